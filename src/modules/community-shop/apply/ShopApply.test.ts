/*
 * Walks a shop owner through recruitment: reading the agreement, ticking it, filling in the
 * application and seeing its state. The screens run against the mock server, whose recruit reply
 * decides whether the form, the review or a refusal shows; `replyState` overrides that reply and
 * must run before the screen opens. `fill` completes a valid form, so a test can then spoil a
 * single field, and `sent` lists the application bodies that went out.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { navigateTo } from '@/shell'
import { mountRoute, waitFor, type Mounted } from '@/testing/harness'
import { server } from '@/testing/setup'
import { pickRegion } from '@/testing/pickers'

const ENTER = '/customDesigns/Sunvale/shopEnter'
const APPLY = '/customDesigns/Sunvale/shopApply'
const RECRUIT = '*/api/sunvale/v1/apply/recruit'
const sent = (app: Mounted) => app.requestsTo('sunvale/v1/apply/enter-apply').map((r) => r.data)
/**
 * With the default code 0 this is a normal state; a non-zero code turns it into a refusal that
 * carries `msg`.
 */
const replyState = (data: unknown, code = 0, msg = 'ok') =>
  server.use(http.get(RECRUIT, () => HttpResponse.json({ code, msg, data })))

afterEach(() => vi.useRealTimers())

async function fill(app: Mounted) {
  await app.type('input[placeholder="请输入小店名称"]', '文三路店')
  await app.type('input[placeholder="请输入联系人姓名"]', '林小满')
  await app.type('input[placeholder="请输入联系人手机号码"]', '13800000001')
  await app.type('input[placeholder="会员手机号码|ID"]', '1001')
  await app.type('input[placeholder="请输入小店详细地址"]', '文三路398号2楼')
  await pickRegion(app, '.form-row__region .com-pick-address__slot', ['浙江省', '杭州市', '西湖区'])
  // The coordinates come with the located place.
  await app.tapSelector('.form-row__region .com-pick-address__locate')
  // The coordinates arrive with a reply, so the form is not complete until it is in.
  await app.waitForReplies()
  await app.type('textarea', '社区便民小店')
  await app.tapSelector('.shop-form .uploader__add', 0)
  await app.waitForReplies()
  // Index 0 again, after the first upload has finished: both `logo_img` and `license_img` are
  // expected in the body, so this tap has to reach the other uploader.
  await app.tapSelector('.shop-form .uploader__add', 0)
  await app.waitForReplies()
}

/**
 * Both clicks go out in one go, with `detail` counting 1 and 2 as a browser does for a double
 * click, so the second comes before any reply.
 */
const doubleTap = () => {
  const submit = [...document.querySelectorAll<HTMLElement>('button')].find(
    (b) => b.textContent?.trim() === '提交',
  )!
  submit.dispatchEvent(new MouseEvent('click', { bubbles: true, detail: 1 }))
  submit.dispatchEvent(new MouseEvent('click', { bubbles: true, detail: 2 }))
}

describe('the shop recruitment', () => {
  it('asks for the tick before it opens the application, and links the agreement by its title', async () => {
    const app = await mountRoute({ route: ENTER })
    await app.findText('《Sunvale小店入驻服务协议》')
    await app.findText('招募Sunvale社区小店店主')
    await app.tap('申请入驻')
    expect(app.toasts).toEqual(['请勾选服务协议'])
    // The refused tap must not navigate; only after the tick does the same button open the
    // application.
    expect(app.route().path).toBe(ENTER)
    await app.tap('我已阅读并同意')
    await app.tap('申请入驻')
    await app.waitForRoute(APPLY)
  })

  it('shows "暂无内容~" without a text and only the marks before the title comes', async () => {
    let answer: (() => void) | null = null
    server.use(
      http.get('*/api/sunvale/v1/apply/agreement', async () => {
        // Holds the reply until the test calls `answer`, so the screen can be seen while it has no
        // title yet.
        await new Promise<void>((go) => (answer = go))
        return HttpResponse.json({ code: 0, msg: '', data: { recruit_title: '协议', recruit_content: '' } })
      }),
    )
    const app = await mountRoute({ route: ENTER })
    await app.findText('《》')
    answer!()
    await app.findText('《协议》')
    expect(app.has('暂无内容~')).toBe(true)
  })

  it('titles the agreement screen with the agreement', async () => {
    const app = await mountRoute({ route: '/customDesigns/Sunvale/agreement' })
    await app.findText('入驻条件')
    // Reads the last title set through the platform, or the document's own title if no such call
    // was made.
    expect(app.platform.callsOf('title.set').at(-1)?.[0] ?? document.title).toContain(
      'Sunvale小店入驻服务协议',
    )
  })
})

describe('the shop application', () => {
  it('sends one application as typed, with ids and coordinates as text, then shows its review and login', async () => {
    const app = await mountRoute({ route: APPLY })
    await app.findText('小店名称')
    // Submitting the empty form shows one message, for the first missing field, rather than one
    // for each.
    await app.tap('提交')
    expect(app.toasts).toEqual(['请输入小店名称'])
    await fill(app)
    // The region does not replace the address the applicant typed.
    expect(document.querySelector<HTMLInputElement>('input[placeholder="请输入小店详细地址"]')!.value).toBe(
      '文三路398号2楼',
    )
    doubleTap()
    await app.findText('审核中')
    expect(sent(app)).toHaveLength(1)
    const [body] = sent(app)
    expect(body).toMatchObject({
      store_name: '文三路店',
      business_id: '1001',
      address: '文三路398号2楼',
      province: '浙江省',
    })
    // The key is passed as the message, so a failure names the field that was not text.
    for (const key of ['latitude', 'longitude', 'province_id', 'city_id', 'district_id'])
      expect(typeof body[key], key).toBe('string')
    expect([body.logo_img, body.license_img].every((u) => typeof u === 'string' && u !== '')).toBe(true)
    expect(app.toasts).toContain('提交成功，请等待审核')

    // Opened again, the demo has approved it: the login, and never the password.
    await navigateTo(APPLY)
    await app.findText('审核通过')
    expect(app.text()).toContain('https://shop-admin.example.com/login')
    expect(app.text()).toContain('登录账号: 13800000001')
    expect(app.text()).not.toContain('246810')
    await app.tap('复制')
    expect(app.platform.callsOf('clipboard.setText').at(-1)).toEqual(['https://shop-admin.example.com/login'])
  })

  it('keeps every entry on the form when the application is refused', async () => {
    const app = await mountRoute({ route: APPLY })
    await app.findText('小店名称')
    await fill(app)
    // One bad value in an otherwise complete form, so the phone number alone explains the refusal.
    await app.type('input[placeholder="请输入联系人手机号码"]', '12345')
    await app.tap('提交')
    await waitFor(() => app.toasts.includes('请输入正确的手机号码'), 'the refusal')
    expect(document.querySelector<HTMLInputElement>('input[placeholder="请输入小店名称"]')!.value).toBe(
      '文三路店',
    )
    expect(app.has('审核中')).toBe(false)
  })

  it('takes a refused application back into the form for a new one', async () => {
    // `check_status` '2' brings up the refused screen, and the store name sent here is what the
    // form must show afterwards.
    replyState({ store: { id: 7, store_name: '湖滨店', shop_mobile: '13800000002', check_status: '2' } })
    const app = await mountRoute({ route: APPLY })
    await app.findText('审核未通过')
    await app.tap('重新申请')
    await waitFor(
      () =>
        document.querySelector<HTMLInputElement>('input[placeholder="请输入小店名称"]')?.value === '湖滨店',
      'the application in the form',
    )
  })

  it('leaves 400 ms after its state is refused', async () => {
    // `shouldAdvanceTime` keeps the fake clock moving with real time, so mounting and waiting
    // still work while the test can also jump ahead.
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] })
    replyState(null, 1, '请先完善资料')
    // The user centre is opened first so that leaving the application has a screen to return to.
    const app = await mountRoute({ route: '/pages/user/index' })
    await navigateTo(APPLY)
    await waitFor(() => app.toasts.includes('请先完善资料'), 'the refusal')
    // The message appears while the application is still open; the move back comes only with the
    // 400 ms added next.
    expect(app.route().path).toBe(APPLY)
    vi.advanceTimersByTime(400)
    await app.waitForRoute('/pages/user/index')
  })
})
