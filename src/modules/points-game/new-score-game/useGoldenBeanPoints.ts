import { computed, ref } from 'vue'
import { asText, type PageAnswer, scoreName, usePagedRows } from '@/framework'
import { apiCall, appendUrlParams } from '@/core'
import { navigateTo, onLoad, onPullDownRefresh, stopPullDownRefresh } from '@/shell'
import { oneAtATime } from '../records'
import { useIntroduction } from '../wallet/useIntroduction'
import { withdrawalRoute } from '../wallet/useWalletScreen'
import type { WalletAction } from '../wallet/types'
import { newScoreGameApi } from './api'
import {
  DEFAULT_INDEX_TYPE,
  assetKind,
  infoFields,
  shownAmount,
  type AssetContext,
  type TransferAction,
} from './assetKinds'
import { BALANCE_LOG_ROUTE, TRANSFER_MONEY_ROUTE } from './paths'
import type { AssetInfo, AssetLogEntry, TabAlias } from './types'

/** The mall's points are withdrawn as this kind of the points withdrawal. */
export const SCORE_WITHDRAWAL_FROM = 4

const CASH: WalletAction = { name: '提现', img: 'promotion/income.png' }
const RECORDS: WalletAction = { name: '提现明细', img: 'promotion/withdraw.png' }
const TRANSFER: WalletAction = { name: '转赠', img: 'addons/ScoreGame/transfer.png' }
const CONVERT: WalletAction = { name: '转余额', img: 'addons/ScoreGame/transferBalance.png' }

const isRecord = (v: unknown): v is Record<string, unknown> =>
  !!v && typeof v === 'object' && !Array.isArray(v)
const labels = (v: unknown): Record<string, string> => (isRecord(v) ? (v as Record<string, string>) : {})

/** The title of a log row: the from-type's label and " ：", then the capital type's label. */
export function rowTitle(
  row: AssetLogEntry,
  fromTypeMap: Record<string, string>,
  capitalTypeMap: Record<string, string>,
): string {
  const from = fromTypeMap[asText(row.from_type)]
  const capital =
    capitalTypeMap[asText(row.capital_type)] || asText(row.capital_type_str) || asText(row.capital_type)
  return from ? `${from} ：${capital}` : capital
}

/**
 * The asset home of the new points game: one asset of the user by its index type (the route's
 * `home_type`, the mall's points by default), with its header, action grid, introduction and
 * change log in tabs. The index-type table decides the title, endpoints, fields and tabs.
 */
export function useGoldenBeanPoints() {
  const index_type = ref(DEFAULT_INDEX_TYPE)
  const currency_name = ref(DEFAULT_INDEX_TYPE)
  const info = ref<AssetInfo>({})
  const infoLoaded = ref(false)
  const current = ref(0)
  const tab_alias = ref<TabAlias>({})
  const fromTypeMap = ref<Record<string, string>>({})
  const capitalTypeMap = ref<Record<string, string>>({})
  const intro = useIntroduction('score')
  let infoRound = 0

  const kind = computed(() => assetKind(index_type.value))
  const context = computed<AssetContext>(() => ({
    info: info.value,
    scoreName: scoreName(),
    tabAlias: tab_alias.value,
  }))
  const title = computed(() => kind.value.title(context.value))
  const tabs = computed(() => kind.value.tabs?.(context.value) ?? [])
  /** The asset's own amount: empty until the info arrives, "***" when it is not a number. */
  const amount = computed(() => (infoLoaded.value ? shownAmount(kind.value.amount(info.value)) : ''))
  /** The header names the asset it shows; the mall's points where the kind has no name. */
  const amountLabel = computed(() => `可用${title.value || scoreName()}`)
  const showsSymbol = computed(() => index_type.value !== DEFAULT_INDEX_TYPE)

  const actions = computed(() => {
    const list = [CASH, RECORDS]
    if (info.value.is_score_transfer === 1) list.push(TRANSFER)
    if (info.value.is_score_balance === 1) list.push(CONVERT)
    return list
  })

  async function getInfo() {
    const mine = ++infoRound
    const res = await apiCall(
      newScoreGameApi.assetInfo(kind.value.infoUrl(), infoFields(index_type.value, currency_name.value)),
      { toast: false },
    )
    if (mine !== infoRound || !res.ok || !isRecord(res.data)) return
    info.value = res.data
    infoLoaded.value = true
  }

  async function fetchPage(page: number): Promise<PageAnswer<AssetLogEntry> | null> {
    const tab = current.value
    const round = log.round.value
    const res = await apiCall(
      newScoreGameApi.assetLog(kind.value.logUrl(tab), {
        page,
        ...kind.value.logFields(tab, currency_name.value),
      }),
    )
    stopPullDownRefresh()
    // A page of the list before a tab switch or a reload is dropped, maps and all.
    if (round !== log.round.value || !res.ok || !isRecord(res.data)) return null
    const data = res.data
    // Only the mall's points log names its tabs and labels its codes.
    if (index_type.value === DEFAULT_INDEX_TYPE) {
      tab_alias.value = isRecord(data.tab_alias) ? data.tab_alias : {}
      fromTypeMap.value = labels(data.from_type_map)
      capitalTypeMap.value = labels(data.capital_type_map)
    }
    const rows = Array.isArray(data.list) ? data.list.filter(isRecord) : []
    return { rows: rows, pageCount: Number(data.page_count) || 0 }
  }

  const log = usePagedRows(fetchPage)

  /** The info again and the log from page 1 (pull-down, or the opened screen changed the asset). */
  function reload() {
    void getInfo()
    void log.restart()
  }

  function changeScoreStatus(index: number) {
    if (index < 0 || index >= tabs.value.length) return
    current.value = index
    return log.restart()
  }

  const open = oneAtATime((url: string, listens: boolean) =>
    navigateTo(listens ? { url, events: { update: () => reload() } } : url),
  )

  /** Withdrawal, transfer and conversion: the screen opened may report a change with `update`. */
  function btnClick(action: 'cash' | 'transfer' | 'convert') {
    if (index_type.value === DEFAULT_INDEX_TYPE && action === 'cash')
      return open(withdrawalRoute(SCORE_WITHDRAWAL_FROM, title.value), true)
    const which: TransferAction = action === 'convert' ? 'convert' : 'other'
    const query = kind.value.transferQuery(which, currency_name.value)
    return open(appendUrlParams(TRANSFER_MONEY_ROUTE, query), true)
  }

  function goTo(name: string) {
    if (name === CASH.name) return btnClick('cash')
    if (name === RECORDS.name) return open(BALANCE_LOG_ROUTE, false)
    if (name === TRANSFER.name) return btnClick('transfer')
    if (name === CONVERT.name) return btnClick('convert')
  }

  onLoad((query) => {
    const homeType = typeof query.home_type === 'string' ? query.home_type : ''
    if (homeType) {
      index_type.value = homeType
      if (typeof query.code === 'string' && query.code) currency_name.value = query.code
    }
    void log.load()
    void getInfo()
    void intro.load()
  })
  onPullDownRefresh(reload)

  return {
    index_type,
    currency_name,
    info,
    current,
    title,
    tabs,
    amount,
    amountLabel,
    showsSymbol,
    actions,
    fromTypeMap,
    capitalTypeMap,
    log,
    detailData: intro.detailData,
    changeScoreStatus,
    goTo,
    btnClick,
    reload,
  }
}
