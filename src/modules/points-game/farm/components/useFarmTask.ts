/*
 * Runs the task popup, whose opening starts two independent requests, one for tasks and one for
 * sign-in days. Signing in reports to the farm and reloads the days; following a task closes the
 * popup and then hands over to a route or to the questionnaire event.
 */
import { ref } from 'vue'
import { navigateTo } from '@/shell'
import { farmApi } from '../api'
import { taskAction } from '../rules'
import type { FarmSignDay, FarmTask } from '../types'
import { usePopupSwitch } from './usePopupSwitch'

export const SUNSHINE_LIST_ROUTE = '/customAddons/Farm/sunshine_list'

export interface TaskPopupEvents {
  /** Every change of the popup's visibility. */
  report: (shown: boolean) => void
  signed: () => void
  questionnaire: () => void
}

/** The task popup: tasks and the daily sign-in, loaded every time it opens. */
export function useFarmTask(value: () => boolean, events: TaskPopupEvents) {
  const taskList = ref<FarmTask[]>([])
  const signList = ref<FarmSignDay[]>([])
  const is_sign_in = ref(0)
  let signing = false

  async function getTaskData() {
    const res = await farmApi.task()
    // A refusal keeps the previous list, while a successful reply that is no array empties it.
    if (res.ok) taskList.value = Array.isArray(res.data) ? res.data : []
  }

  async function getSignInfo() {
    const res = await farmApi.signDetail()
    if (!res.ok) return
    is_sign_in.value = Number(res.data?.is_sign_in) || 0
    signList.value = Array.isArray(res.data?.list) ? res.data.list : []
  }

  const show = usePopupSwitch(value, events.report, () => {
    void getTaskData()
    void getSignInfo()
  })

  async function SignIn() {
    // `signing` blocks a second tap during the request, `is_sign_in` one after the day is signed.
    if (signing || is_sign_in.value === 1) return
    signing = true
    const res = await farmApi.signIn()
    signing = false
    if (!res.ok) return
    events.signed()
    void getSignInfo()
  }

  function close() {
    show.value = false
  }

  function sunshineTo() {
    close()
    void navigateTo(SUNSHINE_LIST_ROUTE)
  }

  function LeaveTo(task: FarmTask) {
    const action = taskAction(task)
    if (action.kind === 'none') return
    // Comes after the "none" check, so a task that leads nowhere leaves the popup open.
    close()
    if (action.kind === 'questionnaire') return events.questionnaire()
    void navigateTo(action.route)
  }

  return { show, taskList, signList, is_sign_in, SignIn, sunshineTo, LeaveTo, close }
}
