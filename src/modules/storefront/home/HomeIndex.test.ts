import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@/testing/setup'
import { mountRoute, type Mounted } from '@/testing/harness'

/** Blocks load on first use: wait until the page shows what the test looks for. */
async function until(app: Mounted, check: () => boolean, ms = 3000) {
  const end = Date.now() + ms
  while (!check() && Date.now() < end) {
    await new Promise((r) => setTimeout(r, 20))
    await app.settle(1)
  }
}

const item = (type: string, data: Record<string, unknown> = {}, extra: Record<string, unknown> = {}) => ({
  funcListItem: { type },
  isShow: true,
  data,
  computedStyle: {},
  ...extra,
})

function servePage(content: unknown, extra: Record<string, unknown> = {}) {
  server.use(
    http.get('*/api/v1/diy/page', () =>
      HttpResponse.json({
        code: 0,
        msg: 'ok',
        data: { id: 7, content: typeof content === 'string' ? content : JSON.stringify(content), ...extra },
      }),
    ),
  )
}

describe('home page', () => {
  it('draws the demo home page from one page request, with its tab bar', async () => {
    const app = await mountRoute({ route: '/pages/index/index' })
    await until(app, () => app.has('为你推荐') && app.has('生鲜果蔬'))
    expect(app.requestsTo('v1/diy/page')).toHaveLength(1)
    expect(app.requestsTo('v1/diy/page')[0].data).toEqual({})
    for (const text of ['生鲜果蔬', '限时秒杀', '为你推荐', '首页', '购物车', '我的'])
      expect(app.has(text)).toBe(true)
    expect(app.el.querySelector('.location-nav')).not.toBeNull()
    // The operator's switched-off item and the one for higher levels take no place.
    expect(app.has('会员专区')).toBe(false)
  })

  it('keeps the page when blocks are unknown, hidden or without data', async () => {
    servePage([
      item('title-block', { title: '第一块' }, { permission: [{ list: [{ level: 1, checked: true }] }] }),
      item('no-such-block', { title: '不认识' }),
      { funcListItem: { type: 'title-block' }, isShow: true },
      item('title-block', { title: '关掉的' }, { isShow: false }),
      item('placard'),
      item('title-block', { title: '最后一块' }),
    ])
    const app = await mountRoute({ route: '/pages/index/index' })
    await until(app, () => app.has('最后一块'))
    expect(app.has('第一块')).toBe(true)
    expect(app.has('最后一块')).toBe(true)
    expect(app.has('不认识')).toBe(false)
    expect(app.has('关掉的')).toBe(false)
  })

  it.each([
    ['content that is not JSON', '{not json'],
    ['an empty page', '[]'],
  ])('shows the skeleton and the tab bar for %s', async (_name, content) => {
    servePage(content)
    const app = await mountRoute({ route: '/pages/index/index' })
    await app.settle()
    expect(app.el.querySelector('.skeleton-screen')).not.toBeNull()
    expect(app.has('购物车')).toBe(true)
  })

  it('tests a signed-out user as level 0', async () => {
    servePage([
      item('title-block', { title: '访客可见' }, { permission: [{ list: [{ level: 0, checked: true }] }] }),
      item('title-block', { title: '会员可见' }, { permission: [{ list: [{ level: 0, checked: false }] }] }),
    ])
    const app = await mountRoute({ route: '/pages/index/index', signedIn: false })
    await app.settle()
    expect(app.has('访客可见')).toBe(true)
    expect(app.has('会员可见')).toBe(false)
  })

  it('chooses the location header by the first item', async () => {
    servePage([item('title-block', { title: '页头', locationStyle: 3, placeholder: '找好物' })])
    const app = await mountRoute({ route: '/pages/index/index' })
    await app.settle()
    expect(app.el.querySelector('.location-nav')).not.toBeNull()
    expect(app.has('找好物')).toBe(true)
  })

  it('drops "follow-official" once the user follows the official account', async () => {
    servePage([item('title-block', { title: '页头' }), item('follow-official')], { is_subscribe: 1 })
    const app = await mountRoute({ route: '/pages/index/index' })
    await app.settle()
    expect(app.el.querySelector('.follow')).toBeNull()
  })

  it('shows "mirodel" only while the add-on is on and enabled', async () => {
    servePage([item('title-block', { title: '页头' }), item('mirodel', { list: [{ imgUrl: '/m.svg' }] })])
    const app = await mountRoute({ route: '/pages/index/index' })
    await app.settle()
    expect(app.el.querySelector('.img-ad__pic')).toBeNull()
  })

  it('locates the user from a position block', async () => {
    servePage([item('title-block', { title: '页头' }), item('position')])
    const app = await mountRoute({ route: '/pages/index/index' })
    await until(app, () => app.has('点击获取定位'))
    await app.tapSelector('.position')
    await until(app, () => app.has('解放路88号'))
    expect(app.requestsTo('v1/mall/reverse-geocoder')).toHaveLength(1)
    expect(app.has('解放路88号')).toBe(true)
  })

  it('opens the goods detail from a goods block', async () => {
    const app = await mountRoute({ route: '/pages/index/index' })
    await until(app, () => app.el.querySelector('[data-block="goods"]') !== null)
    const card = Array.from(app.el.querySelectorAll<HTMLElement>('[data-block="goods"]')).find((c) =>
      c.textContent?.includes('云南高山红茶'),
    )
    card!.click()
    await until(app, () => app.route().path !== '/pages/index/index')
    expect(app.route()).toEqual({ path: '/plugins/pages/goods/detail', query: { proId: '101' } })
  })

  it('shows a failed load with a way to try again', async () => {
    server.use(
      http.get('*/api/v1/diy/page', () => HttpResponse.json({ code: 1, msg: '页面不存在', data: null })),
    )
    const app = await mountRoute({ route: '/pages/index/index' })
    await app.findText('页面不存在')
    expect(app.toasts).toEqual([])
    expect(app.has('购物车')).toBe(true)
    const before = app.requestsTo('v1/diy/page').length
    await app.tap('重新加载')
    expect(app.requestsTo('v1/diy/page')).toHaveLength(before + 1)
  })
})

describe('builder page', () => {
  it('loads the page of its id and keeps "follow-official"; home-only types show nothing', async () => {
    const app = await mountRoute({ route: '/plugins/pages/diy_page/detail?id=10' })
    await until(app, () => app.has('精选好物') && app.el.querySelector('.follow') !== null)
    expect(app.requestsTo('v1/diy/page').at(-1)!.data).toEqual({ id: '10' })
    expect(app.has('精选好物')).toBe(true)
    expect(app.el.querySelector('.follow')).not.toBeNull()
    expect(app.has('云店')).toBe(false)
    expect(app.el.querySelector('#gift')).not.toBeNull()
    expect(app.has('购物车')).toBe(false)
  })

  it('shows the tab bar when the page asks for it, even when empty', async () => {
    servePage('[]', { is_show_bottom_nav: 1 })
    const app = await mountRoute({ route: '/plugins/pages/diy_page/detail?id=7' })
    await app.settle()
    expect(app.el.querySelector('.diy-page')).not.toBeNull()
    expect(app.has('购物车')).toBe(true)
  })

  it('gives two video blocks their own element ids', async () => {
    servePage([item('title-block', { title: '页头' }), item('video'), item('auxiliary-line'), item('video')])
    const app = await mountRoute({ route: '/plugins/pages/diy_page/detail?id=7' })
    await app.settle()
    const ids = Array.from(app.el.querySelectorAll('video')).map((v) => v.id)
    expect(ids).toEqual(['1myVideo', '3myVideo'])
  })
})
