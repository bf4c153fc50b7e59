/*
 * Walks through the points wallets: paged statements, settled and unsettled tabs, withdrawals,
 * links between wallets, recharge and confirming a receipt inside WeChat. The helpers screen and
 * shot take a route or a name, so one test can follow several screens in turn. Row counts serve as
 * proof of paging and of tabs not mixing their rows. The last group imitates the WeChat browser
 * with a stubbed bridge that records its calls, then checks both the list and what was passed to
 * WeChat.
 */
import type { Page } from '@playwright/test'
import { expect, signInDemoUser, test, visibleRoute } from './fixtures'

/**
 * The :visible filter picks the page being shown when an older one with the same route is still in
 * the DOM.
 */
const screen = (page: Page, route: string) => page.locator(`.shell-page[data-route="${route}"]:visible`)
const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/points-game-score-wallets-${name}.png`, animations: 'disabled' })

const GOLD = 'plugins7/ScoreGame/goldScore'
const COST = 'plugins7/ScoreGame/costScore'
const RECORDS = 'plugins7/ScoreGame/withdrawalRecord'
/**
 * One route serves several kinds of wallet and home_type in the query selects which, so tests also
 * check the title after arriving here.
 */
const ASSET = 'customAddons/NewScoreGame/goldenBeanPoints/index'

/** Scrolls the screen on top to its bottom, as a person reaching the end of a list would. */
async function scrollToBottom(page: Page) {
  await page
    .locator('.shell-page:visible .shell-page__body')
    .last()
    .evaluate((el) => {
      // Starting from the top gives a real downward movement even when the list already stands at
      // its bottom. Both positions get an event, so a handler comparing the two offsets sees the
      // direction.
      el.scrollTop = 0
      el.dispatchEvent(new Event('scroll'))
      el.scrollTop = el.scrollHeight
      el.dispatchEvent(new Event('scroll'))
    })
}

test.beforeEach(async ({ page }) => {
  await signInDemoUser(page)
})

test.describe('points wallets', () => {
  test('pages the gold statement and finds the gold withdrawals under "提现明细"', async ({ page }) => {
    await page.goto(`/#/${GOLD}`)
    const gold = screen(page, GOLD)
    await expect(gold.locator('.wallet-head__amount')).toHaveText('1680.50')
    await expect(gold.locator('.income-row')).toHaveCount(20)
    await shot(page, 'gold')
    await scrollToBottom(page)
    // Pages hold 20 rows: 20, then 40, then a last page of 5 makes 45.
    await expect(gold.locator('.income-row')).toHaveCount(40)
    await scrollToBottom(page)
    await expect(gold.locator('.income-row')).toHaveCount(45)
    await expect(gold.locator('.kz-load-more')).toHaveText('没有更多了')

    await gold.locator('.wallet-actions__entry', { hasText: '提现明细' }).click()
    await expect.poll(() => visibleRoute(page)).toBe(RECORDS)
    const records = screen(page, RECORDS)
    await expect(records.locator('.withdrawal-record__card')).toHaveCount(10)
    await expect(records.locator('.withdrawal-record__desc').first()).toHaveText('金币积分提现')
    await expect(records.getByText('类型：')).toHaveCount(0)
    await expect(records.locator('.withdrawal-record__remark').first()).toHaveText('提现账户信息有误')
    await shot(page, 'gold-records')
    await scrollToBottom(page)
    // The second page of withdrawals brings 3 more to the first 10.
    await expect(records.locator('.withdrawal-record__card')).toHaveCount(13)

    // Back on the wallet, the statement starts again from its first page.
    await page.goBack()
    await expect.poll(() => visibleRoute(page)).toBe(GOLD)
    await expect(gold.locator('.income-row')).toHaveCount(20)
  })

  test('switches the cost statement between settled and unsettled without mixing rows', async ({ page }) => {
    await page.goto(`/#/${COST}`)
    const cost = screen(page, COST)
    await expect(cost.locator('.com-navbar__title')).toHaveText('成本积分')
    await expect(cost.locator('.statement-row')).toHaveCount(10)
    await shot(page, 'cost')
    await cost.getByRole('tab', { name: '未结算' }).click()
    await expect(cost.locator('.statement-row')).toHaveCount(7)
    // A string in hasText matches substrings, so this also counts titles reading 待结算入账. The
    // anchored pattern on the next check matches the settled title alone and must find nothing.
    // Together they prove that the seven rows are unsettled.
    await expect(cost.locator('.statement-row__title', { hasText: '结算入账' })).toHaveCount(7)
    await expect(cost.locator('.statement-row__title', { hasText: /^结算入账$/ })).toHaveCount(0)
    await cost.getByRole('tab', { name: '已结算' }).click()
    // The count returns to 10, not 17, so the unsettled rows were replaced.
    await expect(cost.locator('.statement-row')).toHaveCount(10)
    await expect(cost.locator('.statement-row__title', { hasText: '待结算入账' })).toHaveCount(0)
    await scrollToBottom(page)
    // Paging after two tab switches must continue the settled list, 10 + 10, and still bring no
    // unsettled row.
    await expect(cost.locator('.statement-row')).toHaveCount(20)
    await expect(cost.locator('.statement-row__title', { hasText: '待结算入账' })).toHaveCount(0)
  })

  test('switches the bottle-coupon tabs and opens "转余额" with its query', async ({ page }) => {
    await page.goto(`/#/${ASSET}?home_type=bottle_coupon`)
    const asset = screen(page, ASSET)
    await expect(asset.locator('.com-navbar__title')).toHaveText('酒券')
    await expect(asset.locator('.wallet-head__amount')).toHaveText('1200.00')
    await expect(asset.locator('.statement-row')).toHaveCount(10)
    await expect(asset.locator('.statement-row__num').first()).toHaveText('+￥8.00')
    await shot(page, 'bottle-coupon')
    await asset.getByRole('tab', { name: '未结算' }).click()
    await expect(asset.locator('.statement-row')).toHaveCount(3)
    // The list must hold exactly these three titles, so a settled row left over from the other tab
    // would fail it.
    await expect(asset.locator('.statement-row__title')).toHaveText([
      '待发放酒券',
      '待发放酒券',
      '待发放酒券',
    ])

    await asset.locator('.wallet-actions__entry', { hasText: '转余额' }).click()
    await expect.poll(() => visibleRoute(page)).toBe('plugins/pages/assets/balance/transferMoney')
    // The screen is not built: the app's "页面不存在" keeps the route and the query it was opened with.
    const opened = new URLSearchParams(new URL(page.url()).hash.split('?')[1])
    // The query stands behind the hash, where the URL's own searchParams does not see it, so it is
    // cut out at the question mark. has() is stricter than get() here: even an empty currencyCode
    // would fail.
    expect(opened.get('modal_type')).toBe('bottle_coupon_quota')
    expect(opened.has('currencyCode')).toBe(false)
  })

  test('shows the partner wallet, the growth profits and the revenue points', async ({ page }) => {
    await page.goto('/#/plugins7/ScoreGame/partnerScore')
    const partner = screen(page, 'plugins7/ScoreGame/partnerScore')
    await expect(partner.locator('.partner-score__tag')).toHaveText(['区域合伙人', '推广合伙人'])
    await partner.locator('.partner-score__ask').click()
    await expect(partner.getByText('所有合伙人积分的总和')).toBeVisible()
    await expect(partner.locator('.statement-row')).toHaveCount(10)
    await shot(page, 'partner')

    // The three screens share one test and one sign-in; changing only the hash keeps the app
    // running between them.
    await page.goto('/#/customAddons/NewScoreGame/pointsWinProfits')
    const profits = screen(page, 'customAddons/NewScoreGame/pointsWinProfits')
    await expect(profits.locator('.win-profits__level')).toHaveCount(3)
    await expect(profits.locator('.win-profits__item')).toHaveCount(4)
    await shot(page, 'profits')
    await profits.locator('.win-profits__item', { hasText: '酒券' }).getByText('点击进入').click()
    await expect.poll(() => visibleRoute(page)).toBe(ASSET)
    // The route alone would also fit another wallet kind; the title confirms that the link carried
    // the right one.
    await expect(screen(page, ASSET).locator('.com-navbar__title')).toHaveText('酒券')

    await page.goto('/#/customAddons/NewScoreGame/revenuePoints/index')
    const revenue = screen(page, 'customAddons/NewScoreGame/revenuePoints/index')
    await expect(revenue.locator('.centre__total')).toHaveText('3260.50')
    await expect(revenue.locator('.log-row')).toHaveCount(10)
    await shot(page, 'revenue')
  })

  test('recharges the gold points from the wallet', async ({ page }) => {
    await page.goto(`/#/${GOLD}`)
    const gold = screen(page, GOLD)
    await expect(gold.locator('.wallet-head__amount')).toHaveText('1680.50')
    // hasText matches substrings, so first() settles on one entry should several contain 充值.
    await gold.locator('.wallet-actions__entry', { hasText: '充值' }).first().click()
    await expect.poll(() => visibleRoute(page)).toBe('plugins7/ScoreGame/goldCoinPointsRecharge')
    const recharge = screen(page, 'plugins7/ScoreGame/goldCoinPointsRecharge')
    await expect(recharge.locator('.recharge__caption')).toHaveText('账户金币积分')
    // The recharge screen has to show the same balance as the wallet it was opened from.
    await expect(recharge.locator('.recharge__balance')).toHaveText('1680.50')
    await recharge.locator('.recharge__tile', { hasText: '100元' }).click()
    await shot(page, 'gold-recharge')
  })
})

test.describe('confirming receipt in the WeChat browser', () => {
  // MicroMessenger in the user agent is how a page recognises the WeChat browser. test.use gives
  // it to the tests of this group only.
  test.use({ userAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) MicroMessenger/8.0.50' })

  test('asks WeChat to confirm a gold withdrawal and shows the list again without the action', async ({
    page,
  }) => {
    // WeChat's web interface and bridge, as the WeChat browser gives them to the page.
    await page.addInitScript(() => {
      // An init script runs in a new document before the page's own scripts, so the app finds
      // these objects from the start. It is sent to the browser as text and cannot use variables
      // of the test around it.
      const calls: unknown[] = []
      const w = window as unknown as Record<string, unknown>
      // The list is put on window so that the test can read it back later with evaluate.
      w.__wechatCalls = calls
      w.wx = {
        config: (options: unknown) => calls.push(['config', options]),
        // The callback is deferred to a later task, so it never runs inside the call that
        // registers it.
        ready: (callback: () => void) => setTimeout(callback, 0),
        error: () => undefined,
        checkJsApi: (options: { jsApiList: string[]; success: (res: unknown) => void }) => {
          calls.push(['checkJsApi', options.jsApiList])
          // The answer comes at once and reports requestMerchantTransfer as available, which lets
          // the app go on to the bridge.
          options.success({ checkResult: { requestMerchantTransfer: true }, errMsg: 'checkJsApi:ok' })
        },
      }
      w.WeixinJSBridge = {
        invoke: (name: string, params: { package: string }, callback: (res: unknown) => void) => {
          // The call is recorded first, then the server is told, and the page gets its answer only
          // after the server has replied. Answering sooner could let the list reload while the
          // withdrawal still waits for confirmation.
          calls.push(['invoke', name, params])
          // WeChat tells the back end, then answers the page.
          void fetch('/api/score-game/v1/demo/transfer-confirmed', {
            method: 'POST',
            headers: { 'content-type': 'application/json' },
            body: JSON.stringify({ package: params.package }),
          }).then(() => callback({ err_msg: 'requestMerchantTransfer:ok' }))
        },
      }
    })
    await page.goto(`/#/${RECORDS}?type=1`)
    const records = screen(page, RECORDS)
    await expect(records.locator('.withdrawal-record__card')).toHaveCount(10)
    const confirm = records.locator('.withdrawal-record__confirm')
    // Of the ten cards only one offers the action, so the click below needs no further narrowing.
    await expect(confirm).toHaveCount(1)
    await shot(page, 'confirm')
    await confirm.click()
    await expect(page.getByText('已确认收款')).toBeVisible()
    // The action disappears while the count stays at 10: the withdrawal remains in the list and
    // only its state changes.
    await expect(confirm).toHaveCount(0)
    await expect(records.locator('.withdrawal-record__card')).toHaveCount(10)
    // evaluate returns a copy of the list. It still holds the earlier calls because the list was
    // refreshed within the same document; a reload would have started an empty one.
    const calls = await page.evaluate(() => (window as unknown as { __wechatCalls: unknown[] }).__wechatCalls)
    // One matching entry is enough, so the config and checkJsApi calls recorded alongside do not
    // matter. The parameters inside it are compared in full, and an additional field would fail.
    expect(calls).toContainEqual([
      'invoke',
      'requestMerchantTransfer',
      { mchId: '1900000109', appId: 'wxd930ea5d5a258f4f', package: 'gold_score-transfer-2' },
    ])
  })
})
