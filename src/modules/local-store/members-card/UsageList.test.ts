/*
 * Mounts the usage screen through its route and drives it as a user would: it waits for cards,
 * signals the bottom of the page, picks a month, then checks what is drawn and what was asked.
 * Expected months come from the real clock through the same `period` helpers the list uses, so no
 * month is written into the tests. The second block mounts two small screens, a contribution entry
 * and a cake delivery area, with one check each.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { currentPages } from '@/shell'
import { mountRoute } from '@/testing/harness'
import { server } from '@/testing/setup'
import { periodOf, periodParam, periodText } from './period'

const USAGE = '/plugins2/MembersCard/usage_list/usage_list'
const PATH = 'members-card/v1/card/usage-list'
const cards = () => document.querySelectorAll('.usage-card').length
const pad = (n: number) => String(n).padStart(2, '0')

function lastMonth() {
  const d = new Date()
  // The day goes to 1 before the month moves: from 31 March, stepping back first would give 31
  // February, which rolls over into March again.
  d.setDate(1)
  // In January this passes -1, which Date reads as December of the year before.
  d.setMonth(d.getMonth() - 1)
  return periodOf(d.getTime())
}

describe('member-card usage list', () => {
  it("shows this month's uses with their goods, ten a page", async () => {
    const app = await mountRoute({ route: USAGE })
    const now = periodOf(Date.now())
    await app.findText(periodText(now))
    await app.waitFor(() => cards() === 10)
    expect(app.requestsTo(PATH)[0].data).toEqual({ month: periodParam(now), page: 1, limit: 10 })
    const first = document.querySelector('.usage-card')!.textContent ?? ''
    expect(first).toContain('支付时间：')
    expect(first).toContain('实付金额:￥')
    expect(first).toContain('折扣：￥')
    expect(app.has('规格：默认')).toBe(true)
    expect(app.has('规格：原味')).toBe(true)
    // The bottom signal brings the second page, whose 2 records join the 10 already drawn.
    currentPages().at(-1)!.run('reachBottom')
    await app.waitFor(() => cards() === 12)
    expect(app.has('没有更多了')).toBe(true)
  })

  it('loads the month picked in the picker from its first page', async () => {
    const app = await mountRoute({ route: USAGE })
    await app.waitFor(() => cards() === 10)
    await app.tap(periodText(periodOf(Date.now())))
    const before = lastMonth()
    const columns = document.querySelectorAll('.van-picker-column')
    const pickIn = (column: Element, text: string) =>
      Array.from(column.querySelectorAll<HTMLElement>('.van-picker-column__item')).find(
        (o) => o.textContent?.trim() === text,
      )!
    // The year column has to move as well, because in January last month belongs to the previous
    // year.
    pickIn(columns[0], String(before.year)).click()
    await app.settle()
    pickIn(columns[1], pad(before.month)).click()
    await app.settle()
    await app.tap('确认')
    await app.findText(periodText(before))
    await app.waitFor(() => cards() === 2)
    expect(app.requestsTo(PATH).at(-1)!.data).toEqual({ month: periodParam(before), page: 1, limit: 10 })
  })

  it('shows its empty state for a month without uses', async () => {
    server.use(
      http.get(`*/api/${PATH}`, () =>
        HttpResponse.json({ code: 0, msg: 'ok', data: { list: [], page_count: 0 } }),
      ),
    )
    const app = await mountRoute({ route: USAGE })
    await app.findText('暂无使用记录')
  })
})

describe('small add-on screens', () => {
  it('opens the routes of the contribution entry', async () => {
    // The app's table gains a `scoreList` route drawn with the NotFound screen, so the tap has
    // somewhere to land.
    const app = await mountRoute({
      route: '/plugins2/Contribution/scoreEnter',
      routes: [
        ...(await import('@/app/allRoutes')).routes,
        { path: 'plugins2/Contribution/scoreList', component: () => import('@/shell/NotFound.vue') },
      ],
    })
    await app.findText('贡献积分')
    await app.tap('贡献明细')
    await app.waitForRoute('/plugins2/Contribution/scoreList')
  })

  it('draws nothing and asks nothing on the cake delivery area', async () => {
    const app = await mountRoute({ route: '/plugins2/Cake/goods/delivery_area' })
    expect(document.querySelector('.delivery-area')?.textContent).toBe('')
    expect(app.requests().filter((r) => r.path !== 'v1/mall/config')).toEqual([])
  })
})
