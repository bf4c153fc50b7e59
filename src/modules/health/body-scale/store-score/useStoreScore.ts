import { ref } from 'vue'
import { apiCall, askPage, listRows, usePagedRows } from '@/framework'
import { navigateTo, onLoad, onReachBottom } from '@/shell'
import { bodyScaleApi } from '../api'
import { useDatedList } from '../components/useDatedList'
import { SCORE_RULES } from '../paths'
import { typeList } from '../rules'
import type { ScoreLogRow, StoreScoreRow } from '../types'

export type ScoreTab = 'score' | 'record'

interface RecordSearch {
  capital_type: string
  start_date: string
  end_date: string
}

const isRecord = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object'

/**
 * The person's store points: the total, the points at each store and the points records under a
 * type and a date range. Each tab's list keeps its own load state, and only the shown tab pages on
 * at the bottom of the screen.
 */
export function useStoreScore() {
  const allScore = ref<number | string>(0)
  const tab = ref<ScoreTab>('score')
  /** The label in the type box ("全部" before any choice). */
  const typeLabel = ref('全部')
  const showType = ref(false)
  const capitalTypeMap = ref<Record<string, string>>({})

  const scores = usePagedRows<StoreScoreRow>(
    (page, limit) => askPage(bodyScaleApi.storeScores(page, limit), { toast: false }),
    { followBottom: false },
  )
  const {
    searchForm: searchData,
    list: records,
    initData: getUserScoreList,
    onDateConfirm: getTime,
    clearDate: clearTime,
  } = useDatedList<RecordSearch, ScoreLogRow>(
    { capital_type: '', start_date: '', end_date: '' },
    (asked, page, limit) =>
      askPage(bodyScaleApi.scoreLog({ ...asked, page, limit }), {
        toast: false,
        read: (data) => ({
          ...listRows<ScoreLogRow>(data),
          apply: () => {
            const map = isRecord(data) ? data.capital_type_map : null
            capitalTypeMap.value = isRecord(map) ? (map as Record<string, string>) : {}
          },
        }),
      }),
    { followBottom: false },
  )

  async function getUserStoreConfig() {
    const out = await apiCall(bodyScaleApi.userData(), { toast: false })
    if (out.ok) allScore.value = out.data?.all_score ?? 0
  }

  const getUserStoreScore = () => scores.restart()

  /** Starts the shown tab's list again. */
  const initData = () => (tab.value === 'record' ? getUserScoreList() : getUserStoreScore())

  function switchTab(key: ScoreTab) {
    tab.value = key
    return initData()
  }

  function onTypeSelect(value: string) {
    const choice = typeList.find((t) => t.value === value)
    showType.value = false
    if (!choice) return
    typeLabel.value = choice.label
    searchData.value.capital_type = choice.sent
    return getUserScoreList()
  }

  const typeText = (row: ScoreLogRow) => capitalTypeMap.value[row.capital_type ?? ''] ?? ''
  const openRules = () => navigateTo(SCORE_RULES)

  onLoad(() => {
    void getUserStoreConfig()
    void getUserStoreScore()
    void getUserScoreList()
  })
  onReachBottom(() => (tab.value === 'record' ? records : scores).reachBottom())

  return {
    allScore,
    tab,
    searchData,
    typeLabel,
    showType,
    scores,
    records,
    typeText,
    initData,
    switchTab,
    onTypeSelect,
    getTime,
    clearTime,
    openRules,
  }
}
