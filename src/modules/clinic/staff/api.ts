import {
  apiCall,
  apiGroups,
  type CallOptions,
  type ConsoleSignIn,
  type Outcome,
  type ResponseEnvelope,
} from '@/framework'
import { $http } from '@/core'
import type { ClinicId } from '../types'

/** The staff channel's code when nobody is signed in as staff; the staff screens stay silent on it. */
export const STAFF_SIGNED_OUT = 607

/** The staff spine's endpoints. */
export const staffPaths = {
  Varnel: {
    signIn: 'varnel/v2/auth/manager',
    profile: 'varnel/v2/nurse/head',
    counters: 'varnel/v2/nurse/index',
    stores: 'varnel/v2/store/list',
    changePwd: 'varnel/v2/store/change-pwd',
    captcha: 'varnel/v2/store/get-captcha',
  },
}

export const staffUrls = apiGroups(staffPaths).Varnel

/** The staff console's password change: through the staff channel, to the institution's mobile. */
export const STAFF_CONSOLE: ConsoleSignIn = {
  signIn: 'varnel',
  changePwdPath: staffPaths.Varnel.changePwd,
  captchaPath: staffPaths.Varnel.captcha,
  infoKey: 'varnelInfo',
  signedOutCode: STAFF_SIGNED_OUT,
}

/** A request of the staff channel: the staff token and the chosen institution go with it. */
export function staffRequest<T>(
  url: string,
  method: 'GET' | 'POST',
  data?: Record<string, unknown>,
  showLoading = false,
): Promise<ResponseEnvelope<T>> {
  return $http.varnelRequest<T>({ url, method, data, showLoading })
}

/** Reads a staff reply: refusals show their message, except 607, which shows nothing. */
export function staffCall<T>(
  sent: Promise<ResponseEnvelope<T>>,
  options: CallOptions = {},
): Promise<Outcome<T>> {
  const quiet = options.quiet === true ? true : [STAFF_SIGNED_OUT, ...(options.quiet ?? [])]
  return apiCall(sent, { ...options, quiet })
}

/** The signed-in staff member in the current institution. */
export interface StaffProfile {
  store_name?: string
  position_id?: number | string
  avatar_url?: string
  nickname?: string
  user_id?: ClinicId
  department?: string
  position?: string
}

export interface WorkbenchCounters {
  today_patient_num?: number
  consultation_num?: number
}

export interface StaffStore {
  id: ClinicId
  store_name?: string
}

export interface SignInForm {
  username: string
  password: string
  remember: boolean
  captcha: string
  autologin?: boolean
}

export const staffApi = {
  /** The sign-in itself needs no staff sign-in: it goes as the user's request. */
  signIn: (form: SignInForm) =>
    $http.request<{ access_store_token?: string }>({
      url: staffUrls.signIn,
      method: 'POST',
      data: { ...form },
      showLoading: true,
    }),
  profile: () => staffRequest<StaffProfile>(staffUrls.profile, 'GET'),
  counters: () => staffRequest<WorkbenchCounters>(staffUrls.counters, 'GET'),
  stores: () => staffRequest<StaffStore[]>(staffUrls.stores, 'GET'),
}
