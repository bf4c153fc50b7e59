import { computed, ref } from 'vue'
import { apiCall } from '@/framework'
import { onLoad, setNavigationBarTitle } from '@/shell'
import type { ClinicId } from '../types'
import { healthApi, type Viewer } from './api'
import type { DayElement } from './chartData'
import { panelOf } from './indicators'
import { codeOf, Indicator } from './types'
import { viewerOf } from './viewer'

/**
 * One indicator of the watch data on a chosen day: the back end picks the day when none is asked
 * for, and the day shown follows the last reply. A reply to an earlier day never lands.
 */
export function useDataDetail() {
  const type = ref<ClinicId>(0)
  const title = ref('数据详情')
  const day = ref('')
  const dayType = ref(1)
  const extra = ref<Record<string, unknown> | null>(null)
  const list = ref<DayElement[]>([])
  let viewer: Viewer = { id: 0, user_id: 0 }
  let asked = 0

  const panel = computed(() => panelOf(type.value))

  async function getDetail() {
    const mine = ++asked
    const res = await apiCall(
      healthApi.dataDetail(viewer, { type: type.value, day_type: dayType.value, day: day.value }),
    )
    if (mine !== asked || !res.ok) return
    const data = res.data && typeof res.data === 'object' ? res.data : {}
    extra.value = data.extra && typeof data.extra === 'object' ? data.extra : null
    list.value = Array.isArray(data.list) ? data.list.filter((e) => !!e && typeof e === 'object') : []
    const answered = extra.value?.ExamDate
    day.value = typeof answered === 'string' || typeof answered === 'number' ? String(answered) : ''
  }

  function change(picked: string) {
    day.value = picked
    dayType.value = 1
    void getDetail()
  }

  onLoad((query) => {
    type.value = codeOf(query.code) || 0
    title.value = typeof query.name === 'string' && query.name ? query.name : '数据详情'
    dayType.value = codeOf(type.value) === String(Indicator.sleep) ? 2 : 1
    viewer = viewerOf(query)
    setNavigationBarTitle(title.value)
    void getDetail()
  })

  return { title, day, panel, extra, list, change }
}
