import type { Page } from '@playwright/test'
import { expect, shotPath, signInDemoUser, test, visibleRoute } from './fixtures'

const screen = (page: Page, route: string) => page.locator(`.shell-page[data-route="${route}"]:visible`)
const form = (page: Page) => screen(page, 'customAddons/GlintAssets/withdraw')
const records = (page: Page) => screen(page, 'customAddons/GlintAssets/withdrawList')
/**
 * The totals and the name of the points are handed over in the address. The 11860 matches what is
 * left after the first test's withdrawal: 12860 - 1000.
 */
const RECORDS =
  '/#/customAddons/GlintAssets/withdrawList?withdrawable=11860&total_withdraw_amount=10150&total_actual_withdraw_amount=860.25&custom_name=%E6%98%9F%E5%85%89%E5%80%BC'

test.beforeEach(async ({ page }) => {
  await signInDemoUser(page)
})

test.describe('points withdrawal', () => {
  test('withdraws by Alipay and finds the request among the records', async ({ page }) => {
    await page.goto('/#/customAddons/GlintAssets/withdraw')
    const amount = form(page).locator('.glint-withdraw__amount-input')
    await expect(amount).toHaveAttribute('placeholder', '最高可提现12860星光值')
    await expect(form(page).locator('.glint-withdraw__method.is-chosen')).toContainText('支付宝')

    // Typing key by key lets the field tidy the value after each stroke, as it would for a person.
    // Leading zeros go and the decimals are cut after two: 0012.3456 becomes 12.34, where rounding
    // would give 12.35.
    await amount.pressSequentially('0012.3456')
    await expect(amount).toHaveValue('12.34')
    await amount.fill('')
    await amount.pressSequentially('1000')
    // 1000 points are worth 100.00 yuan here: the 5% fee takes 5.00 and leaves 95.00. The array
    // fixes both the number of figures and their order.
    await expect(form(page).locator('.glint-withdraw__fee-num')).toHaveText(['5.00', '95.00'])
    await form(page).getByPlaceholder('输入支付宝真实姓名').fill('林小满')
    await form(page).getByPlaceholder('输入支付宝账号').fill('lin@example.com')
    await page.screenshot({ path: shotPath('glint-withdraw.png'), animations: 'disabled' })

    await form(page).getByText('确认提现').click()
    await expect(page.getByText('提现成功')).toBeVisible()
    // The form must start afresh after success, with the maximum lowered by the 1000 points
    // withdrawn and an empty field.
    await expect(amount).toHaveAttribute('placeholder', '最高可提现11860星光值')
    await expect(amount).toHaveValue('')

    await page.goto(RECORDS)
    await expect.poll(() => visibleRoute(page)).toBe('customAddons/GlintAssets/withdrawList')
    const first = records(page).locator('.glint-records__card').first()
    await expect(first).toContainText('提现星光值：1000')
    await expect(first).toContainText('待审核')
    // The record has to repeat the fee and the amount received that the form promised before the
    // request was sent.
    await expect(first).toContainText('手续费：5.00元 (5%)')
    await expect(first).toContainText('实际到账：95.00元')
    await page.screenshot({ path: shotPath('glint-withdraw-records.png'), animations: 'disabled' })

    // The same words can also stand on the cards as their status, so the first match in document
    // order is clicked. The list must then hold the 2 records in review.
    await records(page).getByText('待审核', { exact: true }).first().click()
    await expect(records(page).locator('.glint-records__card')).toHaveCount(2)
  })

  test('refuses a withdrawal below the minimum, in points, and takes a saved card', async ({ page }) => {
    await page.goto('/#/customAddons/GlintAssets/withdraw')
    await form(page).getByText('银行卡', { exact: true }).click()
    await form(page).locator('.glint-withdraw__card-row').click()
    const picker = page.locator('.bank-picker:visible')
    await expect(picker.getByText('招商银行')).toBeVisible()
    await page.screenshot({ path: shotPath('glint-withdraw-cards.png'), animations: 'disabled' })
    await picker.getByText('招商银行').click()
    // The row shows the bank with 5678 in brackets, which proves that the choice in the picker
    // reached the form.
    await expect(form(page).locator('.glint-withdraw__card-row')).toContainText('招商银行(5678)')
    // Changing the method after a card was chosen makes the test end on a balance withdrawal; the
    // exact match avoids longer texts that contain 余额.
    await form(page).getByText('余额', { exact: true }).click()
    await form(page).locator('.glint-withdraw__amount-input').pressSequentially('50')
    await form(page).getByText('确认提现').click()
    // 50 is under the minimum of 100, and the message has to state that limit in points, not in
    // yuan.
    await expect(page.getByText('最少提现100星光值')).toBeVisible()
  })
})

test.describe('confirming receipt in the WeChat browser', () => {
  // `MicroMessenger` in the user agent is how pages recognise the WeChat browser. The setting
  // holds for this group only, so the other tests run as an ordinary browser.
  test.use({ userAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) MicroMessenger/8.0.50' })

  test('asks WeChat to confirm the transfer and shows the record settled', async ({ page }) => {
    // The WeChat browser's bridge, which it gives to the page; its web interface comes as the
    // script the app loads from WeChat's host (the page's security policy lets it in).
    await page.addInitScript(() => {
      // This function is sent to the page and runs there before the page's own scripts, so it
      // can't use variables of the test. The log is put on `window` to be reachable from the
      // bridge, from the script below and from the test.
      const calls: unknown[] = []
      const w = window as unknown as Record<string, unknown>
      w.__wechatCalls = calls
      w.WeixinJSBridge = {
        // The answer is held back until the request to the back end has come back, so the page
        // can't reload its records before the confirmation was processed.
        invoke: (name: string, params: { package: string }, callback: (res: unknown) => void) => {
          calls.push(['invoke', name, params])
          // WeChat tells the back end, then answers the page.
          void fetch('/api/glint/v1/demo/transfer-confirmed', {
            method: 'POST',
            headers: { 'content-type': 'application/json' },
            body: JSON.stringify({ package: params.package }),
          }).then(() => callback({ err_msg: 'requestMerchantTransfer:ok' }))
        },
      }
    })
    // The request for WeChat's script is answered here and never leaves the browser. The
    // replacement calls `ready` back on a later turn, not during the call, and reports the
    // transfer function as available so that the app goes on to the bridge.
    await page.route('https://res.wx.qq.com/open/js/jweixin-1.6.0.js', (route) =>
      route.fulfill({
        contentType: 'text/javascript',
        body: `(function () {
          var calls = window.__wechatCalls;
          window.wx = {
            config: function (options) { calls.push(['config', options]); },
            ready: function (callback) { setTimeout(callback, 0); },
            error: function () {},
            checkJsApi: function (options) {
              calls.push(['checkJsApi', options.jsApiList]);
              options.success({ checkResult: { requestMerchantTransfer: true }, errMsg: 'checkJsApi:ok' });
            },
          };
        })();`,
      }),
    )
    await page.goto(RECORDS)
    // A card counts as waiting only while it holds a confirm button, and this is worked out at
    // each use. The count therefore falls from 2 to 1 when one is settled, and `first()` would
    // then mean the other card.
    const waiting = records(page).locator('.glint-records__card', {
      has: page.locator('.glint-records__confirm'),
    })
    await expect(waiting).toHaveCount(2)
    await page.screenshot({ path: shotPath('glint-withdraw-confirm.png'), animations: 'disabled' })

    await waiting.first().getByText('确认收款').click()
    await expect(page.getByText('已确认收款')).toBeVisible()
    await expect(waiting).toHaveCount(1)
    // Read after the screen has shown the result, when the calls are known to have been made.
    const calls = await page.evaluate(() => (window as unknown as { __wechatCalls: unknown[] }).__wechatCalls)
    // Looks for an equal entry anywhere in the log, so other entries such as `config` don't
    // disturb the check.
    expect(calls).toContainEqual(['checkJsApi', ['requestMerchantTransfer']])
    expect(calls).toContainEqual([
      'invoke',
      'requestMerchantTransfer',
      { mchId: '1900000109', appId: 'wxd930ea5d5a258f4f', package: 'affffddafdfafddffda==' },
    ])
  })
})

test.describe('commission lists', () => {
  test('opens an unsettled commission’s order and the cash-out records', async ({ page }) => {
    await page.goto('/#/plugins/public/promotion/index')
    await screen(page, 'plugins/public/promotion/index').getByText('待结算(元)').click()
    const unsettled = screen(page, 'plugins/public/promotion/unsettlement')
    await expect(unsettled.locator('.log-row')).toHaveCount(5)
    await unsettled.locator('.log-row').first().locator('.log-row__place').click()
    await expect(page.locator('.van-dialog:visible')).toContainText('陈一鸣的订单佣金')
    // A click normally lands in the middle of an element, where the dialog would be in the way.
    // The corner at 10, 10 hits the bare overlay, which must close the dialog.
    await page.locator('.van-overlay:visible').click({ position: { x: 10, y: 10 } })
    await expect(page.locator('.van-dialog:visible')).toHaveCount(0)
    // `nth(3)` is the fourth row; the two goods expected below belong to that order, so another
    // row could give a different count.
    await unsettled.locator('.log-row').nth(3).getByText('查看详情').click()
    await expect.poll(() => visibleRoute(page)).toBe('plugins/public/promotion/listDetail')
    const detail = screen(page, 'plugins/public/promotion/listDetail')
    await expect(detail.locator('.list-detail__mobile')).toContainText(/139\*{4}\d{4}/)
    await expect(detail.locator('.list-detail__goods')).toHaveCount(2)
    await page.screenshot({ path: shotPath('commission-order-detail.png'), animations: 'disabled' })

    await page.goto('/#/plugins/public/promotion/cash')
    const cash = screen(page, 'plugins/public/promotion/cash')
    await expect(cash.locator('.cash__record')).toHaveCount(10)
    // The amount is compared as text, so the trailing zero of 1540.20 has to be shown.
    await expect(cash.locator('.cash__amount')).toHaveText('1540.20')
    await page.screenshot({ path: shotPath('commission-cash.png'), animations: 'disabled' })
  })
})
