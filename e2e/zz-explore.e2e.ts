/*
 * Writes the interactive elements of each route listed in EXPLORE, separated by commas, to a text
 * file; an empty list defines no tests.
 */
import { writeFileSync } from 'node:fs'
import { openDemoScreen, test } from './fixtures'

const routes = (process.env.EXPLORE ?? '').split(',').filter(Boolean)
for (const route of routes) {
  test(`explore ${route}`, async ({ page, request }) => {
    const screen = await openDemoScreen(page, request, { name: route, route, ready: { css: 'main' }, prepare: route.startsWith('pages/cart') ? [{ post: 'v1/goods/cart/add', data: { goods_id: 101, attr_id: 1011, num: 1 } }] : [] })
    await page.waitForTimeout(1500)
    const snap = await screen.ariaSnapshot()
    const lines = snap.split('\n').filter((l) => /- (button|link|tab|checkbox|radio|textbox|combobox|switch)/.test(l))
    // "pages/user?id=1" is saved as "pages_user_id_1.txt". The folder must already exist.
    writeFileSync(`/tmp/a11y/${route.replace(/[\/?=&]/g, '_')}.txt`, lines.join('\n'))
  })
}
