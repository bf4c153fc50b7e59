import { apiCall, useCountdown, useTicker } from '@/framework'
import { onLoad, onUnload, toast } from '@/shell'
import { housekeeperApi } from '../api'

/** Milliseconds between the reports that say the user is still on the screen. */
export const STAY_TICK_MS = 10000
/** The "still here" and "gone" values of a leave report's `type`. */
export const STILL_HERE = 1
export const LEFT = 0

interface StayScreen {
  page_name: string
  /** The start report waits this long after load (0: at load). */
  startDelay: number
  /** Detail screens name the shown record (the route's `id`). */
  detail: boolean
  /** The agent application sends no `id` until a leave reply has given one. */
  idBeforeReply: boolean
}

/** The screens that report how long users stay on them. */
export const STAY_SCREENS = {
  'join-apply': { page_name: 'APPLY_SERVICE', startDelay: 500, detail: false, idBeforeReply: false },
  'become-master': { page_name: 'APPLY_DECORATOR', startDelay: 500, detail: false, idBeforeReply: true },
  'housekeeper-list': {
    page_name: 'SERVICE_CENTER_LIST',
    startDelay: 500,
    detail: false,
    idBeforeReply: true,
  },
  'master-list': { page_name: 'DECORATOR_LIST', startDelay: 0, detail: false, idBeforeReply: true },
  'service-center-detail': {
    page_name: 'SERVICE_CENTER_DETAIL',
    startDelay: 0,
    detail: true,
    idBeforeReply: true,
  },
  'master-detail': { page_name: 'DECORATOR_DETAIL', startDelay: 0, detail: true, idBeforeReply: true },
} satisfies Record<string, StayScreen>

export type StayScreenName = keyof typeof STAY_SCREENS

/**
 * One stay on a screen: a start report at load (or a moment after), a report every ten seconds
 * that the user is still there, and a last one when the screen goes. Each leave reply names the
 * stay record the next report carries. A failing report is toasted once for the screen, not at
 * every tick. A stay that ends before its delayed start reports nothing: the user never stayed.
 */
export function useStayReport(screen: StayScreenName) {
  const spec: StayScreen = STAY_SCREENS[screen]
  const { page_name } = spec
  /** The stay record of the latest leave reply. */
  let id: number | string | undefined = spec.idBeforeReply ? 0 : undefined
  let detail_id: string | undefined
  let started = false
  let warned = false
  let gone = false

  function warn(msg: string) {
    if (warned || gone) return
    warned = true
    toast(msg)
  }

  async function initTime(name: string, detail?: string) {
    started = true
    const out = await apiCall(
      housekeeperApi.stayStart(
        detail === undefined ? { page_name: name } : { page_name: name, detail_id: detail },
      ),
      { toast: false },
    )
    if (!out.ok) warn(out.msg)
  }

  async function endTime(name: string, type: number, stayId: number | string | undefined, detail?: string) {
    const fields: Record<string, unknown> = { page_name: name, type }
    if (detail !== undefined) fields.detail_id = detail
    if (stayId !== undefined) fields.id = stayId
    const out = await apiCall(housekeeperApi.stayLeave(fields), { toast: false })
    if (!out.ok) return warn(out.msg)
    const next = out.data?.id
    if (typeof next === 'number' || (typeof next === 'string' && next !== '')) id = next
  }

  const ticker = useTicker({
    interval: STAY_TICK_MS,
    onTick: () => void endTime(page_name, STILL_HERE, id, detail_id),
  })
  const delayedStart = useCountdown({
    interval: Math.max(spec.startDelay, 1),
    onEnd: () => void initTime(page_name, detail_id),
  })

  onLoad((query) => {
    if (spec.detail) detail_id = typeof query.id === 'string' ? query.id : ''
    if (spec.startDelay > 0) delayedStart.start(Date.now() + spec.startDelay)
    else void initTime(page_name, detail_id)
    ticker.start()
  })

  onUnload(() => {
    delayedStart.stop()
    ticker.stop()
    gone = true
    if (started) void endTime(page_name, LEFT, id, detail_id)
  })

  return { initTime, endTime }
}
