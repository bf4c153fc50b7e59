/*
 * Checks the home page and the builder page, which both draw a list of blocks from `v1/diy/page`,
 * through mounted routes and mocked replies. `item` makes one block and `servePage` makes the
 * reply that carries them; without an override the default demo reply is used. The first two
 * groups cover normal pages and the blocks' own rules, the last one damaged or hostile replies.
 * There the override is set after the home page has been mounted, so it reaches the builder page
 * opened on top.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@/testing/setup'
import { mountRoute, type Mounted } from '@/testing/harness'
import { DAMAGE, damage, REFUSED_MSG } from '@/testing/damage'
import { navigateTo } from '@/shell'

/**
 * `extra` is spread last, so a test can switch the block off with `isShow: false` or add a
 * `permission` list without repeating the rest.
 */
const item = (type: string, data: Record<string, unknown> = {}, extra: Record<string, unknown> = {}) => ({
  funcListItem: { type },
  isShow: true,
  data,
  computedStyle: {},
  ...extra,
})

/**
 * The endpoint delivers the blocks as JSON text inside the JSON reply, so a list is stringified
 * here. A string goes through untouched, which lets a test send `{not json` or a literal `[]`.
 * `extra` sets fields beside `content`, such as `is_show_bottom_nav`.
 */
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
    await app.waitFor(() => app.has('为你推荐') && app.has('生鲜果蔬'))
    // One request with no data: the home page sends no id, whereas the builder page sends the one
    // from its address.
    expect(app.requestsTo('v1/diy/page')).toHaveLength(1)
    expect(app.requestsTo('v1/diy/page')[0].data).toEqual({})
    for (const text of ['生鲜果蔬', '人气好物', '为你推荐', '首页', '购物车', '我的'])
      expect(app.has(text)).toBe(true)
    expect(app.el.querySelector('.location-nav')).not.toBeNull()
    // The operator's switched-off item and the one for higher levels take no place.
    expect(app.has('会员专区')).toBe(false)
  })

  // Each entry between the first and last titles lacks something or is switched off. The last
  // title is the real check, since it appears only if drawing went on past all of them.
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
    // Waiting for the last block first gives the absence checks below their meaning: the list has
    // been drawn by then.
    await app.waitFor(() => app.has('最后一块'))
    expect(app.has('第一块')).toBe(true)
    expect(app.has('最后一块')).toBe(true)
    expect(app.has('不认识')).toBe(false)
    expect(app.has('关掉的')).toBe(false)
  })

  // Text that can't be parsed and a valid empty list end alike: the skeleton stays and the home
  // page still has its tab bar.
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

  // Both blocks name level 0 and differ in `checked` alone, so the flag decides, not the mere
  // presence of the level.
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
    // The header settings sit in the data of the first block, next to its title; the placeholder
    // text shows that they were read from there.
    servePage([item('title-block', { title: '页头', locationStyle: 3, placeholder: '找好物' })])
    const app = await mountRoute({ route: '/pages/index/index' })
    await app.settle()
    expect(app.el.querySelector('.location-nav')).not.toBeNull()
    expect(app.has('找好物')).toBe(true)
  })

  it('drops "follow-official" once the user follows the official account', async () => {
    // `is_subscribe` belongs to the page reply, not to the block, so it is passed as an extra
    // field.
    servePage([item('title-block', { title: '页头' }), item('follow-official')], { is_subscribe: 1 })
    const app = await mountRoute({ route: '/pages/index/index' })
    await app.settle()
    expect(app.el.querySelector('.follow')).toBeNull()
  })

  it('shows "mirodel" only while the add-on is on and enabled', async () => {
    // Nothing in this test turns the add-on on, so the block's picture must stay out although the
    // block itself is shown and has data.
    servePage([item('title-block', { title: '页头' }), item('mirodel', { list: [{ imgUrl: '/m.svg' }] })])
    const app = await mountRoute({ route: '/pages/index/index' })
    await app.settle()
    expect(app.el.querySelector('.img-ad__pic')).toBeNull()
  })

  it('locates the user from a position block', async () => {
    servePage([item('title-block', { title: '页头' }), item('position')])
    const app = await mountRoute({ route: '/pages/index/index' })
    // The prompt comes first: the position is asked for on the tap, and the single geocoder
    // request below confirms that drawing the block didn't add another.
    await app.waitFor(() => app.has('点击获取定位'))
    await app.tapSelector('.position')
    await app.waitFor(() => app.has('解放路88号'))
    expect(app.requestsTo('v1/mall/reverse-geocoder')).toHaveLength(1)
    expect(app.has('解放路88号')).toBe(true)
  })

  it('locates the user from the header’s "点击定位", and says so when no position is given', async () => {
    const app = await mountRoute({ route: '/pages/index/index' })
    await app.tap('点击定位')
    await app.findText('解放路88号')
    expect(app.platform.callsOf('location.getPosition')).toHaveLength(1)

    // The answer is replaced after the first success, so the same page meets a refusal on its
    // second try.
    app.platform.answer('location.getPosition', () => Promise.reject(new Error('denied')))
    // The header now shows the found address in place of the prompt, so the address is what has to
    // be tapped to locate again.
    await app.tap('解放路88号')
    await app.waitFor(() => app.toasts.includes('定位失败，请检查定位权限'), 'the refusal told')
  })

  it('opens the goods detail from a goods block', async () => {
    const app = await mountRoute({ route: '/pages/index/index' })
    await app.waitFor(() => app.el.querySelector('[data-block="goods"]') !== null)
    // The card is picked by its goods name, so the test doesn't depend on the order of the goods.
    const card = Array.from(app.el.querySelectorAll<HTMLElement>('[data-block="goods"]')).find((c) =>
      c.textContent?.includes('云南高山红茶'),
    )
    card!.click()
    await app.waitFor(() => app.route().path !== '/pages/index/index')
    // The query holds text, so the id is compared as `'101'` and not as a number.
    expect(app.route()).toEqual({ path: '/plugins/pages/goods/detail', query: { proId: '101' } })
  })

  it('shows a failed load with a way to try again', async () => {
    server.use(
      http.get('*/api/v1/diy/page', () => HttpResponse.json({ code: 1, msg: '页面不存在', data: null })),
    )
    const app = await mountRoute({ route: '/pages/index/index' })
    await app.findText('页面不存在')
    // The message stands in the page itself; a toast as well would tell the user the same thing
    // twice.
    expect(app.toasts).toEqual([])
    expect(app.has('购物车')).toBe(true)
    // Counted before the tap, so the check is for exactly one more request, however many the mount
    // made. The handler still refuses, and the test looks at the request alone.
    const before = app.requestsTo('v1/diy/page').length
    await app.tap('重新加载')
    expect(app.requestsTo('v1/diy/page')).toHaveLength(before + 1)
  })
})

describe('builder page', () => {
  it('loads the page of its id and keeps "follow-official"; home-only types show nothing', async () => {
    const app = await mountRoute({ route: '/plugins/pages/diy_page/detail?id=10' })
    await app.waitFor(() => app.has('精选好物') && app.el.querySelector('.follow') !== null)
    // The last request is the builder page's own; its id goes out as text, just as the address
    // holds it.
    expect(app.requestsTo('v1/diy/page').at(-1)!.data).toEqual({ id: '10' })
    expect(app.has('精选好物')).toBe(true)
    expect(app.el.querySelector('.follow')).not.toBeNull()
    // The absent text belongs to a home-only type, while the `follow-official` block above, which
    // the home page can drop, stays here.
    expect(app.has('云店')).toBe(false)
    expect(app.el.querySelector('#gift')).not.toBeNull()
    expect(app.has('购物车')).toBe(false)
  })

  it('shows the tab bar when the page asks for it, even when empty', async () => {
    // The builder page has no tab bar by default, as the test above shows; this flag in the reply
    // brings it in, and the empty block list doesn't prevent that.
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
    // The prefix is the block's position counted from 0 over all blocks: the title is 0, the
    // videos are 1 and 3. Equal ids would make a lookup by id find the first video both times.
    expect(ids).toEqual(['1myVideo', '3myVideo'])
  })
})

describe('builder page on damaged replies', () => {
  const PAGE = 'v1/diy/page'
  // Keyed by the kinds in `DAMAGE`; a kind without an entry would look for undefined text. Three
  // kinds share the empty-page text, since a reply without usable content is treated as a page
  // with nothing on it.
  const shownText: Record<string, string> = {
    null: '页面暂无内容',
    empty: '页面暂无内容',
    mistyped: '页面暂无内容',
    refused: REFUSED_MSG,
    'not JSON': '网络异常，请稍后再试',
    'signed out': '请先登录',
  }

  /** The builder page opened over the home page, as a link opens it. */
  async function overHome(app: Mounted) {
    // Navigating from a mounted page leaves that page underneath, which the way-back check needs.
    await navigateTo('/plugins/pages/diy_page/detail?id=10')
    return app
  }

  it.each(DAMAGE)('a reply that is %s shows the %s state, a bar and the way back', async (kind, outcome) => {
    const app = await mountRoute({ route: '/pages/index/index' })
    // Set after the mount, so the home page loads intact. The object gives each field the wrong
    // type: a number for the content, an object for the title, text for the flag.
    damage(PAGE, kind, { id: 10, content: 7, title: { x: 1 }, alert: 'x', is_show_bottom_nav: 'x' })
    await overHome(app)
    await app.findText(shownText[kind])
    expect(app.toasts).toEqual([])
    // The home page below is still in the document and may have a bar of its own, so the selector
    // is limited to the builder page's route.
    expect(
      document.querySelector('[data-route="plugins/pages/diy_page/detail"] .com-global__bar'),
    ).not.toBeNull()
    // Each way out belongs to one outcome: retry for `failed`, sign-in for `signedOut`. An empty
    // page offers neither, because asking again would bring the same content.
    expect(app.has('重新加载')).toBe(outcome === 'failed')
    expect(app.has('去登录')).toBe(outcome === 'signedOut')
    await app.tap('返回上一页')
    await app.waitForRoute('/pages/index/index')
  })

  it('draws hostile page data as text and runs none of it', async () => {
    const hostile = '<img src=x onerror="window.__builderHacked=1">'
    const app = await mountRoute({ route: '/pages/index/index' })
    // The first entries aren't blocks at all. `__proto__` and `constructor` exist on every plain
    // object, so a bare lookup by type would find something that is no component. The last two
    // carry markup and script addresses in fields that blocks really show.
    servePage(
      [
        null,
        [1, 2],
        'text',
        { funcListItem: { type: '__proto__' }, isShow: true, data: {} },
        { funcListItem: { type: 'constructor' }, isShow: true, data: {} },
        { funcListItem: 7, isShow: true },
        item('title-block', { title: hostile }),
        item('img-ad', { list: [{ imgUrl: 'javascript:alert(1)', link: { url: 'javascript:alert(1)' } }] }),
      ],
      { title: { bad: 1 }, alert: '<script>window.__builderHacked=2</script>' },
    )
    await overHome(app)
    // Finding the markup as visible text shows that it was escaped; parsed as HTML, it would have
    // left an image and no text.
    await app.findText(hostile)
    expect(document.querySelector('img[onerror]')).toBeNull()
    // Either script would have set this property, so undefined means that neither the image
    // handler nor the alert's script ran.
    expect((window as { __builderHacked?: number }).__builderHacked).toBeUndefined()
    expect(app.route().path).toBe('/plugins/pages/diy_page/detail')
  })

  it('the home page keeps its tab bar in the failed state and loads on "重新加载"', async () => {
    // One handler serves both phases. While the flag is true it refuses; once it is false it
    // returns undefined, and the request falls through to the default handler with the demo page.
    let broken = true
    server.use(
      http.get('*/api/v1/diy/page', () =>
        broken ? HttpResponse.json({ code: 1, msg: REFUSED_MSG, data: null }) : undefined,
      ),
    )
    const app = await mountRoute({ route: '/pages/index/index' })
    await app.findText(REFUSED_MSG)
    expect(app.has('购物车')).toBe(true)
    // The way home is not offered on the home page itself, where it would lead nowhere.
    expect(app.has('回到首页')).toBe(false)
    broken = false
    await app.tap('重新加载')
    // The message going away marks the successful reload; the page root is checked after that.
    await app.waitFor(() => !app.has(REFUSED_MSG))
    expect(app.el.querySelector('.home-page')).not.toBeNull()
  })
})
