/*
 * Checks the withdrawal records page: its header figures, tabs, paging, and the confirmation of a
 * transfer inside the WeChat browser. Most tests open it with its totals in the query, wait for
 * the first page of records and then compare the pairs of page and status sent to the list
 * endpoint. Replies come from the demo back end unless a test puts a handler in front. WeChat
 * itself is played by the test platform, which records each call and can be given an answer.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse, delay } from 'msw'
import { currentPages } from '@/shell'
import { mountRoute, type Mounted } from '@/testing/harness'
import { server, testPlatform } from '@/testing/setup'
import { withdrawTables } from '@demo/handlers/withdraw'

const LIST = 'glint/v1/user/withdraw-list'
const CONFIG = 'v1/user/jssdk-config'
/**
 * The header's figures and the points name travel in the query, so a test decides them here,
 * independently of the demo's records.
 */
const ROUTE =
  '/customAddons/GlintAssets/withdrawList?withdrawable=12860&total_withdraw_amount=9150&total_actual_withdraw_amount=860.25&custom_name=星光值'

/**
 * The browser is recognised by its user agent. The tests call this before `open`, so the page is
 * mounted with it in place.
 */
const inWeChat = () => {
  testPlatform().system.userAgent = 'Mozilla/5.0 (iPhone) MicroMessenger/8.0.50'
}

async function open(route = ROUTE) {
  const app = await mountRoute({ route })
  // An empty list counts as opened too; otherwise a test without records would wait in vain.
  await app.waitFor(() => document.querySelectorAll('.glint-records__card').length || app.has('暂无明细'))
  return app
}

const cards = () => Array.from(document.querySelectorAll<HTMLElement>('.glint-records__card'))
/**
 * The number must directly follow the full-width colon, but more digits may come after it. Pass
 * the whole amount: `20` would also find the card of 2000.
 */
const cardOf = (num: string) => cards().find((c) => c.textContent.includes(`：${num}`))!
const confirms = () => cards().filter((c) => c.querySelector('.glint-records__confirm'))
/**
 * Gives page and status of each list request in the order sent. An empty status is the tab 全部.
 */
const statuses = (app: Mounted) => app.requestsTo(LIST).map((r) => [r.data.page, r.data.status])
/**
 * A function, not a constant, because the top of the page stack depends on when it is asked.
 */
const page = () => currentPages().at(-1)!

describe('withdrawal records', () => {
  it('opened from the user centre, the header shows the user’s own figures, also after a withdrawal', async () => {
    // The withdrawable points come first and the totals after them, in page order, with whitespace
    // removed.
    const figures = () =>
      Array.from(document.querySelectorAll('.glint-records__withdrawable, .kz-linear-box__figure')).map((f) =>
        f.textContent.replace(/\s+/g, ''),
      )
    const app = await mountRoute({ route: '/pages/user/index' })
    await app.tap('提现记录')
    await app.waitForRoute('/customAddons/GlintAssets/withdrawList')
    await app.waitFor(() => cards().length > 0, 'the records')
    const before = figures()
    expect(before[0]).toBe('可提现星光值12860')
    // A total of 0 or 0.00 would mean that the user centre did not pass its figures on.
    expect(before.slice(1).every((f) => !/^累计(提现|到账)0(\.00)?$/.test(f))).toBe(true)

    // The demo's tables are changed directly, lowering the points from 12860 to 12360, in place of
    // going through the withdrawal form.
    const tables = withdrawTables()
    tables.amounts.set(1, 12360)
    tables.withdrawals[0].status = 3
    // Starts from the user centre again, since the link there carries the figures the header will
    // show.
    const again = await mountRoute({ route: '/pages/user/index' })
    await again.tap('提现记录')
    await again.waitFor(() => cards().length > 0, 'the records')
    expect(figures()[0]).toBe('可提现星光值12360')
    expect(figures()).not.toEqual(before)
  })

  it('shows the totals from the route and the records with their status, fee and reason', async () => {
    const app = await open()
    expect(document.querySelector('.kz-linear-box__bar')!.textContent).toContain('提现记录')
    expect(document.querySelector('.kz-linear-box__profile')).toBeNull()
    expect(document.querySelector('.glint-records__withdrawable')!.textContent.replace(/\s+/g, '')).toBe(
      '可提现星光值12860',
    )
    expect(Array.from(document.querySelectorAll('.kz-linear-box__figure')).map((f) => f.textContent)).toEqual(
      ['累计提现9150', '累计到账860.25'],
    )
    // The demo has twelve records and serves ten to a page.
    expect(cards()).toHaveLength(10)
    const rejected = cardOf('1200')
    // 1200 points at 10 a yuan are 120 yuan. The fee of 5 % is 6.00, so 114.00 arrives.
    expect(rejected.textContent.replace(/\s+/g, ' ')).toContain(
      '提现星光值：1200已驳回 手续费：6.00元 (5%) 实际到账：114.00元订单时间：',
    )
    expect(rejected.textContent).toContain('驳回原因：收款码无法识别')
    expect(cards().filter((c) => c.textContent.includes('驳回原因'))).toHaveLength(2)
    const colour = (num: string) =>
      cardOf(num).querySelector<HTMLElement>('.glint-records__status')!.style.color
    expect([colour('500'), colour('800'), colour('2000'), colour('1200')]).toEqual([
      '#faad14',
      '#1890ff',
      '#52c41a',
      '#ff4d4f',
    ])
    expect(statuses(app)).toEqual([[1, '']])
    // The page size is left to the back end.
    expect(app.requestsTo(LIST)[0].data).not.toHaveProperty('limit')
    // Outside the WeChat browser there is nothing to confirm.
    expect(confirms()).toHaveLength(0)
  })

  it('draws an unknown status in #333 and reads an empty points name without a query', async () => {
    server.use(
      http.get('*/api/glint/v1/user/withdraw-list', () =>
        HttpResponse.json({
          code: 0,
          msg: 'ok',
          data: { list: [{ id: 1, num: 5, status: 7, status_text: '处理中' }], page_count: 1 },
        }),
      ),
    )
    const app = await open('/customAddons/GlintAssets/withdrawList')
    expect(cards()[0].querySelector<HTMLElement>('.glint-records__status')!.style.color).toBe('#333')
    // With no points name in the query, the label closes up to 提现 and the missing total reads as
    // 0.
    expect(cards()[0].textContent).toContain('提现：5')
    expect(document.querySelector('.glint-records__withdrawable')!.textContent.replace(/\s+/g, '')).toBe(
      '可提现0',
    )
    // `page_count` is 1, so the first page is also the last.
    expect(app.has('没有更多了')).toBe(true)
  })

  it('pages on at the bottom, once, and stops at the last page', async () => {
    const app = await open()
    // Two events with no await between them: the second must not ask for page 2 again or run ahead
    // to page 3.
    page().run('reachBottom')
    page().run('reachBottom')
    await app.waitFor(() => cards().length === 12)
    // Both pages are loaded by now, so this one must send nothing.
    page().run('reachBottom')
    await app.settle()
    expect(statuses(app)).toEqual([
      [1, ''],
      [2, ''],
    ])
    expect(app.has('没有更多了')).toBe(true)
  })

  it('lists a tab by its status and drops a late reply of the tab it left', async () => {
    server.use(
      http.get('*/api/glint/v1/user/withdraw-list', async ({ request }) => {
        // The "待审核" page takes its time: the user has moved on to "已驳回" by then.
        if (new URL(request.url).searchParams.get('status') === '0') await delay(80)
        // Returning undefined passes the request on to the demo's handler, so the override only
        // adds the delay.
        return undefined
      }),
    )
    const app = await open()
    await app.tap('待审核')
    await app.tap('已驳回')
    await app.waitFor(() => cards().length === 2)
    // One request for the opening and one for each tab tapped. The first tab's request is not
    // withdrawn; its reply is ignored when it comes.
    await app.waitFor(() => app.requestsTo(LIST).length === 3)
    // The late reply has come (and was dropped).
    await app.waitForReplies()
    expect(cards().every((c) => c.textContent.includes('已驳回'))).toBe(true)
    expect(statuses(app)).toEqual([
      [1, ''],
      [1, '0'],
      [1, '3'],
    ])
    // Tapping the tab that is already open does not load it again.
    await app.tap('已驳回')
    expect(app.requestsTo(LIST)).toHaveLength(3)
  })

  it('starts again from page 1 on a pull-down, also after the last page', async () => {
    const app = await open()
    // Loading to the end first shows that the pull-down also clears the state in which nothing
    // more is asked for.
    page().run('reachBottom')
    await app.waitFor(() => cards().length === 12)
    page().run('pullDownRefresh')
    await app.waitFor(() => app.requestsTo(LIST).length === 3)
    // Ten and not twenty-two: the new first page replaces the old rows.
    await app.waitFor(() => cards().length === 10)
    expect(statuses(app).at(-1)).toEqual([1, ''])
  })

  it('empties the list for a first page without rows, and offers a retry for a refused first page', async () => {
    server.use(
      http.get('*/api/glint/v1/user/withdraw-list', ({ request }) =>
        new URL(request.url).searchParams.get('status') === '1'
          ? HttpResponse.json({ code: 0, msg: 'ok', data: { page_count: 1 } })
          : undefined,
      ),
    )
    const app = await open()
    await app.tap('待打款')
    await app.findText('暂无明细')
    // Added later, so it is tried before the handler above and refuses whatever tab is asked for.
    server.use(
      http.get('*/api/glint/v1/user/withdraw-list', () =>
        HttpResponse.json({ code: 1, msg: '系统繁忙', data: null }),
      ),
    )
    await app.tap('全部')
    await app.waitFor(() => app.toasts.includes('系统繁忙'))
    await app.findText('加载失败')
    // Removes both overrides, so the retry reaches the demo's records. It repeats the refused
    // request, hence the last two equal pairs below.
    server.resetHandlers()
    await app.tap('重新加载')
    await app.waitFor(() => cards().length === 10)
    expect(statuses(app)).toEqual([
      [1, ''],
      [1, '1'],
      [1, ''],
      [1, ''],
    ])
  })

  describe('inside the WeChat browser', () => {
    it('offers the confirmation for paid automatic transfers waiting for the payee only', async () => {
      inWeChat()
      await open()
      // Two of the ten cards qualify, although the page now runs in WeChat for all of them.
      expect(confirms().map((c) => c.querySelector('.glint-records__num')!.textContent)).toEqual([
        '提现星光值：2000',
        '提现星光值：1500',
      ])
    })

    it('configures WeChat for the page, asks the payee to confirm, and shows the new state', async () => {
      inWeChat()
      const app = await open()
      // The answer marks the transfer as received in the demo's tables, found by the package the
      // page sent. Without this the reloaded list would still offer the button.
      app.platform.answer('wechat.requestMerchantTransfer', (req: { package: string }) => {
        // What WeChat's notification would tell the back end.
        withdrawTables().withdrawals.find(
          (w) => w.transfer_result?.package_info === req.package,
        )!.transfer_result!.state = 'SUCCESS'
        return Promise.resolve('ok')
      })
      const button = cardOf('2000').querySelector<HTMLElement>('.glint-records__confirm')!
      // The second click comes while the first is being handled. The lists of calls below hold a
      // single entry each, so it starts nothing.
      button.click()
      button.click()
      await app.waitFor(() => app.toasts.includes('已确认收款'))
      expect(app.requestsTo(CONFIG).map((r) => r.data)).toEqual([{ url: 'http://localhost:3000/' }])
      // The signed values are passed on from the back end's reply, and the one WeChat function the
      // page needs is named. The timestamp varies, so only its being a string is checked.
      expect(app.platform.callsOf('wechat.configure')).toEqual([
        [
          {
            debug: false,
            appId: 'wxd930ea5d5a258f4f',
            timestamp: expect.any(String),
            nonceStr: 'demo-nonce',
            signature: 'demo-signature',
            jsApiList: ['requestMerchantTransfer'],
          },
        ],
      ])
      expect(app.platform.callsOf('wechat.checkJsApi')).toEqual([[['requestMerchantTransfer']]])
      expect(app.platform.callsOf('wechat.requestMerchantTransfer')).toEqual([
        [{ mchId: '1900000109', appId: 'wxd930ea5d5a258f4f', package: 'affffddafdfafddffda==' }],
      ])
      expect(app.platform.storage.get('getAppId')).toBe('wxd930ea5d5a258f4f')
      // The list starts again and the confirmed transfer has no action any more.
      await app.waitFor(() => app.requestsTo(LIST).length === 2)
      // Of the two cards that offered the button, the one for 1500 is left.
      await app.waitFor(() => confirms().length === 1)
      expect(statuses(app).at(-1)).toEqual([1, ''])
    })

    // Cancelling is the payee's own choice and stays silent; a failure gets a toast. Both come as
    // a resolved answer, not as a rejection.
    it.each([
      ['cancel', []],
      ['fail', ['确认收款失败，请稍后再试']],
    ])('leaves the list as it is when the payee’s answer is %s', async (answer, toasts) => {
      inWeChat()
      const app = await open()
      app.platform.answer('wechat.requestMerchantTransfer', () => Promise.resolve(answer))
      cardOf('2000').querySelector<HTMLElement>('.glint-records__confirm')!.click()
      await app.waitFor(() => app.platform.callsOf('wechat.requestMerchantTransfer').length === 1)
      // Gives a stray toast or list request time to appear before the checks that there is none.
      await app.settle()
      expect(app.toasts).toEqual(toasts)
      expect(app.requestsTo(LIST)).toHaveLength(1)
    })

    it('tells a WeChat too old for the transfer to update, and sends nothing', async () => {
      inWeChat()
      const app = await open()
      // The check itself succeeds but reports the function as unavailable, so the page stops
      // before the transfer call.
      app.platform.answer('wechat.checkJsApi', () => Promise.resolve({ requestMerchantTransfer: false }))
      cardOf('2000').querySelector<HTMLElement>('.glint-records__confirm')!.click()
      await app.findText('你的微信版本过低，请更新至最新版本。')
      expect(app.modals.at(-1)).toMatchObject({
        content: '你的微信版本过低，请更新至最新版本。',
        showCancel: false,
      })
      expect(app.platform.callsOf('wechat.requestMerchantTransfer')).toEqual([])
    })

    it('shows a refused configuration and goes no further', async () => {
      inWeChat()
      server.use(
        http.get('*/api/v1/user/jssdk-config', () =>
          HttpResponse.json({ code: 1, msg: '公众号未配置', data: null }),
        ),
      )
      const app = await open()
      cardOf('2000').querySelector<HTMLElement>('.glint-records__confirm')!.click()
      await app.waitFor(() => app.toasts.includes('公众号未配置'))
      // The refusal comes before any contact with WeChat, so neither the configuration nor the
      // transfer is attempted.
      expect(app.platform.callsOf('wechat.configure')).toEqual([])
      expect(app.platform.callsOf('wechat.requestMerchantTransfer')).toEqual([])
    })
  })
})
