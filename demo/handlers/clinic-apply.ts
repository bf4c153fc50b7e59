/*
 * Lets a signed-in user read and submit an institution's application, held in one map keyed by
 * user id. A submission is reduced to the known fields, checked, and then replaces the user's
 * whole entry. The step stored before that decides the outcome, so it has to be read before the
 * entry is overwritten.
 */
import { table } from '../db'
import { fail, notSignedIn, ok } from '../envelope'
import { api, input, userOf } from '../http'
import type { DemoEntry } from '../entries'

/*
 * Institutions applying to join the clinic design. The demo user 13800000001 has not applied (a
 * submission then awaits review); 13800000003 has an application on record that was sent back, and
 * the demo approves it at once when it is sent again, with the institution's back-office login.
 * A mobile number that is not eleven digits is refused.
 */

const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v).trim() : '')

/**
 * The accepted form keys; they also define the `Application` type, so a field added here must be
 * added to SENT_BACK too.
 */
const FIELDS = [
  'address',
  'c_id',
  'city_id',
  'city',
  'district_id',
  'district',
  'head_img',
  'id',
  'latitude',
  'longitude',
  'license_img',
  'logo_img',
  'medical_license_images',
  'province_id',
  'province',
  'shop_mobile',
  'shop_owner',
  'store_desc',
  'store_name',
  'vcode',
] as const

type Application = Record<(typeof FIELDS)[number], string | number>

interface Standing {
  /**
   * 0 nothing sent, 1 waiting, 2 approved with an account, 3 sent back.
   */
  apply_step: 0 | 1 | 2 | 3
  store: Application | null
  account: { store_login_url: string; account: string; login_pwd: string } | null
}

const SENT_BACK: Application = {
  address: '秋涛路 16 号',
  c_id: '',
  city_id: 330100,
  city: '杭州市',
  district_id: 330102,
  district: '上城区',
  head_img: '/static/demo/clinic-logo-3.svg',
  id: 61,
  latitude: '30.2621',
  longitude: '120.1958',
  license_img: '',
  logo_img: '',
  medical_license_images: ',/static/demo/clinic-report-1.svg,,',
  province_id: 330000,
  province: '浙江省',
  shop_mobile: '13800000003',
  shop_owner: '周建国',
  store_desc: '全科门诊，慢病随访',
  store_name: '城东康复门诊',
  vcode: '123456',
}

/**
 * User 9 starts with the returned application, as a copy, so the constant stays unchanged.
 */
const standings = () =>
  table(
    'clinicApplications',
    () => new Map<number, Standing>([[9, { apply_step: 3, store: { ...SENT_BACK }, account: null }]]),
  )

/**
 * The default for a user without an entry is not stored; only a submission adds one.
 */
const standingOf = (userId: number): Standing =>
  standings().get(userId) ?? { apply_step: 0, store: null, account: null }

/** Its screen's icon on the user centre's service grid (the staff sign-in also links to it). */
export const entries: DemoEntry[] = [
  { group: '诊所', name: '机构入驻', url: '/customDesigns/Varnel/clientSide/enterApply/index' },
]

export const handlers = [
  api.get('varnel/v1/store-dow-center/store-recruit', ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    const s = standingOf(user.user_id)
    // `store_account` is present only once an account exists, instead of being sent as null.
    return ok({
      apply_step: s.apply_step,
      store: s.store ? { ...s.store } : null,
      ...(s.account ? { store_account: { ...s.account } } : {}),
      settings: { upload_license_image: 1 },
    })
  }),

  api.post('varnel/v1/store-dow-center/enter-apply', async ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    const body = await input(request)
    // Every value becomes trimmed text, numbers too; anything that is neither string nor number
    // becomes empty and then counts as missing.
    const form = Object.fromEntries(FIELDS.map((f) => [f, text(body[f])])) as Application
    const missing = (
      [
        'store_name',
        'shop_owner',
        'shop_mobile',
        'address',
        'head_img',
        'license_img',
        'medical_license_images',
      ] as const
    ).find((f) => !form[f])
    if (missing) return fail('请完整填写申请资料')
    // A 1 followed by exactly ten more digits.
    if (!/^1\d{10}$/.test(String(form.shop_mobile))) return fail('联系人手机号格式不正确')
    // Catches text that is not a number as well as a plain 0.
    if (!Number(form.province_id)) return fail('请选择机构所在区域')
    // Blank items between commas are not counted, so "a,,b," is two pictures.
    if (text(form.medical_license_images).split(',').filter(Boolean).length > 6)
      return fail('医疗机构许可证最多 6 张')
    const before = standingOf(user.user_id)
    // Approval depends on this alone: from step 3 the new step is 2, while a first submission
    // gives 1 and no account.
    const resent = before.apply_step === 3
    // The stored id wins over the posted one: user 9 keeps 61, while user 1, applying for the
    // first time, gets 1 × 10 = 10.
    standings().set(user.user_id, {
      apply_step: resent ? 2 : 1,
      store: { ...form, id: before.store?.id ?? user.user_id * 10 },
      account: resent
        ? {
            store_login_url: 'https://admin.example.com/clinic/login',
            account: String(form.shop_mobile),
            login_pwd: '036512',
          }
        : null,
    })
    return ok(null, '提交成功')
  }),
]
