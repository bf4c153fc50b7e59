/*
 * Drives the sign-in screen, its SMS code button and the registration screen opened from it, then
 * checks how the sign-in state follows from the store. Cases type and tap as a user would and
 * judge the result by the requests sent, the toasts, the page stack and the stored token. Each
 * starts from its own mount, and the hook after each case clears what the app keeps between them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { navigateTo, stack } from '@/shell'
import { mountRoute } from '@/testing/harness'
import { server } from '@/testing/setup'
import { isLogin, loginModel } from '../auth'
import { useMallStore } from '../stores/main'

/**
 * Mounts an ordinary screen signed out and lets loginModel put the sign-in screen over it, so a
 * successful sign-in has a screen to return to.
 */
async function openLogin() {
  const app = await mountRoute({ route: '/plugins/pages/settings/about', signedIn: false })
  await loginModel({ type: 'login' })
  await app.settle()
  return app
}

// Runs after failed cases too, so the fake clock of the countdown case never reaches the next one.
afterEach(() => {
  vi.useRealTimers()
  // Screens left open by one case must not be drawn again when the next case mounts.
  stack.splice(0)
})

describe('sign-in screen', () => {
  it('signs in with an SMS code and goes back to the screen the user was on', async () => {
    const app = await openLogin()
    await app.type('.login__mobile', '13800000001')
    await app.tap('获取验证码')
    expect(app.requestsTo('v1/user/sms-code')).toHaveLength(1)
    expect(app.requestsTo('v1/user/sms-code')[0].data).toMatchObject({ mobile: '13800000001', type: 'login' })
    expect(app.has('60s后重新获取')).toBe(true)

    await app.type('.login__captcha', '123456')
    await app.tapSelector('.login__submit')
    expect(app.stack()).toEqual(['/plugins/pages/settings/about'])
    const token = app.platform.storage.get('token') ?? ''
    expect(token).toMatch(/^t-/)
    expect(app.store().token).toBe(token)
    // The is_login flag is added by the sign-in form on top of the user record in the reply.
    expect(app.store().userInfo).toMatchObject({ user_id: 1, mobile: '13800000001', is_login: true })
    // Neither the token nor the code shows anywhere the user or a log could see it.
    const sent = app.requests().map((r) => r.url)
    expect(sent.join(' ')).not.toContain('123456')
    expect(app.toasts.join(' ')).not.toMatch(/123456|t-/)
  })

  it('signs in with the password', async () => {
    const app = await openLogin()
    await app.tap('密码登录')
    await app.type('.login__mobile', '13800000001')
    await app.type('.login__password', ' demo123 ')
    await app.tapSelector('.login__submit')
    expect(app.requestsTo('v1/user/login')[0].data).toEqual({
      login_type: 'password',
      mobile: '13800000001',
      password: 'demo123',
    })
    expect(app.stack()).toEqual(['/plugins/pages/settings/about'])
  })

  // The rows follow the order of the form's checks: a missing number, a malformed one, then the
  // field of the chosen sign-in type. "1380000" fails because the rule wants a 1 followed by ten
  // digits.
  it.each([
    ['', 'sms', '请输入手机号'],
    ['1380000', 'sms', '请输入正确的手机号'],
    ['13800000001', 'sms', '请输入验证码'],
    ['13800000001', 'password', '请输入密码'],
  ])('mobile "%s" with %s and nothing else says %s, and sends nothing', async (mobile, type, message) => {
    const app = await openLogin()
    if (type === 'password') await app.tap('密码登录')
    await app.type('.login__mobile', mobile)
    await app.tapSelector('.login__submit')
    expect(app.toasts).toContain(message)
    expect(app.requestsTo('v1/user/login')).toHaveLength(0)
  })

  it('shows a refused sign-in and stays on the screen', async () => {
    const app = await openLogin()
    await app.tap('密码登录')
    await app.type('.login__mobile', '13800000001')
    await app.type('.login__password', 'wrong')
    await app.tapSelector('.login__submit')
    expect(app.toasts).toContain('手机号或密码错误')
    expect(app.route().path).toBe('/pages/public/login')
    // A refused reply ends the submit before completeLogin is reached, so no token is stored.
    expect(app.platform.storage.get('token')).toBeFalsy()
  })

  it('sends one sign-in for a double tap', async () => {
    const app = await openLogin()
    await app.tap('密码登录')
    await app.type('.login__mobile', '13800000001')
    await app.type('.login__password', 'demo123')
    const button = document.querySelector<HTMLButtonElement>('.login__submit')!
    // Both clicks land before anything is awaited. The first sets the submitting flag
    // synchronously, ahead of its request, so the second finds it set and returns.
    button.click()
    button.click()
    await app.settle()
    expect(app.requestsTo('v1/user/login')).toHaveLength(1)
  })
})

describe('SMS code button', () => {
  it('sends no second code while the countdown runs, and offers it again from the end time', async () => {
    // Only the interval functions and the date are faked. setTimeout stays real, so code that
    // waits on it still moves on while the countdown stands still.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] })
    const app = await openLogin()
    await app.type('.login__mobile', '13800000001')
    await app.tap('获取验证码')
    // Found by class this time, because the button's label now shows the countdown.
    await app.tapSelector('.com-verification-code')
    expect(app.requestsTo('v1/user/sms-code')).toHaveLength(1)

    // 59 of the 60 seconds pass, which leaves 1 on the label; the next 1000 ms reach the end time
    // exactly.
    vi.advanceTimersByTime(59000)
    await app.settle()
    expect(app.has('1s后重新获取')).toBe(true)
    vi.advanceTimersByTime(1000)
    await app.settle()
    expect(app.has('获取验证码')).toBe(true)
  })

  it('keeps the countdown off when the back end refuses to send', async () => {
    // A reply with a code other than 0 is a refusal even though the HTTP request itself succeeds.
    server.use(
      http.post('*/api/v1/user/sms-code', () =>
        HttpResponse.json({ code: 1, msg: '发送太频繁', data: null }),
      ),
    )
    const app = await openLogin()
    await app.type('.login__mobile', '13800000001')
    await app.tap('获取验证码')
    expect(app.toasts).toContain('发送太频繁')
    expect(app.has('获取验证码')).toBe(true)
  })

  it('asks for a valid number before sending', async () => {
    const app = await openLogin()
    await app.type('.login__mobile', '123')
    await app.tap('获取验证码')
    expect(app.toasts).toContain('请输入正确的手机号')
    expect(app.requestsTo('v1/user/sms-code')).toHaveLength(0)
  })
})

describe('registration opened from the sign-in screen', () => {
  // The stack grows to three screens here: the starting one, sign-in and registration. Registering
  // must drop the upper two, or the user would land on a sign-in form while already signed in.
  it('leaves both screens after registering', async () => {
    const app = await openLogin()
    await navigateTo('/pages/public/registered')
    await app.settle()
    await app.type('.registered__mobile', '13900000009')
    await app.tap('获取验证码')
    await app.type('.registered__captcha', '123456')
    await app.type('.registered__password', 'abc123')
    await app.type('.registered__confirm', 'abc123')
    await app.tapSelector('.registered__tick')
    await app.tap('立即注册')
    expect(app.stack()).toEqual(['/plugins/pages/settings/about'])
    expect(app.store().userInfo).toMatchObject({ mobile: '13900000009' })
  })
})

describe('sign-in state', () => {
  // The token decides first: without one the state is "no-login" whatever the user record holds.
  // With a token, an empty mobile gives "no-mobile" and a filled one "login".
  it.each([
    ['', {}, 'no-login'],
    ['t-1', { user_id: 2, mobile: '' }, 'no-mobile'],
    ['t-1', { user_id: 1, mobile: '13800000001' }, 'login'],
  ])('token %j and user %j → %s', async (token, user, state) => {
    await mountRoute({ route: '/plugins/pages/settings/about', signedIn: false, loadConfig: false })
    const store = useMallStore()
    store.setToken(token)
    store.setUserInfo(user)
    expect(isLogin()).toBe(state)
  })
})
