import { computed, ref } from 'vue'
import { oneAtATime, useDelays, type ChartData } from '@/framework'
import { useRecordLoad } from '@/core'
import { platform } from '@/platform'
import { navigateTo, onLoad, onShow } from '@/shell'
import { ClinicRoutes, routeTo } from '../paths'
import { healthApi, isStaffView, type Viewer } from './api'
import { emptyChart, overviewCharts } from './chartData'
import { overviewChart, overviewFigures } from './indicators'
import { codeOf, type IndicatorEntry, type IndicatorTypes } from './types'
import { viewerOf } from './viewer'
import { limited, watchConnected } from './watch'

/**
 * The watch health overview: the day's readings per indicator with a small chart each and, in the
 * patient's own view, whether a watch is connected. It reloads on every showing; the staff's view of
 * a patient goes on the staff sign-in and asks nothing of the watch.
 */
export function useHealthData() {
  let viewer: Viewer = { id: 0, user_id: 0 }
  const staffView = ref(false)
  const types = ref<IndicatorTypes>({})
  const entries = ref<IndicatorEntry[]>([])
  const charts = ref<Record<string, ChartData>>({})
  const notConnected = ref(true)
  const delays = useDelays()
  let showing = 0

  const page = useRecordLoad(
    () => healthApi.health(viewer, 0),
    (data) => {
      types.value = data.types && typeof data.types === 'object' ? data.types : {}
      entries.value = Array.isArray(data.list) ? data.list.filter((e) => !!e && typeof e === 'object') : []
      charts.value = overviewCharts(types.value, entries.value, charts.value)
    },
  )

  const blocks = computed(() =>
    entries.value.map((entry, index) => {
      const type = types.value[codeOf(entry.ProjectCode)]
      const items = Array.isArray(entry.items) ? entry.items : []
      return {
        key: `${codeOf(entry.ProjectCode)}-${index}`,
        entry,
        name: type?.name ?? '',
        typed: !!type,
        figures: overviewFigures(entry.ProjectCode, entry.extra, items),
        chart: overviewChart(entry.ProjectCode),
        data: (type && charts.value[codeOf(type.id)]) || emptyChart(),
      }
    }),
  )

  /** Whether a watch is connected, as the plug-in says; no answer counts as not connected. */
  function checkWatch() {
    const mine = ++showing
    limited(() => platform().watch.initPlugin(), delays)
      .then(() => limited(() => platform().watch.getBluetoothState(), delays))
      .then(
        (answer) => {
          if (mine === showing) notConnected.value = !watchConnected(answer)
        },
        () => {
          if (mine === showing) notConnected.value = true
        },
      )
  }

  const toDetail = oneAtATime((block: (typeof blocks.value)[number]) =>
    navigateTo(
      routeTo(ClinicRoutes.dataDetail, {
        code: codeOf(block.entry.ProjectCode),
        name: block.typed ? block.name : '数据详情',
        ...(staffView.value ? { id: viewer.id, user_id: viewer.user_id } : {}),
      }),
    ),
  )

  const toConnectPage = oneAtATime(() => navigateTo(ClinicRoutes.watchPairing))

  onLoad((query) => {
    viewer = viewerOf(query)
    staffView.value = isStaffView(viewer)
  })

  onShow(() => {
    void page.load()
    if (!staffView.value) checkWatch()
  })

  return { page, staffView, notConnected, blocks, toDetail, toConnectPage }
}
