/*
 * Keeps the state of the prescribing screen and the actions its controls call. On load the visit's
 * id and flag are set first, then the requests start side by side, so replies may land in either
 * order. Opening a picker notes the card and line in target, and the choice that comes back is
 * written there, or becomes a new card when a kind was chosen. Cards are built and priced by the
 * functions in rules, and a change to a line's quantity or to the list recomputes that card's
 * total. Sending confirms, copies the form and leaves the screen on success.
 */
import { computed, nextTick, reactive, ref } from 'vue'
import { ChooseLocationError, LocationUtil, oneAtATime } from '@/framework'
import { deepClone } from '@/core'
import { onLoad, setNavigationBarTitle, showModal, toast } from '@/shell'
import { staffCall, STAFF_SIGNED_OUT } from '../staff/api'
import { useAfterAction } from '../staff/afterAction'
import { idOf, type ClinicId, type ScheduleSlot } from '../types'
import { prescribeApi, prescribeUrls } from './api'
import {
  groupTotal,
  hasTemplate,
  herbalGroup,
  isTreatmentLine,
  treatmentGroup,
  westernGroup,
  withDrug,
} from './rules'
import type {
  PickedRow,
  PickerChoice,
  PickerParams,
  GoodsRow,
  HerbalTemplate,
  MedicineLine,
  PrescribeForm,
  PrescriptionGroup,
  StoreInfo,
  TechnicianRecord,
  TreatmentLine,
} from './types'

/** The kinds "添加处方/治疗项目" offers, and what each asks of the picker. */
export const KINDS = [
  { goods_type: 1, name: '中药处方' },
  { goods_type: 70, name: '西药处方' },
  { goods_type: 3, name: '治疗项目' },
] as const

/**
 * Keyed by goods_type, which comes back with the choice and tells picked which builder makes the
 * new card.
 */
const PICKERS: Record<number, PickerParams> = {
  70: { listName: '西药处方', requestUrl: 'varnel/v2/goods/index', goods_type: 70, isAddGoods: false },
  3: { listName: '治疗项目', requestUrl: 'varnel/v2/goods/index', goods_type: 3, isAddGoods: false },
  1: { listName: '中药处方', requestUrl: 'varnel/v2/prescription/index', goods_type: 1, isAddGoods: false },
}
/**
 * Shares goods_type 70 with the western picker, so isAddGoods is what sends the choice into an
 * existing card.
 */
const ADD_DRUG: PickerParams = {
  listName: '药品',
  requestUrl: 'varnel/v2/goods/index',
  goods_type: 70,
  isAddGoods: true,
}
export const TECH_PICKER: PickerParams = {
  listName: '技师',
  select_time: 1,
  requestUrl: 'varnel/v2/employee/index',
}

/** The slot a time picker offers: its text, and the slot it stands for. */
export interface SlotOption {
  text: string
  value: ClinicId
  slot: ScheduleSlot
}

/**
 * A missing part leaves its separating space: with no week or schedule name, the date and
 * "09:00-10:00" stand three spaces apart.
 */
export const slotText = (s: ScheduleSlot) =>
  [s.date, s.week, s.schedule_name, `${s.start_time ?? ''}-${s.end_time ?? ''}`].map((v) => v ?? '').join(' ')

/** What the open pickers write into: a card, and a line of it (-1: the card itself). */
interface Target {
  card: number
  line: number
}

export interface PrescribeHost {
  openList: () => void
  closeList: () => void
  openTech: () => void
  closeTech: () => void
}

/** The prescribing screen: a visit's record, its prescriptions and treatments, and the sending. */
export function usePrescribe(host: PrescribeHost) {
  // 2 loads the saved form and sends its id; 1 starts from an empty form.
  const flag = ref(1)
  const form = reactive<PrescribeForm>({
    order_id: 0,
    prescription_list: [],
    chief_complaint: '',
    medical_history: '',
    next_visit_time: '',
    precautions: '',
  })
  const methods = ref<string[]>([])
  const store = ref<StoreInfo | null>(null)
  const slots = ref<SlotOption[]>([])
  const pickerParams = ref<PickerParams>(PICKERS[70])
  // Card -1 matches no card, so a choice made before a target is set changes nothing.
  const target = ref<Target>({ card: -1, line: -1 })
  const kindsShown = ref(false)
  const methodPicker = ref(false)
  const timePicker = ref(false)
  /** The saved form came: its complaint stands over the booking's. */
  let savedApplied = false
  const after = useAfterAction()

  // The value is the label's position, and that number is what a card or line stores: choosing the
  // second label stores 1, and methodName(1) reads it back.
  const methodColumns = computed(() => methods.value.map((label, value) => ({ text: label, value })))
  const methodName = (index: unknown) => methods.value[Number(index)] ?? ''

  async function getMethods() {
    // Emptied before the request, so a failed reload leaves no methods instead of the earlier
    // ones.
    methods.value = []
    const res = await staffCall(prescribeApi.methods())
    if (res.ok && Array.isArray(res.data)) methods.value = res.data.map((m) => String(m))
  }

  async function getIllness() {
    const res = await staffCall(prescribeApi.illness(form.order_id))
    // Tested after the wait, because the saved form may have arrived meanwhile. If the illness
    // comes first, getSaved overwrites it.
    if (!res.ok || savedApplied) return
    form.chief_complaint = typeof res.data?.illness === 'string' ? res.data.illness : ''
  }

  async function getStore() {
    const res = await staffCall(prescribeApi.storeInfo())
    if (res.ok && res.data) store.value = res.data
  }

  async function getSaved() {
    const res = await staffCall(prescribeApi.savedForm(form.order_id))
    if (!res.ok || !res.data) return
    const saved = res.data
    savedApplied = true
    // Cloned so that edits on the screen don't reach into the reply; content that is not a list
    // gives no cards.
    form.prescription_list = Array.isArray(saved.content) ? deepClone(saved.content) : []
    form.chief_complaint = saved.chief_complaint ?? ''
    form.medical_history = saved.medical_history ?? ''
    form.precautions = saved.precautions ?? ''
    form.next_visit_time = saved.next_visit_time ?? ''
    if (saved.id !== undefined) form.id = saved.id
  }

  // An index outside the list gives undefined, and the callers then stop without a change.
  function card(index: number): PrescriptionGroup | undefined {
    return form.prescription_list[index]
  }

  /* ---- adding */

  /** The picker opens once it holds what it is asked to list. */
  async function openPicker(params: PickerParams) {
    pickerParams.value = params
    // Waits for the new params to be rendered into the picker; opened sooner, it could still hold
    // the previous ones.
    await nextTick()
    host.openList()
  }

  function chooseKind(goodsType: number) {
    kindsShown.value = false
    void openPicker(PICKERS[goodsType])
  }

  function addDrugTo(index: number) {
    target.value = { card: index, line: -1 }
    void openPicker(ADD_DRUG)
  }

  function picked(choice: PickerChoice) {
    const { selectData, goods_type, isAddGoods } = deepClone(
      choice as { selectData: PickedRow; goods_type?: number; isAddGoods?: boolean },
    )
    host.closeList()
    // Tested before goods_type: an added drug also carries 70 and would otherwise start a new
    // western card.
    if (isAddGoods) {
      const group = card(target.value.card)
      if (!group) return
      const next = withDrug(group, selectData as GoodsRow)
      // A string is withDrug's refusal of a drug the card already holds, so the card stays as it
      // was.
      if (typeof next === 'string') return void toast(next)
      form.prescription_list[target.value.card] = next
      return
    }
    // A herbal template is refused when it is already on the form, while western and treatment
    // cards are added without that test. A treatment takes its address from the store record as it
    // stands now, blank if that has not arrived.
    if (goods_type === 1) {
      if (hasTemplate(form.prescription_list, selectData.id)) return void toast('所选处方已存在')
      form.prescription_list.push(herbalGroup(selectData as HerbalTemplate))
    } else if (goods_type === 70) form.prescription_list.push(westernGroup(selectData as GoodsRow))
    else if (goods_type === 3)
      form.prescription_list.push(treatmentGroup(selectData as GoodsRow, store.value))
  }

  /* ---- editing */

  function recompute(index: number) {
    const group = card(index)
    // For a herbal card this is the price of one dose; the number of doses is not multiplied in.
    if (group) group.total_price = groupTotal(group)
  }

  /** A quantity typed: the card's total follows at once (an emptied field counts 0). */
  function setQuantity(index: number, line: number, value: string) {
    const group = card(index)
    const row = group?.medicine_list[line]
    if (!group || !row) return
    // The empty string is kept so the field can stay blank while typing. At a price of 12.50, "3"
    // is stored as 3 and amounts to 37.50, while an empty field amounts to 0.
    row.num = value === '' ? '' : Number(value)
    recompute(index)
  }

  function removeLine(index: number, line: number) {
    const group = card(index)
    if (!group) return
    // The card remains even when its last line goes.
    group.medicine_list.splice(line, 1)
    recompute(index)
  }

  function removeCard(index: number) {
    form.prescription_list.splice(index, 1)
  }

  // Line -1 sets the method of the card itself, and 0 or more that of a single line.
  function openMethods(index: number, line: number) {
    target.value = { card: index, line }
    methodPicker.value = true
  }

  function chooseMethod(value: number) {
    methodPicker.value = false
    const group = card(target.value.card)
    if (!group) return
    // Cuts to a whole position; a value that is not a number becomes 0, the first method.
    const position = Math.trunc(Number(value)) || 0
    if (target.value.line < 0) group.prescription_use_method = position
    else {
      const row = group.medicine_list[target.value.line] as MedicineLine | undefined
      if (row) row.use_method = position
    }
  }

  // Gives undefined when the first line has no goods object, which keeps technician and time
  // choices off drug cards.
  const treatmentOf = (index: number): TreatmentLine | undefined => {
    const line = card(index)?.medicine_list[0]
    return line && isTreatmentLine(line) ? line : undefined
  }

  function openTech(index: number) {
    target.value = { card: index, line: 0 }
    host.openTech()
  }

  function pickedTech(choice: TechnicianRecord) {
    host.closeTech()
    const line = treatmentOf(target.value.card)
    if (!line) return
    line.tech = deepClone(choice)
    // A technician without a schedule leaves the time picker empty.
    const list = Array.isArray(choice.schedule_list) ? choice.schedule_list : []
    slots.value = list.map((slot) => ({ text: slotText(slot), value: slot.id, slot }))
  }

  function openTimes(index: number) {
    target.value = { card: index, line: 0 }
    timePicker.value = true
  }

  function chooseTime(value: ClinicId) {
    timePicker.value = false
    // Compared as text because an id may be a number or a string. Without a match the earlier time
    // stays.
    const option = slots.value.find((s) => String(s.value) === String(value))
    const line = treatmentOf(target.value.card)
    if (option && line) line.select_time = deepClone(option.slot)
  }

  async function chooseAddress(index: number) {
    // The card itself is held across the wait, so the place lands on it even if its index shifts
    // meanwhile.
    const group = card(index)
    if (!group) return
    try {
      const place = await LocationUtil.chooseLocation()
      // A place without an address is shown by its name.
      group.address = place.address || place.name
      group.lng = place.longitude
      group.lat = place.latitude
    } catch (err) {
      // A place not chosen changes nothing, and says nothing.
      if (!(err instanceof ChooseLocationError)) throw err
    }
  }

  /* ---- sending */

  const submit = oneAtATime(async () => {
    const answer = await showModal({ title: '提示', content: '确认开药？', showCancel: true })
    if (!answer.confirm) return
    // The list is cloned so that edits made while the request runs don't change what is sent.
    const body: PrescribeForm = { ...form, prescription_list: deepClone(form.prescription_list) }
    // Removed from the copy, so the form keeps its own id.
    if (flag.value !== 2) delete body.id
    const res = await staffCall(prescribeApi.prescribe(body), { quiet: true })
    // Neither case shows a toast or leaves the screen, and the form stays filled in.
    if (res.code === null || res.code === STAFF_SIGNED_OUT) return
    toast(res.msg || (res.ok ? '操作成功' : '提交失败'))
    if (res.ok) after.leaveAfter(1000)
  })

  onLoad((query) => {
    flag.value = Number(query.flag) === 2 ? 2 : 1
    // Must precede the requests below, as the illness and the saved form are asked by this id.
    form.order_id = idOf(query.order_id)
    const name = typeof query.name === 'string' ? query.name : ''
    setNavigationBarTitle(`${name}开药`)
    void getMethods()
    void getIllness()
    void getStore()
    if (flag.value === 2) void getSaved()
  })

  return {
    flag,
    form,
    methods,
    methodColumns,
    methodName,
    slots,
    pickerParams,
    kindsShown,
    methodPicker,
    timePicker,
    chooseKind,
    addDrugTo,
    picked,
    setQuantity,
    removeLine,
    removeCard,
    openMethods,
    chooseMethod,
    openTech,
    pickedTech,
    openTimes,
    chooseTime,
    chooseAddress,
    submit,
    treatmentOf,
    // Reloads the methods alone, so what the doctor has entered is kept.
    globalUpdate: () => void getMethods(),
    requestUrls: prescribeUrls,
  }
}
