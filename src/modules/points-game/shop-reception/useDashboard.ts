import { computed, ref } from 'vue'
import { apiCall, backOrHome } from '@/core'
import { onLoad } from '@/shell'
import { openPlace, placeOf, readPosition, type ShopRecord } from '../records'
import { useDelays } from '../shared/useDelays'
import { frontDeskApi } from './api'
import { timeList, typeList, type SelectOption } from './rules'
import type { FrontDeskFigures, RankingRow } from './types'

export type DashboardSelect = 'time' | 'type' | 'rangeTime'

/**
 * The front-desk dashboard: the shop card, the takings of a period, the overview block (once the
 * shop is known) and the ranking. The three requests go out together; each select repeats only
 * its own, and only the reply to the latest choice is shown.
 */
export function useDashboard() {
  const latitude = ref('')
  const longitude = ref('')
  const shopInfo = ref<ShopRecord | null>(null)
  const shopId = ref(0)
  /** No shop could be shown and no refusal sends the screen back: the empty state with a way back. */
  const failed = ref(false)
  const currentTimeVal = ref('1')
  const currentTypeVal = ref('1')
  const currentRangeTimeVal = ref('1')
  const dataInfo = ref<FrontDeskFigures>({})
  const rangeList = ref<RankingRow[]>([])
  const select = ref<DashboardSelect | null>(null)

  const delays = useDelays()
  // The shop's word for its therapists; nothing until the shop has arrived.
  const word = computed(() => (shopInfo.value ? shopInfo.value.physiotherapist_name || '理疗师' : ''))
  const kinds = computed(() => typeList(word.value))
  const labelOf = (list: readonly SelectOption[], value: string) =>
    list.find((o) => o.value === value)?.label ?? ''
  const currentTime = computed(() => labelOf(timeList, currentTimeVal.value))
  const currentType = computed(() => labelOf(kinds.value, currentTypeVal.value))
  const currentRangeTime = computed(() => labelOf(timeList, currentRangeTimeVal.value))
  const rankHeader = computed(
    () => (kinds.value.find((k) => k.value === currentTypeVal.value) ?? kinds.value[0]).header,
  )

  async function getShopDetail() {
    const res = await apiCall(
      frontDeskApi.shopDetail({ latitude: latitude.value, longitude: longitude.value }),
      { record: true },
    )
    if (res.ok && res.data) {
      shopInfo.value = res.data
      shopId.value = Number(res.data.id) || 0
      failed.value = false
      return
    }
    // A refusal was toasted: the dashboard is of no use without its shop.
    if (res.code !== null && res.code !== 0) return delays.after(1000, () => void backOrHome())
    if (!shopInfo.value) failed.value = true
  }

  let figuresRound = 0
  async function getTransactionData() {
    const mine = ++figuresRound
    const res = await apiCall(frontDeskApi.transactionData(currentTimeVal.value))
    if (mine !== figuresRound || !res.ok) return
    dataInfo.value = res.data && typeof res.data === 'object' ? res.data : {}
  }

  let rankingRound = 0
  async function getTopData() {
    const mine = ++rankingRound
    const res = await apiCall(frontDeskApi.topData(currentRangeTimeVal.value, currentTypeVal.value))
    if (mine !== rankingRound || !res.ok) return
    rangeList.value = Array.isArray(res.data) ? res.data : []
  }

  function loadAll() {
    void getShopDetail()
    void getTransactionData()
    void getTopData()
  }

  function openSelect(which: DashboardSelect) {
    select.value = which
  }

  function closeSelect() {
    select.value = null
  }

  function confirmSelect(option: SelectOption) {
    const which = select.value
    select.value = null
    if (which === 'time') {
      currentTimeVal.value = option.value
      void getTransactionData()
    } else if (which === 'type') {
      currentTypeVal.value = option.value
      void getTopData()
    } else if (which === 'rangeTime') {
      currentRangeTimeVal.value = option.value
      void getTopData()
    }
  }

  const selectOptions = computed(() => (select.value === 'type' ? kinds.value : timeList))
  const selectValue = computed(() =>
    select.value === 'type'
      ? currentTypeVal.value
      : select.value === 'rangeTime'
        ? currentRangeTimeVal.value
        : currentTimeVal.value,
  )

  function openMap() {
    if (shopInfo.value) void openPlace(placeOf(shopInfo.value))
  }

  onLoad(() => {
    const position = readPosition()
    latitude.value = position.latitude
    longitude.value = position.longitude
    loadAll()
  })

  return {
    shopInfo,
    shopId,
    failed,
    word,
    dataInfo,
    rangeList,
    rankHeader,
    currentTime,
    currentType,
    currentRangeTime,
    select,
    selectOptions,
    selectValue,
    openSelect,
    closeSelect,
    confirmSelect,
    openMap,
    globalUpdate: loadAll,
  }
}
