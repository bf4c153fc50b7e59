import type { StoreApplicationSettings } from '@/modules/local-store'

/** The community shop's application as the wizard sends it, in the form's order. */
export interface ShopApplicationFields {
  id: number | string
  store_name: string
  shop_mobile: string
  province_id: string | number
  city_id: string | number
  district_id: string | number
  province: string
  city: string
  district: string
  address: string
  license_img: string
  shop_owner: string
  logo_img: string
  store_background: string
  store_desc: string
  longitude: string | number
  latitude: string | number
  /** The recruiting salesman's member id or mobile number; absent until typed. */
  business_id?: string
  [key: string]: unknown
}

/** The application on record, with its review state. */
export type ShopRecord = Partial<ShopApplicationFields> & { check_status?: number | string }

/** The wizard's state reply: the application on record and, once approved, the back-office login. */
export type ShopApplySettings = StoreApplicationSettings<ShopApplicationFields> & {
  store?: ShopRecord | null
}

export function emptyShopApplication(): ShopApplicationFields {
  return {
    id: 0,
    store_name: '',
    shop_mobile: '',
    province_id: '',
    city_id: '',
    district_id: '',
    province: '',
    city: '',
    district: '',
    address: '',
    license_img: '',
    shop_owner: '',
    logo_img: '',
    store_background: '',
    store_desc: '',
    longitude: '',
    latitude: '',
  }
}

const isEmpty = (v: unknown) => v === undefined || v === null || (typeof v === 'string' && v.trim() === '')

/** The first rule the form breaks, as its message, in the form's order; null when it can go. */
export function shopProblem(form: ShopApplicationFields): string | null {
  const rules: [keyof ShopApplicationFields, string][] = [
    ['store_name', '请输入小店名称'],
    ['shop_owner', '请输入联系人姓名'],
    ['shop_mobile', '请输入联系人手机号码'],
    ['business_id', '请输入业务员ID或者手机号'],
    ['longitude', '请选择小店所属区域'],
    ['address', '请输入小店详细地址'],
    ['store_desc', '请输入小店介绍'],
    ['logo_img', '请上传小店logo'],
    ['license_img', '请上传营业执照'],
  ]
  return rules.find(([field]) => isEmpty(form[field]))?.[1] ?? null
}

/** Region ids and coordinates go out as text, never as numbers. */
export const TEXT_FIELDS = ['latitude', 'longitude', 'province_id', 'district_id', 'city_id'] as const

export const asFieldText = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '')

/** Review states of an application on record. */
export const CheckStatus = { reviewing: 0, approved: 1, refused: 2 } as const

export interface ResultLook {
  icon: string
  title: string
  tip: string
  button: string
  /** The button's code: leave (3) or back to the form for a new application (-1). */
  code: 3 | -1
}

/** How the result step shows an application of a review state. */
export function resultLook(status: unknown): ResultLook {
  switch (Number(status)) {
    case CheckStatus.approved:
      return {
        icon: 'passed',
        title: '审核通过',
        tip: '您的小店已开通，可登录小店后台管理',
        button: '返回',
        code: 3,
      }
    case CheckStatus.refused:
      return {
        icon: 'close',
        title: '审核未通过',
        tip: '请修改申请资料后重新提交',
        button: '重新申请',
        code: -1,
      }
    default:
      return {
        icon: 'clock-o',
        title: '审核中',
        tip: '平台将尽快审核您的申请，请耐心等待',
        button: '返回',
        code: 3,
      }
  }
}
