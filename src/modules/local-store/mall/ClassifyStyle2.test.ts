/*
 * Checks the category goods list in two settings: on the mounted store page, where taps are
 * followed through to goods requests, cart and routes, and as a bare component, where only its
 * scroll-end wait and the emitted event count. On the page, a category choice asks from page 1 and
 * a scroll end asks for the next page. The cases about waiting step setTimeout by hand, and the
 * afterEach hook restores the real timers for the case that follows.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { createPinia } from 'pinia'
import { http, HttpResponse } from 'msw'
import { mountRoute, type Mounted } from '@/testing/harness'
import { server } from '@/testing/setup'
import ClassifyStyle2 from './ClassifyStyle2.vue'

const PAGE = '/plugins2/Store/store/index?store_id=2'
const GOODS = 'store/v1/goods/list'
const ADD = 'store/v1/cart/add'
const position = { lat: '30.26', lng: '120.17' }
const reply = (data: unknown, code = 0, msg = 'ok') => HttpResponse.json({ code, msg, data })

/**
 * One entry per goods request in sending order, so the list tells how often the page asked as well
 * as for what.
 */
const cateIds = (app: Mounted) => app.requestsTo(GOODS).map((r) => r.data.cate_id)
const column = () => document.querySelector<HTMLElement>('.classify__goods')!

/**
 * Returns once the first goods are on screen, so the opening request for category 0 is already
 * answered and is the first entry in every count of goods requests below.
 */
async function openStore() {
  const app = await mountRoute({ route: PAGE, storage: position })
  await app.findText('湖滨精选咖啡豆 200g')
  return app
}

// Runs even when a case fails midway, so faked timers cannot leak into the next one.
afterEach(() => {
  vi.useRealTimers()
})

describe('the goods of a store under its categories', () => {
  it('asks for the goods of a first-level category, then of a chip, and shows them', async () => {
    const app = await openStore()
    expect(app.has('饮品甜点')).toBe(true)
    await app.tap('招牌套餐')
    await app.findText('精选单人简餐')
    await app.tap('单人餐')
    await app.waitFor(() => cateIds(app).length === 3)
    // 0 comes from opening the page, 11 from 招牌套餐 and 112 from its chip 单人餐.
    expect(cateIds(app)).toEqual([0, 11, 112])
    await app.waitFor(() => !app.has('湖景双人午市套餐'))
    expect(app.has('精选单人简餐')).toBe(true)
    // A category choice restarts the paging, so none of the three requests asks for a later page;
    // store_id stays the string given in the route.
    expect(app.requestsTo(GOODS).every((r) => r.data.page === 1 && r.data.store_id === '2')).toBe(true)
  })

  it('the arrow of a chip opens its third level; a third-level choice labels the chip', async () => {
    const app = await openStore()
    await app.tap('招牌套餐')
    await app.tapSelector('[aria-label="双人餐的下级分类"]')
    // Opening the panel of 双人餐 sends nothing: the list still ends at 11, and only the pick of 午市
    // adds 1111.
    expect(cateIds(app)).toEqual([0, 11])
    await app.tap('午市')
    await app.waitFor(() => cateIds(app).includes(1111))
    await app.findText('湖景双人午市套餐')
    const chips = [...document.querySelectorAll('.classify__chip-name')].map((c) => c.textContent)
    // 双人餐 now reads as its chosen third level 午市, while the chip beside it keeps its own name.
    expect(chips).toEqual(['午市', '单人餐'])
    expect(document.querySelector('[data-testid="classify-panel"]')).toBeNull()
  })

  it('puts goods into the store cart with "+" and counts them on the badge', async () => {
    const app = await openStore()
    const badge = (row: number) =>
      document.querySelectorAll('.classify__row')[row]?.querySelector('.van-badge')?.textContent ?? ''
    // The coffee beans are in the cart already; the cups are not.
    expect([badge(0), badge(1)]).toEqual(['1', ''])
    await app.tapSelector('[aria-label="加入购物车 手冲咖啡双杯券"]')
    await app.waitForRequest(ADD)
    expect(app.requestsTo(ADD)[0].data).toMatchObject({ goods_id: 5012, num: 1, store_id: '2' })
    await app.waitFor(() => app.toasts.includes('加入购物车成功'))
    await app.waitFor(() => badge(1) === '1')
  })

  it('refuses reservation goods at "+" and opens their reservation detail on a tap', async () => {
    const app = await openStore()
    await app.tap('到店服务')
    await app.findText('肩颈推拿理疗')
    await app.tapSelector('[aria-label="加入购物车 肩颈推拿理疗"]')
    expect(app.toasts).toContain('预约商品无法加入购物车')
    // The refusal comes before any cart request and leaves the page where it is; only the tap on
    // the goods themselves navigates.
    expect(app.requestsTo(ADD)).toHaveLength(0)
    expect(app.route().path).toBe('/plugins2/Store/store/index')
    await app.tap('肩颈推拿理疗')
    await app.waitForRoute('/plugins2/reserveService/goodsDetail?pageType=1&store_id=2&goods_id=5204')
  })

  // The optional fourth entry is a chip to tap first: 门店招牌拿铁 is reached through 现做饮品, while the
  // package is tapped straight from its first-level category.
  it.each([
    ['湖景双人午市套餐', '招牌套餐', '/plugins2/Store/mall/shopDetail?store_id=2&goods_id=5201'],
    ['门店招牌拿铁', '饮品甜点', '/plugins2/Store/store/storeDetail?store_id=2&goods_id=5203', '现做饮品'],
  ])('opens %s on the detail its kind asks for', async (name, cate, route, chip?: string) => {
    const app = await openStore()
    await app.tap(cate)
    if (chip) await app.tap(chip)
    await app.tap(name)
    await app.waitForRoute(route)
  })

  it('a store without a category tree lists its goods at full width', async () => {
    // The override has to be in place before the page is mounted. The tree is an empty record here
    // rather than a list, which categoryTree reads as no categories.
    server.use(
      http.get('*/api/store/v1/store/index', () =>
        reply({
          store_style: 2,
          store: { id: 2, store_name: '湖滨店' },
          store_goods_cate_list_unlimited: {},
        }),
      ),
    )
    const app = await openStore()
    expect(document.querySelector('[data-testid="classify-column"]')).toBeNull()
    expect(document.querySelector('.classify--full')).not.toBeNull()
    expect(app.has('全部商品')).toBe(false)
  })

  it('ten scroll-end signals 100 ms apart ask for the next page once, 500 ms after the last', async () => {
    const app = await openStore()
    await app.waitFor(() => document.querySelector('.kz-load-more'))
    // The page is opened on real timers first. Only setTimeout and clearTimeout are faked after
    // that, so the wait can be stepped by hand while the other clocks keep running.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    for (let i = 0; i < 10; i++) {
      column().dispatchEvent(new Event('scroll'))
      await vi.advanceTimersByTimeAsync(100)
    }
    // The last signal fires at 900 ms and the loop ends at 1000 ms, so 399 ms more reaches 1399,
    // one short of the end of the 500 ms wait at 1400.
    await vi.advanceTimersByTimeAsync(399)
    expect(app.requestsTo(GOODS)).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(1)
    // The wait has ended; these 50 ms leave room for the request it starts to be sent and
    // recorded.
    await vi.advanceTimersByTimeAsync(50)
    expect(app.requestsTo(GOODS).map((r) => r.data.page)).toEqual([1, 2])
  })
})

describe('the scroll-end wait of each list', () => {
  // There is no host here, so nothing loads: the emitted event itself is counted, and each list
  // gets its own pinia.
  const mountList = () =>
    mount(ClassifyStyle2, {
      props: { goodsList: [{ id: 1, goods_name: '一号', price: '1.00' }] },
      global: { plugins: [createPinia()] },
    })

  it('belongs to its own list: two lists scrolled together each ask once', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const a = mountList()
    const b = mountList()
    a.find('.classify__goods').element.dispatchEvent(new Event('scroll'))
    // List a is due at 500 ms and b, scrolled at 200, at 700. With one wait shared by both, the
    // scroll of b would cancel that of a, and a would emit nothing.
    vi.advanceTimersByTime(200)
    b.find('.classify__goods').element.dispatchEvent(new Event('scroll'))
    vi.advanceTimersByTime(500)
    expect(a.emitted('loadGoodsList')).toHaveLength(1)
    expect(b.emitted('loadGoodsList')).toHaveLength(1)
    a.unmount()
    b.unmount()
  })

  it('stops when the list goes', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const asked = vi.fn()
    const a = mount(ClassifyStyle2, {
      props: { goodsList: [], onLoadGoodsList: asked },
      global: { plugins: [createPinia()] },
    })
    a.find('.classify__goods').element.dispatchEvent(new Event('scroll'))
    // Unmounting falls inside the 500 ms wait, so the pending timer has to be dropped with the
    // component; the 1000 ms that follow are twice the wait.
    a.unmount()
    vi.advanceTimersByTime(1000)
    expect(asked).not.toHaveBeenCalled()
  })
})
