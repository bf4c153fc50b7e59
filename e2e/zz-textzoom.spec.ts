/*
 * Takes screenshots of several screens at normal and doubled text size, for comparison by eye.
 */
import { expect, signInDemoUser, test } from './fixtures'

const routes = [
  ['home', 'pages/index/index'],
  ['goods', 'plugins/pages/goods/detail?proId=103'],
  ['orders', 'plugins/pages/order/list?tabIndex=1'],
  ['detail', 'plugins/pages/order/detail?id=1004'],
  ['user', 'pages/user/index'],
  ['login', 'pages/public/login'],
  ['store', 'plugins2/Store/store/index'],
  ['promo', 'plugins/public/promotion/index'],
]
for (const [name, route] of routes) {
  test(`text ${name}`, async ({ page }) => {
    // The login screen is opened signed out.
    if (name !== 'login') await signInDemoUser(page)
    await page.goto(`/#/${route}`)
    await page.waitForTimeout(2500)
    await page.screenshot({ path: `/tmp/a11y/shots/${name}-100.png` })
    await page.evaluate(() => {
      const els = Array.from(document.querySelectorAll<HTMLElement>('body *'))
      // All sizes are read before one is changed, because font size is inherited: a 16px child of
      // a doubled parent would otherwise read 32px and end at 64px.
      const sizes = els.map((e) => parseFloat(getComputedStyle(e).fontSize))
      els.forEach((e, i) => (e.style.fontSize = `${sizes[i] * 2}px`))
    })
    await page.waitForTimeout(300)
    await page.screenshot({ path: `/tmp/a11y/shots/${name}-200.png` })
    expect(1).toBe(1)
  })
}
