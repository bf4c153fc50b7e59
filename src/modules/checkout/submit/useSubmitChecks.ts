/*
 * Runs an ordered list of checks over the submit screen's live state and creates the order once
 * they pass. A check that fails either toasts or opens a modal through the shared `state`, and the
 * run stops there. The confirm handlers for the signature, the valet order and the deduction
 * resume at the following check; the other stops need a new run from the first one.
 */
import { reactive, type ComputedRef, type Ref } from 'vue'
import { pageJump, type OrderData, type OrderPreviewReply } from '@/core'
import { toast } from '@/shell'
import type { AddressRecord } from '../address'
import type { MedicationPerson } from './types'
import type { MarketDeduct } from './useSubmitOrder'

/**
 * Eleven digits starting with 1: 13800000001 passes, 1380000 does not.
 */
const MOBILE = /^1\d{10}$/

/**
 * Refs are handed over instead of values, so a resumed run sees what changed while a modal was
 * open. `orderData` is shared with the caller and is written here too.
 */
interface CheckInputs {
  info: Ref<OrderPreviewReply & Record<string, unknown>>
  address: Ref<AddressRecord | null>
  shipping_type: Ref<number>
  submitKey: Ref<string>
  pickupMobile: Ref<string>
  isPrescription: ComputedRef<boolean>
  medicationPerson: Ref<MedicationPerson>
  symptoms: Ref<string[]>
  is_sign_agreement: ComputedRef<number>
  user_upgrade_agreement: Ref<boolean>
  marketDeduct: ComputedRef<MarketDeduct>
  orderData: OrderData
  create: () => Promise<void>
  goMedicationPersonnelList: () => Promise<void>
}

interface LimitInfo {
  is_limit?: number
  text?: string
  url?: string
}

/**
 * The checks before an order is created, in order. A check that needs the user's answer opens
 * its modal and the run goes on from the next check when the user confirms.
 */
export function useSubmitChecks(c: CheckInputs) {
  const state = reactive({
    showDeduct: false,
    showValet: false,
    showLimit: false,
    limitText: '',
    showEsignNote: false,
    esignNote: '',
    showEsign: false,
    showMedNote: false,
    medNote: '',
  })

  // Read through functions because each applied preview replaces `info` as a whole.
  const valetOrder = () => (c.info.value.valet_order ?? {}) as { is_valet_order?: number }
  const limitInfo = () => (c.info.value.limit_info ?? {}) as LimitInfo

  /** Each check answers true to go on, false to stop here. */
  const steps: (() => boolean)[] = [
    function addressGiven() {
      if (Number(c.info.value.is_address) !== 1) return true
      // For this combination a phone number takes the place of the address, so a missing address
      // does not stop the run.
      if (c.submitKey.value === 'Store' && c.shipping_type.value === 2) {
        if (MOBILE.test(c.pickupMobile.value.trim())) return true
        toast('请输入正确的手机号')
        return false
      }
      // An id alone is enough: the address list can return just an id, which leaves `address` null
      // until the next preview.
      if (c.address.value || c.orderData.address_id) return true
      toast('请先选择收货地址')
      return false
    },
    function agreementSigned() {
      if (c.is_sign_agreement.value !== 1 || c.user_upgrade_agreement.value) return true
      toast('请先阅读并同意会员章程')
      return false
    },
    function prescriptionComplete() {
      if (!c.isPrescription.value) return true
      const person = c.medicationPerson.value
      // Tested value by value instead of by truthiness, so an id of 0 counts as a person.
      if (person.id === undefined || person.id === '' || person.id === null) {
        state.medNote = '问诊需要先添加用药人，是否现在去添加？'
        state.showMedNote = true
        return false
      }
      if (!c.symptoms.value.length) {
        toast('疾病必须选一种')
        return false
      }
      return true
    },
    function withinLimit() {
      const limit = limitInfo()
      if (Number(limit.is_limit) !== 1) return true
      state.limitText = limit.text || '当前区域暂无运营中心，请先选择运营中心'
      state.showLimit = true
      return false
    },
    function signed() {
      // A signature already stored in `orderData` lets later runs pass without asking again.
      if (Number(c.info.value.is_need_esign) !== 1 || c.orderData.esign_img) return true
      const note = c.info.value.esign_note
      state.esignNote = typeof note === 'string' && note ? note : '本次购买需签署电子协议，确认后请签名'
      state.showEsignNote = true
      return false
    },
    function valetConfirmed() {
      if (Number(valetOrder().is_valet_order) !== 1) return true
      state.showValet = true
      return false
    },
    function deductionConfirmed() {
      const d = c.marketDeduct.value
      // The amount may be text: '5.00' opens the modal, while '0.00' and unreadable text become 0
      // or NaN and pass.
      if (!d.offset || Number(d.use) !== 1 || !Number(d.offset.money)) return true
      state.showDeduct = true
      return false
    },
  ]

  let next = 0

  // The resume point is stored before the check runs. When `valetConfirmed` at index 5 stops,
  // `next` is 6, so confirming goes on with the deduction; when that one stops, `next` is 7 and
  // confirming goes straight to `create`.
  async function from(index: number) {
    for (let i = index; i < steps.length; i++) {
      next = i + 1
      if (!steps[i]()) return
    }
    await c.create()
  }

  const resume = () => from(next)

  return {
    state,
    run: () => from(0),
    deductConfirm: () => {
      state.showDeduct = false
      return resume()
    },
    valetConfirm: () => {
      state.showValet = false
      return resume()
    },
    // Does not resume: the user may leave for another page, and the limit is checked again on the
    // next run.
    limitConfirm: async () => {
      state.showLimit = false
      const url = limitInfo().url
      if (url) await pageJump(url)
    },
    // Just swaps the note for the signature pad; the run goes on in `esignConfirm`.
    esignNoteConfirm: () => {
      state.showEsignNote = false
      state.showEsign = true
    },
    esignConfirm: (signature: string) => {
      state.showEsign = false
      // Must be stored before resuming, because the order's body is copied from `orderData` when
      // it is created.
      c.orderData.esign_img = signature
      return resume()
    },
    medNoteConfirm: async () => {
      state.showMedNote = false
      await c.goMedicationPersonnelList()
    },
    // `next` may keep its old value here, since a new run starts from 0.
    cancel: () => {
      state.showDeduct = false
      state.showValet = false
      state.showLimit = false
      state.showEsignNote = false
      state.showMedNote = false
      state.showEsign = false
    },
  }
}
