import type { StoreApplicationSettings } from '@/modules/local-store'

/** The clinic's institution application as the wizard sends it: every field starts empty. */
export interface InstitutionFields {
  address: string
  c_id: string | number
  city_id: string | number
  city: string
  district_id: string | number
  district: string
  head_img: string
  id: string | number
  latitude: string
  longitude: string
  license_img: string
  logo_img: string
  /** At most six picture addresses joined by ",". */
  medical_license_images: string
  province_id: string | number
  province: string
  shop_mobile: string
  shop_owner: string
  store_desc: string
  store_name: string
  vcode: string
  [key: string]: unknown
}

/** The settings reply of the clinic's wizard. */
export type InstitutionSettings = StoreApplicationSettings<InstitutionFields> & {
  settings?: { upload_license_image?: number | string } | null
}

export const MAX_LICENCES = 6

export function emptyInstitution(): InstitutionFields {
  return {
    address: '',
    c_id: '',
    city_id: '',
    city: '',
    district_id: '',
    district: '',
    head_img: '',
    id: '',
    latitude: '',
    longitude: '',
    license_img: '',
    logo_img: '',
    medical_license_images: '',
    province_id: '',
    province: '',
    shop_mobile: '',
    shop_owner: '',
    store_desc: '',
    store_name: '',
    vcode: '',
  }
}

/** The licence pictures of a stored text: its non-empty parts between commas. */
export function licenceList(text: unknown): string[] {
  return typeof text === 'string' ? text.split(',').filter((p) => p !== '') : []
}

/** Whether the business licence is asked for (shown and required). */
export const licenceAsked = (settings: InstitutionSettings | null | undefined) =>
  Number(settings?.settings?.upload_license_image) === 1

const isEmpty = (v: unknown) => v === undefined || v === null || v === ''
const noRegion = (v: unknown) => isEmpty(v) || v === 0 || v === '0'

/** The first rule the form breaks, as its message, in the form's order; null when it can go. */
export function institutionProblem(
  form: InstitutionFields,
  settings: InstitutionSettings | null,
): string | null {
  const rules: [boolean, string][] = [
    [isEmpty(form.store_name), '机构名称不能为空'],
    [isEmpty(form.shop_owner), '联系人姓名不能为空'],
    [isEmpty(form.shop_mobile), '联系人手机号不能为空'],
    [noRegion(form.province_id), '请选择机构所在区域'],
    [isEmpty(form.address), '详细地址不能为空'],
    [isEmpty(form.head_img), '请上传门头照'],
    [licenceAsked(settings) && isEmpty(form.license_img), '请上传营业执照'],
    [isEmpty(form.medical_license_images), '请上传医疗机构许可证'],
  ]
  return rules.find(([broken]) => broken)?.[1] ?? null
}

/** A value the back end keeps as text (coordinates, the mobile number), as text. */
export const asFieldText = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '')
