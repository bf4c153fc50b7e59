import { createRequire } from 'node:module'
import type { APIRequestContext, Locator, Page } from '@playwright/test'
import { expect, signInDemoUser, test } from './fixtures'

/**
 * An automated accessibility scan (axe-core) of the main screens of every subsystem, signed in on the demo
 * back end. It fails on any critical or serious finding except contrast between the colours listed below.
 */

const axeScript = createRequire(import.meta.url).resolve('axe-core/axe.min.js')

interface Screen {
  name: string
  route: string
  /** Something only the loaded content shows: the scan waits for it. */
  ready: (screen: Locator) => Locator
  signedOut?: boolean
  /** Demo data the screen needs beyond the seed, put in through the back end. */
  prepare?: (request: APIRequestContext) => Promise<void>
  storeSignIn?: boolean
}

const screens: Screen[] = [
  { name: 'home', route: 'pages/index/index', ready: (s) => s.getByText('生鲜果蔬') },
  {
    name: 'goods detail',
    route: 'plugins/pages/goods/detail?proId=103',
    ready: (s) => s.locator('.goods-info__name'),
  },
  {
    name: 'cart',
    route: 'pages/cart/index',
    ready: (s) => s.locator('.cart-group__name'),
    prepare: async (request) => {
      for (const data of [
        { goods_id: 101, attr_id: 1011, num: 1 },
        { goods_id: 201, attr_id: 2011, num: 2 },
      ]) {
        const res = await request.post('/api/v1/goods/cart/add', {
          headers: { 'x-access-token': 'demo-token' },
          data,
        })
        expect(res.ok()).toBe(true)
      }
    },
  },
  {
    name: 'order list',
    route: 'plugins/pages/order/list?tabIndex=1',
    ready: (s) => s.getByText('待付款').nth(1),
  },
  {
    name: 'order detail',
    route: 'plugins/pages/order/detail?id=1004',
    ready: (s) => s.getByText('查看物流'),
  },
  { name: 'user centre', route: 'pages/user/index', ready: (s) => s.getByText('林小满').first() },
  {
    name: 'sign-in',
    route: 'pages/public/login',
    ready: (s) => s.locator('.login__mobile'),
    signedOut: true,
  },
  { name: 'goods list', route: 'plugins/pages/goods/list', ready: (s) => s.locator('.kz-goods-cell') },
  { name: 'bargain hall', route: 'customAddons2/bargain/index', ready: (s) => s.getByText('砍价动态') },
  { name: 'course home', route: 'plugins/course/index', ready: (s) => s.getByText('精选好课') },
  {
    name: 'promotion centre',
    route: 'plugins/public/promotion/index',
    ready: (s) => s.getByText('累计收益(元)'),
  },
  {
    name: 'area agent centre',
    route: 'plugins/area/index',
    ready: (s) => s.locator('.area-index__row').first(),
  },
  {
    name: 'store home',
    route: 'plugins2/Store/store/index',
    ready: (s) => s.getByText('湖畔双人下午茶套餐'),
  },
  {
    name: 'store goods by category',
    route: 'plugins2/Store/store/index?store_id=2',
    ready: (s) => s.getByText('湖滨精选咖啡豆 200g'),
  },
  {
    name: 'store package detail',
    route: 'plugins2/Store/mall/shopDetail?store_id=2&goods_id=5201',
    ready: (s) => s.locator('.shop-detail__name'),
  },
  {
    name: 'store back office',
    route: 'plugins2/Store/admin/store',
    ready: (s) => s.getByText('本地生活·西湖店'),
    storeSignIn: true,
  },
  { name: 'farm', route: 'customAddons/Farm/index', ready: (s) => s.locator('.farm').first() },
  {
    name: 'luck draw',
    route: 'customAddons2/LuckDraw/luckDraw?draw_id=1',
    ready: (s) => s.getByText('春季好物抽奖'),
  },
  {
    name: 'physical stores',
    route: 'customAddons/ScoreGame/physicalStore/storeList',
    ready: (s) => s.locator('.store-card').first(),
  },
  {
    name: 'consumer card',
    route: 'customAddons/ScoreGame/consumerCard',
    ready: (s) => s.locator('.card-face__balance'),
  },
  {
    name: 'gold points wallet',
    route: 'plugins7/ScoreGame/goldScore',
    ready: (s) => s.locator('.wallet-head__amount'),
  },
  {
    name: 'points asset home',
    route: 'customAddons/NewScoreGame/goldenBeanPoints/index?home_type=bottle_coupon',
    ready: (s) => s.locator('.statement-row'),
  },
  {
    name: 'secondary cards',
    route: 'customAddons/ScoreSecondaryCard/cardList',
    ready: (s) => s.locator('.card-item').first(),
  },
  {
    name: 'front desk',
    route: 'customAddons/ScoreGame/shopReception/index',
    ready: (s) => s.locator('[data-figure="turnover"]'),
  },
  {
    name: 'therapist workbench',
    route: 'customAddons/PhysicalTherapist/index',
    ready: (s) => s.getByRole('button', { name: '下班打卡' }),
  },
]

/**
 * Contrast that stays as it is because the colour is not ours to choose: the operator's theme colour
 * (the demo mall's is #ff4544) and colours the design gives for those elements. A node is excused when
 * its text or background is one of `colours` and, with `within`, it sits inside such an element.
 */
const allowedContrast: { colours: string[]; within?: string; reason: string }[] = [
  { colours: ['#ff4544'], reason: "the operator's theme colour, as text or under white text" },
  {
    colours: ['#999999'],
    within:
      '.kz-load-more, [class*="loadmore"], [class*="load-more"], .van-tab:not(.van-tab--active), .luck-orders__tab',
    reason: 'load-more bars and inactive tabs are in the grey "#999" the design gives',
  },
  {
    colours: ['#1fbc29', '#eb3534', '#22c117', '#ff2121'],
    within: '.log-row__amount, .area-index__amount, .income-row__num, .statement-row__num',
    reason: 'ledger gains and deductions are in the green and red the design gives',
  },
  {
    colours: ['#808080'],
    within: '.order-btn--grey',
    reason: '"取消订单" is in the grey "#808080" the design gives',
  },
  {
    colours: ['#fd3232'],
    within: '.store-tabbar',
    reason: 'the store tab bar\'s active colour "#FD3232" is given',
  },
  {
    colours: ['#2979ff', '#ff9900'],
    within: '.shop-open-state',
    reason: '"营业中" and "休息中" are in the blue and orange the design gives',
  },
]

interface AxeNode {
  target: string[]
  html: string
  any: { id: string; data?: { fgColor?: string; bgColor?: string; contrastRatio?: number } }[]
  /** Set for a contrast node that an entry of `allowedContrast` excuses. */
  allowed?: boolean
}
interface AxeResult {
  id: string
  impact: 'minor' | 'moderate' | 'serious' | 'critical' | null
  nodes: AxeNode[]
}

async function scan(page: Page): Promise<AxeResult[]> {
  await page.addScriptTag({ path: axeScript })
  return page.evaluate(async (allowed) => {
    const axe = (window as unknown as { axe: { run: (ctx: unknown, o: unknown) => Promise<unknown> } }).axe
    const result = (await axe.run(document, { resultTypes: ['violations'] })) as { violations: AxeResult[] }
    const excused = (n: AxeNode) => {
      const data = n.any[0]?.data ?? {}
      const el = document.querySelector(n.target[0])
      return allowed.some(
        (a) =>
          a.colours.some((c) => data.fgColor === c || data.bgColor === c) &&
          (!a.within || !!el?.closest(a.within)),
      )
    }
    return result.violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      nodes: v.nodes.map((n) => ({
        target: n.target,
        html: n.html,
        any: n.any,
        allowed: v.id === 'color-contrast' && excused(n),
      })),
    }))
  }, allowedContrast)
}

/** Doubles every text size on the screen on top; answers the texts that then end past its right edge. */
function textsOffScreenAtDoubleSize(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const top = [...document.querySelectorAll<HTMLElement>('.shell-page')].filter((p) => p.offsetParent).pop()
    if (!top) return ['no screen']
    const els = [top, ...top.querySelectorAll<HTMLElement>('*')]
    const sizes = els.map((e) => parseFloat(getComputedStyle(e).fontSize))
    els.forEach((e, i) => (e.style.fontSize = `${sizes[i] * 2}px`))
    const width = top.getBoundingClientRect().right
    // Strips, carousels and one-line texts cut off with an ellipsis clip on purpose.
    const clipped = (e: HTMLElement) => {
      for (let a = e.parentElement; a && a !== top; a = a.parentElement)
        if (getComputedStyle(a).overflowX !== 'visible' && !a.matches('main, .van-pull-refresh')) return true
      return false
    }
    return els
      .filter((e) => [...e.childNodes].some((n) => n.nodeType === 3 && n.textContent?.trim()))
      .filter((e) => e.offsetParent && e.getBoundingClientRect().right > width + 1 && !clipped(e))
      .map((e) => `${e.className}: ${e.textContent?.trim().slice(0, 20)}`)
  })
}

for (const s of screens) {
  test(`${s.name} passes the accessibility scan`, async ({ page, request }) => {
    await s.prepare?.(request)
    if (!s.signedOut) await signInDemoUser(page)
    if (s.storeSignIn) await page.addInitScript(() => localStorage.setItem('storeToken', 'demo-store-token'))
    await page.addInitScript(() => {
      localStorage.setItem('lat', '30.2592')
      localStorage.setItem('lng', '120.1633')
    })
    await page.goto(`/#/${s.route}`)
    const screen = page.locator('.shell-page:visible').last()
    await expect(s.ready(screen).first()).toBeVisible()
    // The loading toast fades out after the content lands; its half-faded text is not what people read.
    // A screen may still be asking for more (with its own loading toast) once its first part shows.
    await page.waitForLoadState('networkidle')
    await expect(page.locator('.van-toast:visible')).toHaveCount(0)
    const violations = await scan(page)
    const count = (impact: string) =>
      violations.filter((v) => v.impact === impact).reduce((n, v) => n + v.nodes.length, 0)
    const allowed = violations.reduce((n, v) => n + v.nodes.filter((node) => node.allowed).length, 0)
    const summary = `critical ${count('critical')}, serious ${count('serious')} (${allowed} allowed), moderate ${count('moderate')}`
    test.info().annotations.push({ type: 'axe', description: summary })
    const faults = violations
      .filter((v) => v.impact === 'critical' || v.impact === 'serious')
      .flatMap((v) =>
        v.nodes
          .filter((n) => !n.allowed)
          .map(
            (n) =>
              `${v.impact} ${v.id} ${n.target.join(' ')} ${JSON.stringify(n.any[0]?.data ?? '')} ${n.html.slice(0, 160)}`,
          ),
      )
    expect(faults, `accessibility faults on ${s.name} (${summary})`).toEqual([])

    // With the text at twice its size, as a phone's large-text setting gives, texts wrap instead of
    // running off the side of the screen.
    expect(await textsOffScreenAtDoubleSize(page), `texts off the side of ${s.name} at 200 % text`).toEqual(
      [],
    )
  })
}

test('people can zoom the page', async ({ page }) => {
  await page.goto('/')
  const viewport = await page.locator('meta[name="viewport"]').getAttribute('content')
  expect(viewport).toContain('width=device-width')
  expect(viewport).not.toMatch(/user-scalable\s*=\s*(no|0)|maximum-scale/)
})
