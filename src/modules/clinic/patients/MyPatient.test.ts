/*
 * Runs the patient queue as a doctor (position_id=1) and as a nurse (position_id=2); the position
 * decides which endpoint is asked and which buttons a card has. tabIndex chooses the tab to start
 * on, and 9 opens the waiting list, which has no tabs for the nurse and can be reordered by the
 * doctor. Tab changes are followed through the type and dates of successive requests, the
 * reordering by comparing the ids on screen with those sent to update-sort.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { mountRoute, type Mounted } from '@/testing/harness'
import { server } from '@/testing/setup'
import { routesWith } from '@/testing/standIns'
import { chooseRange } from '../testing/pickers'

const QUEUE = '/customDesigns/Varnel/doctorSide/myPatient'
const STAFF = { varnelToken: 'demo-varnel-token' }
const routes = routesWith(
  'customDesigns/Varnel/doctorSide/prescribe',
  'customDesigns/Varnel/clientSide/healthAssets/healthData',
)
const cards = () => Array.from(document.querySelectorAll<HTMLElement>('.queue-card'))
/**
 * The entry ids in the order drawn. The attribute holds text, so Number is needed to compare them
 * with the numbers sent to update-sort.
 */
const ids = () => cards().map((c) => Number(c.dataset.entryId))
const asked = (app: Mounted, path = 'varnel/v2/doctor/registration') =>
  app.requestsTo(path).map((r) => r.data)

/**
 * Waits for the replies and not for cards, because some tests expect an empty queue.
 */
async function openQueue(query: string, storage: Record<string, string> = STAFF) {
  const app = await mountRoute({ route: `${QUEUE}?${query}`, storage, routes })
  await app.waitForReplies()
  return app
}

describe('the patient queue', () => {
  it('lists the doctor’s registrations with their state and the doctor’s buttons', async () => {
    const app = await openQueue('position_id=1&tabIndex=0')
    // tabIndex=0 is the tab for everybody, asked as type 5 with empty dates.
    expect(asked(app)[0]).toEqual({ limit: 10, page: 1, keyword: '', start_date: '', end_date: '', type: 5 })
    const wang = cards().find((c) => c.textContent.includes('王晓'))!
    expect(wang.textContent).toContain('体检号：TJ2026000201')
    expect(wang.textContent).toContain('开药')
    const chen = cards().find((c) => c.textContent.includes('陈一禾') && c.textContent.includes('修改处方'))
    expect(chen).toBeTruthy()
    // 未报到 is also the beginning of 未报到(已过期). Ruling out the longer text first makes the next check
    // prove a plain 未报到.
    expect(cards().some((c) => c.textContent.includes('未报到(已过期)'))).toBe(false)
    expect(cards().some((c) => c.textContent.includes('未报到'))).toBe(true)
    await app.tap('开药')
    await app.waitForRoute('/customDesigns/Varnel/doctorSide/prescribe')
    expect(app.route().query).toEqual({ order_id: '7101', name: '王晓', flag: '1' })
  })

  it('shows nurses the doctor and no prescribing, and asks the nurses’ list', async () => {
    const app = await openQueue('position_id=2&tabIndex=0', { ...STAFF, varnelToken: 'demo-varnel-token' })
    // The token is the same as in the doctor's test, so the position alone sends this request to
    // the nurses' endpoint.
    expect(app.requestsTo('varnel/v2/nurse/registration')).toHaveLength(1)
    expect(app.text()).not.toContain('开药')
    expect(app.text()).not.toContain('修改处方')
    expect(app.text()).toContain('医生：张一鸣')
    expect(app.text()).toContain('未报到(已过期)')
  })

  it('opens the nurse’s waiting list without tabs, asking today’s patients not checked in whatever else changes', async () => {
    const app = await openQueue('position_id=2&tabIndex=9')
    expect(document.querySelector('.my-patient__tabs')).toBeNull()
    await app.type('.custom-search__input', '赵')
    await app.tap('搜索')
    await app.waitForReplies()
    const all = asked(app, 'varnel/v2/nurse/registration')
    // Checks the first request and the search alike: a keyword must not widen the list beyond
    // report 1 and type 1.
    expect(all.every((d) => d.report === 1 && d.type === 1)).toBe(true)
    expect(all.at(-1)!.keyword).toBe('赵')
  })

  it('asks nothing without a position and shows the empty state', async () => {
    const app = await openQueue('tabIndex=0')
    // Without a position neither endpoint can be chosen, so neither may be asked.
    expect(app.requestsTo('varnel/v2/nurse/registration')).toEqual([])
    expect(app.requestsTo('varnel/v2/doctor/registration')).toEqual([])
    expect(app.has('暂无患者')).toBe(true)
  })

  it('switches tabs: today’s, a date range as the tab’s label, and back to everybody without the range', async () => {
    const app = await openQueue('position_id=1&tabIndex=1')
    expect(asked(app)[0].type).toBe(1)
    await app.tap('自定义日期')
    await chooseRange(app)
    await app.waitFor(() => asked(app).length === 2, 'the range reload')
    const range = asked(app)[1]
    // The range moves the request from type 1, today's, to type 5, everybody; otherwise the chosen
    // dates would be limited to today.
    expect(range.type).toBe(5)
    expect(range.start_date).toMatch(/^\d{4}-\d\d-\d\d$/)
    expect(app.text()).toContain(`${String(range.start_date)}至${String(range.end_date)}`)
    await app.tap('全部')
    await app.waitFor(() => asked(app).length === 3, 'the reload')
    // 全部 is type 5 as well, so only the emptied dates tell this request from the one with the
    // range. The tab also gets its plain label back.
    expect(asked(app)[2]).toMatchObject({ type: 5, start_date: '', end_date: '' })
    expect(app.has('自定义日期')).toBe(true)
  })

  it('lets the doctor reorder the whole waiting list and send it once per double tap', async () => {
    const app = await openQueue('position_id=1&tabIndex=9')
    // The doctor's waiting list is type 2, unlike the nurse's, which is type 1 with report 1.
    expect(asked(app)[0].type).toBe(2)
    const before = ids()
    expect(before.length).toBeGreaterThan(1)
    await app.tap('修改排序')
    // The first card can't move up nor the last one down, so these buttons are left out at the two
    // ends.
    expect(cards()[0].querySelector('[aria-label="上移"]')).toBeNull()
    expect(cards().at(-1)!.querySelector('[aria-label="下移"]')).toBeNull()
    cards()[0].querySelector<HTMLElement>('[aria-label="下移"]')!.click()
    await app.settle()
    // Moving the first card down swaps it with the second: [a, b, c] becomes [b, a, c]. The move
    // alone sends nothing; the one update-sort request follows the confirm.
    const after = [before[1], before[0], ...before.slice(2)]
    expect(ids()).toEqual(after)
    const confirm = Array.from(document.querySelectorAll<HTMLElement>('.my-patient__sort button'))[0]
    // The second click comes before the first has been answered, and must not send the order
    // again.
    confirm.click()
    confirm.click()
    await app.waitFor(() => app.toasts.includes('排序已保存'), 'the message')
    expect(app.requestsTo('varnel/v2/doctor/update-sort')).toHaveLength(1)
    expect(app.requestsTo('varnel/v2/doctor/update-sort')[0].data).toEqual({ ids: after })
    // The button's return shows that a saved order ends the reorder mode.
    await app.findText('修改排序')
  })

  it('keeps the reorder mode and the shown order when the order is refused', async () => {
    server.use(
      http.post('*/api/varnel/v2/doctor/update-sort', () =>
        HttpResponse.json({ code: 1, msg: '排序失败，请重试', data: null }),
      ),
    )
    const app = await openQueue('position_id=1&tabIndex=9')
    await app.tap('修改排序')
    cards()[0].querySelector<HTMLElement>('[aria-label="下移"]')!.click()
    await app.settle()
    // Taken after the move, so it is the changed order, not the loaded one, that has to survive
    // the refusal.
    const shown = ids()
    await app.tap('确认排序')
    await app.waitFor(() => app.toasts.includes('排序失败，请重试'), 'the refusal')
    expect(app.has('确认排序')).toBe(true)
    expect(ids()).toEqual(shown)
  })

  it('offers the reorder only once every page of the waiting list is there', async () => {
    server.use(
      http.get('*/api/varnel/v2/doctor/registration', ({ request }) => {
        // Serves ids 1 and 2 on page 1 and id 3 on any other, with page_count 2 telling the screen
        // that more is to come.
        const page = Number(new URL(request.url).searchParams.get('page'))
        const entry = (id: number) => ({
          id,
          reserve_date_time: '2026-06-15 08:30',
          patient: { name: `患者${id}` },
        })
        return HttpResponse.json({
          code: 0,
          msg: '',
          data: { list: page === 1 ? [1, 2].map(entry) : [entry(3)], page_count: 2 },
        })
      }),
    )
    const app = await openQueue('position_id=1&tabIndex=9')
    // An order sent now would hold two of the three ids, so the button must wait for the last
    // page.
    expect(app.has('修改排序')).toBe(false)
    const { currentPages } = await import('@/shell')
    // Runs the top screen's reachBottom hook by hand, since nothing is scrolled here; it makes the
    // queue load its next page.
    currentPages().at(-1)!.run('reachBottom')
    await app.waitFor(() => cards().length === 3, 'the second page')
    expect(app.has('修改排序')).toBe(true)
  })

  it('says nothing to somebody not signed in as staff', async () => {
    // Empty storage means no staff token. The queue then stays empty without showing a message.
    const app = await openQueue('position_id=1&tabIndex=0', {})
    expect(app.toasts).toEqual([])
    expect(cards()).toEqual([])
  })
})
