/*
 * Mounts the registration, account deletion and balance screens by their routes and drives them as
 * a user would: typing and tapping, then reading the page, the toasts and the recorded requests.
 * Replies come from the demo back end unless a case overrides an endpoint with `server.use`. Such
 * overrides are set before `mountRoute`, because the screens ask for their settings while loading.
 * The navigation stack is shared by the cases, so it is emptied after each one.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { mountRoute } from '@/testing/harness'
import { OTHER_SIGN_INS, signInsLeft } from '@/testing/signIns'
import { server } from '@/testing/setup'
import { stack } from '@/shell'

// Screens left open by one case must not be drawn again when the next case mounts.
afterEach(() => void stack.splice(0))

/**
 * Wraps data in the back end's envelope; code 0 means success, so a refusal passes another code
 * and its message.
 */
const reply = (data: unknown, code = 0, msg = 'ok') => HttpResponse.json({ code, msg, data })
const registerSetting = (data: Record<string, unknown>) =>
  server.use(http.get('*/api/v1/user/register-setting', () => reply(data)))

describe('registration', () => {
  // The second row sends `is_write_name` as 1 and still expects no nickname input, while the first
  // row's other two switches count as on at 1. The nickname therefore needs the boolean `true`.
  it.each([
    [
      { is_write_name: true, check_sms_code: 1, is_invite_register: 1 },
      ['请输入您的昵称', '验证码', '请输入推荐人的手机号(选填)'],
    ],
    [{ is_write_name: 1, check_sms_code: 0, is_invite_register: 0 }, []],
  ])('settings %j show the rows %j besides mobile and passwords', async (setting, extra) => {
    registerSetting(setting)
    const app = await mountRoute({ route: '/pages/public/registered', signedIn: false })
    const placeholders = [...document.querySelectorAll('input')].map((i) => i.placeholder)
    const base = ['请输入您的手机号', '请输入您的密码', '请再次确认密码']
    // Both sides are sorted, so the order on the page is not checked, but a missing or an
    // additional input fails the case.
    expect(placeholders.sort()).toEqual([...base, ...extra].sort())
    expect(app.has('获取验证码')).toBe(setting.check_sms_code === 1)
  })

  it('keeps at most six code characters and trims both passwords', async () => {
    const app = await mountRoute({ route: '/pages/public/registered', signedIn: false })
    // Seven characters go in and the field itself must hold six: the cut happens while typing, not
    // on submit. The trimmed passwords below are likewise read from the inputs, without a submit.
    await app.type('.registered__captcha', '1234567')
    await app.type('.registered__password', '  abc123 ')
    await app.type('.registered__confirm', ' abc123  ')
    expect(document.querySelector<HTMLInputElement>('.registered__captcha')!.value).toBe('123456')
    expect(document.querySelector<HTMLInputElement>('.registered__password')!.value).toBe('abc123')
    expect(document.querySelector<HTMLInputElement>('.registered__confirm')!.value).toBe('abc123')
  })

  it('asks for the consent first, and opening the agreement does not tick it', async () => {
    const app = await mountRoute({ route: '/pages/public/registered', signedIn: false })
    await app.type('.registered__mobile', '13900000009')
    await app.type('.registered__captcha', '123456')
    await app.type('.registered__password', 'abc123')
    await app.type('.registered__confirm', 'abc123')
    await app.tap('《用户协议》')
    await app.findText('欢迎使用本商城')
    // The empty circle is the unticked state; it must still be there after the agreement's text
    // has opened.
    expect(document.querySelector('.registered__tick .van-icon-circle')).not.toBeNull()
    await app.tap('立即注册')
    expect(app.toasts).toContain('请阅读并同意《用户协议》和《隐私政策》')
    // The toast alone would not show that submitting stopped, so the absence of a register request
    // is checked too.
    expect(app.requestsTo('v1/user/register')).toHaveLength(0)
  })

  it('shows the back end refusal and stays', async () => {
    const app = await mountRoute({ route: '/pages/public/registered', signedIn: false })
    // This number has to be one the demo back end already knows, since the expected message is its
    // refusal.
    await app.type('.registered__mobile', '13800000001')
    await app.type('.registered__captcha', '123456')
    await app.type('.registered__password', 'abc123')
    await app.type('.registered__confirm', 'abc123')
    // With the consent ticked and the fields filled, the form passes its own checks and the
    // refusal can only come from the reply.
    await app.tapSelector('.registered__tick')
    await app.tap('立即注册')
    expect(app.toasts).toContain('该手机号已注册')
    expect(app.route().path).toBe('/pages/public/registered')
  })
})

describe('account deletion', () => {
  const logoffSetting = (data: Record<string, unknown>) =>
    server.use(http.get('*/api/v1/user/logoff-setting', () => reply(data)))

  // The empty `content` selects the built-in notice in both rows. The hint about customer service
  // follows the reverse of `is_log_off_del`: shown for false, gone for true.
  it.each([
    [{ content: '', is_log_off_del: false }, true],
    [{ content: '', is_log_off_del: true }, false],
  ])('built-in notice for %j mentions customer service: %s', async (setting, mentions) => {
    logoffSetting(setting)
    const app = await mountRoute({ route: '/plugins3/logoff/index' })
    expect(app.has('请您注意')).toBe(true)
    expect(app.has('账号注销后将无法进入商城，由此造成的损失将由您自行承担。')).toBe(true)
    expect(app.has('如有疑问，请联系客服。')).toBe(mentions)
  })

  it("shows the operator's own notice instead of the built-in one", async () => {
    // The flag is false, as in the row that shows the customer service hint, so it is the
    // non-empty content that replaces the built-in notice.
    logoffSetting({ content: '<p>注销须知：余额将清零</p>', is_log_off_del: false })
    const app = await mountRoute({ route: '/plugins3/logoff/index' })
    expect(app.has('注销须知：余额将清零')).toBe(true)
    expect(app.has('请您注意')).toBe(false)
  })

  it('keeps the typed code over cancel, and deletes the account with the code, signing out everywhere', async () => {
    const app = await mountRoute({ route: '/plugins3/logoff/index', storage: OTHER_SIGN_INS })
    await app.tap('注销账号', 1)
    expect(app.has('138****0001')).toBe(true)
    await app.tap('获取验证码')
    // The `logoff` type comes from `requestData` in `useLogoff`.
    expect(app.requestsTo('v1/user/sms-code')[0].data).toMatchObject({
      mobile: '13800000001',
      type: 'logoff',
    })
    await app.type('.logoff__input', '1234567')
    expect(document.querySelector<HTMLInputElement>('.logoff__input')!.value).toBe('123456')
    await app.tap('取消')
    await app.tap('注销账号', 1)
    // Cancelling only hides the popup and leaves `captcha` alone, so the six characters kept from
    // the seven typed are back when it opens again.
    expect(document.querySelector<HTMLInputElement>('.logoff__input')!.value).toBe('123456')
    await app.tap('确认')
    // The sign-out and the relaunch follow the reply, so the checks below wait until the home page
    // is the whole stack.
    await app.waitFor(() => app.stack().join() === '/pages/index/index', 'the home page alone')
    expect(app.requestsTo('v1/user/logoff')[0].data).toEqual({ captcha: '123456' })
    expect(app.platform.storage.get('token')).toBeFalsy()
    expect(app.platform.storage.get('userInfo')).toBeFalsy()
    // `OTHER_SIGN_INS` was put into storage before mounting; deleting the account has to clear
    // those entries along with the current token and user.
    expect(signInsLeft(app.platform.storage)).toEqual([])
    expect(app.store().token).toBe('')
    expect(app.stack()).toEqual(['/pages/index/index'])
  })
})

describe('balance screen', () => {
  // Answers the balance summary with a fixed balance plus the switches under test.
  const summary = (data: Record<string, unknown>) =>
    server.use(http.get('*/api/v1/assets/balance/detail', () => reply({ now_balance: '8.00', ...data })))
  // Reads the entries in page order, so the comparison below also fixes the order of the menu.
  const menu = () => [...document.querySelectorAll('.balance__entry')].map((e) => e.textContent?.trim())

  // With all three switches at 1 and the balance named 钱包, the first two added entries take that
  // name, while 余额转货币 is a fixed text and keeps its wording.
  it.each([
    [{ is_balance_transfer: 0, is_balance_score: 0, is_balance_currency: 0 }, '余额', []],
    [
      { is_balance_transfer: 1, is_balance_score: 1, is_balance_currency: 1 },
      '钱包',
      ['钱包转送', '钱包转积分', '余额转货币'],
    ],
  ])('switches %j with balance name %s add %j', async (switches, name, extra) => {
    summary(switches)
    server.use(
      http.get('*/api/v1/mall/config', async () => {
        const { db } = await import('@demo/db')
        // A copy is changed, because the demo database's own configuration would otherwise carry
        // the new name into later cases.
        const config = structuredClone(db().mallConfig)
        config.mall_config.global_text.balance_name = name
        return reply(config)
      }),
    )
    await mountRoute({ route: '/plugins/pages/assets/balance/index' })
    // The three fixed entries come first whatever the switches say; the optional ones follow.
    expect(menu()).toEqual(['我的钱包', '提现记录', '消费记录', ...extra])
  })

  it('shows the balance and opens the recharge while recharge is open', async () => {
    const app = await mountRoute({ route: '/plugins/pages/assets/balance/index' })
    expect(app.has('1000.00')).toBe(true)
    await app.tap('充值')
    await app.waitForRoute('/plugins/pages/center/recharge/recharge')
  })

  it('keeps zero figures without a message when the summary fails, and toasts a failed switch', async () => {
    summary({})
    server.use(
      http.get('*/api/v1/assets/balance/detail', () => reply(null, 1, '查询失败')),
      http.get('*/api/v1/user/recharge-config', () => reply(null, 1, '配置读取失败')),
    )
    const app = await mountRoute({ route: '/plugins/pages/assets/balance/index' })
    expect(app.has('0.00')).toBe(true)
    // Comparing the whole list proves both halves: the failed switch is told, and the summary's
    // 查询失败 is not.
    expect(app.toasts).toEqual(['配置读取失败'])
    // The switch starts at 0 and a refused reply leaves it there, so the recharge button stays
    // away.
    expect(document.querySelector('.balance__recharge')).toBeNull()
  })
})
