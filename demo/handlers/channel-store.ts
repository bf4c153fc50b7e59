/*
 * Keeps one set of supplementary documents per signed-in user and serves it through two routes.
 * Reading returns a copy of the user's record; submitting checks the fields, replaces the stored
 * form and marks it pending, which blocks a further submission.
 */
import { table } from '../db'
import { fail, notSignedIn, ok } from '../envelope'
import { asText, api, input, num, userOf } from '../http'
import type { DemoEntry } from '../entries'

const text = (v: unknown) => asText(v).trim()

const FIELDS = [
  'province',
  'city',
  'district',
  'province_id',
  'city_id',
  'district_id',
  'detail',
  'regionAddress',
  'id_card_back',
  'id_card_front',
  'business_license',
  'door_photo',
] as const

interface DemoSupplement {
  /** null before the first submission; 0 pending, 1 approved, 2 rejected. */
  audit_status: 0 | 1 | 2 | null
  /**
   * Emptied by each accepted submission, so an earlier reason does not linger on a new one.
   */
  reject_reason: string
  is_manual_address: 0 | 1
  hidden_special_info: 0 | 1
  form: Record<string, string | number>
}

/** The channel store of each demo user: nothing filed yet. */
function supplements(): Map<number, DemoSupplement> {
  return table('channelStoreSupplements', () => new Map<number, DemoSupplement>())
}

/**
 * Creates the empty record on first use and stores it, so later calls get the same object and the
 * submit route can change it directly.
 */
function supplementOf(userId: number): DemoSupplement {
  const all = supplements()
  let s = all.get(userId)
  if (!s) {
    s = { audit_status: null, reject_reason: '', is_manual_address: 1, hidden_special_info: 0, form: {} }
    all.set(userId, s)
  }
  return s
}

/**
 * Checked in this order, and the first field that fails decides the message.
 */
const REQUIRED: [field: string, message: string][] = [
  ['id_card_back', '请上传身份证人像面'],
  ['id_card_front', '请上传身份证国徽面'],
  ['province_id', '请选择经营地址'],
  ['detail', '请输入经营详细地址'],
  ['business_license', '请上传营业执照'],
  ['door_photo', '请上传门头照片'],
]

/** Its screens' icons on the user centre's service grid. */
export const entries: DemoEntry[] = [
  { group: '推广与代理', name: '渠道资料', url: '/plugins/ChannelStoreSupplement/apply' },
]

/** The channel store's supplementary documents and address, and their review. */
export const handlers = [
  api.get('channel-store/v1/supplement/detail', ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    // Cloned so that the response does not share the nested `form` with the stored record.
    return ok(structuredClone(supplementOf(user.user_id)))
  }),

  api.post('channel-store/v1/supplement/submit', async ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    const s = supplementOf(user.user_id)
    // Only a pending record is locked; an approved or rejected one may be submitted again.
    if (s.audit_status === 0) return fail('资料正在审核中，请勿重复提交')
    const b = await input(request)
    // With the flag set, the whole required-field check is skipped, the address included.
    if (!s.hidden_special_info) {
      for (const [field, message] of REQUIRED) {
        // A name ending in `_id` needs a non-zero number, which here is `province_id`;
        // `id_card_back` merely starts with those letters and needs non-blank text.
        if (field.endsWith('_id') ? !num(b[field]) : !text(b[field])) return fail(message)
      }
    }
    // Rebuilds the form from FIELDS alone, so other keys in the request are dropped and nothing of
    // the previous form survives.
    s.form = Object.fromEntries(FIELDS.map((f) => [f, text(b[f])]))
    s.audit_status = 0
    s.reject_reason = ''
    return ok(null, '提交成功')
  }),
]
