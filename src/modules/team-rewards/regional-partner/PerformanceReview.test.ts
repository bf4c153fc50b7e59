/*
 * Mounts the partner's performance screen, the province totals and the city records, and follows
 * the links from one to the next. Each list is checked through the parameters it sends as well as
 * the rows it draws: status is null for "总计", 0 for "未结算" and 1 for "已结算", and the province and
 * city lists also carry the area and the `cid` from the route. One case delays a reply to see that
 * a tab already left cannot fill the list.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { mountRoute, type Mounted } from '@/testing/harness'
import { server } from '@/testing/setup'
import { bottom, hold, loadStatus, tapTab } from '../testing/screens'

const ROOT = '/customAddons2/RegionalPartner'
const SUMMARY = 'area-partner/v1/capital/get-user-data'
const MINE = 'area-partner/v1/capital/get-user-achievement'
const PROVINCE = 'area-partner/v1/capital/get-province-achievement'
const CITY = 'area-partner/v1/capital/get-city-achievement'

async function open(route: string) {
  const app = await mountRoute({ route })
  await app.waitForReplies()
  return app
}

const records = () => Array.from(document.querySelectorAll<HTMLElement>('.reward-record'))
/**
 * Gives the parameters of every request to one path, oldest first, so an index in a case is the
 * position of that request.
 */
const asked = (app: Mounted, path: string) => app.requestsTo(path).map((r) => r.data)

/** Picks an option of the open picker and confirms. */
async function pickCity(app: Mounted, name: string) {
  // The options are drawn some time after the picker is opened, so the helper waits for the one
  // whose trimmed text is exactly the name. The choice has to settle before it is confirmed, and
  // the list is reloaded by the confirmation.
  const item = await app.waitFor(
    () =>
      Array.from(document.querySelectorAll<HTMLElement>('.van-picker-column__item')).find(
        (i) => i.textContent.trim() === name,
      ),
    `the option ${name}`,
  )
  item.click()
  await app.settle()
  await app.tapSelector('.van-picker__confirm')
  await app.waitForReplies()
}

describe('partner performance', () => {
  it('shows the summary once and the own records five a page, from the tab the route names', async () => {
    const app = await open(`${ROOT}/performanceReview?tabIndex=2`)
    // The first request already has status 1: `tabIndex=2` counts from zero and selects the third
    // tab before anything is loaded, so there is no wasted request for "总计".
    expect(asked(app, MINE)).toEqual([{ page: 1, limit: 5, status: 1 }])
    expect(document.querySelector('.van-tab--active')!.textContent.trim()).toBe('已结算')
    expect(app.has('区域：浙江省 杭州市')).toBe(true)
    const figures = Array.from(document.querySelectorAll('.kz-linear-box__figure-title')).map(
      (t) => t.textContent,
    )
    expect(figures).toEqual(['未结算(元)', '已结算(元)', '个人权重(个)', '总计(元)'])
    expect(records()).toHaveLength(5)
    expect(records()[0].querySelector('.reward-record__status')!.textContent.trim()).toBe('已结算')
    await tapTab(app, '总计')
    await app.waitForReplies()
    expect(asked(app, MINE)[1]).toEqual({ page: 1, limit: 5, status: null })
    expect(records()).toHaveLength(5)
    bottom()
    // The count includes the settled request and page 1 of "总计", so the first scroll makes the
    // third request and the second scroll the fourth. The pages bring 5, 5 and 2 records, 12
    // together.
    await app.waitForRequest(MINE, 3)
    await app.waitForReplies()
    bottom()
    await app.waitForRequest(MINE, 4)
    await app.waitForReplies()
    expect(records()).toHaveLength(12)
    expect(loadStatus()).toBe('nomore')
    // Neither the change of tab nor the paging asks for the summary again.
    expect(app.requestsTo(SUMMARY)).toHaveLength(1)
    // Unsettled records in red, settled in green.
    const colours = records()
      .slice(0, 2)
      .map((r) => r.querySelector<HTMLElement>('.reward-record__status')!.style.color)
    // The colours are matched without regard to case, since the spelling of the hex digits in the
    // style is not what matters here.
    expect(colours).toEqual(['#EB3534', '#1EB83D'].map((c) => expect.stringMatching(new RegExp(c, 'i'))))
  })

  it('opens the goods and the province and city totals of a record, stacked', async () => {
    const app = await open(`${ROOT}/performanceReview`)
    expect(asked(app, MINE)[0]).toEqual({ page: 1, limit: 5, status: null })
    await app.tap('购买商品')
    await app.waitForRoute(`${ROOT}/goodsList`)
    // A fresh mount drops the goods screen opened above, so the stack of two at the end counts
    // just this performance screen and the province totals over it.
    const again = await open(`${ROOT}/performanceReview`)
    await again.tap('省级总业绩(元)')
    await again.waitForRoute(`${ROOT}/performanceReviewList?province=330000&cid=21`)
    expect(again.stack()).toHaveLength(2)
  })

  it('leaves the figures empty and the area at "--" when the summary is refused', async () => {
    server.use(
      http.get(`*/api/${SUMMARY}`, () => HttpResponse.json({ code: 1, msg: '暂无权限', data: null })),
    )
    const app = await open(`${ROOT}/performanceReview`)
    expect(app.toasts).toEqual(['暂无权限'])
    expect(app.has('区域：--')).toBe(true)
    const values = Array.from(document.querySelectorAll('.kz-linear-box__figure-value')).map(
      (v) => v.textContent,
    )
    // The four figures keep their place with empty values; a refused summary does not remove the
    // box.
    expect(values).toEqual(['', '', '', ''])
  })
})

describe('province totals', () => {
  it('filters by a city of the last reply, and "全部" sends an empty city', async () => {
    const app = await open(`${ROOT}/performanceReviewList?province=330000&cid=21`)
    // The status is null for "总计", and the city is an empty text until one is picked. The area and
    // `cid` stay texts, as they come from the route.
    expect(asked(app, PROVINCE)[0]).toEqual({
      page: 1,
      limit: 10,
      status: null,
      province: '330000',
      city: '',
      cid: '21',
    })
    expect(document.querySelectorAll('.partner-province__row')).toHaveLength(10)
    // The filter shows a prompt until the first choice. Picking "全部" later shows that name instead
    // of the prompt, although both states send an empty city.
    expect(app.has('请选择市级')).toBe(true)
    await app.tapSelector('.partner-province__filter')
    await pickCity(app, '宁波市')
    // A new city starts again at page 1; its 7 rows replace the 10 shown before instead of
    // following them.
    expect(asked(app, PROVINCE)[1]).toMatchObject({ page: 1, city: '330200' })
    expect(document.querySelector('.partner-province__filter')!.textContent.trim()).toBe('宁波市')
    const rows = Array.from(document.querySelectorAll('.partner-province__row'))
    expect(rows).toHaveLength(7)
    expect(rows[0].textContent).toContain('宁波市总业绩(元)')
    await app.tapSelector('.partner-province__filter')
    await pickCity(app, '全部')
    expect(asked(app, PROVINCE)[2]).toMatchObject({ page: 1, city: '' })
    expect(document.querySelector('.partner-province__filter')!.textContent.trim()).toBe('全部')
    document.querySelector<HTMLElement>('.partner-province__row')!.click()
    await app.waitForRoute(`${ROOT}/performanceReviewCity?city=330100&cid=21`)
  })

  it('never lands a page asked before the tab changed', async () => {
    let held: ReturnType<typeof hold> | null = null
    server.use(
      http.get(`*/api/${PROVINCE}`, async ({ request }) => {
        // A null status is left out of the address, so a request without the parameter belongs to
        // "总计". The first load passes because `held` is still null then.
        if (held && !new URL(request.url).searchParams.has('status')) await held.gate
        return undefined
      }),
    )
    const app = await open(`${ROOT}/performanceReviewList?province=330000&cid=21`)
    held = hold()
    await tapTab(app, '未结算')
    await app.waitForReplies()
    // The count is read now, as the rows are replaced by the following tabs, and is asserted at
    // the end.
    const unsettled = document.querySelectorAll('.partner-province__row').length
    await tapTab(app, '总计')
    await app.waitForRequest(PROVINCE, 3)
    await tapTab(app, '已结算')
    await app.waitForRequest(PROVINCE, 4)
    // The settled rows must be on screen before the gate opens. Otherwise the late reply for "总计"
    // could arrive first and the case would not show that it is ignored.
    await app.waitFor(
      () => document.querySelectorAll('.partner-province__row').length === 6,
      'the settled rows',
    )
    held.release()
    await app.waitForReplies()
    expect(unsettled).toBe(8)
    expect(document.querySelectorAll('.partner-province__row')).toHaveLength(6)
    expect(asked(app, PROVINCE).map((q) => q.status)).toEqual([null, 0, null, 1])
  })
})

describe('city records', () => {
  it('names the user of each record, and a record without one shows no user or time lines', async () => {
    const app = await open(`${ROOT}/performanceReviewCity?city=330100&cid=21`)
    expect(asked(app, CITY)[0]).toEqual({ page: 1, limit: 10, status: null, city: '330100', cid: '21' })
    expect(records()).toHaveLength(10)
    const first = records()[0]
    expect(first.querySelector('.reward-record__name')!.textContent).toBe('李青')
    expect(first.textContent).toContain('ID：30100')
    expect(first.textContent).toContain('区域：浙江省 杭州市')
    expect(first.textContent).toMatch(/奖励时间：\d{4}-\d{2}-\d{2}/)
    // The fourth demo record has no user. Its user block and time line go, but the income figure
    // stays.
    const bare = records()[3]
    expect(bare.querySelector('.reward-record__user')).toBeNull()
    expect(bare.textContent).not.toContain('奖励时间')
    expect(bare.textContent).toContain('我的收益(元)')
    // Its city total opens another city screen, also for the same city.
    bare.querySelectorAll<HTMLElement>('.reward-record__link')[1].click()
    // The target is the same route as the open screen, so this wait alone proves little; the stack
    // of two shows that a second city screen was opened.
    await app.waitForRoute(`${ROOT}/performanceReviewCity?city=330100&cid=21`)
    expect(app.stack()).toHaveLength(2)
  })
})
