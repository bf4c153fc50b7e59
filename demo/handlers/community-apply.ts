import { table } from '../db'
import { fail, notSignedIn, ok } from '../envelope'
import { api, asText, input, userOf } from '../http'
import type { DemoEntry } from '../entries'

/*
 * Users applying to open a community shop. The demo user has no application; one sent is on
 * record for review, and the demo approves it the next time its state is asked again, with the
 * shop's back-office login (whose password the app never shows). A mobile number that is not
 * eleven digits is refused.
 */

const AGREEMENT = {
  recruit_title: 'Sunvale小店入驻服务协议',
  recruit_content:
    '<h3>招募Sunvale社区小店店主</h3><p>在您的社区开一家小店：平台统一供货，小店负责社区配送与自提，按订单获得佣金与养老金。</p>' +
    '<p><strong>入驻条件</strong>：有固定经营场所，持有营业执照，能服务周边三公里内的居民。</p>',
}

interface Standing {
  store: Record<string, unknown>
  /** 0 reviewing, 1 approved */
  check_status: number
  reads: number
}

const standings = () => table('sunvaleApplications', () => new Map<number, Standing>())

export const entries: DemoEntry[] = [
  { group: '社区小店', name: '小店入驻', url: '/customDesigns/Sunvale/shopEnter' },
]

export const handlers = [
  api.get('sunvale/v1/apply/agreement', () => ok(AGREEMENT)),

  api.get('sunvale/v1/apply/recruit', ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    const standing = standings().get(user.user_id)
    if (!standing) return ok({ store: null })
    standing.reads += 1
    if (standing.check_status === 0 && standing.reads > 1) standing.check_status = 1
    const approved = standing.check_status === 1
    return ok({
      store: { ...standing.store, check_status: String(standing.check_status) },
      store_account: approved
        ? {
            store_login_url: 'https://shop-admin.example.com/login',
            account: String(standing.store.shop_mobile),
            login_pwd: '246810',
          }
        : null,
    })
  }),

  api.post('sunvale/v1/apply/enter-apply', async ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    const body = await input(request)
    if (!/^1\d{10}$/.test(asText(body.shop_mobile))) return fail('请输入正确的手机号码')
    standings().set(user.user_id, { store: { ...body, id: 71 }, check_status: 0, reads: 0 })
    return ok(null, '提交成功，请等待审核')
  }),
]
