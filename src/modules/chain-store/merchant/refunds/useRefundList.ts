import { askPage, listRows, usePagedRows } from '@/framework'
import { onShow } from '@/shell'
import { merchantApi, MERCHANT_SIGNED_OUT } from '../api'
import type { RefundEntry } from '../types'

/**
 * The store's after-sales requests, page by page (the back end's page size). The list starts
 * again from page 1 every time it shows, also on coming back from a request.
 */
export function useRefundList() {
  const list = usePagedRows<RefundEntry>((page) =>
    askPage(merchantApi.refunds(page), {
      quiet: [MERCHANT_SIGNED_OUT],
      read: (data) => listRows<RefundEntry>(data),
    }),
  )
  onShow(() => void list.restart())
  return { list, globalUpdate: () => void list.load() }
}
