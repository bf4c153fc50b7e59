import { reactive, ref } from 'vue'
import { useMallStore, type PageState } from '@/framework'
import { $http, apiCall, backOrHome } from '@/core'
import { onLoad, switchTab, toast } from '@/shell'
import { isRecord, text } from '../shared'
import { recruitApi } from './api'
import {
  activeForApplyStep,
  ApplyStep,
  emptyStoreApplication,
  padLoginPassword,
  stepAction,
  type StepCodeValue,
  type StoreApplicationFields,
  type StoreApplicationSettings,
} from './applicationForm'

export const PROFIT_RATIO_MISSING = '请输入让利比例'

/**
 * The store recruitment wizard: asks the back end where the applicant stands, shows the step
 * that matches, takes what the steps fill and posts the application in one request.
 * Everything stays in the screen's memory, the initial password included.
 */
export function useStoreRecruit() {
  const mall = useMallStore()
  /** 0 form step, 1 second step, 2 result step. */
  const active = ref(0)
  const settingData = ref<StoreApplicationSettings>({})
  const form = reactive<StoreApplicationFields>(emptyStoreApplication())
  /** The wizard stays hidden until the first settings reply has been taken. */
  const shown = ref(false)
  /** A first load that brought no settings: shown in place of the wizard with another try. */
  const failed = ref<PageState | null>(null)
  const submitting = ref(false)

  function updateActiveState(data: StoreApplicationSettings) {
    active.value = activeForApplyStep(data.apply_step, active.value)
    const step = Number(data.apply_step)
    if (step === ApplyStep.approved && isRecord(data.store_account)) {
      data.store_account.login_pwd = padLoginPassword(data.store_account.login_pwd)
    }
    if (step === ApplyStep.resubmit && isRecord(data.store)) {
      Object.assign(form, emptyStoreApplication(), structuredClone({ ...data.store }))
    }
  }

  async function getData() {
    const out = await apiCall(
      $http.request<StoreApplicationSettings>({
        url: recruitApi.storeRecruit,
        method: 'GET',
        showLoading: true,
      }),
    )
    if (!out.ok) {
      if (!shown.value) failed.value = { status: 'failed', msg: out.msg }
      return
    }
    const data: StoreApplicationSettings = isRecord(out.data) ? out.data : {}
    form.store_service_ratio = data.max_platform_ratio ?? 0
    updateActiveState(data)
    settingData.value = data
    failed.value = null
    shown.value = true
  }

  const profitRatioRequired = () => Number(settingData.value.reduce_profit_config?.is_enable) === 1

  async function submit() {
    if (submitting.value) return
    submitting.value = true
    try {
      const out = await apiCall(
        $http.request({ url: recruitApi.enterApply, method: 'POST', data: { ...form }, showLoading: true }),
      )
      if (out.ok) await getData()
      // A refused application is the one to send again; one that got no reply stays as it was.
      else if (out.code !== null) settingData.value = { ...settingData.value, apply_step: ApplyStep.resubmit }
    } finally {
      submitting.value = false
    }
  }

  function nextStep(code: StepCodeValue, fields: Partial<StoreApplicationFields> = {}) {
    Object.assign(form, fields)
    const action = stepAction(code)
    if (action.clearCode && form.vcode) form.vcode = ''
    if (action.active !== undefined) active.value = action.active
    if (action.home) void switchTab(mall.indexPageUrl)
    if (!action.submit) return
    // Position and mobile go as texts whatever the steps kept; a step that did not emit them
    // leaves the values the form already holds.
    form.longitude = text(form.longitude)
    form.latitude = text(form.latitude)
    form.shop_mobile = text(form.shop_mobile)
    if (profitRatioRequired() && !(Number(form.new_rate) > 0)) {
      toast(PROFIT_RATIO_MISSING)
      return
    }
    void submit()
  }

  /** The screen's back control: the second step goes back to the form step, the others leave. */
  function toBack() {
    if (active.value === 1) active.value = 0
    else void backOrHome()
  }

  onLoad(() => void getData())

  return {
    active,
    settingData,
    form,
    shown,
    failed,
    submitting,
    getData,
    nextStep,
    submit,
    toBack,
    updateActiveState,
  }
}

export type StoreRecruit = ReturnType<typeof useStoreRecruit>
