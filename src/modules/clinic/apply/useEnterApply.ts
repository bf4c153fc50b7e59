import { ref } from 'vue'
import { apiCall, oneAtATime, useMallStore } from '@/framework'
import {
  activeForApplyStep,
  ApplyStep,
  stepAction,
  type StepCodeValue,
  type StoreApplicationForm,
} from '@/modules/local-store'
import { currentPages, navigateBack, onLoad, reLaunch, showModal, switchTab, toast } from '@/shell'
import { applyApi } from './api'
import {
  asFieldText,
  emptyInstitution,
  type InstitutionFields,
  type InstitutionSettings,
} from './institutionForm'

/** The wizard's two steps: the form and the result. */
export const FORM_STEP = 0
export const RESULT_STEP = 1
const HOME = '/pages/index/index'

const isRecord = (v: unknown): v is Record<string, unknown> =>
  !!v && typeof v === 'object' && !Array.isArray(v)

/**
 * The institution application: where the applicant stands decides the step (none: the form; any
 * application: the result, with one on record taken into the form behind it). The state and the
 * form live in the screen's memory; the back-office password is dropped as it arrives.
 */
export function useEnterApply() {
  const mall = useMallStore()
  const active = ref(FORM_STEP)
  const wizard = ref<StoreApplicationForm<InstitutionFields>>({ settingData: {}, data: emptyInstitution() })
  const shown = ref(false)
  /** Bumped when the form is replaced, so the form step takes the new record. */
  const formRound = ref(0)

  function take(data: InstitutionSettings) {
    // The password never reaches the screen: the result tells how to obtain it instead.
    const account = isRecord(data.store_account) ? { ...data.store_account } : null
    if (account) delete account.login_pwd
    const settingData: InstitutionSettings = { ...data, store_account: account }
    const step = Number(data.apply_step)
    // The local store's three steps end on its result step (2); this wizard's result is its second.
    const next = activeForApplyStep(step, -1)
    if (next === 0) active.value = FORM_STEP
    else if (next > 0) active.value = RESULT_STEP
    if (step === ApplyStep.resubmit && isRecord(data.store)) {
      wizard.value = { settingData, data: { ...emptyInstitution(), ...structuredClone(data.store) } }
      formRound.value += 1
    } else wizard.value = { ...wizard.value, settingData }
    shown.value = true
  }

  async function getData() {
    const out = await apiCall(applyApi.state(), { toast: false })
    if (out.ok) return take(isRecord(out.data) ? out.data : {})
    if (out.code === null && shown.value) return toast(out.msg)
    await showModal({ title: '提示', content: out.msg, showCancel: false })
    if (currentPages().length > 1) await navigateBack()
    else await reLaunch(HOME)
  }

  const submit = oneAtATime(async () => {
    const out = await apiCall(applyApi.submit(wizard.value.data))
    // A refused application stays in the form as typed; where the applicant stands is what the
    // back end last said, so the state is not made to claim an application on record.
    if (out.ok) await getData()
  })

  function nextStep(code: StepCodeValue, fields: Partial<InstitutionFields> = {}) {
    const form = { ...wizard.value.data, ...fields }
    const action = stepAction(code)
    if (action.clearCode && form.vcode) form.vcode = ''
    wizard.value = { ...wizard.value, data: form }
    if (action.active !== undefined) active.value = action.active === FORM_STEP ? FORM_STEP : RESULT_STEP
    if (action.home) void switchTab(mall.indexPageUrl)
    if (!action.submit) return
    form.longitude = asFieldText(form.longitude)
    form.latitude = asFieldText(form.latitude)
    form.shop_mobile = asFieldText(form.shop_mobile)
    void submit()
  }

  onLoad(() => void getData())

  return { active, wizard, shown, formRound, getData, nextStep }
}
