import { computed, ref } from 'vue'
import { blockData, type LinearButton, type PageAnswer, usePagedRows } from '@/framework'
import { apiCall } from '@/core'
import { navigateTo, onShow } from '@/shell'
import { addonClosed } from '../shared/addonClosed'
import { pubMethodApi } from './api'
import type { PubLedgerRow, PubUserData } from './types'

export const PUB_CENTER_ROUTE = '/customAddons2/PubMethod/pubMethodCenter'
export const PUB_CONVERT_ROUTE = '/customAddons2/PubMethod/pubMethodConvert/pubMethodConvert'
/** The mall's points transfer; another part of the app draws it. */
export const SCORE_TRANSFER_ROUTE = '/plugins/pages/assets/balance/transferMoney'

/** The settlement tags: "已结算" asks for status 1, "未结算" for 0. */
export const SETTLE_TAGS = [
  { name: '已结算', status: 1 },
  { name: '未结算', status: 0 },
]

const POINTS_TAB = 2

/** What a ledger row reads on its left: the kind's name on the points tab, the row's text elsewhere. */
export function rowTitle(row: PubLedgerRow, pointsTab: boolean, capitalTypeMap: Record<string, string>) {
  const title = pointsTab ? capitalTypeMap[blockData.text(row.capital_type)] : row.desc
  return title || '-'
}

/** "+" for a gain, "-" for anything else, then the amount as sent. */
export function rowAmount(row: PubLedgerRow): string {
  return `${row.change_type === 'add' ? '+' : '-'}${blockData.text(row.change_num)}`
}

/** The pub's balances and their ledgers, by kind and by settlement; the way to the pub and the conversions. */
export function usePubMethodDetails() {
  const current = ref(0)
  const currentStatus = ref(0)
  const info = ref<PubUserData>({})
  const capitalTypeMap = ref<Record<string, string>>({})
  const isEnable = ref(false)
  const showTypePopup = ref(false)

  const config = computed(() => info.value.config ?? {})
  const grainName = computed(() => config.value.grain_name || '酒粮')
  const drinksName = computed(() => config.value.drinks_name || '酒水')
  const tabs = computed(() => [`${grainName.value}明细`, `${drinksName.value}明细`, '积分明细'])
  const summary = computed(() => [
    { title: grainName.value, value: blockData.text(info.value.grain_num) },
    { title: drinksName.value, value: blockData.text(info.value.drinks_num) },
    { title: '积分', value: blockData.text(info.value.score) },
  ])
  const rightBtns = computed<LinearButton[]>(() => {
    const buttons: LinearButton[] = [{ name: '前往酒馆', type: 1 }]
    if (blockData.num(config.value.trans_finance) === 1) buttons.push({ name: '去转换', type: 2 })
    return buttons
  })
  const offerGrain = computed(() => blockData.num(config.value.trans_grain) === 1)
  const pointsTab = computed(() => current.value === POINTS_TAB)

  async function fetchPage(page: number, limit: number): Promise<PageAnswer<PubLedgerRow> | null> {
    const fields = {
      page,
      limit,
      type: current.value + 1,
      status: SETTLE_TAGS[currentStatus.value].status,
    }
    const sent = pointsTab.value ? pubMethodApi.getScoreList(fields) : pubMethodApi.getFinanceList(fields)
    const res = await apiCall(sent)
    if (!res.ok) return null
    const data = blockData.record(res.data)
    const map = blockData.record(data.capital_type_map)
    capitalTypeMap.value = Object.fromEntries(Object.entries(map).map(([k, v]) => [k, blockData.text(v)]))
    return { rows: blockData.list<PubLedgerRow>(data.list), pageCount: blockData.num(data.page_count) }
  }

  const list = usePagedRows(fetchPage, { limit: 10 })

  const initList = () => list.restart()

  async function load(): Promise<void> {
    const res = await apiCall(pubMethodApi.getPubMethodUser())
    if (!res.ok) return
    const data = blockData.record(res.data) as PubUserData
    // Only an explicit 0 switches the add-on off; a missing setting leaves it on.
    if (blockData.num(blockData.record(data.config).is_enable, 1) === 0) {
      isEnable.value = false
      return void addonClosed()
    }
    info.value = data
    isEnable.value = true
    await initList()
  }

  function chooseTab(index: number) {
    if (index === current.value) return
    current.value = index
    void initList()
  }

  function chooseStatus(index: number) {
    if (index === currentStatus.value) return
    currentStatus.value = index
    void initList()
  }

  function rightClick(button: LinearButton) {
    if (button.type === 1) void navigateTo(PUB_CENTER_ROUTE)
    else if (button.type === 2) showTypePopup.value = true
  }

  function toGrain() {
    showTypePopup.value = false
    void navigateTo(`${PUB_CONVERT_ROUTE}?modal_type=balance`)
  }

  function toTransfer() {
    showTypePopup.value = false
    void navigateTo(`${SCORE_TRANSFER_ROUTE}?modal_type=score`)
  }

  // The conversions change the balances: every return to the screen reads them again.
  onShow(() => void load())

  return {
    current,
    currentStatus,
    info,
    capitalTypeMap,
    isEnable,
    showTypePopup,
    tabs,
    summary,
    rightBtns,
    offerGrain,
    pointsTab,
    list,
    chooseTab,
    chooseStatus,
    rightClick,
    toGrain,
    toTransfer,
  }
}
