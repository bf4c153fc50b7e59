/*
 * Mounts the networking square and checks its sections, its paging and where its links lead. The
 * index reply decides the rest: the square's members are asked for after it, and only when it says
 * the add-on is open. Tests that need special index data replace that reply before mounting, while
 * the others use the usual demo answers. Taps on cards and on the search bar go through the same
 * link check in `useNetworking`, which ends in a new route or a toast.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { currentPages } from '@/shell'
import { WEB_VIEW_ROUTE } from '@/framework'
import { db } from '../../../../demo/db'
import { mountRoute } from '@/testing/harness'
import { server } from '@/testing/setup'

const SQUARE = '/customAddons/connections/index'
const INDEX = 'connections/v1/default/index'
const LIST = 'connections/v1/default/square'

/**
 * Section 0 holds the featured members and section 1 the square's. The cards are looked up on each
 * call, so the result fits the page as it is now; a section that is not drawn makes the call
 * throw.
 */
const cards = (section: number) =>
  document
    .querySelectorAll<HTMLElement>('.connections__section')
    [section].querySelectorAll<HTMLElement>('.member-card')

async function open(signedIn?: { token: string }) {
  const app = await mountRoute({ route: SQUARE, signedIn })
  await app.waitForReplies()
  return app
}

/**
 * Replaces the index reply, with the add-on open and no featured members unless `data` says
 * otherwise, since `data` is spread last. Call it before `open`, because the index is requested as
 * the page loads.
 */
function answerIndex(data: Record<string, unknown>) {
  server.use(
    http.get(`*/api/${INDEX}`, () =>
      HttpResponse.json({ code: 0, msg: '', data: { is_show_networking: 1, friends: [], ...data } }),
    ),
  )
}

describe('networking square', () => {
  it('shows the banners, the notice, the featured members and the square page by page', async () => {
    const app = await open()
    expect(currentPages().at(-1)!.title.value).toBe('人脉广场')
    expect(app.has('精准找人脉')).toBe(true)
    const swipes = document.querySelectorAll('.connections__swipe')
    // One carousel for `first_img` and one for `second_img`.
    expect(swipes).toHaveLength(2)
    expect(swipes[0].querySelectorAll('.connections__banner')).toHaveLength(2)
    expect(app.has('欢迎来到人脉广场，完善名片让更多人找到你')).toBe(true)
    const titles = Array.from(document.querySelectorAll('.connections__title')).map((t) => t.textContent)
    expect(titles).toEqual(['脉友达人', '同城人脉'])
    expect(cards(0)).toHaveLength(3)
    const first = cards(0)[0]
    expect(first.querySelector('.member-card__name')!.textContent).toBe('李青')
    expect(first.querySelector('.member-card__level')!.textContent).toBe('金卡会员')
    expect(first.querySelector('.member-card__region')!.textContent).toBe('浙江省杭州市')
    expect(first.querySelectorAll('.member-card__tag')).toHaveLength(1)
    expect(first.querySelector('.member-card__distance')!.textContent.trim()).toBe('距离0.60km')
    expect(cards(1)).toHaveLength(10)
    // Runs the page's own bottom hook instead of scrolling. The two further pages bring the square
    // from 10 to 23 members, that is 10, 10 and 3.
    currentPages().at(-1)!.run('reachBottom')
    await app.waitForRequest(LIST, 2)
    await app.waitForReplies()
    currentPages().at(-1)!.run('reachBottom')
    await app.waitForRequest(LIST, 3)
    await app.waitForReplies()
    expect(cards(1)).toHaveLength(23)
    expect(document.querySelector<HTMLElement>('.kz-load-more')!.dataset.status).toBe('nomore')
  })

  it('contacts a member through the card or its button, and says when there is no way', async () => {
    const app = await open()
    cards(0)[1].querySelector<HTMLElement>('.member-card__sign')!.click()
    await app.waitForRoute('/plugins2/BusinessCard/index?card_id=2')
    // The tap before has left the square, so it is mounted afresh; `cards` then reads the new
    // page.
    const again = await open()
    cards(1)[0].querySelector<HTMLElement>('.member-card__btn')!.click()
    await again.waitForRoute('/plugins2/BusinessCard/index?card_id=1')
    const third = await open()
    // This member has no contact link, so `open` in `useNetworking` stops with its own message
    // before the link is checked. No route will come, hence `settle` in place of `waitForRoute`.
    cards(1)[3].querySelector<HTMLElement>('.member-card__btn')!.click()
    await third.settle()
    expect(third.toasts).toEqual(['暂无联系方式'])
    await third.tap('精准找人脉')
    // Toasts add up over the life of the app, so the earlier one is still listed. The search bar
    // has no link in the demo data and gives its own message.
    expect(third.toasts).toEqual(['暂无联系方式', '搜索暂未开放'])
    expect(third.stack()).toEqual([SQUARE])
  })

  // A null route means the link is refused. The first two fail the pattern in `linkTarget`; the
  // third has the form of a route but no registered screen, so `resolveRoute` turns it down with
  // the same toast. The slash is stripped and put back so that the expected route has exactly one.
  it.each([
    ['javascript:alert(1)', null],
    ['//evil.example/card', null],
    ['/no/such/screen', null],
    ['https://example.com/find?q=1', `/${WEB_VIEW_ROUTE.replace(/^\//, '')}`],
  ])('opens the search link %j only when it is a screen of the app or a web page', async (link, route) => {
    answerIndex({ search_url: link })
    const app = await open()
    await app.tap('精准找人脉')
    if (route) {
      await app.waitForRoute(route)
      // The address has a query of its own, so this also checks that "?q=1" survives being passed
      // as a parameter.
      expect(app.route().query).toEqual({ url: link })
    } else {
      await app.waitFor(() => app.toasts.includes('链接地址无效'), 'the refusal')
      expect(app.stack()).toEqual([SQUARE])
    }
  })

  it('shows only the closed state when the add-on is not open to the user', async () => {
    db().sessions.set('token-zhou', 9)
    const app = await open({ token: 'token-zhou' })
    expect(app.has('该插件暂未开启~')).toBe(true)
    expect(app.has('精准找人脉')).toBe(false)
    expect(document.querySelector('.connections__section')).toBeNull()
    // The square is restarted only when the index reply opens the add-on, so its list is never
    // requested here.
    expect(app.requestsTo(LIST)).toHaveLength(0)
  })

  it('leaves out empty carousels, takes the fixed titles and hides the bar of an empty square', async () => {
    answerIndex({ first_img: [], second_img: [], expert_name: '', square_name: '' })
    server.use(
      http.get(`*/api/${LIST}`, () =>
        HttpResponse.json({ code: 0, msg: '', data: { list: [], page_count: 0 } }),
      ),
    )
    await open()
    expect(document.querySelectorAll('.connections__swipe')).toHaveLength(0)
    expect(document.querySelector('.connections__notice')).not.toBeNull()
    const titles = Array.from(document.querySelectorAll('.connections__title')).map((t) => t.textContent)
    // The text is not trimmed, so the space at the end of the second fixed title counts. The first
    // section keeps its title even though `answerIndex` sends no featured members.
    expect(titles).toEqual(['脉友达人', '人脉广场 '])
    expect(document.querySelector('.kz-load-more')).toBeNull()
  })
})
