/*
 * Drives the sign-in functions through a mounted app with three small routes, then checks the page
 * stack, the stored token and user, the bus event and the screen updates they leave behind. A
 * second case loads the user with an accepted and with a refused token, and a table tries the
 * browser check on two user agents. The update counter is module state, so the test that reads it
 * sets it to zero first.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { mountRoute } from '@/testing/harness'
import { bus, navigateTo } from '@/shell'
import { ComGlobal } from '@/core'
import { isWeChatBrowser } from '@/platform'
import { completeLogin, LOGIN_ROUTE, loginModel, setUserInfo } from './auth'

const updates = ref(0)
const Screen = defineComponent({
  // Both ordinary routes draw this one component, so the counter adds up the updates of all open
  // copies.
  setup: () => () => h(ComGlobal, { onUpdate: () => (updates.value += 1) }, () => h('p', 'screen')),
})
const routes = [
  { path: 'pages/index/index', component: async () => ({ default: Screen }) },
  { path: 'a/b', component: async () => ({ default: Screen }) },
  { path: LOGIN_ROUTE, component: async () => ({ default: { render: () => h('p', 'login') } }) },
]

describe('sign-in flow', () => {
  it('goes back to the screen the user was on, tells the bus and reloads open screens', async () => {
    const app = await mountRoute({ route: '/pages/index/index', routes, signedIn: false, loadConfig: false })
    await navigateTo('/a/b')
    await loginModel({ type: 'login' })
    await loginModel({ type: 'login' }) // a second tap does not stack a second sign-in screen
    await app.settle()
    expect(app.stack()).toEqual(['/pages/index/index', '/a/b', LOGIN_ROUTE])

    const heard: unknown[] = []
    const off = bus.on('loginSuccess', (u: unknown) => heard.push(u))
    // Leaves out whatever was counted while the screens were opening.
    updates.value = 0
    await completeLogin('t-1', { user_id: 1, mobile: '13800000001' })
    await app.settle()
    off()
    // The page under the sign-in screen is `/a/b`, so `completeLogin` goes back by one: three
    // pages become two.
    expect(app.stack()).toEqual(['/pages/index/index', '/a/b'])
    expect(app.platform.storage.get('token')).toBe('t-1')
    expect(JSON.parse(app.platform.storage.get('userInfo') ?? '{}')).toMatchObject({ user_id: 1 })
    expect(heard).toHaveLength(1)
    // One update for each of the two screens still open.
    expect(updates.value).toBe(2)
  })

  it('delivers the user with is_login, and is_login false when the token is refused', async () => {
    const app = await mountRoute({ route: '/pages/index/index', routes, loadConfig: false })
    const got: unknown[] = []
    await setUserInfo((u) => got.push(u))
    expect(got[0]).toMatchObject({ user_id: 1, is_login: true, level_name: '银卡会员' })
    expect(got[0]).not.toHaveProperty('password')

    app.store().setToken('expired-token')
    await setUserInfo((u) => got.push(u))
    // Only the reply code -1 hands on this bare flag; another refusal would return null without
    // calling back.
    expect(got[1]).toEqual({ is_login: false })
  })
})

describe('WeChat browser test', () => {
  it.each([
    ['Mozilla/5.0 (iPhone) AppleWebKit MicroMessenger/8.0.47', true],
    ['Mozilla/5.0 (Linux; Android 14) Chrome/126 Mobile Safari', false],
  ])('%s → %s', (ua, inWeChat) => {
    expect(isWeChatBrowser(ua)).toBe(inWeChat)
  })
})
