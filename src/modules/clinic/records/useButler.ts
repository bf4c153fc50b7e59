import { ref } from 'vue'
import { askPage, usePagedRows } from '@/framework'
import { pageJump } from '@/core'
import { onLoad, onPullDownRefresh, stopPullDownRefresh, toast } from '@/shell'
import type { ClinicId } from '../types'
import { recordApi, type ButlerEntry, type ButlerReply } from './api'
import { useMedicalTeam } from './useMedicalTeam'

const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v).trim() : '')

/** Dials a number; an empty one is refused. */
export function callNumber(number: unknown): void {
  const n = text(number)
  if (!n) return void toast('号码错误')
  void pageJump(n, 'call')
}

/** Opens an online consulting link in the system browser; an empty one is refused, and only web addresses leave. */
export function openLink(link: unknown): void {
  const url = text(link)
  if (!url) return void toast('链接错误')
  void pageJump(url, 'web')
}

/** The patient's butlers per institution, the platform's own hotline and service, and each institution's team. */
export function useButler() {
  const platformContact = ref<NonNullable<ButlerReply['platform']>>({})
  const team = useMedicalTeam()

  const list = usePagedRows<ButlerEntry>((page, limit) =>
    askPage<ButlerEntry, ButlerReply>(recordApi.butlers({ limit, page }), {
      read: (data) => ({
        rows: Array.isArray(data?.list) ? data.list.filter((r) => !!r && typeof r === 'object') : [],
        pageCount: Number(data?.page_count) || 0,
        apply: () => {
          if (data?.platform && typeof data.platform === 'object') platformContact.value = data.platform
        },
      }),
    }),
  )

  function openTeam(storeId: ClinicId | undefined) {
    team.showThenOpen({ store_id: storeId ?? 0 })
  }

  onLoad(() => void list.restart())
  // A refresh starts the list again, so no institution is listed twice.
  onPullDownRefresh(() => void list.restart().finally(stopPullDownRefresh))

  return { list, platformContact, team, openTeam, callNumber, openLink }
}
