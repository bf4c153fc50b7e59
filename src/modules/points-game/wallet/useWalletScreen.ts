import { computed, ref, type Ref } from 'vue'
import { type PageAnswer, type ResponseEnvelope, usePagedRows } from '@/framework'
import { apiCall } from '@/core'
import { navigateTo, onShow, setNavigationBarTitle } from '@/shell'
import { oneAtATime, withQuery } from '../records'
import { walletApi, type StatementFields } from './api'
import { POINTS_WITHDRAWAL_ROUTE } from './paths'
import { useIntroduction } from './useIntroduction'
import type { WalletKind, WalletLogEntry } from './types'

const isRecord = (v: unknown): v is Record<string, unknown> =>
  !!v && typeof v === 'object' && !Array.isArray(v)

/** One statement page as a paged list reads it; null when it was refused or got no reply. */
export async function statementPage(fields: StatementFields): Promise<PageAnswer<WalletLogEntry> | null> {
  const res = await apiCall(walletApi.statement(fields))
  if (!res.ok || !isRecord(res.data)) return null
  const rows = Array.isArray(res.data.list) ? res.data.list.filter(isRecord) : []
  return { rows: rows, pageCount: Number(res.data.page_count) || 0 }
}

/** The points withdrawal of a wallet kind, with the wallet's points name encoded into the route. */
export const withdrawalRoute = (from: WalletKind | number, currencyTitle: string) =>
  withQuery(POINTS_WITHDRAWAL_ROUTE, { from, currency_title: currencyTitle })

export interface WalletScreenOptions<H> {
  kind: WalletKind
  header: () => Promise<ResponseEnvelope<H>>
  /** The shell's title while the header names no points. */
  fallbackTitle: string
  /** Fields of every statement page besides the kind and the page (a page size, a filter). */
  statementFields?: () => Omit<StatementFields, 'type' | 'page'>
}

/**
 * What the gold, cost and partner points wallets share: on every show the header, the statement
 * from page 1 and the introduction, in this order; a header or a page that comes back after a
 * newer one was asked for is dropped.
 */
export function useWalletScreen<H extends { score_name?: string }>(options: WalletScreenOptions<H>) {
  const headData = ref(null) as Ref<H | null>
  const score_name = computed(() => {
    const name = headData.value?.score_name
    return typeof name === 'string' ? name : ''
  })
  const intro = useIntroduction(options.kind)
  let headerRound = 0

  async function getHeader() {
    const mine = ++headerRound
    const res = await apiCall(options.header())
    if (mine !== headerRound || !res.ok || !isRecord(res.data)) return
    headData.value = res.data
    setNavigationBarTitle(score_name.value || options.fallbackTitle)
  }

  const statement = usePagedRows((page) =>
    statementPage({ ...options.statementFields?.(), type: options.kind, page }),
  )

  /** Opens a screen on top of the wallet; a double tap opens it once. */
  const open = oneAtATime((url: string) => navigateTo(url))

  onShow(() => {
    void getHeader()
    void statement.restart()
    void intro.load()
  })

  return { headData, score_name, statement, detailData: intro.detailData, open }
}
