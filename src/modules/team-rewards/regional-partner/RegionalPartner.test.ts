/*
 * Follows a regional partner from the entry through application and audit result to the goods and
 * the order. Each case signs in as a demo user whose audit state decides where the entry leads:
 * user 1 is approved, user 2 rejected, and user 9 gets the application form. Routes, toasts and
 * the requests sent are the evidence, and the stack shows whether a screen was replaced or opened
 * on top. Gates and failing replies cover repeated taps and the loading indicator.
 */
import { describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { platform } from '@/platform'
import { shellApi } from '@/shell'
import { db } from '../../../../demo/db'
import { mountRoute, type Mounted } from '@/testing/harness'
import { server } from '@/testing/setup'
import { bottom, hold, loadStatus } from '../testing/screens'

const ROOT = '/customAddons2/RegionalPartner'
const STATUS = 'area-partner/v1/capital/get-user-status'
const AREA = 'area-partner/v1/capital/get-area-data'
const APPLY = 'area-partner/v1/capital/apply-for-audit'
const GOODS = 'area-partner/v1/capital/get-goods-list'
const DETAIL = 'v1/goods/goods/detail'
const REVIEW = 'area-partner/v1/demo/review'

/** A user the demo holds a session for. */
function signIn(userId: number) {
  // The session is written to the demo's own store, so the back end accepts the token that the
  // mounted app sends.
  const token = `token-${userId}`
  db().sessions.set(token, userId)
  return { token }
}

async function open(route: string, userId = 1, storage?: Record<string, string>) {
  const app = await mountRoute({ route, signedIn: signIn(userId), storage })
  await app.waitForReplies()
  return app
}

/**
 * Options are looked up within the radio group of the given label, because a province and its city
 * can have the same name, as "上海市" does.
 */
const radios = (group: string) =>
  Array.from(
    document.querySelectorAll<HTMLElement>(`[role="radiogroup"][aria-label="${group}"] [role="radio"]`),
  )
const radio = (group: string, name: string) => radios(group).find((r) => r.textContent.trim() === name)!

/**
 * Choosing a province loads its cities, so the helper waits for replies as well as for the redraw.
 */
async function choose(app: Mounted, group: string, name: string) {
  radio(group, name).click()
  await app.settle()
  await app.waitForReplies()
}

describe('regional partner entry', () => {
  it.each([
    ['an approved partner to the performance', 1, '', `${ROOT}/performanceReview`],
    [
      'an approved partner to the performance, also to apply again',
      1,
      '?isAgainApply=1',
      `${ROOT}/performanceReview`,
    ],
    ['a rejected user to the result', 2, '', `${ROOT}/applyPending`],
  ])('sends %s', async (_what, user, query, route) => {
    const app = await open(`${ROOT}/index${query}`, user)
    await app.waitForRoute(route)
    // The stack holds the target alone: the entry is replaced, so going back cannot land on it and
    // be sent forward again.
    expect(app.stack()).toEqual([route])
  })

  it('sends a user the back end marks to the goods, whatever the audit', async () => {
    // The demo's review endpoint changes the audit result of user 1, and must do so before the
    // entry asks for the status. The address is made absolute because fetch outside a browser page
    // takes no relative one.
    await fetch(new URL(`/api/${REVIEW}`, location.origin), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ user_id: 1, result: 'goods' }),
    })
    const app = await open(`${ROOT}/index`)
    await app.waitForRoute(`${ROOT}/goodsList`)
    expect(app.stack()).toEqual([`${ROOT}/goodsList`])
  })

  it('applies once for a province and its city, clearing the city when the province changes', async () => {
    const app = await open(`${ROOT}/index`, 9, { fireProtectionToken: 'fp-1' })
    expect(app.requestsTo(AREA)[0].data).toEqual({ pid: 0, level: 1 })
    expect(radios('选择省份').map((r) => r.textContent.trim())).toEqual(['浙江省', '上海市', '北京市'])
    await choose(app, '选择省份', '浙江省')
    // The code of the chosen province becomes the parent of the next request, with level 2 for
    // cities; the provinces themselves were asked with parent 0 and level 1.
    expect(app.requestsTo(AREA)[1].data).toEqual({ pid: '330000', level: 2 })
    // The panel closed on the choice.
    expect(
      document.querySelector<HTMLElement>('[aria-label="选择省份"][role="radiogroup"]')!.style.display,
    ).toBe('none')
    expect(document.querySelector('.partner-entry__panel-head')!.textContent).toContain('浙江省')
    await choose(app, '选择城市', '杭州市')
    expect(radio('选择城市', '杭州市').getAttribute('aria-checked')).toBe('true')

    await app.tapSelector('.partner-entry__panel-head')
    await app.waitForReplies()
    // Opening the panel again asks for the provinces a third time in all; choosing a city made no
    // request.
    expect(app.requestsTo(AREA)).toHaveLength(3)
    await choose(app, '选择省份', '上海市')
    expect(radios('选择城市').map((r) => r.textContent.trim())).toEqual(['上海市'])
    // The new province has cleared "杭州市", so the form is incomplete again. It is stopped with a
    // toast before any application is sent.
    await app.tap('申请成为区域合伙人')
    expect(app.toasts).toEqual(['请选择省份，城市！'])
    expect(app.requestsTo(APPLY)).toHaveLength(0)

    await choose(app, '选择城市', '上海市')
    const button = document.querySelector<HTMLElement>('.partner-entry__foot .van-button')!
    // Two clicks in a row with no wait between them, so the second falls while the first
    // application is still under way. Exactly one request may result.
    button.click()
    button.click()
    await app.waitForRoute(`${ROOT}/applyPending`)
    const sent = app.requestsTo(APPLY)
    expect(sent).toHaveLength(1)
    expect(sent[0].data).toEqual({ province: '310000', city: '310100' })
    expect(sent[0].headers['x-access-fire-protection-token']).toBe('fp-1')
    expect(app.toasts).toContain('申请成功')
    expect(app.route().query).toEqual({ audit_status: '0', desc: '' })
    // The result takes the place of the form, so going back does not return to an application
    // already sent.
    expect(app.stack()).toEqual([`${ROOT}/applyPending`])
    await app.findText('我们将在1-3个工作日完成审核，请耐心等待')
  })

  it('sends the empty token header when none is stored, and keeps the empty state after a refused status', async () => {
    server.use(
      http.get(`*/api/${STATUS}`, () => HttpResponse.json({ code: 1, msg: '插件未开启', data: null })),
    )
    const app = await open(`${ROOT}/index`, 9)
    expect(app.requestsTo(STATUS)[0].headers['x-access-fire-protection-token']).toBe('')
    expect(app.toasts).toEqual(['插件未开启'])
    // After a refused status the areas are not loaded at all, which is why the submit below can
    // only report the missing choice.
    expect(app.requestsTo(AREA)).toHaveLength(0)
    expect(document.querySelector('.kz-empty')).not.toBeNull()
    await app.tap('申请成为区域合伙人')
    expect(app.toasts).toEqual(['插件未开启', '请选择省份，城市！'])
    // Sending the empty header must not write an empty token to the storage.
    expect(platform().storage.get('fireProtectionToken')).toBeNull()
  })

  it('shows a rejection with its reason; "重新提交" opens the form again', async () => {
    const app = await open(`${ROOT}/index`, 2)
    await app.waitForRoute(`${ROOT}/applyPending`)
    await app.findText('审核不通过')
    expect(app.has('驳回原因：身份证明材料不完整，请补充后重新提交')).toBe(true)
    await app.tap('重新提交')
    // The flag in the route is what keeps the form open: without it the entry sends this rejected
    // user straight back to the result, as the table above shows.
    await app.waitForRoute(`${ROOT}/index?isAgainApply=1`)
    await app.waitForReplies()
    expect(radios('选择省份')).toHaveLength(3)
  })
})

describe('application result', () => {
  it('keeps a reason with "&" and "=" whole, and shows nothing for an unknown state', async () => {
    const app = await open(
      `${ROOT}/applyPending?audit_status=-1&desc=${encodeURIComponent('照片&说明=缺失')}`,
    )
    expect(app.has('驳回原因：照片&说明=缺失')).toBe(true)
    const unknown = await open(`${ROOT}/applyPending?audit_status=3`)
    expect(document.querySelector('.partner-result__title')).toBeNull()
    expect(document.querySelector('.partner-result__picture')).toBeNull()
    const button = document.querySelector<HTMLButtonElement>('.partner-result__btn')!
    // With an unknown state the button has nowhere to lead, so it is disabled and a click leaves
    // the stack as it was.
    expect(button.disabled).toBe(true)
    button.click()
    await unknown.settle()
    expect(unknown.stack()).toEqual([`${ROOT}/applyPending`])
  })
})

describe('partner goods', () => {
  it('lists the goods in two columns over two pages', async () => {
    const app = await open(`${ROOT}/goodsList`)
    expect(app.requestsTo(GOODS)[0].data).toEqual({ page: 1, limit: 10 })
    expect(document.querySelectorAll('.partner-goods__card')).toHaveLength(10)
    expect(document.querySelector('.partner-goods__weight')!.textContent).toBe('赠送权重数量：10')
    bottom()
    await app.waitForRequest(GOODS, 2)
    await app.waitForReplies()
    // The 14 goods come as 10 and 4, after which the list reports its end.
    expect(document.querySelectorAll('.partner-goods__card')).toHaveLength(14)
    expect(loadStatus()).toBe('nomore')
    await app.tap('区域合伙人礼包 A')
    await app.waitForRoute(`${ROOT}/goodsDetail/goodsDetail?goods_id=7601`)
  })

  it('asks the goods once per tap on "购买" and sends the confirmed line to the mall order submit', async () => {
    // The gate keeps the goods request open, so the second click certainly comes before the reply.
    // With an instant reply the case could pass without testing the repeated tap.
    const detail = hold()
    server.use(
      http.get(`*/api/${DETAIL}`, async () => {
        await detail.gate
        return undefined
      }),
    )
    // The spy still calls the real function; it only records that the indicator was closed.
    const hide = vi.spyOn(shellApi, 'hideLoading')
    const app = await open(`${ROOT}/goodsList`)
    const buy = document.querySelector<HTMLElement>('.partner-goods__buy')!
    buy.click()
    buy.click()
    await app.waitForRequest(DETAIL)
    detail.release()
    await app.waitForReplies()
    expect(app.requestsTo(DETAIL)).toHaveLength(1)
    expect(app.requestsTo(DETAIL)[0].data).toEqual({ goods_id: '7601' })
    expect(hide).toHaveBeenCalled()
    await app.tap('确定')
    await app.waitForRoute('/plugins/pages/order/submit')
    const q = app.route().query
    // Comparing the whole set of keys also rules out extra parameters, such as a lease type.
    expect(Object.keys(q).sort()).toEqual(['goods_ids', 'pageSource', 'params', 'type'])
    expect(q.type).toBe('buy_now')
    expect(q.pageSource).toBe('regionalPartner')
    // The id was asked as the text "7601", but the order submit receives it as a number.
    expect(JSON.parse(q.goods_ids)).toEqual([7601])
    expect(JSON.parse(q.params)).toMatchObject({ goods_id: 7601, attr_id: 76011, num: 1 })
  })

  it('closes the loading indicator and stays quiet when the goods does not come', async () => {
    server.use(http.get(`*/api/${DETAIL}`, () => HttpResponse.error()))
    // Both spies are set before the screen opens, so their totals cover the same span and can be
    // compared as show and hide pairs.
    const show = vi.spyOn(shellApi, 'showLoading')
    const hide = vi.spyOn(shellApi, 'hideLoading')
    const app = await open(`${ROOT}/goodsList`)
    // Opening the screen may show the indicator itself. Subtracting this count leaves the single
    // showing caused by the tap.
    const shown = show.mock.calls.length
    await app.tapSelector('.partner-goods__buy')
    await app.waitForReplies()
    expect(show.mock.calls.length - shown).toBe(1)
    expect(hide.mock.calls.length).toBe(show.mock.calls.length)
    expect(app.toasts).toEqual([])
    expect(
      document.querySelector('.van-popup:not([style*="display: none"]) .van-sku, .goods-attr'),
    ).toBeNull()
    // Asked again, it comes.
    server.resetHandlers()
    await app.tapSelector('.partner-goods__buy')
    await app.waitForReplies()
    expect(app.requestsTo(DETAIL)).toHaveLength(2)
  })

  it('shows "暂无商品" for an empty list', async () => {
    server.use(
      http.get(`*/api/${GOODS}`, () =>
        HttpResponse.json({ code: 0, msg: '', data: { list: [], page_count: 0 } }),
      ),
    )
    const app = await open(`${ROOT}/goodsList`)
    expect(app.has('暂无商品')).toBe(true)
    // An empty list shows its own message only, without the paging footer beneath it.
    expect(document.querySelector('.kz-load-more')).toBeNull()
  })

  it('buys from the goods detail through the mall order submit, without a lease type', async () => {
    const app = await open(`${ROOT}/goodsDetail/goodsDetail?goods_id=7602`)
    await app.tap('立即下单')
    await app.tap('确定')
    await app.waitForRoute('/plugins/pages/order/submit')
    const q = app.route().query
    expect(q.pageSource).toBe('regionalPartner')
    expect(q.key).toBeUndefined()
    expect(q.lease_type).toBeUndefined()
    expect(JSON.parse(q.goods_ids)).toEqual([7602])
  })
})

describe('partner order', () => {
  it('pays the lease order and lands on the entry, whatever the reply names', async () => {
    const params = encodeURIComponent(JSON.stringify({ num: 1, attr_id: 72011 }))
    const app = await open(`${ROOT}/order/OrderSubmit?params=${params}&lease_type=activity`)
    await app.findText('去支付')
    await app.tap('去支付')
    await app.tap('余额支付(1000.00元)')
    await app.tap('确认支付')
    // The wait names the performance screen because the default user 1 is approved, and the entry
    // passes such a user on to it.
    await app.waitForRoute(`${ROOT}/performanceReview`)
  })

  it('leads from the pay success back to the entry', async () => {
    const app = await open(`${ROOT}/order/paySuccess`)
    expect(app.has('支付成功')).toBe(true)
    await app.tap('确定')
    await app.waitForRoute(`${ROOT}/performanceReview`)
  })
})
