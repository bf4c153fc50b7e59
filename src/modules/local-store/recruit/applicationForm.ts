/**
 * The store application shared by every application wizard of the app (the local store, the
 * clinic's institutions, the community shops): the settings reply that tells where the applicant
 * stands, the form the steps fill, and the contract between a wizard screen and its steps.
 */

/** Where the applicant stands, as the settings reply's `apply_step` tells. */
export const ApplyStep = {
  /** No application yet. */
  none: 0,
  /** Submitted, awaiting review. */
  reviewing: 1,
  /** Approved: `store_account` holds the back-office sign-in. */
  approved: 2,
  /** To be submitted again: `store` holds the last application. */
  resubmit: 3,
} as const

/** The back-office sign-in of an approved store. */
export interface StoreAccount {
  /** Address of the back office's sign-in page. */
  store_login_url?: string
  /** Sign-in name. */
  account?: string
  /** The initial password; a number when the back end stored it as one. */
  login_pwd?: number | string
}

/** A choice of the form step's pickers (store types, store categories). */
export interface ApplicationChoice {
  id: number | string
  name: string
}

/** The settings half: the data of the settings reply of a wizard. `F` is the design's form half. */
export interface StoreApplicationSettings<F = StoreApplicationFields> {
  apply_step?: number
  /** The last application as stored; read when `apply_step` is 3. */
  store?: Partial<F> | null
  /** Read when `apply_step` is 2. */
  store_account?: StoreAccount | null
  settings?: { dow_center_agreement?: string } | null
  /** `is_enable` 1: the applicant must state a profit-share ratio; absent counts as off. */
  reduce_profit_config?: { is_enable?: number | string } | null
  /** The platform's service ratio, copied into the form on every load. */
  max_platform_ratio?: number | string
  /** The local store's pickers of the form step. */
  store_types?: ApplicationChoice[]
  store_cates?: ApplicationChoice[]
  [key: string]: unknown
}

/** The form half of the local store: the body of the submission. */
export interface StoreApplicationFields {
  /** 0 for a new application, the stored id when the last one was taken over. */
  id: number | string
  shop_owner: string
  /** Always sent as text. */
  shop_mobile: string
  vcode: string
  storetype: number | string
  store_name: string
  c_id: number | string
  address: string
  detail_address: string
  store_desc: string
  logo_img: string
  license_img: string
  store_background: string
  /** Always sent as text. */
  longitude: string
  latitude: string
  /** The profit-share ratio the applicant states; empty means not stated. */
  new_rate: number | string
  store_service_ratio: number | string
  /** Sent unchanged. */
  settingData: Record<string, unknown>
  [key: string]: unknown
}

/** What a wizard screen holds: the settings reply and the form its steps fill. */
export interface StoreApplicationForm<F = StoreApplicationFields> {
  settingData: StoreApplicationSettings<F>
  data: F
}

/** The local store's form as the wizard starts it. */
export function emptyStoreApplication(): StoreApplicationFields {
  return {
    id: 0,
    shop_owner: '',
    shop_mobile: '',
    vcode: '',
    storetype: '',
    store_name: '',
    c_id: '',
    address: '',
    detail_address: '',
    store_desc: '',
    logo_img: '',
    license_img: '',
    store_background: '',
    longitude: '',
    latitude: '',
    new_rate: '',
    store_service_ratio: 0,
    settingData: {},
  }
}

/** Codes a step reports with its `nextStep` event. */
export const StepCode = {
  /** Back from the second step (the entered SMS code is dropped). */
  back: '上一步',
  /** Back to the form step. */
  toForm: -1,
  /** On to the second step. */
  next: 0,
  /** Submit the application. */
  submit: 1,
  /** Leave the wizard for the home page. */
  home: 3,
} as const

export type StepCodeValue = (typeof StepCode)[keyof typeof StepCode]

/** Properties of a step component (the shop design's first step takes `data` alone). */
export interface StepProps<F = StoreApplicationFields> {
  data: F
  settingData?: StoreApplicationSettings<F>
}

/** The one event of a step component: a code and the fields it filled. */
export type StepEmits<F = StoreApplicationFields> = {
  nextStep: [code: StepCodeValue, fields: Partial<F>]
}

/**
 * The step of the wizard (`active`: 0 form step, 1 second step, 2 result step) for where the
 * applicant stands; an unknown standing leaves the step where it is.
 */
export function activeForApplyStep(applyStep: unknown, active: number): number {
  switch (Number(applyStep)) {
    case ApplyStep.none:
      return 0
    case ApplyStep.reviewing:
    case ApplyStep.approved:
    case ApplyStep.resubmit:
      return 2
    default:
      return active
  }
}

/**
 * The initial password as the result step shows it. A password stored as a number lost its
 * leading zeros on the way, so it is written back to six digits; a text password arrives as
 * the back end keeps it and is shown unchanged.
 */
export function padLoginPassword(password: unknown): string {
  if (typeof password === 'number') return Number.isFinite(password) ? String(password).padStart(6, '0') : ''
  return typeof password === 'string' ? password : ''
}

/** What a wizard does for a step's code (beyond taking the fields the step emitted). */
export interface StepAction {
  /** The step to show next. */
  active?: number
  /** Drop the entered SMS code. */
  clearCode?: boolean
  /** Check and send the application. */
  submit?: boolean
  /** Leave the wizard for the home page. */
  home?: boolean
}

/** The contract's codes: back to the form step, on to the second step, submit or leave. */
export function stepAction(code: unknown): StepAction {
  switch (code) {
    case StepCode.back:
      return { active: 0, clearCode: true }
    case StepCode.toForm:
      return { active: 0 }
    case StepCode.next:
      return { active: 1 }
    case StepCode.submit:
      return { submit: true }
    case StepCode.home:
      return { home: true }
    default:
      return {}
  }
}
