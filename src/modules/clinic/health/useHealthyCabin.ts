/*
 * Asks the back end for one viewer's health data with a second argument of 1 and shapes the reply
 * into projects with rows of name and result. The query fixes the viewer on load, before a showing
 * runs the loader that reads it. The reply fills `types` and `projects`, and `shown` is worked out
 * again from both.
 */
import { computed, ref } from 'vue'
import { useDelays } from '@/framework'
import { useRecordLoad } from '@/core'
import { onLoad, onShow, setNavigationBarTitle } from '@/shell'
import { healthApi, type Viewer } from './api'
import { cabinResult } from './cabin'
import { codeOf, type IndicatorEntry, type IndicatorTypes } from './types'
import { viewerOf } from './viewer'

/** How long after the data the title is set. */
export const TITLE_DELAY = 2000

/** The health cabin's measurements per project, reloaded on every showing. */
export function useHealthyCabin() {
  let viewer: Viewer = { id: 0, user_id: 0 }
  const types = ref<IndicatorTypes>({})
  const projects = ref<IndicatorEntry[]>([])
  const delays = useDelays()

  const page = useRecordLoad(
    () => healthApi.health(viewer, 1),
    (data) => {
      types.value = data.types && typeof data.types === 'object' ? data.types : {}
      // Null and non-object entries are dropped here, so `shown` can read `p.ProjectCode` without
      // a check.
      projects.value = Array.isArray(data.list) ? data.list.filter((e) => !!e && typeof e === 'object') : []
      delays.after(TITLE_DELAY, () => setNavigationBarTitle('Bramtel数据'))
    },
  )

  // The index keeps keys apart when a code repeats: two projects of code 5 get `5-0` and `5-1`. A
  // code with no matching type gets an empty name, and its rows still show.
  const shown = computed(() =>
    projects.value.map((p, i) => ({
      key: `${codeOf(p.ProjectCode)}-${i}`,
      name: types.value[codeOf(p.ProjectCode)]?.name ?? '',
      date: p.date ?? '',
      rows: (Array.isArray(p.items) ? p.items : []).map((item) => ({
        name: item.Name ?? '',
        result: cabinResult(item),
      })),
    })),
  )

  onLoad((query) => {
    viewer = viewerOf(query)
  })
  onShow(() => void page.load())

  return { page, shown }
}
