/*
 * Exercises the withdrawal records screen as a mounted route: each test opens it, waits for its
 * cards and then reads the DOM, the recorded requests and the test platform's calls. The first
 * group covers the type filter, card contents, paging, failed pages and the empty list. The second
 * sets a WeChat user agent before mounting and follows the receipt confirmation through the
 * configuration request, the capability check, the transfer call and the list reload. Replies
 * overridden with `server.use` must be in place before the request they are meant to answer.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server, testPlatform } from '@/testing/setup'
import type { Mounted } from '@/testing/harness'
import { mountWallet, reachBottom } from './testing/standIns'

const RECORDS = '/plugins7/ScoreGame/withdrawalRecord'
const LIST = 'score-game/v1/user/withdraw-list'
const CONFIG = 'v1/user/jssdk-config'
/**
 * Wraps data in the reply envelope; code 0 stands for success, and the tests pass code 1 with a
 * message for a refusal.
 */
const reply = (data: unknown, code = 0, msg = 'ok') => HttpResponse.json({ code, msg, data })

const inWeChat = () => {
  testPlatform().system.userAgent = 'Mozilla/5.0 (iPhone) MicroMessenger/8.0.50'
}
const cards = () => Array.from(document.querySelectorAll<HTMLElement>('.withdrawal-record__card'))
const confirms = () => document.querySelectorAll<HTMLElement>('.withdrawal-record__confirm')
/**
 * The page numbers requested so far, in order and with repeats, so a retry of page 2 reads as [1,
 * 2, 2].
 */
const pagesAsked = (app: Mounted) => app.requestsTo(LIST).map((r) => Number(r.data.page))
/**
 * Strips all whitespace, including the space between date and time, which is why expected texts
 * run together as "2026-12-3117:00:00".
 */
const clean = (el: Element | null) => (el?.textContent ?? '').replace(/\s+/g, '')

/**
 * Returns once exactly `expected` cards are drawn; 10 is the size of an unfiltered first page.
 * Without a type the route carries no query at all.
 */
async function open(type?: string, expected = 10) {
  const app = await mountWallet(type === undefined ? RECORDS : `${RECORDS}?type=${type}`)
  await app.waitFor(() => cards().length === expected)
  return app
}

describe('points withdrawal records', () => {
  // Types 1 to 3 each become a wallet kind in the request. An unknown type such as 9 is treated
  // like a missing one: no `type` field is sent and the unfiltered list comes back.
  it.each([
    ['1', { page: 1, type: 'gold_score' }, 10],
    ['2', { page: 1, type: 'cost_score' }, 4],
    ['3', { page: 1, type: 'partner_score' }, 5],
    ['9', { page: 1 }, 10],
    [undefined, { page: 1 }, 10],
  ])('with type %s asks for %j', async (type, data, count) => {
    const app = await open(type, count)
    expect(app.requestsTo(LIST)[0].data).toEqual(data)
  })

  it('shows each withdrawal with its amount, order number, time and state in its colour', async () => {
    await open('1')
    // The fixture's first four cards are taken by position, so their order (awaiting review,
    // awaiting payment, paid, rejected) matters here.
    const [waiting, paying, paid, rejected] = cards()
    expect(clean(waiting)).toBe('金币积分提现￥100.00订单号：W100202612002026-12-3117:00:00待审核')
    const color = (card: HTMLElement) =>
      card.querySelector<HTMLElement>('.withdrawal-record__status')!.style.color
    expect([waiting, paying, paid, rejected].map(color)).toEqual(['#F29F11', '#F29F11', '#22C117', '#DB0505'])
    expect(rejected.querySelector('.withdrawal-record__remark')!.textContent).toBe('提现账户信息有误')
    // A rejection without a reason shows its state alone.
    expect(clean(cards()[7].querySelector('.withdrawal-record__state'))).toBe('已驳回')
    expect(document.querySelectorAll('.withdrawal-record__line')).toHaveLength(10)
  })

  // Only type 3 draws the "类型：" line, on all 5 of its rows; the unknown type 7 lists 10 rows and
  // draws none.
  it.each([
    ['3', 5, 5],
    ['1', 10, 0],
    ['2', 4, 0],
    ['7', 10, 0],
  ])('with type %s shows the wallet line on %i rows: %i', async (type, count, lines) => {
    await open(type, count)
    expect(cards().filter((c) => c.textContent.includes('类型：'))).toHaveLength(lines)
  })

  // Page 1 brings 10 cards and page 2 three more, 13 in all. The second reach of the bottom must
  // leave the request log at [1, 2].
  it('pages until the last page and asks for nothing after it', async () => {
    const app = await open('1')
    await reachBottom(app)
    await app.waitFor(() => cards().length === 13)
    await reachBottom(app)
    expect(pagesAsked(app)).toEqual([1, 2])
  })

  // A page count of 0 ends paging just as 1 does, even though the reply holds a row. The override
  // is set before mounting because the first page is requested on opening.
  it.each([1, 0])('stops after the first page when page_count is %i', async (pageCount) => {
    server.use(
      http.get(`*/api/${LIST}`, () =>
        reply({ list: [{ id: 1, desc: '提现', change_num: '1.00', status: 0 }], page_count: pageCount }),
      ),
    )
    const app = await open('1', 1)
    await reachBottom(app)
    expect(pagesAsked(app)).toEqual([1])
  })

  it('says nothing of a failed page and asks for the same page again at the next bottom', async () => {
    const app = await open('1')
    let refuse = true
    // While `refuse` is true page 2 fails; afterwards the handler returns undefined, which makes
    // msw fall through to the default handler, so the retry gets the real page.
    server.use(http.get(`*/api/${LIST}`, () => (refuse ? reply(null, 1, '记录暂不可用') : undefined)))
    await reachBottom(app)
    await app.waitFor(() => pagesAsked(app).length === 2)
    // Settling first gives a late toast the chance to appear before its absence is checked.
    await app.settle()
    expect(app.toasts).toEqual([])
    expect(cards()).toHaveLength(10)
    refuse = false
    await reachBottom(app)
    await app.waitFor(() => cards().length === 13)
    expect(pagesAsked(app)).toEqual([1, 2, 2])
  })

  it('says "暂无提现记录" when there are none', async () => {
    server.use(http.get(`*/api/${LIST}`, () => reply({ list: [], page_count: 0 })))
    // Mounted directly, since waiting for zero cards would succeed before the reply arrived; the
    // empty text is what shows that loading has finished.
    const app = await mountWallet(`${RECORDS}?type=1`)
    await app.findText('暂无提现记录')
  })

  // The same first page does offer a button under the WeChat user agent, so zero here comes from
  // the browser and not from the data.
  it('offers no receipt confirmation outside the WeChat browser', async () => {
    await open('1')
    expect(confirms()).toHaveLength(0)
  })

  describe('inside the WeChat browser', () => {
    it('offers "确认收款" only on paid automatic transfers that wait for the payee', async () => {
      inWeChat()
      const app = await open('1')
      await reachBottom(app)
      await app.waitFor(() => cards().length === 13)
      // Both pages are loaded first so that all 13 cards are judged; the two that offer the button
      // are recognised by their amounts.
      const offering = cards().filter((c) => c.querySelector('.withdrawal-record__confirm'))
      expect(offering.map((c) => c.querySelector('.withdrawal-record__num')!.textContent)).toEqual([
        '￥120.00',
        '￥200.00',
      ])
      // The paid transfer already received (i = 6) offers nothing.
      expect(cards()[6].querySelector('.withdrawal-record__confirm')).toBeNull()
    })

    it('asks WeChat to confirm the transfer with the page address and reloads the list', async () => {
      inWeChat()
      const app = await open('1')
      // The answer has to be registered before the click that leads to the transfer call.
      app.platform.answer('wechat.requestMerchantTransfer', () => Promise.resolve('ok'))
      confirms()[0].click()
      await app.waitFor(() => app.platform.callsOf('wechat.requestMerchantTransfer').length === 1)
      expect(app.requestsTo(CONFIG)[0].data).toEqual({ url: 'http://localhost:3000/' })
      expect(app.platform.callsOf('wechat.configure')[0][0]).toMatchObject({
        appId: 'wxd930ea5d5a258f4f',
        jsApiList: ['requestMerchantTransfer'],
      })
      expect(app.platform.storage.get('getAppId')).toBe('wxd930ea5d5a258f4f')
      expect(app.platform.callsOf('wechat.requestMerchantTransfer')).toEqual([
        [{ mchId: '1900000109', appId: 'wxd930ea5d5a258f4f', package: 'gold_score-transfer-2' }],
      ])
      // A confirmed transfer starts the list again from page 1, hence [1, 1] and not [1, 2].
      await app.waitFor(() => pagesAsked(app).length === 2)
      expect(pagesAsked(app)).toEqual([1, 1])
      expect(app.toasts).toContain('已确认收款')
    })

    // The refusal's message reaches the user as a toast, and the flow ends there: no transfer call
    // and no reload, so page 1 stays the only page asked for.
    it('says a refused configuration and asks WeChat nothing', async () => {
      inWeChat()
      server.use(http.get(`*/api/${CONFIG}`, () => reply(null, 1, '签名失败')))
      const app = await open('1')
      confirms()[0].click()
      await app.waitFor(() => app.toasts.includes('签名失败'))
      expect(app.platform.callsOf('wechat.requestMerchantTransfer')).toEqual([])
      expect(pagesAsked(app)).toEqual([1])
    })

    it('tells an old WeChat to update', async () => {
      inWeChat()
      const app = await open('1')
      // Here the configuration goes through and only the capability check says no, so the flow
      // must stop between the two with a modal instead of a toast.
      app.platform.answer('wechat.checkJsApi', () => Promise.resolve({ requestMerchantTransfer: false }))
      confirms()[0].click()
      await app.waitFor(() => app.modals.length === 1)
      expect(app.modals[0].content).toBe('你的微信版本过低，请更新至最新版本。')
      expect(app.platform.callsOf('wechat.requestMerchantTransfer')).toEqual([])
    })
  })
})
