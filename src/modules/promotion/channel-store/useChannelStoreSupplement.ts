/*
 * Holds the state and actions of the channel store's supplement form. Opening the page loads the
 * detail reply, and `apply` spreads it over the review state, the address mode, the form and the
 * picture lists. Uploads and region choices write into that same form, which `submit` checks in
 * order and sends whole. A successful submission loads the detail again, so the review state
 * always comes from the server's reply and not from a local guess. `showsState` decides between
 * the state page and the form, and `isReWrite` lets a rejected applicant back into the form.
 */
import { computed, reactive, ref } from 'vue'
import { asText, $api, UploadError } from '@/framework'
import { $http, apiCall, backOrHome, useRecordLoad } from '@/core'
import type { RegionChoice } from '@/modules/checkout'
import type { ChosenImage } from '@/platform'
import { hideLoading, onLoad, showLoading, toast } from '@/shell'
import { channelStoreApi } from './api'
import type { CardFile } from './components/UploadCard.vue'

/** A row of the address given without the region picker. */
export interface SupplementFormItem {
  key: string
  label: string
  rightIconShow?: boolean
  disabled?: boolean
  maxlength?: number
  placeholder?: string
  type?: string
}

/** The pictures of the supplement, by the field they are sent in. */
export const PICTURE_FIELDS = ['id_card_back', 'id_card_front', 'business_license', 'door_photo'] as const
export type PictureField = (typeof PICTURE_FIELDS)[number]

export const PENDING_REVIEW = 0
export const REJECTED_REVIEW = 2

export interface SupplementReply {
  /** Review state of the last submission: 0 pending, 1 approved, 2 rejected; absent before any. */
  audit_status?: number | string | null
  reject_reason?: string
  is_manual_address?: number | string
  hidden_special_info?: number | string | boolean
  form?: Record<string, unknown> | null
}

/**
 * One region of the district reply, with its sub-regions nested in `list`.
 */
interface RegionNode {
  id: number
  name: string
  list?: RegionNode[]
}

interface PickerNode {
  text: string
  value: number
  children?: PickerNode[]
}

/** The form items of an address typed without the region picker: the region, then the detail. */
export const FORM_ITEMS: SupplementFormItem[] = [
  {
    key: 'regionAddress',
    label: '经营地址',
    rightIconShow: true,
    disabled: true,
    placeholder: '请选择经营地址',
    type: 'text',
  },
  { key: 'detail', label: '详细地址', maxlength: 100, placeholder: '请输入经营详细地址', type: 'text' },
]

/** Checks before sending, in order. */
const CHECKS: [field: string, message: string][] = [
  ['id_card_back', '请上传身份证人像面'],
  ['id_card_front', '请上传身份证国徽面'],
  ['province', '请选择经营地址'],
  ['detail', '请输入经营详细地址'],
  ['business_license', '请上传营业执照'],
  ['door_photo', '请上传门头照片'],
]

const text = (v: unknown) => asText(v).trim()
/**
 * Accepts `true`, 1 and "1"; anything else, including a missing value, counts as off.
 */
const on = (v: unknown) => v === true || Number(v) === 1

/**
 * Converts regions to picker columns down to `depth` levels. With depth 3, provinces and cities
 * get `children` and districts get none, even if the reply nests further; a province or city
 * without `list` gets an empty column.
 */
const toPicker = (nodes: RegionNode[] | undefined, depth: number): PickerNode[] =>
  (nodes ?? []).map((n) => ({
    text: n.name,
    value: n.id,
    ...(depth > 1 ? { children: toPicker(n.list, depth - 1) } : {}),
  }))

/**
 * The keys here also decide which fields `apply` takes over from a reply, so a field left out of
 * this object is never restored from the server.
 */
const emptyForm = (): Record<string, string | number> => ({
  province: '',
  city: '',
  district: '',
  province_id: 0,
  city_id: 0,
  district_id: 0,
  detail: '',
  regionAddress: '',
  id_card_back: '',
  id_card_front: '',
  business_license: '',
  door_photo: '',
})

/** The channel store's supplement: documents and the business address, and its review state. */
export function useChannelStoreSupplement() {
  // Null means there is no submission to report on, which keeps the form in view.
  const auditStatus = ref<number | null>(null)
  const isReWrite = ref(false)
  const hiddenSpecialInfo = ref(false)
  const is_manual_address = ref(1)
  const form = reactive(emptyForm())
  const formItems = ref<SupplementFormItem[]>(FORM_ITEMS)
  const files = reactive<Record<PictureField, CardFile[]>>({
    id_card_back: [],
    id_card_front: [],
    business_license: [],
    door_photo: [],
  })
  const rejectReason = ref('')
  // Filled by the first successful region request and reused for later openings of the picker.
  const multiArray = ref<PickerNode[]>([])
  const isMultiSelector = ref(false)
  const submitting = ref(false)
  // Shared by the four picture fields, so only one upload runs at a time.
  const uploading = ref(false)

  const reviewStatus: Record<number, { title: string }> = {
    [PENDING_REVIEW]: { title: '资料审核中' },
    1: { title: '审核通过' },
    [REJECTED_REVIEW]: { title: '审核未通过' },
  }
  const subText = computed(() =>
    auditStatus.value === REJECTED_REVIEW
      ? `原因：${rejectReason.value || '-'}`
      : '平台将尽快完成审核，请耐心等待',
  )
  const emptyImage = computed(() => (auditStatus.value === REJECTED_REVIEW ? 'error' : 'default'))
  // Status 0 or 2 shows the state page and null or 1 shows the form. For status 2, `isReWrite`
  // switches to the form without touching the status.
  const showsState = computed(
    () => (auditStatus.value === PENDING_REVIEW || auditStatus.value === REJECTED_REVIEW) && !isReWrite.value,
  )

  function apply(d: SupplementReply) {
    const status = d.audit_status
    // Missing values are sorted out before the conversion because `Number(null)` and `Number('')`
    // are both 0, which would read as a pending review.
    auditStatus.value = status === null || status === undefined || status === '' ? null : Number(status)
    rejectReason.value = text(d.reject_reason)
    // Only a value that converts to 0 turns the region picker off; an absent field converts to NaN
    // and so keeps mode 1.
    is_manual_address.value = Number(d.is_manual_address) === 0 ? 0 : 1
    hiddenSpecialInfo.value = on(d.hidden_special_info)
    const kept = d.form && typeof d.form === 'object' ? d.form : {}
    // Copies only known keys holding a string or number. A key that the reply lacks keeps its
    // present value, so a reload does not blank what was already entered.
    for (const key of Object.keys(form)) {
      const value = kept[key]
      if (typeof value === 'string' || typeof value === 'number') form[key] = value
    }
    // Rebuilds the displayed region from its parts when the reply has none, leaving out empty
    // ones: a province and city without a district give "浙江省 杭州市".
    if (!form.regionAddress && form.province)
      form.regionAddress = [form.province, form.city, form.district].filter(Boolean).join(' ')
    // The picture lists are derived from the form's URLs, so this has to follow the loop that
    // fills them.
    for (const field of PICTURE_FIELDS) files[field] = form[field] ? [{ url: String(form[field]) }] : []
    // A fresh reply ends the rewriting, which lets the state page show again after a rejected form
    // is resubmitted.
    isReWrite.value = false
  }

  // The supplement's state is the screen's record: without it the screen shows why, with another try.
  const page = useRecordLoad(
    () =>
      $http.request<SupplementReply>({
        url: channelStoreApi.ChannelStoreSupplement.detail,
        method: 'GET',
        showLoading: true,
      }),
    apply,
  )
  const load = page.load

  // Uploads the first chosen image and stores its URL under `field`, both in the form and in the
  // card's list. Later images in `chosen` are ignored, and so is the whole choice when it has no
  // path or another upload is running.
  async function handleChooseComplete(chosen: ChosenImage[], field: PictureField) {
    const path = chosen[0]?.path
    if (!path || uploading.value) return
    uploading.value = true
    showLoading('上传中')
    try {
      const res = await $http.uploadFile({
        url: $api.default.upload,
        filePath: path,
        name: 'file',
        formData: { upload_type: 'images' },
      })
      const url = text(res.data?.url)
      // A reply without a URL empties both the field and its card, so the check before sending
      // asks for the picture again. A failed upload throws before this point and leaves the
      // earlier picture in place.
      form[field] = url
      files[field] = url ? [{ url }] : []
    } catch (err) {
      toast(err instanceof UploadError ? err.msg : '上传失败')
    } finally {
      // Runs after success and failure alike; a flag left set would block every later upload.
      hideLoading()
      uploading.value = false
    }
  }

  /** The region picker chose a region. */
  function changes(choice: RegionChoice) {
    const d = choice.data
    // Names and ids are replaced together so that they keep describing the same region.
    Object.assign(form, {
      province: d.province,
      city: d.city,
      district: d.district,
      province_id: d.province_id,
      city_id: d.city_id,
      district_id: d.district_id,
    })
    form.regionAddress = [d.province, d.city, d.district].filter(Boolean).join(' ')
  }

  async function handleClick(item: SupplementFormItem) {
    // Only the region row opens a picker; the detail row is typed into.
    if (item.key !== 'regionAddress') return
    if (!multiArray.value.length) {
      const out = await apiCall($http.request<RegionNode[]>({ url: $api.address.district, method: 'GET' }))
      // The picker stays closed and the list empty when the request fails, so the next tap asks
      // again.
      if (!out.ok || !Array.isArray(out.data)) return
      multiArray.value = toPicker(out.data, 3)
    }
    isMultiSelector.value = true
  }

  /** The multi-column picker's choice: province, city and district. */
  function confirm({ selectedOptions }: { selectedOptions: (PickerNode | undefined)[] }) {
    isMultiSelector.value = false
    const [p, c, d] = selectedOptions
    if (!p) return
    // A column without a choice becomes '' and 0, so no city or district of an earlier region
    // survives under the new province.
    Object.assign(form, {
      province: p.text,
      city: c?.text ?? '',
      district: d?.text ?? '',
      province_id: p.value,
      city_id: c?.value ?? 0,
      district_id: d?.value ?? 0,
    })
    form.regionAddress = [p.text, c?.text, d?.text].filter(Boolean).join(' ')
  }

  // Returns the message of the first unmet check, or '' when the form may be sent. Values are
  // trimmed first, so a detail of spaces counts as missing.
  function problem(): string {
    if (hiddenSpecialInfo.value) return ''
    for (const [field, message] of CHECKS) if (!text(form[field])) return message
    return ''
  }

  async function submit() {
    // Drops repeated taps until both the request and the reload after it have finished.
    if (submitting.value) return
    const message = problem()
    if (message) return toast(message)
    submitting.value = true
    try {
      const out = await apiCall(
        $http.request({
          url: channelStoreApi.ChannelStoreSupplement.submit,
          method: 'POST',
          data: { ...form },
          showLoading: true,
        }),
      )
      if (!out.ok) return
      toast('提交成功')
      // Brings in the new review state, which replaces the form with the state page. It is awaited
      // so that `submitting` stays set until then.
      await load()
    } finally {
      submitting.value = false
    }
  }

  /** "重新填写" opens the form again; "确认" leaves the screen. */
  function handleEmptyBtnClick() {
    if (auditStatus.value === REJECTED_REVIEW) isReWrite.value = true
    else void backOrHome()
  }

  onLoad(() => void load())

  return {
    state: page.state,
    reload: () => void load(),
    auditStatus,
    isReWrite,
    hiddenSpecialInfo,
    is_manual_address,
    form,
    formItems,
    id_card_back_files: computed(() => files.id_card_back),
    id_card_front_files: computed(() => files.id_card_front),
    business_license_files: computed(() => files.business_license),
    door_photo_files: computed(() => files.door_photo),
    reviewStatus,
    subText,
    emptyImage,
    showsState,
    multiArray,
    isMultiSelector,
    handleChooseComplete,
    changes,
    handleClick,
    confirm,
    submit,
    handleEmptyBtnClick,
  }
}
