/*
 * Loads one record when the page opens. `load` fills `info` before it sets 'ready', so a reader
 * that waits for 'ready' finds the record there.
 */
import { ref } from 'vue'
import { apiCall } from '@/core'
import { onLoad } from '@/shell'
import { luckDrawApi } from './api'
import { withLoading } from './useLuckDrawIndex'
import type { LuckDrawRecord } from './types'

/** One activity, by `draw_id`. */
export function useLuckDraw() {
  const info = ref<LuckDrawRecord | null>(null)
  /** 'loading' until the reply, then 'ready' or 'failed'. */
  const state = ref<'loading' | 'ready' | 'failed'>('loading')

  async function load(drawId: string) {
    const res = await withLoading(() =>
      apiCall(luckDrawApi.getLuckDrawDetail({ draw_id: drawId }), { record: true }),
    )
    if (!res.ok || !res.data) {
      state.value = 'failed'
      return
    }
    info.value = res.data
    state.value = 'ready'
  }

  // A `draw_id` that is absent or not a string becomes '', and the request is still sent with it.
  onLoad((query) => void load(typeof query.draw_id === 'string' ? query.draw_id : ''))

  return { info, state }
}
