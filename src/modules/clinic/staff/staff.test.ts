/*
 * Drives the staff screens through mounted routes: sign-in, workbench, settings and password
 * change. Tests type and tap as a user would, then check what was sent, stored, toasted and left
 * on the navigation stack. Replies come from the mock server; a test that needs another answer
 * registers its handler before mounting, so the first request already meets it. A staff session is
 * made either by signing in or by seeding storage with the token. Checks that something is absent
 * first wait for replies or move the clock, since they would otherwise hold too early.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { navigateTo } from '@/shell'
import { mountRoute, type Mounted } from '@/testing/harness'
import { server } from '@/testing/setup'
import { routesWith } from '@/testing/standIns'
import { pick } from '@/testing/pickers'

const LOGIN = '/customDesigns/Varnel/doctorSide/login'
const WORKBENCH = '/customDesigns/Varnel/doctorSide/index'
const SETTING = '/customDesigns/Varnel/doctorSide/setting'
const CHANGE = '/customDesigns/Varnel/doctorSide/changePwd'
/**
 * Seeded as storage, this makes a mount start with a staff token, without going through the
 * sign-in form.
 */
const STAFF = { varnelToken: 'demo-varnel-token' }
/**
 * Destinations that the staff route list does not hold; the tests below leave for the patient list
 * and the institution application.
 */
const routes = routesWith(
  'customDesigns/Varnel/doctorSide/myPatient',
  'customDesigns/Varnel/doctorSide/recipeList',
  'customDesigns/Varnel/doctorSide/scanCode',
  'customDesigns/Varnel/clientSide/enterApply/index',
)

// Two tests fake the timers and restore them near their end; this covers a failed assertion in
// between, which would leave the next test on a stopped clock.
afterEach(() => vi.useRealTimers())

describe('staff sign-in', () => {
  // Only for sign-ins that must succeed, as it ends by waiting for the workbench. The redirect
  // comes after `login` has called `rememberSignIn`.
  async function signIn(app: Mounted, username: string, password: string, remember: boolean) {
    await app.type('input[name="username"]', username)
    await app.type('input[name="password"]', password)
    if (remember) await app.tap('记住密码')
    await app.tap('登录')
    await app.waitForRoute(WORKBENCH)
  }

  it('checks the account first and the password second, and sends nothing until both are there', async () => {
    const app = await mountRoute({ route: LOGIN, routes })
    await app.tap('登录')
    expect(app.toasts).toEqual(['请输入机构账号'])
    await app.type('input[name="username"]', 'zhangyiming')
    // This second tap gets through because `login` frees `loading` again when a form rule fails.
    await app.tap('登录')
    expect(app.toasts).toEqual(['请输入机构账号', '请输入机构密码'])
    expect(app.requestsTo('varnel/v2/auth/manager')).toEqual([])
  })

  it('signs in, keeps the staff token and record, and replaces itself with the workbench', async () => {
    // Starting from the user centre puts a screen below the login. `redirectTo` swaps only the top
    // one, so the stack ends with two entries and going back skips the form.
    const app = await mountRoute({ route: '/pages/user/index', routes })
    await navigateTo(LOGIN)
    await app.waitForRoute(LOGIN)
    await signIn(app, 'zhangyiming', 'demo123', false)
    const [sent] = app.requestsTo('varnel/v2/auth/manager')
    // `autologin` is not in the body because its box was never used.
    expect(sent.data).toEqual({ username: 'zhangyiming', password: 'demo123', remember: false, captcha: '' })
    expect(app.platform.storage.get('varnelToken')).toMatch(/^varnel-201-/)
    expect(JSON.parse(app.platform.storage.get('varnelInfo')!)).toMatchObject({ shop_mobile: '13800000011' })
    expect(app.stack()).toEqual(['/pages/user/index', WORKBENCH])
  })

  it('shows a refusal and lets the form be sent again', async () => {
    const app = await mountRoute({ route: LOGIN, routes })
    await app.type('input[name="username"]', 'zhangyiming')
    await app.type('input[name="password"]', 'wrong')
    await app.tap('登录')
    await app.waitFor(() => app.toasts.includes('账号或密码错误'), 'the refusal')
    // A refused sign-in returns before `rememberSignIn`, so no account is recorded.
    expect(app.platform.storage.get('varnelPass')).toBeUndefined()
    await app.type('input[name="password"]', 'demo123')
    await app.tap('登录')
    await app.waitForRoute(WORKBENCH)
  })

  // The third value of each row is what the form must show on the next visit. The account is
  // stored in both cases, but without `remember` it must not come back into the form.
  it.each([
    ['remembered', true, { username: 'zhangyiming', password: 'demo123' }],
    ['not remembered', false, { username: '', password: '' }],
  ])(
    'fills the next visit’s form when the sign-in was %s, never keeping the password in storage',
    async (_how, remember, next) => {
      const app = await mountRoute({ route: LOGIN, routes })
      await signIn(app, 'zhangyiming', 'demo123', remember)
      const kept = JSON.parse(app.platform.storage.get('varnelPass')!)
      expect(kept).toEqual({ username: 'zhangyiming', remember, captcha: '' })
      // Joining all the stored values catches the password under whichever key it might land.
      expect([...app.platform.storage.values()].join(' ')).not.toContain('demo123')
      // The credential store is looked up by account name, and holds an entry only if the box was
      // ticked.
      expect(app.platform.credentials.get('zhangyiming')).toBe(remember ? 'demo123' : undefined)
      await navigateTo(LOGIN)
      await app.waitForRoute(LOGIN)
      await app.waitFor(() => document.querySelectorAll<HTMLInputElement>('input[name="username"]').length)
      // The query returns fields in document order, so the last two are the account and password
      // of the form opened last, even if another form is still in the document.
      const fields = Array.from(
        document.querySelectorAll<HTMLInputElement>('input[name="username"], input[name="password"]'),
      )
      await app.waitFor(() => fields.at(-2)!.value === next.username, 'the account')
      expect(fields.at(-1)!.value).toBe(next.password)
    },
  )

  it('moves a password an earlier version left in storage into the credential store at its first read', async () => {
    const app = await mountRoute({
      route: LOGIN,
      routes,
      storage: {
        varnelPass: JSON.stringify({
          username: 'linjing',
          password: 'old-secret',
          remember: true,
          captcha: '',
        }),
      },
    })
    // The password is awaited separately from the account, so the field fills a little after the
    // form appears.
    await app.waitFor(
      () => document.querySelector<HTMLInputElement>('input[name="password"]')!.value === 'old-secret',
    )
    // `toEqual` fails on an extra key, so this also proves that `password` is gone from the stored
    // record.
    expect(JSON.parse(app.platform.storage.get('varnelPass')!)).toEqual({
      username: 'linjing',
      remember: true,
      captcha: '',
    })
    expect(app.platform.credentials.get('linjing')).toBe('old-secret')
  })

  it('where the credential store is missing, still signs in and says the password was not kept', async () => {
    const app = await mountRoute({ route: LOGIN, routes })
    // The credential store now rejects every save. The sign-in must still reach the workbench,
    // because `login` does not wait for the password to be kept.
    app.platform.answer('credentials.store', () =>
      Promise.reject(new Error('password manager is not available')),
    )
    await signIn(app, 'zhangyiming', 'demo123', true)
    expect(app.toasts).toContain('当前环境无法安全保存密码，下次请重新输入')
    expect([...app.platform.storage.values()].join(' ')).not.toContain('demo123')
  })

  it('sends one sign-in per double tap, carries "下次自动登录" once used and opens the application', async () => {
    const app = await mountRoute({ route: LOGIN, routes })
    await app.type('input[name="username"]', 'zhangyiming')
    await app.type('input[name="password"]', 'demo123')
    await app.tap('下次自动登录')
    // Plain clicks with no await between them: the second lands while the first request is still
    // out. `login` raises `loading` before its first await, so the second call returns at once.
    const button = app.el.querySelector<HTMLElement>('.staff-login__btn')!
    button.click()
    button.click()
    await app.waitForRoute(WORKBENCH)
    expect(app.requestsTo('varnel/v2/auth/manager')).toHaveLength(1)
    expect(app.requestsTo('varnel/v2/auth/manager')[0].data.autologin).toBe(true)
    // A second mount gives a fresh login screen, since the first one was replaced by the
    // workbench.
    await mountRoute({ route: LOGIN, routes }).then(async (again) => {
      await again.tap('还不是机构？去入驻>')
      await again.waitForRoute('/customDesigns/Varnel/clientSide/enterApply/index')
    })
  })

  it('shows nothing while the operator hides it', async () => {
    // Registered before the mount, so the first read of the mall config already carries the hiding
    // flag.
    server.use(
      http.get('*/api/v1/mall/config', () =>
        HttpResponse.json({ code: 0, msg: '', data: { mall_config: { hidden_special_info: 1 } } }),
      ),
    )
    const app = await mountRoute({ route: LOGIN, routes })
    // The flag arrives with the config reply; checking sooner would say nothing about its effect.
    await app.waitForReplies()
    expect(app.has('机构后台登录')).toBe(false)
    expect(app.el.querySelector('input[name="username"]')).toBeNull()
  })
})

/** Opens the institution picker from the header and confirms the named institution. */
async function pickStore(app: Mounted, name: string) {
  await app.tapSelector('.workbench__store')
  await pick(app, '切换机构', [name])
}

describe('the workbench', () => {
  // Tile names in document order, so comparing the list checks the order of the menu as well as
  // its content.
  const tiles = () =>
    Array.from(document.querySelectorAll<HTMLElement>('.workbench__tile')).map((t) => t.dataset.tile)

  it('shows the doctor’s profile, counters and menu under the staff sign-in', async () => {
    const app = await mountRoute({ route: WORKBENCH, storage: STAFF, routes })
    await app.findText('张一鸣')
    // Until the profile arrives the position counts as 0, whose menu is just the messages. Four
    // tiles mean that the doctor's position has been applied.
    await app.waitFor(() => tiles().length === 4)
    expect(tiles()).toEqual(['patients', 'comments', 'records', 'messages'])
    expect(app.requestsTo('varnel/v2/nurse/head')[0].headers['x-varnel-token']).toBe('demo-varnel-token')
    expect(app.text()).toContain('惠民中医门诊部')
    expect(app.text()).toContain('中医内科 医生')
    expect(app.text()).toContain('待接诊')
    await app.tap('待接诊')
    // `position_id=1` is `Position.doctor`, taken from the loaded profile.
    await app.waitForRoute('/customDesigns/Varnel/doctorSide/myPatient?position_id=1&tabIndex=9')
  })

  it('switches the institution: the new post’s menu and counters follow, and the choice is kept', async () => {
    const app = await mountRoute({ route: WORKBENCH, storage: STAFF, routes })
    await app.waitFor(() => tiles().length === 4)
    await pickStore(app, '西湖康宁诊所')
    await app.waitFor(() => tiles().join() === 'patients,scan,comments,messages', 'the nurse’s menu')
    // The id is stored as text, whatever type the server sent.
    expect(app.platform.storage.get('varnelStoreId')).toBe('2')
    // The first profile request went out before the switch, so the last one is read. It carries
    // the new id because `chooseStore` writes storage before it asks again.
    expect(app.requestsTo('varnel/v2/nurse/head').at(-1)!.headers['x-varnel-store-id']).toBe('2')
    expect(app.text()).toContain('西湖康宁诊所')
    expect(app.text()).toContain('待报到')
  })

  it('drops the replies about the institution left behind', async () => {
    let release: () => void = () => undefined
    // The promise runs its callback at once, so `release` is the real resolver before any request
    // can come in.
    const held = new Promise<void>((r) => (release = r))
    server.use(
      http.get('*/api/varnel/v2/nurse/index', async ({ request }) => {
        const store = request.headers.get('x-varnel-store-id')
        // Before a choice is made no store header is sent, so only the first institution's
        // counters are held back; those of the chosen one are answered straight away.
        if (!store) await held
        return HttpResponse.json({
          code: 0,
          msg: '',
          data: store
            ? { today_patient_num: 2, consultation_num: 1 }
            : { today_patient_num: 99, consultation_num: 99 },
        })
      }),
    )
    const app = await mountRoute({ route: WORKBENCH, storage: STAFF, routes })
    await app.findText('惠民中医门诊部')
    await app.waitFor(() => document.querySelectorAll('.workbench__tile').length)
    await pickStore(app, '西湖康宁诊所')
    await app.waitFor(() => app.text().includes('西湖康宁诊所'))
    // The old reply lands after the switch: it was asked in round 0 and the round is now 1, so
    // `getCounters` drops its 99s.
    release()
    // Lets the late reply reach the page first; otherwise the missing 99 would prove nothing.
    await app.waitForReplies()
    expect(app.text()).not.toContain('99')
  })

  it('says nothing to somebody not signed in as staff: zero counters and only the messages', async () => {
    // No token is seeded. The profile stays empty, so the position is 0 and the counters keep
    // their starting zeros.
    const app = await mountRoute({ route: WORKBENCH, routes })
    await app.waitForReplies()
    expect(app.toasts).toEqual([])
    expect(tiles()).toEqual(['messages'])
    expect(Array.from(document.querySelectorAll('.workbench__counter b')).map((b) => b.textContent)).toEqual([
      '0',
      '0',
    ])
  })
})

describe('staff settings and password', () => {
  it('signs out with "退出成功" first and opens the user centre a second later', async () => {
    // All three staff keys are seeded, so finding them undefined later shows that the sign-out
    // removed them.
    const app = await mountRoute({
      route: SETTING,
      storage: { ...STAFF, varnelInfo: '{}', varnelStoreId: '2' },
      routes,
    })
    await app.findText('修改密码')
    // Faked only once the screen is up, so that loading runs on real time and just the sign-out
    // delay is under control.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    app.el.querySelector<HTMLElement>('.console-setting__btns button')!.click()
    await vi.advanceTimersByTimeAsync(10)
    expect(app.toasts).toEqual(['退出成功'])
    expect(['varnelToken', 'varnelInfo', 'varnelStoreId'].map((k) => app.platform.storage.get(k))).toEqual([
      undefined,
      undefined,
      undefined,
    ])
    // 10 + 900 = 910 ms, short of the 1000 ms delay, so the settings must still be open. The next
    // 150 ms bring it to 1060 and the move fires.
    await vi.advanceTimersByTimeAsync(900)
    expect(app.route().path).toBe(SETTING)
    await vi.advanceTimersByTimeAsync(150)
    vi.useRealTimers()
    await app.waitForRoute('/pages/user/index')
    // `reLaunch` clears the stack, so nobody can go back into the staff screens after signing out.
    expect(app.stack()).toEqual(['/pages/user/index'])
  })

  it('goes nowhere once the settings are left before the second is over', async () => {
    // The workbench lies below the settings, so there is a screen to go back to while the delay is
    // running.
    const app = await mountRoute({ route: WORKBENCH, storage: STAFF, routes })
    await navigateTo(SETTING)
    await app.waitForRoute(SETTING)
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    app.el.querySelector<HTMLElement>('.console-setting__btns button')!.click()
    await vi.advanceTimersByTimeAsync(10)
    const { navigateBack } = await import('@/shell')
    void navigateBack()
    // Well past the 1000 ms delay: a timer that outlived the settings screen would have opened the
    // user centre by now.
    await vi.advanceTimersByTimeAsync(2000)
    vi.useRealTimers()
    await app.settle()
    expect(app.route().path).toBe(WORKBENCH)
  })

  it('changes the password with a code sent through the staff channel to the institution’s mobile', async () => {
    const app = await mountRoute({
      route: CHANGE,
      storage: { ...STAFF, varnelInfo: JSON.stringify({ shop_mobile: '13800000011' }) },
      routes,
    })
    // The number is copied from the stored staff record when the screen loads.
    await app.waitFor(
      () => document.querySelector<HTMLInputElement>('#change-pwd-mobile')!.value === '13800000011',
    )
    await app.tap('提交')
    expect(app.toasts).toEqual(['请输入验证码'])
    await app.tap('获取验证码')
    const [code] = await app.waitForRequest('varnel/v2/store/get-captcha')
    // The staff token on the request shows that the code is asked for through the staff channel.
    expect(code.headers['x-varnel-token']).toBe('demo-varnel-token')
    expect(code.data).toMatchObject({ mobile: '13800000011' })
    await app.type('#change-pwd-code', '123456')
    await app.type('#change-pwd-new', 'new-pass-1')
    await app.type('#change-pwd-again', 'new-pass-2')
    // All fields are filled but the passwords differ, so the last form rule fails and `submit`
    // returns before calling the server.
    await app.tap('提交')
    expect(app.toasts).toContain('两次密码不一致')
    expect(app.requestsTo('varnel/v2/store/change-pwd')).toEqual([])
    await app.type('#change-pwd-again', 'new-pass-1')
    await app.tap('提交')
    await app.waitFor(() => app.toasts.includes('密码修改成功'), 'the message')
    // The body holds just the three form fields; the mobile number is shown on screen but not
    // sent.
    expect(app.requestsTo('varnel/v2/store/change-pwd')[0].data).toEqual({
      repassword: 'new-pass-1',
      password: 'new-pass-1',
      captcha: '123456',
    })
    expect(app.route().path).toBe(CHANGE)
  })
})
