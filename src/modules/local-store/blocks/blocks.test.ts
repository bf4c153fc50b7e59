/*
 * Drives the two store blocks in a mounted app: the recommended-stores block inside a small host
 * screen, and the store-row block with hand-made builder items. The host screen hands the block's
 * instance to `block`, so tests call `refresh` and `getGoodsList` as a host does, while later
 * pages are asked for by emitting `onPullDownRefresh` on the bus. The checks compare the recorded
 * list requests with the card names found in the document. `block` and `shown` are shared by the
 * tests, so `mountBlock` sets both again before it mounts.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, ref, type Ref } from 'vue'
import { http, HttpResponse } from 'msw'
import { bus } from '@/shell'
import { blockLoader, type BuilderItem } from '@/framework'
import { routes as appRoutes } from '@/app/allRoutes'
import { mountRoute, type Mounted } from '@/testing/harness'
import { server } from '@/testing/setup'
import DecorateStoreCateGroup from './DecorateStoreCateGroup.vue'
import DecorateStoreList from './DecorateStoreList.vue'

const LIST = 'store/v1/store/list'
/**
 * A code other than 0 makes a failed reply: `reply(null, 1)` carries no data and the message "繁忙".
 */
const reply = (data: unknown, code = 0) => HttpResponse.json({ code, msg: code ? '繁忙' : 'ok', data })

/**
 * What a host may call on the mounted block.
 */
interface CateGroup {
  getGoodsList: (cate?: unknown) => Promise<boolean>
  refresh: () => Promise<boolean>
}

/**
 * Filled by the function ref in the host screen; Vue calls that ref with null when the block is
 * unmounted.
 */
const block: Ref<CateGroup | null> = ref(null)
/**
 * Read inside the host's render function, so setting it to false unmounts the block while the
 * route stays open.
 */
const shown = ref(true)

/** A screen that holds one recommended-stores block and can take it away. */
function hostRoutes(props: Record<string, unknown> = {}) {
  // The app's own routes stay in the table, because a tap on a card must reach the real store
  // screen.
  return [
    ...appRoutes,
    {
      path: 'test/host',
      // Resolves to an object with `default`, the shape a lazy `import()` of a component gives.
      component: () =>
        Promise.resolve({
          default: defineComponent({
            setup: () => () =>
              shown.value
                ? h(DecorateStoreCateGroup, {
                    ref: (r: unknown) => (block.value = r as CateGroup | null),
                    activeItem: {
                      funcListItem: { type: 'store-cate-recommend' },
                      isShow: true,
                      data: { titleRadio: true },
                    },
                    ...props,
                  })
                : null,
          }),
        }),
    },
  ]
}

async function mountBlock(
  options: { props?: Record<string, unknown>; storage?: Record<string, string> } = {},
) {
  // A test may have left this false after taking the block away; without the reset the next mount
  // would draw nothing and the wait below would not end well.
  shown.value = true
  block.value = null
  const app = await mountRoute({
    route: '/test/host',
    routes: hostRoutes(options.props),
    storage: options.storage,
  })
  // The route's component comes through a promise, so the instance is not there at once; tests use
  // `block.value!` right after this.
  await app.waitFor(() => block.value)
  return app
}

const pages = (app: Mounted) => app.requestsTo(LIST).map((r) => r.data)
const cards = () => [...document.querySelectorAll('.store-cate-group__name')].map((e) => e.textContent)
/**
 * Emits once and lets the request finish. A test that needs two pull-downs during one load emits
 * on the bus directly.
 */
const pullDown = async (app: Mounted) => {
  bus.emit('onPullDownRefresh')
  await app.settle()
}

/** Five pages of two stores each: store ids tell the page. */
function fivePages() {
  server.use(
    http.get(`*/api/${LIST}`, ({ request }) => {
      // The empty category of a first load is named 0. Page 2 of category 7 gives ids 21 and 22,
      // named "分类7第2页1" and "分类7第2页2".
      const q = new URL(request.url).searchParams
      const page = Number(q.get('page'))
      const cate = q.get('cate_id') || '0'
      return reply({
        list: [1, 2].map((i) => ({ id: page * 10 + i, store_name: `分类${cate}第${page}页${i}` })),
        page_count: 5,
      })
    }),
  )
}

describe('the recommended-stores block', () => {
  it('is drawn for its builder type', async () => {
    await mountBlock()
    // The key is the builder type with `decorate-` in front; the loader must resolve to the very
    // component mounted here.
    const loaded = await blockLoader('decorate-store-cate-recommend')!()
    expect(loaded).toBe(DecorateStoreCateGroup)
  })

  it('loads nothing by itself, and the first page with the default position when the host asks', async () => {
    const app = await mountBlock()
    await app.settle()
    expect(pages(app)).toHaveLength(0)
    await block.value!.refresh()
    await app.settle()
    // The category goes out as an empty string, and with no sort set the request has no `sort` at
    // all.
    expect(pages(app)[0]).toEqual({
      page: 1,
      limit: 20,
      cate_id: '',
      latitude: '39.909740',
      longitude: '116.397827',
      keyword: '',
    })
    expect(app.has('推荐商品')).toBe(true)
  })

  it('sends the stored position, keyword and sort', async () => {
    const app = await mountBlock({
      props: { keyword: '咖啡', sort: 'distance' },
      storage: { lat: '30.2', lng: '120.1' },
    })
    await block.value!.refresh()
    expect(pages(app)[0]).toMatchObject({
      latitude: '30.2',
      longitude: '120.1',
      keyword: '咖啡',
      sort: 'distance',
    })
  })

  it('stops at the last page: a further pull-down sends nothing', async () => {
    const app = await mountBlock()
    await block.value!.refresh()
    await app.settle()
    // The reply used here has a single page, so the end text shows after the first load and both
    // pull-downs must be ignored.
    expect(app.has('没有更多了')).toBe(true)
    await pullDown(app)
    await pullDown(app)
    expect(pages(app)).toHaveLength(1)
  })

  it('asks each next page once, however often the pull-down comes', async () => {
    fivePages()
    const app = await mountBlock()
    await block.value!.refresh()
    await app.settle()
    // Nothing settles between these two, so the second arrives while page 2 is loading; it must
    // neither repeat page 2 nor ask for page 3.
    bus.emit('onPullDownRefresh')
    bus.emit('onPullDownRefresh')
    await app.settle()
    expect(pages(app).map((p) => p.page)).toEqual([1, 2])
    expect(cards()).toEqual(['分类0第1页1', '分类0第1页2', '分类0第2页1', '分类0第2页2'])
  })

  it('keeps the page for the category shown, and starts another category at its first page', async () => {
    fivePages()
    const app = await mountBlock()
    await block.value!.getGoodsList(7)
    await app.settle()
    await pullDown(app)
    // The same category does not reset the paging, so this asks for the current page again: that
    // is the second `['7', 2]` below.
    await block.value!.getGoodsList(7)
    await app.settle()
    expect(pages(app).map((p) => [p.cate_id, p.page])).toEqual([
      ['7', 1],
      ['7', 2],
      ['7', 2],
    ])
    // Another category resets first, so page 1 is asked and the stores of category 7 are gone from
    // the cards.
    await block.value!.getGoodsList(8)
    await app.settle()
    expect(pages(app).at(-1)).toMatchObject({ cate_id: '8', page: 1 })
    expect(cards()).toEqual(['分类8第1页1', '分类8第1页2'])
  })

  it('asks a failed next page again at the next pull-down, and loses none of its stores', async () => {
    fivePages()
    const app = await mountBlock()
    await block.value!.refresh()
    await app.settle()
    // Fails one request only; the next one falls through to the five-page handler again.
    server.use(http.get(`*/api/${LIST}`, () => reply(null, 1), { once: true }))
    await pullDown(app)
    expect(app.has('加载失败，')).toBe(true)
    expect(app.has('没有更多了')).toBe(false)
    await pullDown(app)
    // Page 2 appears twice because the failed page is repeated, not skipped in favour of page 3.
    expect(pages(app).map((p) => p.page)).toEqual([1, 2, 2])
    expect(cards()).toEqual(['分类0第1页1', '分类0第1页2', '分类0第2页1', '分类0第2页2'])
  })

  it('shows a ready list when told to, and opens a store from its card', async () => {
    const app = await mountBlock({
      props: {
        useExterArr: true,
        list: [{ id: 3, store_name: '外部门店', address: '某路1号', distance: '1.5' }],
      },
    })
    // The cards come from the `list` prop through the block's watcher; `refresh` is not called.
    expect(cards()).toEqual(['外部门店'])
    expect(app.has('1.5km')).toBe(true)
    expect(app.has('地址：某路1号')).toBe(true)
    await app.tap('外部门店')
    await app.waitForRoute('/plugins2/Store/store/index?store_id=3')
  })

  it('takes only its own pull-down listener away when it goes', async () => {
    let heard = 0
    // A foreign listener on the same event. If the block removed every listener when it goes,
    // `heard` would stay 0.
    const off = bus.on('onPullDownRefresh', () => (heard += 1))
    const app = await mountBlock()
    await block.value!.refresh()
    shown.value = false
    await app.settle()
    await pullDown(app)
    expect(heard).toBe(1)
    // The one request is the earlier `refresh`; the pull-down after the unmount added none.
    expect(pages(app)).toHaveLength(1)
    // The bus is shared by the whole file, so a listener left on it would go on counting in later
    // tests.
    off()
  })
})

describe('the store-row block', () => {
  // Builds a builder item around the given entries; only the list and the title switch vary.
  const item = (list: unknown[], titleRadio = true): BuilderItem => ({
    funcListItem: { type: 'store' },
    isShow: true,
    data: { titleRadio, title: '推荐', list },
  })
  // `storeNameFields` picks the mode: `store_name` draws stores, `goods_name` draws goods.
  const mountRow = (activeItem: BuilderItem, storeNameFields = 'store_name') =>
    mountRoute({
      route: '/test/row',
      routes: [
        ...appRoutes,
        {
          path: 'test/row',
          component: () =>
            Promise.resolve({
              default: defineComponent({
                setup: () => () => h(DecorateStoreList, { activeItem, storeNameFields }),
              }),
            }),
        },
      ],
    })

  it('shows nothing at all, header included, without entries', async () => {
    // The item has a title and its switch is on, so an empty list alone must hide the block.
    const app = await mountRow(item([]))
    expect(document.querySelector('.store-row-block')).toBeNull()
    expect(app.has('推荐')).toBe(false)
  })

  it('shows a price only for entries whose params have one', async () => {
    const app = await mountRow(
      item([
        { id: 5001, store_id: 1, goods_name: '有价', params: { price: '9.90' } },
        { id: 5002, store_id: 1, goods_name: '无价', params: {} },
      ]),
      'goods_name',
    )
    // One price for two entries: the entry with empty `params` gets no price element, not an empty
    // one.
    expect(
      [...document.querySelectorAll('.store-row-block__price')].map((e) => e.textContent?.trim()),
    ).toEqual(['￥9.90'])
    await app.tap('有价')
    await app.waitForRoute('/plugins2/Store/mall/shopDetail?store_id=1&goods_id=5001')
  })

  it('opens the stores of the row from "更多"', async () => {
    const app = await mountRow(
      item([
        { id: 2, store_name: '湖滨' },
        { id: 3, store_name: '滨江' },
      ]),
    )
    await app.tap('更多')
    await app.waitForRoute('/plugins2/Store/store/storeList')
    // The query is compared after decoding; the ids travel as a JSON array of numbers.
    expect(app.route().query.storeIds).toBe('[2,3]')
  })
})
