/*
 * Browser tests for the merchant side of local stores: applying for a store, the back-office home
 * with its cashier log, and confirming a withdrawal transfer inside the WeChat browser. Sign-in
 * and device set-up come before the first navigation, because they have to be in place when the
 * app starts. The helpers pick and upload work on the recruitment wizard and wait for their own
 * effect, so they can be called one after another. Other steps pair an action with the request or
 * the screen change it must cause.
 */
import type { Page } from '@playwright/test'
import { expect, shotPath, signInDemoUser, test, visibleRoute } from './fixtures'

const screen = (page: Page, route: string) => page.locator(`.shell-page[data-route="${route}"]`)
const RECRUIT = 'plugins2/Store/storeRecruit'
const CASHIER = 'plugins2/Store/admin/cashierOrder'
const WITHDRAWALS = 'plugins2/Store/orderSales/assets/withdrawalRecords'
/**
 * The same image bytes serve for both uploads; the files differ only in the name given to upload.
 */
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
)

/** Signs in to the Xihu store's back office with the demo's pre-issued store token. */
async function signInDemoStore(page: Page) {
  // An init script runs before the page's own scripts on every document load, so the token is
  // there at the app's first read and again after a reload. Call this before goto.
  await page.addInitScript(() => localStorage.setItem('storeToken', 'demo-store-token'))
}

/**
 * Chooses one option in a wizard field: opens the picker by the field's exact label, taps the
 * option, confirms, and waits until no picker is visible. Without that last wait, the next call
 * could find the closing picker instead of its own.
 */
async function pick(page: Page, field: string, choice: string) {
  const wizard = screen(page, RECRUIT)
  await wizard.getByText(field, { exact: true }).click()
  const picker = page.locator('.van-picker:visible')
  await picker.locator('.van-picker-column__item', { hasText: choice }).click()
  await picker.getByText('确认').click()
  await expect(picker).toHaveCount(0)
}

/**
 * Adds one picture through the first add button still on offer. index is the number of pictures
 * already in place, so calls must run in slot order: 0 expects one picture afterwards, 1 expects
 * two. The final count also waits for the upload to appear before the next call looks for a free
 * slot.
 */
async function upload(page: Page, index: number, name: string) {
  const chooser = page.waitForEvent('filechooser')
  await screen(page, RECRUIT).locator('.application-picture__add').first().click()
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PICTURE })
  await expect(screen(page, RECRUIT).locator('.application-picture__img')).toHaveCount(index + 1)
}

test.describe('store recruitment', () => {
  test('applies for a store through both steps and sees it under review after the reload', async ({
    page,
    context,
  }) => {
    // Permission and position are set before the page opens, so the wizard's location lookup gets
    // an answer without a prompt. The same two numbers are expected as strings in the application
    // request.
    await context.grantPermissions(['geolocation'])
    await context.setGeolocation({ latitude: 30.2794, longitude: 120.1303 })
    await signInDemoUser(page)
    await page.goto(`/#/${RECRUIT}`)
    const wizard = screen(page, RECRUIT)
    await expect(wizard.getByText('基本信息')).toBeVisible()
    await wizard.getByPlaceholder('请输入联系人姓名').fill('林小满')
    await wizard.getByPlaceholder('请输入手机号').fill('13800000001')
    await wizard.getByText('获取验证码').click()
    await expect(page.getByText('验证码已发送')).toBeVisible()
    await wizard.getByPlaceholder('请输入验证码').fill('123456')
    await wizard.getByPlaceholder('请输入门店名称').fill('小满鲜花工作室')
    await pick(page, '门店类型', '个体工商户')
    await pick(page, '门店分类', '生活服务')
    await wizard.getByText('我已阅读并同意').click()
    await page.screenshot({ path: shotPath('store-recruit-form.png'), animations: 'disabled' })

    // The agreement opens over the wizard and leads back to it with the form as filled.
    await wizard.getByText('《商家入驻协议》').click()
    await expect.poll(() => visibleRoute(page)).toBe('plugins2/Store/agreement')
    const agreement = screen(page, 'plugins2/Store/agreement')
    await expect(agreement.getByText('遵守平台的经营规范与结算规则')).toBeVisible()
    await agreement.locator('.van-nav-bar__arrow').click()
    await expect.poll(() => visibleRoute(page)).toBe(RECRUIT)
    // The filled name is the proof that the wizard stayed alive under the agreement and was not
    // built anew.
    await expect(wizard.getByPlaceholder('请输入门店名称')).toHaveValue('小满鲜花工作室')

    await wizard.getByRole('button', { name: '下一步' }).click()
    await wizard.getByText('门店位置', { exact: true }).click()
    // The address is found from the device position, so it is awaited before being overwritten; a
    // late answer could otherwise replace the typed text.
    await expect(wizard.getByText('浙江省杭州市上城区解放路88号').first()).toBeVisible()
    // Typing another address changes only the text. The coordinates sent with the application are
    // still those of the device position.
    await wizard.getByPlaceholder('请输入门店地址').fill('杭州市西湖区文三路90号')
    await wizard.getByPlaceholder('楼层、门牌号等').fill('1楼102室')
    await upload(page, 0, 'logo.png')
    await upload(page, 1, 'licence.png')
    await wizard.getByPlaceholder('请输入让利比例').fill('5')
    await page.screenshot({ path: shotPath('store-recruit-second.png'), animations: 'disabled' })

    // The wait is registered before the click, as the request may leave at once.
    const sent = page.waitForRequest((r) => r.url().includes('/api/store/v1/store/enter-apply'))
    await wizard.getByRole('button', { name: '提交申请' }).click()
    // The picked labels travel as numeric ids, storetype 1 and c_id 2, while the rate and
    // coordinates stay strings. The two image fields must hold paths handed out by the upload
    // endpoint, whose last part varies, so only the beginning is matched.
    expect((await sent).postDataJSON()).toMatchObject({
      id: 0,
      shop_mobile: '13800000001',
      store_name: '小满鲜花工作室',
      storetype: 1,
      c_id: 2,
      latitude: '30.2794',
      longitude: '120.1303',
      new_rate: '5',
      store_service_ratio: 6,
      logo_img: expect.stringMatching(/^\/api\/v1\/default\/uploaded\//),
      license_img: expect.stringMatching(/^\/api\/v1\/default\/uploaded\//),
    })
    await expect(wizard.getByText('提交成功，正在审核中......')).toBeVisible()
    await page.screenshot({ path: shotPath('store-recruit-review.png'), animations: 'disabled' })
    // Opened again later, the wizard still shows the review.
    await page.reload()
    await expect(screen(page, RECRUIT).getByText('提交成功，正在审核中......')).toBeVisible()
  })

  test('as an approved applicant copies the back-office address and reveals the password', async ({
    page,
    context,
    request,
  }) => {
    // The page needs the write permission to copy, and the test needs the read permission to look
    // at the result.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'])
    // Sets the application to approved on the server through the demo endpoint, before the wizard
    // loads and asks for its state.
    await request.post('/api/store/v1/demo/review-application', { data: { result: 'pass' } })
    await signInDemoUser(page)
    await page.goto(`/#/${RECRUIT}`)
    const wizard = screen(page, RECRUIT)
    await expect(wizard.getByText('审核通过，欢迎入驻')).toBeVisible()
    const password = wizard.getByTestId('login-password')
    await expect(password).toHaveText('••••••')
    await page.screenshot({ path: shotPath('store-recruit-approved.png'), animations: 'disabled' })
    // An exact match is needed here, since a substring match would also take in longer texts that
    // contain the same word.
    await wizard.getByText('复制', { exact: true }).click()
    await expect(page.getByText('复制成功')).toBeVisible()
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      'https://store.example.com/#/login',
    )
    await wizard.getByText('显示', { exact: true }).click()
    await expect(password).toHaveText('012345')
    // Serialises all of the page's local storage to make sure that revealing the password did not
    // also store it there.
    expect(await page.evaluate(() => JSON.stringify(localStorage))).not.toContain('012345')
  })
})

test.describe('store back office', () => {
  test('from the home the cashier log, searched by order number and by a date range', async ({ page }) => {
    await signInDemoUser(page)
    // The back office needs the store token in addition to the user's sign-in, and both are set
    // before the first goto.
    await signInDemoStore(page)
    await page.goto('/#/plugins2/Store/admin/store')
    const home = screen(page, 'plugins2/Store/admin/store')
    await expect(home.getByText('本地生活·西湖店')).toBeVisible()
    await expect(home.locator('.store-admin__figure').first()).toContainText('1286.50')
    await expect(home.locator('.store-admin__figure').nth(1)).toContainText('*')
    await page.screenshot({ path: shotPath('store-admin-home.png'), animations: 'disabled' })

    await home.getByText('收银记录').click()
    await expect.poll(() => visibleRoute(page)).toBe(CASHIER)
    const log = screen(page, CASHIER)
    const cards = log.locator('.cashier-order__card')
    await expect(cards).toHaveCount(5)
    await page.screenshot({ path: shotPath('store-cashier-log.png'), animations: 'disabled' })
    // Setting scrollTop to the full height is clamped to the bottom, which makes the list load its
    // next page: five cards first, then the sixth, then the end-of-list text.
    await log.locator('.cashier-order__list').evaluate((el) => (el.scrollTop = el.scrollHeight))
    await expect(cards).toHaveCount(6)
    await expect(log.getByText('没有更多了')).toBeVisible()

    await log.getByPlaceholder('请输入订单编号').fill('CS100004')
    await log.getByText('搜索', { exact: true }).click()
    await expect(cards).toHaveCount(1)
    await expect(cards.first()).toContainText('订单编号：CS100004')
    await expect(cards.first()).toContainText('王晓雨')

    // The order number is cleared first, or it would go on narrowing the search by date.
    await log.getByPlaceholder('请输入订单编号').fill('')
    await log.getByText('开始时间').click()
    const calendar = page.locator('.van-calendar:visible')
    await expect(calendar.getByText('选择日期')).toBeVisible()
    // Takes the last day cell that is neither disabled nor empty. Clicking it twice makes it both
    // the start and the end, a range of one day.
    const today = calendar.locator('.van-calendar__day:not(.van-calendar__day--disabled):not(:empty)').last()
    await today.click()
    await today.click()
    await calendar.locator('.van-calendar__confirm').click()
    await expect(cards).toHaveCount(2)
    // The placeholder gives way to the chosen date, so its absence shows that the range was taken
    // over.
    await expect(log.getByText('开始时间')).toHaveCount(0)
    await page.screenshot({ path: shotPath('store-cashier-range.png'), animations: 'disabled' })
  })
})

test.describe('store withdrawals in the WeChat browser', () => {
  // MicroMessenger in the user agent is how pages recognise the WeChat browser. The override
  // applies to this describe block only.
  test.use({ userAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) MicroMessenger/8.0.50' })

  test('confirms the receipt of a transfer with WeChat and sees the list reload', async ({ page }) => {
    // WeChat's web interface and bridge, as the WeChat browser gives them to the page.
    await page.addInitScript(() => {
      const calls: unknown[] = []
      const w = window as unknown as Record<string, unknown>
      w.__wechatCalls = calls
      w.wx = {
        config: (options: unknown) => calls.push(['config', options]),
        // The callback is deferred by a timer, so it runs after the current code has finished, as
        // a real asynchronous ready would.
        ready: (callback: () => void) => setTimeout(callback, 0),
        error: () => undefined,
        checkJsApi: (options: { jsApiList: string[]; success: (res: unknown) => void }) => {
          calls.push(['checkJsApi', options.jsApiList])
          options.success({ checkResult: { requestMerchantTransfer: true }, errMsg: 'checkJsApi:ok' })
        },
      }
      w.WeixinJSBridge = {
        invoke: (name: string, params: { package: string }, callback: (res: unknown) => void) => {
          calls.push(['invoke', name, params])
          // The server is told of the confirmation first and the page gets its ok only afterwards.
          // In the other order the page could reload the list while the transfer still counted as
          // open.
          void fetch('/api/store/v2/demo/transfer-confirmed', {
            method: 'POST',
            headers: { 'content-type': 'application/json' },
            body: JSON.stringify({ package: params.package }),
          }).then(() => callback({ err_msg: 'requestMerchantTransfer:ok' }))
        },
      }
    })
    await signInDemoUser(page)
    await signInDemoStore(page)
    await page.goto(`/#/${WITHDRAWALS}`)
    const records = screen(page, WITHDRAWALS)
    await expect(records.locator('.store-withdrawals__card')).toHaveCount(2)
    await records.getByText('已完成', { exact: true }).click()
    await expect(records.locator('.store-withdrawals__card')).toHaveCount(10)
    const confirm = records.locator('.store-withdrawals__confirm')
    await expect(confirm).toHaveCount(1)
    await page.screenshot({ path: shotPath('store-withdrawals.png'), animations: 'disabled' })

    // Registered only after the completed tab has loaded, so the earlier request for that list
    // cannot satisfy it. Only a fresh load of page 1 triggered by the confirmation will.
    const reloaded = page.waitForRequest(
      (r) =>
        r.url().includes('/get-withdraw-list') && r.url().includes('type=1') && r.url().includes('page=1'),
    )
    await confirm.click()
    await expect(page.getByText('已确认收款')).toBeVisible()
    await reloaded
    await expect(records.locator('.store-withdrawals__card')).toHaveCount(10)
    // The card count stays at ten, so the vanished button is what shows that the record changed.
    await expect(confirm).toHaveCount(0)
    const calls = await page.evaluate(() => (window as unknown as { __wechatCalls: unknown[] }).__wechatCalls)
    // The array also holds config and checkJsApi entries, so the bridge call is searched for among
    // them; its parameters must match in full.
    expect(calls).toContainEqual([
      'invoke',
      'requestMerchantTransfer',
      { mchId: '1900000109', appId: 'wxd930ea5d5a258f4f', package: 'store-transfer-303==' },
    ])
  })
})
