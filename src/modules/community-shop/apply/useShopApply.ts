/*
 * Drives a two-step wizard from the back end's state. On load `init` asks for the application on
 * record and shows the result if there is one; `nextStep` turns a step's code into leaving,
 * reopening the form or submitting. A successful submit runs `init` again, so the result comes
 * from the record and not from the local form.
 */
import { ref } from 'vue'
import { apiCall, oneAtATime, useDelays } from '@/framework'
import { StepCode, stepAction, type StepCodeValue } from '@/modules/local-store'
import { onLoad, toast } from '@/shell'
import { applyApi } from './api'
import {
  asFieldText,
  emptyShopApplication,
  TEXT_FIELDS,
  type ShopApplicationFields,
  type ShopApplySettings,
} from './shopApplication'
import { backHome } from './useSunvalePage'

export const FORM_STEP = 0
export const RESULT_STEP = 1

const isRecord = (v: unknown): v is Record<string, unknown> =>
  !!v && typeof v === 'object' && !Array.isArray(v)

/**
 * The shop application wizard: the form, or the result once the back end holds an application.
 * The back-office password is dropped as the state arrives; it is never held or shown.
 */
export function useShopApply() {
  const active = ref(FORM_STEP)
  const form = ref<ShopApplicationFields>(emptyShopApplication())
  const settingData = ref<ShopApplySettings>({})
  /** Bumped when the form is replaced, so the form step takes the new record. */
  const formRound = ref(0)
  const delays = useDelays()

  async function init() {
    const out = await apiCall(applyApi.state())
    if (!out.ok) {
      delays.after(400, () => void backHome())
      return
    }
    const data = isRecord(out.data) ? out.data : {}
    // Without a record the active step and the form stay as they are.
    if (!isRecord(data.store)) return
    // A copy, so that deleting the password leaves the reply object unchanged. It has to follow
    // `...data` below, since that spread still carries the account with its password.
    const account = isRecord(data.store_account) ? { ...data.store_account } : null
    if (account) delete account.login_pwd
    settingData.value = {
      ...data,
      store_account: account,
      store: { ...data.store, check_status: Number(data.store.check_status) },
    }
    active.value = RESULT_STEP
  }

  const submit = oneAtATime(async () => {
    const out = await apiCall(applyApi.submit(form.value))
    if (out.ok) {
      if (out.msg) toast(out.msg)
      delays.after(400, () => void init())
    } else active.value = FORM_STEP
  })

  function nextStep(code: StepCodeValue, fields: Partial<ShopApplicationFields> = {}) {
    const action = stepAction(code)
    if (action.home) return void backHome()
    if (code === StepCode.toForm) {
      form.value = { ...form.value, ...fields }
      formRound.value += 1
      active.value = FORM_STEP
      return
    }
    if (!action.submit) return
    const next = { ...form.value, ...fields }
    // Runs after the merge, so earlier and new values both become text: 120.13 turns into
    // '120.13', undefined into ''.
    for (const key of TEXT_FIELDS) next[key] = asFieldText(next[key])
    // Must come before `submit()`, which takes no argument and reads `form.value`.
    form.value = next
    void submit()
  }

  onLoad(() => void init())

  return { active, form, settingData, formRound, init, nextStep }
}
