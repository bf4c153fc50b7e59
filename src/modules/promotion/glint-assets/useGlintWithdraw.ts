/*
 * Backs the withdrawal screen with a set of refs and one reactive form that its actions share. On
 * load the settings reply fills the balance, the rates, the minimum and the payout methods, and
 * the first method becomes the chosen one. The fee preview, the shown rate and the checks are
 * computed from the form and the settings, so they follow each change by themselves. The card
 * picker, the account-type picker and the code upload all write into that form. A withdrawal
 * checks the form, posts a copy of it, and on success clears the fields and loads the settings
 * again.
 */
import { computed, reactive, ref } from 'vue'
import { asText, $api, $form, UploadError } from '@/framework'
import { $http, apiCall, useBankModel } from '@/core'
import { platform } from '@/platform'
import { hideLoading, onLoad, showLoading, toast } from '@/shell'
import { promotionApi } from '../api'
import {
  ACCOUNT_TYPES,
  CORPORATE_ACCOUNT,
  cleanAmount,
  emptyWithdrawForm,
  feePreview,
  feeRate,
  payoutMethod,
  usesSavedCard,
  type WithdrawForm,
} from './withdrawRules'

/** A payout method the operator switched on. */
export interface CashType {
  type: string
  name: string
  img?: string
}

/** The settings of the withdrawal. */
export interface WithdrawSettingReply {
  user_info?: { amount?: number | string; [field: string]: unknown }
  setting?: {
    withdraw_min_number?: number | string
    transform_rate?: number | string
    service_fee_rate?: number | string
    balance_fee_rate?: number | string
    custom_name?: string
    balance_cash_type?: CashType[]
  }
}

/** A saved bank card as the withdrawal's card picker lists it. */
export interface SavedBankCard {
  id: number | string
  payer_name?: string
  bank_name?: string
  bank_card_no?: string
  idcard?: string
  bank_address?: string
  [field: string]: unknown
}

/** What the card picker hands back: the card and the label to show for it. */
export interface BankChoice {
  item: SavedBankCard
  name: string
}

export const ADD_CARD_ROUTE = '/plugins/pages/bank/add-card'
export const NO_CARD_LABEL = '添加银行卡'
const SETTING_FAILED = '获取提现设置失败，请稍后再试'
const WITHDRAW_FAILED = '提现失败，请稍后再试'

/**
 * The withdrawal of the branded points: the settings with the payout methods, the fields and
 * checks of the chosen method, the fee preview, and one withdrawal request at a time.
 */
export function useGlintWithdraw() {
  const bank = useBankModel()

  const user_info = ref<Record<string, unknown>>({ amount: '0' })
  const withdraw_min_number = ref('0')
  const transform_rate = ref('1')
  const service_fee_rate = ref('0')
  const balance_fee_rate = ref('0')
  const custom_name = ref('Glint')
  const balance_cash_type = ref<CashType[]>([])

  const dataForm = reactive<WithdrawForm>(emptyWithdrawForm())

  // The card label, the card id and the account-type label live outside dataForm, so they are
  // never posted; whatever changes the matching form fields has to keep them in step.
  const bankname = ref(NO_CARD_LABEL)
  const bankId = ref<number | string>('')
  const accountName = ref('')
  const ShowBankChannelNo = ref(false)
  const is_show_bank = ref(false)
  const accountShow = ref(false)
  const digitalName = ref('')
  const submitting = ref(false)

  const amount = computed(() => asText(user_info.value.amount, '0'))
  // Unwraps the three rates into a plain object, because the fee rules take values and not refs.
  const settings = computed(() => ({
    transform_rate: transform_rate.value,
    service_fee_rate: service_fee_rate.value,
    balance_fee_rate: balance_fee_rate.value,
  }))
  // With a transform_rate of 2 and a service_fee_rate of 10, 100 points by alipay preview a fee of
  // 5.00 and an arrival of 45.00.
  const preview = computed(() => feePreview(dataForm.price, dataForm.type, settings.value))
  const shownFeeRate = computed(() => feeRate(dataForm.type, settings.value))
  const method = computed(() => payoutMethod(dataForm.type))
  // A setting that does not read as a number counts as 0, and 0 switches the minimum check off.
  const minimum = computed(() => Number(withdraw_min_number.value) || 0)

  /** The settings; without the loading indicator after a withdrawal, which would hide its toast. */
  async function getWithdrawSetting(showLoading = true) {
    const out = await apiCall(
      $http.request<WithdrawSettingReply>({
        url: promotionApi.Glint.withdrawSetting,
        method: 'GET',
        showLoading,
      }),
      { toast: false },
    )
    // The early return leaves the earlier settings and the chosen method as they were. A failure
    // with a null code has no message worth showing, so the fixed text stands in for it.
    if (!out.ok) return toast(out.code === null ? SETTING_FAILED : out.msg)
    const data = out.data ?? {}
    const setting = data.setting ?? {}
    user_info.value = data.user_info && typeof data.user_info === 'object' ? data.user_info : {}
    withdraw_min_number.value = asText(setting.withdraw_min_number, '0')
    transform_rate.value = asText(setting.transform_rate, '1')
    service_fee_rate.value = asText(setting.service_fee_rate, '0')
    balance_fee_rate.value = asText(setting.balance_fee_rate, '0')
    custom_name.value = asText(setting.custom_name, 'Glint')
    // Entries without a text type are dropped, since type is both the key for the checks and a
    // posted value; the null test comes first because typeof null is also 'object'.
    balance_cash_type.value = Array.isArray(setting.balance_cash_type)
      ? setting.balance_cash_type.filter((m) => !!m && typeof m === 'object' && typeof m.type === 'string')
      : []
    // Every successful load selects the first method again, also the one after a withdrawal. The
    // fields are not reset here: at page load they are still blank, and withdrawRequest has just
    // cleared them. An empty list leaves the type alone.
    const first = balance_cash_type.value[0]
    if (first) dataForm.type = first.type
  }

  /**
   * Empties the method's fields. The card, the account type and the arrival type go with them,
   * so no label stays on screen for a value the form no longer holds, and a saved card's
   * personal data never travels with another method.
   */
  function resetMethodFields() {
    // Assigned in place, because dataForm is a const reactive object that the screen holds on to.
    // The type and the price are left out on purpose: a typed amount survives a change of method.
    Object.assign(dataForm, {
      name: '',
      mobile: '',
      id_card: '',
      bank_account: '',
      content: '',
      wechat_qrcode: '',
      receive_bank_chanel_no: '',
      bank_name: '',
      bank_account_type: 1,
    })
    // These two keys are optional, so they are removed instead of emptied and a blank form has the
    // same keys as a new one.
    delete dataForm.idcard
    delete dataForm.bank_address
    bankname.value = NO_CARD_LABEL
    bankId.value = ''
    accountName.value = ''
    ShowBankChannelNo.value = false
    digitalName.value = ''
  }

  // The amount stays and is previewed at the new method's rate: with a service_fee_rate of 10, a
  // balance_fee_rate of 3 and a transform_rate of 1, 100 points go from a fee of 10.00 to 3.00 on
  // switching to balance.
  function chooseMethod(item: CashType) {
    dataForm.type = item.type
    resetMethodFields()
  }

  /** The typed amount, cleaned; answers the text the field shows from now on. */
  function onAmountInput(typed: string): string {
    dataForm.price = cleanAmount(typed)
    return dataForm.price
  }

  function withdrawAll() {
    dataForm.price = amount.value
  }

  // Answers the first message to show, or the empty text when the form may be sent. The method's
  // own checks come before the amount. With a minimum of 100 and the name Glint, a price of 50
  // gives "最少提现100Glint".
  function firstProblem(): string {
    const checked = $form.validationOne(dataForm, method.value.checks)
    if (checked) return checked
    if (!dataForm.price) return '请先填写金额'
    // The minimum is a number of points, so it is told in the points' name.
    if (minimum.value > 0 && (Number(dataForm.price) || 0) < minimum.value)
      return `最少提现${withdraw_min_number.value}${custom_name.value}`
    return ''
  }

  async function withdrawRequest() {
    // Nothing is awaited between this test and setting the flag, so a second tap cannot slip in
    // and post twice. The flag is set only after the checks, so a refused form does not lock the
    // button.
    if (submitting.value) return
    const problem = firstProblem()
    if (problem) return toast(problem)
    submitting.value = true
    // A shallow copy, so the deletes below change the request and leave the form on screen
    // untouched.
    const body: Record<string, unknown> = { ...dataForm }
    if (!usesSavedCard(dataForm.type)) {
      delete body.idcard
      delete body.bank_address
    }
    const res = await apiCall(
      $http.request({ url: promotionApi.Glint.withdraw, method: 'POST', data: body, showLoading: true }),
      { toast: false, failText: WITHDRAW_FAILED },
    )
    // Released before the result is read, so a failed request can be sent again; its fields are
    // still filled in.
    submitting.value = false
    if (!res.ok) return toast(res.code === null ? WITHDRAW_FAILED : res.msg)
    toast('提现成功')
    // Cleared by itself, because resetMethodFields keeps the price.
    dataForm.price = ''
    resetMethodFields()
    await getWithdrawSetting(false)
  }

  function openBankPopup() {
    is_show_bank.value = true
  }

  // Copies the card into the form. Filling bank_account is what satisfies the required check of
  // the bank and joinpay methods, which have no field to type it in.
  function bankSelect(choice: BankChoice) {
    const card = choice.item
    is_show_bank.value = false
    Object.assign(dataForm, {
      name: asText(card.payer_name),
      bank_name: asText(card.bank_name),
      bank_account: asText(card.bank_card_no),
      idcard: asText(card.idcard),
      bank_address: asText(card.bank_address),
    })
    bankId.value = card.id
    bankname.value = choice.name || NO_CARD_LABEL
  }

  function closeBankPopup() {
    is_show_bank.value = false
  }

  function accountConfirm(value: number) {
    accountShow.value = false
    // A value outside ACCOUNT_TYPES only closes the picker; the form and the label keep the
    // earlier choice.
    const choice = ACCOUNT_TYPES.find((t) => t.value === value)
    if (!choice) return
    dataForm.bank_account_type = choice.value
    accountName.value = choice.text
    ShowBankChannelNo.value = choice.value === CORPORATE_ACCOUNT
    // The form is posted whole, so a number typed for a corporate account (2) would still be sent
    // after switching to a private one (1), although its field is hidden.
    if (!ShowBankChannelNo.value) dataForm.receive_bank_chanel_no = ''
  }

  const uploading = ref(false)

  /** Chooses a picture of the WeChat payment code and uploads it. */
  async function uploadCode() {
    if (uploading.value) return
    let path = ''
    try {
      // A rejected choice and an empty one both end quietly here, before the loading indicator
      // appears or a request is made.
      path = (await platform().image.choose({ count: 1 }))[0]?.path ?? ''
    } catch {
      return
    }
    if (!path) return
    uploading.value = true
    showLoading('上传中')
    try {
      const res = await $http.uploadFile({
        url: $api.default.upload,
        filePath: path,
        name: 'file',
        formData: { upload_type: 'images' },
      })
      // Reached only when the upload succeeded, so a failed one keeps the address of the earlier
      // picture.
      dataForm.wechat_qrcode = asText(res.data?.url)
    } catch (err) {
      toast(err instanceof UploadError ? err.msg : '上传失败')
    } finally {
      // Runs after success and failure alike; otherwise the indicator would stay and the guard at
      // the top would refuse every later upload.
      hideLoading()
      uploading.value = false
    }
  }

  function removeCode() {
    dataForm.wechat_qrcode = ''
  }

  onLoad(() => void getWithdrawSetting())

  return {
    user_info,
    amount,
    withdraw_min_number,
    transform_rate,
    service_fee_rate,
    balance_fee_rate,
    custom_name,
    balance_cash_type,
    dataForm,
    bankname,
    bankId,
    accountName,
    ShowBankChannelNo,
    is_show_bank,
    accountShow,
    digitalName,
    submitting,
    uploading,
    preview,
    shownFeeRate,
    method,
    minimum,
    bankList: computed(() => bank.bankList as SavedBankCard[]),
    getWithdrawSetting,
    chooseMethod,
    onAmountInput,
    withdrawAll,
    withdrawRequest,
    openBankPopup,
    bankSelect,
    closeBankPopup,
    accountConfirm,
    uploadCode,
    removeCode,
  }
}

/**
 * Derived from the returned object, so a member added there appears in this type without a second
 * edit.
 */
export type GlintWithdraw = ReturnType<typeof useGlintWithdraw>
