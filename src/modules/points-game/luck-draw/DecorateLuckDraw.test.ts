/*
 * Mounts the home screen with a builder page holding a single lucky-draw block and checks what the
 * block requests, shows and opens. `serveHome` replaces the page reply, so it has to run before
 * `home`, which mounts the route and returns only once the block is in the document. The
 * statistics replies are not set here; their numbers come from the handlers the test server
 * already has.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { mountRoute, type Mounted } from '@/testing/harness'
import { server } from '@/testing/setup'

const STATS = 'luck-draw/v1/default/info'
const reply = (data: unknown, code = 0, msg = 'ok') => HttpResponse.json({ code, msg, data })

function serveHome(data: Record<string, unknown>, computedStyle: Record<string, unknown> = {}) {
  // `imgAdArr` entries, spacing and tab switches all travel in `data`; the block list itself is
  // sent as a JSON string inside the page reply.
  const content = [{ funcListItem: { type: 'luck-draw' }, isShow: true, data, computedStyle }]
  server.use(http.get('*/api/v1/diy/page', () => reply({ id: 7, content: JSON.stringify(content) })))
}

const entry = (id: number, name: string, extra: Record<string, unknown> = {}) => ({
  imgUrl: '',
  url: { id, name, route: `/customAddons2/LuckDraw/luckDraw?draw_id=${id}` },
  ...extra,
})

async function home(): Promise<Mounted> {
  const app = await mountRoute({ route: '/pages/index/index' })
  await app.waitFor(() => document.querySelector('.luck-block'))
  return app
}

const entries = () => [...document.querySelectorAll<HTMLElement>('.luck-block__entry')]

describe('home lucky-draw block', () => {
  it('asks for each entry’s statistics and shows them; a refused entry keeps its builder values', async () => {
    serveHome({ imgAdArr: [entry(1, '春季好物抽奖'), entry(99, '')] })
    const app = await home()
    await app.waitForRequest(STATS, 2)
    // `toEqual` compares in order, so the requests must leave in the order of the entries, one for
    // each.
    expect(app.requestsTo(STATS).map((r) => r.data)).toEqual([{ draw_id: 1 }, { draw_id: 99 }])
    await app.waitFor(() => entries()[0]?.textContent?.includes('45'))
    expect(entries()[0].textContent).toContain('100目标销售件数')
    expect(entries()[1].textContent).toContain('活动名称')
    // Entry 99 has an empty name and its statistics are refused, so it shows the fallback title
    // and 0, and the empty toast list proves the refusal stays silent.
    expect(entries()[1].querySelector('.luck-block__num')!.textContent).toBe('0')
    expect(app.toasts).toEqual([])
  })

  it.each([
    ['https://cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
    ['/static/demo/banner-1.svg', '/addons/LuckDraw/luck_draw.png'],
  ])('an entry picture %s shows %s', async (imgUrl, shown) => {
    serveHome({ imgAdArr: [entry(1, 'A', { imgUrl })] })
    await home()
    expect(document.querySelector<HTMLImageElement>('.luck-block__pic')!.src).toContain(shown)
  })

  it('stands two to a row with the builder spacing', async () => {
    serveHome({ typeIndex: 1, spaceInfo: [{ value: 10 }], imgAdArr: [entry(1, 'A'), entry(2, 'B')] })
    await home()
    const style = entries()[0].style
    expect(style.width).toBe('50%')
    expect(style.marginBottom).toBe('10px')
    // A builder value of 10 gives 10px below the entry but 5px of padding around it.
    expect(style.padding).toBe('5px')
  })

  it('sets no spacing without spaceInfo', async () => {
    serveHome({ imgAdArr: [entry(1, 'A')] })
    await home()
    expect(entries()[0].style.marginBottom).toBe('')
    expect(entries()[0].style.width).toBe('')
  })

  it('shows the order tabs when the builder asks for them and switches each entry on its own', async () => {
    serveHome({ luckOrder: 1, imgAdArr: [entry(1, 'A'), entry(2, 'B')] })
    const app = await home()
    // Two entries with three counted rows each make the six rows waited for.
    await app.waitFor(() => document.querySelectorAll('.luck-orders__row').length === 6)
    expect(app.has('已统计订单(9件)')).toBe(true)
    const secondTabs = entries()[1].querySelectorAll<HTMLElement>('.luck-orders__tab')
    secondTabs[1].click()
    await app.settle()
    // The tap moves only the second entry to its two pending orders; the first still shows three,
    // so the chosen tab belongs to the entry and is not shared.
    expect(entries()[1].querySelectorAll('.luck-orders__row')).toHaveLength(2)
    expect(entries()[0].querySelectorAll('.luck-orders__row')).toHaveLength(3)
  })

  it.each([
    ['/customAddons2/LuckDraw/luckDraw?draw_id=1', '/customAddons2/LuckDraw/luckDraw'],
    ['https://evil.example.com/', null],
    ['javascript:alert(1)', null],
  ])('"立即参加" with the route %s opens %s', async (route, opened) => {
    serveHome({ imgAdArr: [{ imgUrl: '', url: { id: 1, name: 'A', route } }] })
    const app = await home()
    await app.tap('立即参加')
    // A null expectation means the tap opens nothing: the home screen must remain the only one on
    // the stack.
    if (opened) await app.waitForRoute(opened)
    else expect(app.stack()).toEqual(['/pages/index/index'])
  })
})
