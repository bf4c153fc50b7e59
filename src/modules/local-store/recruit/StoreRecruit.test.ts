/*
 * Checks the store recruitment wizard in two layers: the pure functions behind it as tables of
 * inputs and results, then the mounted screen driven by taps and typing. The screen tests watch
 * the settings GET that decides which step is shown and the POST that submits the form. A test
 * that needs a particular standing installs its reply before mounting, because the wizard asks for
 * the settings as soon as it loads. The fill helpers stop before the button that moves on, so the
 * test chooses when to go further.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { navigateTo } from '@/shell'
import { mountRoute, type Mounted } from '@/testing/harness'
import { server } from '@/testing/setup'
import { activeForApplyStep, padLoginPassword, stepAction, StepCode } from './applicationForm'
import { stepLook } from './storeStep'

const RECRUIT = '/plugins2/Store/storeRecruit'
const SETTINGS = 'store/v1/store/recruit'
const APPLY = 'store/v1/store/enter-apply'

/**
 * Two values steer the form: is_enable 1 makes a profit-share ratio above 0 compulsory, and
 * max_platform_ratio 6 becomes the form's store_service_ratio unless a stored application brings
 * its own.
 */
const BASE = {
  settings: { dow_center_agreement: '<p>协议</p>' },
  reduce_profit_config: { is_enable: 1 },
  max_platform_ratio: 6,
  store_types: [
    { id: 1, name: '个体工商户' },
    { id: 2, name: '企业' },
  ],
  store_cates: [
    { id: 1, name: '美食' },
    { id: 2, name: '生活服务' },
  ],
}

/**
 * storetype 2 and c_id 1 name 企业 and 美食 in BASE, and store_service_ratio 4 differs from the 6
 * there so that a test can tell which one was sent. There is no vcode, so a resubmission starts
 * with an empty one.
 */
const STORED = {
  id: 88,
  shop_owner: '王五',
  shop_mobile: '13900000009',
  storetype: 2,
  store_name: '王五面馆',
  c_id: 1,
  address: '杭州市上城区',
  detail_address: '2 号',
  store_desc: '手擀面',
  logo_img: '/static/logo.png',
  license_img: '/static/license.png',
  store_background: '',
  longitude: '120.1',
  latitude: '30.2',
  new_rate: '3',
  store_service_ratio: 4,
  check_remark: '营业执照不清晰',
}

/** The settings reply of the test; `extra` sets where the applicant stands. */
function settings(extra: Record<string, unknown>) {
  // The spread puts extra last, so it wins over BASE; a key set to undefined there is dropped from
  // the JSON reply and reaches the screen as absent.
  server.use(
    http.get('*/api/store/v1/store/recruit', () =>
      HttpResponse.json({ code: 0, msg: 'ok', data: { ...BASE, ...extra } }),
    ),
  )
}

const input = (placeholder: string) =>
  document.querySelector<HTMLInputElement | HTMLTextAreaElement>(`[placeholder="${placeholder}"]`)
const valueOf = (placeholder: string) => input(placeholder)?.value
const typeInto = (app: Mounted, placeholder: string, value: string) =>
  app.type(`[placeholder="${placeholder}"]`, value)
/**
 * A step that is not showing may stay in the document with display none, so finding its text would
 * not prove it is visible.
 */
const visibleStep = () =>
  Array.from(document.querySelectorAll<HTMLElement>('.recruit-step, .recruit-result')).filter(
    (el) => el.style.display !== 'none',
  )

async function pickChoice(app: Mounted, field: string, name: string) {
  await app.tap(field)
  const picker = await app.waitFor(() => document.querySelector('.van-picker'))
  const item = Array.from(picker.querySelectorAll<HTMLElement>('.van-picker-column__item')).find(
    (i) => i.textContent?.trim() === name,
  )
  item!.click()
  await app.settle()
  picker.querySelector<HTMLElement>('.van-picker__confirm')!.click()
  await app.settle()
}

/** The form step filled in by a new applicant. */
async function fillFormStep(app: Mounted) {
  await typeInto(app, '请输入联系人姓名', '林小满')
  await typeInto(app, '请输入手机号', '13800000001')
  await app.tap('获取验证码')
  await app.waitForRequest('v1/user/sms-code')
  await typeInto(app, '请输入验证码', '123456')
  await typeInto(app, '请输入门店名称', '小满花店')
  await pickChoice(app, '门店类型', '企业')
  await pickChoice(app, '门店分类', '生活服务')
  await app.tap('我已阅读并同意')
}

/** The second step filled in: position, address, pictures and the profit-share ratio. */
async function fillSecondStep(app: Mounted, ratio = '5') {
  await app.tap('门店位置')
  await app.findText('浙江省杭州市上城区解放路88号')
  // The coordinates stay off the screen although the submission carries them, and typing over the
  // address below leaves them as located.
  expect(app.has('30.27')).toBe(false)
  await typeInto(app, '请输入门店地址', '杭州市西湖区文三路90号')
  await typeInto(app, '楼层、门牌号等', '1楼')
  // A filled picture gives up its add button, so index 0 is the logo first and the licence second.
  // The wait for one image in between keeps the second tap from hitting the logo again. The
  // background picture stays empty.
  await app.tapSelector('.application-picture__add', 0)
  await app.waitFor(() => document.querySelectorAll('.application-picture__img').length === 1)
  await app.tapSelector('.application-picture__add', 0)
  await app.waitFor(() => document.querySelectorAll('.application-picture__img').length === 2)
  if (ratio) await typeInto(app, '请输入让利比例', ratio)
}

describe('the step contract', () => {
  // Number() reads the text '2' like 2, while 5 and undefined (NaN) match no standing and keep the
  // step the wizard is on, here 1.
  it.each([
    [0, 1, 0],
    [1, 0, 2],
    [2, 0, 2],
    [3, 1, 2],
    ['2', 0, 2],
    [5, 1, 1],
    [undefined, 1, 1],
  ])('apply_step %j on step %i shows step %i', (applyStep, active, shown) => {
    expect(activeForApplyStep(applyStep, active)).toBe(shown)
  })

  // Codes are compared strictly, so the text '1' is not the submit code 1 and, like the unknown 2,
  // asks for nothing. back and toForm both lead to step 0, but only back drops the SMS code.
  it.each([
    [StepCode.back, { active: 0, clearCode: true }],
    [StepCode.toForm, { active: 0 }],
    [StepCode.next, { active: 1 }],
    [StepCode.submit, { submit: true }],
    [StepCode.home, { home: true }],
    [2, {}],
    ['1', {}],
  ])('code %j does %j', (code, action) => {
    expect(stepAction(code)).toEqual(action)
  })

  // Padding only lengthens: 12345 gains one zero, while the seven digits of 1234567 are not cut.
  it.each([
    [12345, '012345'],
    [0, '000000'],
    [1234567, '1234567'],
    [123456, '123456'],
    // A text password is shown as the back end keeps it, short or not.
    ['0123', '0123'],
    ['abc12', 'abc12'],
    [undefined, ''],
    [null, ''],
  ])('the password %j is shown as %j', (password, shown) => {
    expect(padLoginPassword(password)).toBe(shown)
  })

  // A row holds the look, the number passed to stepLook, the first stage's picture and selection,
  // the bar pieces, and the second stage's picture and selection. At 2 look A goes dark
  // altogether, while look B keeps its first piece lit.
  it.each([
    ['A', 0, ['/addons/Store/userinfo_check.png', true], [false], ['/addons/Store/over.png', false]],
    ['A', 1, ['/addons/Store/userinfo_check.png', true], [true], ['/addons/Store/over_check.png', true]],
    ['A', 2, ['/addons/Store/userinfo.png', false], [false], ['/addons/Store/over.png', false]],
    ['B', 0, ['addons/Store/jbxx.png', null], [false, false], ['addons/Store/wc.png', false]],
    ['B', 1, ['addons/Store/jbxx.png', null], [true, true], ['addons/Store/wcsel.png', true]],
    ['B', 2, ['addons/Store/jbxx.png', null], [true, false], ['addons/Store/wc.png', false]],
  ] as const)('look %s at %i', (look, active, first, bar, second) => {
    const view = stepLook(look, active)
    expect([view.first.img, view.first.selected]).toEqual(first)
    expect(view.bar).toEqual(bar)
    expect([view.second.img, view.second.selected]).toEqual(second)
  })
})

describe('the store recruitment screen', () => {
  it('takes a new applicant through both steps and shows the review after the reload', async () => {
    const app = await mountRoute({ route: RECRUIT })
    await app.findText('下一步')
    expect(app.requestsTo(SETTINGS)).toHaveLength(1)
    await fillFormStep(app)
    const lit = () => [...document.querySelectorAll('.store-step__piece--lit')].length
    expect(lit()).toBe(0)
    await app.tap('下一步')
    await app.findText('提交申请')
    expect(app.text()).toContain('平台服务比例6%')
    // On the second step the header is half way.
    expect(lit()).toBe(1)
    await fillSecondStep(app)
    await app.tap('提交申请')
    await app.findText('提交成功，正在审核中......')
    const [sent] = app.requestsTo(APPLY)
    expect(sent.method).toBe('POST')
    expect(sent.data).toMatchObject({
      id: 0,
      shop_owner: '林小满',
      shop_mobile: '13800000001',
      vcode: '123456',
      storetype: 2,
      store_name: '小满花店',
      c_id: 2,
      address: '杭州市西湖区文三路90号',
      detail_address: '1楼',
      logo_img: 'blob:test-image',
      license_img: 'blob:test-image',
      store_background: '',
      longitude: '120.15',
      latitude: '30.27',
      new_rate: '5',
      store_service_ratio: 6,
      settingData: {},
    })
    // The accepted POST is followed by a second settings request, and it is that reply's
    // apply_step that moves the wizard to the result step.
    expect(app.requestsTo(SETTINGS)).toHaveLength(2)
    // The header's second stage is lit on the result step.
    const pictures = Array.from(document.querySelectorAll<HTMLImageElement>('.store-step__img'))
    expect(pictures.map((p) => p.src.split('/').pop())).toEqual(['jbxx.png', 'wcsel.png'])
    // In look B of stepLook, two lit pieces go with the number 1 and a single one with a number
    // other than 0 and 1. The header is therefore not fed the wizard's active as it stands, which
    // is 1 on the second step and 2 here.
    expect(lit()).toBe(2)
  })

  it('takes only a percentage of at most 100 as the profit-share ratio', async () => {
    const app = await mountRoute({ route: RECRUIT })
    await fillFormStep(app)
    await app.tap('下一步')
    await app.findText('提交申请')
    // The minus sign is dropped on entry, so -5 becomes 5.
    await fillSecondStep(app, '-5')
    expect(document.querySelector<HTMLInputElement>('[placeholder="请输入让利比例"]')!.value).toBe('5')
    // 150 is accepted by the input and stopped at submission, before any request.
    await typeInto(app, '请输入让利比例', '150')
    await app.tap('提交申请')
    expect(app.toasts.at(-1)).toBe('让利比例不能超过100%')
    expect(app.requestsTo(APPLY)).toHaveLength(0)
    // The third decimal is cut, not rounded: 12.345 would round to 12.35.
    await typeInto(app, '请输入让利比例', '12.345')
    expect(document.querySelector<HTMLInputElement>('[placeholder="请输入让利比例"]')!.value).toBe('12.34')
    await app.tap('提交申请')
    const [sent] = await app.waitForRequest(APPLY)
    expect(sent.data).toMatchObject({ new_rate: '12.34' })
  })

  it('checks the form step before going on', async () => {
    const app = await mountRoute({ route: RECRUIT })
    await app.tap('下一步')
    expect(app.toasts.at(-1)).toBe('请输入联系人')
    await typeInto(app, '请输入联系人姓名', '林小满')
    // Seven digits, where MOBILE asks for a 1 followed by ten more. The name is filled in by now,
    // so the check gets as far as the number.
    await typeInto(app, '请输入手机号', '1380000')
    await app.tap('下一步')
    expect(app.toasts.at(-1)).toBe('请输入正确的手机号')
    expect(visibleStep()[0].textContent).toContain('下一步')
  })

  it('keeps a refused application as filled, on its step, and sends it once per tap', async () => {
    let release!: () => void
    const held = new Promise<void>((r) => (release = r))
    let calls = 0
    server.use(
      http.post('*/api/store/v1/store/enter-apply', async () => {
        calls += 1
        // The reply waits for release(), which keeps the first submission in flight during the
        // second tap; submitting is then still true and submit() returns early. With an instant
        // reply the second tap could be a valid new attempt.
        await held
        return HttpResponse.json({ code: 1, msg: '该门店名称已被使用', data: null })
      }),
    )
    const app = await mountRoute({ route: RECRUIT })
    await fillFormStep(app)
    await app.tap('下一步')
    await fillSecondStep(app)
    await app.tap('提交申请')
    await app.tap('提交申请')
    await app.waitForRequest(APPLY)
    release()
    await app.waitFor(() => app.toasts.includes('该门店名称已被使用'))
    expect(calls).toBe(1)
    // A refusal does not load the settings again: submit() sets apply_step to 3 in the data it
    // holds and leaves active and the form alone.
    expect(app.requestsTo(SETTINGS)).toHaveLength(1)
    expect(app.has('提交申请')).toBe(true)
    expect(valueOf('请输入门店地址')).toBe('杭州市西湖区文三路90号')
    await app.tap('上一步')
    expect(valueOf('请输入门店名称')).toBe('小满花店')
  })

  // '' and '0' convert to 0 and '-2' is negative, so none is above 0 and is_enable 1 refuses all
  // three. With the switch at 0 or absent, an empty or zero ratio goes out.
  it.each([
    [1, '', true],
    [1, '0', true],
    [1, '-2', true],
    [0, '', false],
    [undefined, '0', false],
  ])(
    'profit share switched %j with the ratio %j: refused on the phone %s',
    async (enabled, ratio, refused) => {
      // The ratio arrives with a stored application because the input drops a typed minus sign, so
      // -2 could not be entered by hand.
      settings({
        apply_step: 3,
        store: { ...STORED, new_rate: ratio },
        reduce_profit_config: enabled === undefined ? undefined : { is_enable: enabled },
      })
      const app = await mountRoute({ route: RECRUIT })
      await app.tap('重新提交')
      await typeInto(app, '请输入验证码', '123456')
      await app.tap('我已阅读并同意')
      await app.tap('下一步')
      await app.tap('提交申请')
      if (refused) {
        expect(app.toasts.at(-1)).toBe('请输入让利比例')
        expect(app.requestsTo(APPLY)).toHaveLength(0)
      } else {
        await app.waitForRequest(APPLY)
        expect(app.toasts).not.toContain('请输入让利比例')
      }
    },
  )

  it('opens a returned application pre-filled with its id, and drops only the SMS code on the way back', async () => {
    settings({ apply_step: 3, store: STORED })
    const app = await mountRoute({ route: RECRUIT })
    await app.findText('审核未通过')
    expect(app.text()).toContain('原因：营业执照不清晰')
    await app.tap('重新提交')
    expect(valueOf('请输入门店名称')).toBe('王五面馆')
    expect(valueOf('请选择门店类型')).toBe('企业')
    expect(valueOf('请选择门店分类')).toBe('美食')
    await typeInto(app, '请输入验证码', '654321')
    await app.tap('我已阅读并同意')
    await app.tap('下一步')
    await app.tap('上一步')
    // Going back empties vcode in the wizard's form, and the watcher in useStepFields copies that
    // into the step's own field.
    expect(valueOf('请输入验证码')).toBe('')
    expect(valueOf('请输入联系人姓名')).toBe('王五')
    await typeInto(app, '请输入验证码', '111111')
    await app.tap('下一步')
    expect(valueOf('请输入门店地址')).toBe('杭州市上城区')
    await typeInto(app, '请输入门店地址', '杭州市上城区南山路')
    await app.tap('提交申请')
    const [sent] = await app.waitForRequest(APPLY)
    // getData() writes max_platform_ratio 6 into the form first and takes over the stored
    // application after that; in the other order 6 would be sent instead of 4.
    expect(sent.data).toMatchObject({
      id: 88,
      store_name: '王五面馆',
      address: '杭州市上城区南山路',
      vcode: '111111',
      // The stored ratio replaces the one of the settings.
      store_service_ratio: 4,
      longitude: '120.1',
    })
  })

  it('shows the approved store’s sign-in with the password masked until asked for', async () => {
    settings({
      apply_step: 2,
      store_account: {
        store_login_url: 'https://store.example.com/#/login',
        account: 'xm001',
        login_pwd: 12345,
      },
    })
    const app = await mountRoute({ route: RECRUIT })
    await app.findText('审核通过，欢迎入驻')
    const password = () => document.querySelector('[data-testid="login-password"]')!.textContent.trim()
    expect(password()).toBe('••••••')
    expect(app.text()).not.toContain('012345')
    await app.tap('显示')
    expect(password()).toBe('012345')
    await app.tap('隐藏')
    expect(password()).toBe('••••••')
    await app.tap('复制')
    expect(app.platform.callsOf('clipboard.setText')).toEqual([['https://store.example.com/#/login']])
    expect(app.toasts).toContain('复制成功')
    expect(app.text()).toContain('xm001')
    // 12345 is also part of the padded 012345, so either form would be found in the storage.
    for (const value of app.platform.storage.values()) expect(value).not.toContain('12345')
  })

  it('shows a short text password as it comes', async () => {
    settings({ apply_step: 2, store_account: { store_login_url: 'u', account: 'a', login_pwd: '0a1' } })
    const app = await mountRoute({ route: RECRUIT })
    await app.tap('显示')
    expect(document.querySelector('[data-testid="login-password"]')!.textContent.trim()).toBe('0a1')
  })

  it('shows the review step for a waiting application and leaves for the home tab', async () => {
    settings({ apply_step: 1 })
    // Starting on another page puts a screen under the wizard, so the stack of one at the end
    // shows that both were closed.
    const app = await mountRoute({ route: '/pages/user/index' })
    await navigateTo(RECRUIT)
    await app.findText('提交成功，正在审核中......')
    await app.tap('返回首页')
    await app.waitForRoute('/pages/index/index')
    expect(app.stack()).toEqual(['/pages/index/index'])
  })

  it('goes back from the second step to the form step, and leaves from the form step', async () => {
    const app = await mountRoute({ route: '/pages/user/index' })
    await navigateTo(RECRUIT)
    await app.findText('下一步')
    await fillFormStep(app)
    await app.tap('下一步')
    await app.findText('提交申请')
    const back = () => app.tapSelector('[data-route="plugins2/Store/storeRecruit"] [aria-label="返回"]')
    // toBack() turns active from 1 to 0 here without touching the route; the second call finds 0
    // and leaves through backOrHome().
    await back()
    expect(visibleStep()[0].textContent).toContain('下一步')
    expect(app.route().path).toBe(RECRUIT)
    await back()
    await app.waitForRoute('/pages/user/index')
  })

  it('without settings tells why and offers another try instead of a blank screen', async () => {
    // The handler reads this at each request, so flipping it lets the same handler accept the
    // retry.
    let refuse = true
    server.use(
      http.get('*/api/store/v1/store/recruit', () =>
        refuse
          ? HttpResponse.json({ code: 1, msg: '入驻功能未开放', data: null })
          : HttpResponse.json({ code: 0, msg: 'ok', data: { ...BASE, apply_step: 0 } }),
      ),
    )
    const app = await mountRoute({ route: RECRUIT })
    await app.waitFor(() => app.toasts.includes('入驻功能未开放'))
    // shown is still false after the failed first load, so the failure state takes the wizard's
    // place.
    expect(app.has('下一步')).toBe(false)
    expect(app.has('重新加载')).toBe(true)
    refuse = false
    await app.tap('重新加载')
    await app.findText('下一步')
  })
})
