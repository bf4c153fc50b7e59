/*
 * Goes from the user centre to the community front page, on to the shop picker and its city list,
 * and finally into a shop. The chosen city has to travel back from the city list to the picker and
 * narrow the shops there, and the shop entered has to show up in the URL.
 */
import type { Page } from '@playwright/test'
import {
  expect,
  imagesLoaded,
  shotPath,
  signInDemoUser,
  storeDemoPosition,
  test,
  visibleRoute,
} from './fixtures'

const FRONT = 'customDesigns/Sunvale/diy'
const SHOPS = 'customDesigns/Sunvale/shopSelect'
const CITIES = 'customDesigns/Sunvale/citySelect'
const screen = (page: Page, route: string) => page.locator(`.shell-page[data-route="${route}"]:visible`)

test('sees the member card on the front page, then picks a city by letter in the shop picker and enters a shop', async ({
  page,
}) => {
  await signInDemoUser(page)
  // Set before the first navigation, so the app finds the position when it starts.
  await storeDemoPosition(page)
  await page.goto('/#/pages/user/index')
  await page
    .locator('.shell-page:visible')
    .getByRole('button')
    .filter({ has: page.getByText('小店首页', { exact: true }) })
    .click()
  await expect.poll(() => visibleRoute(page)).toBe(FRONT)
  const front = screen(page, FRONT)
  const card = front.locator('.sunvale-card')
  await expect(card).toContainText('养老金：')
  await expect(card).toContainText('187.60')
  await expect(front.getByRole('button', { name: '选择城市>' })).toBeVisible()
  await imagesLoaded(page)
  await page.screenshot({ path: shotPath('community-front.png'), animations: 'disabled' })

  await front.getByRole('button', { name: '找小店' }).click()
  await expect.poll(() => visibleRoute(page)).toBe(SHOPS)
  const shops = screen(page, SHOPS)
  // The browser has no map: it says so, and the list still works.
  await expect(shops.getByText('当前环境暂不支持地图', { exact: false })).toBeVisible()
  await expect(shops.locator('.shop-row').first()).toBeVisible()
  // The button may read as a prompt or already show a city, so the pattern accepts both.
  await shops
    .getByRole('button', { name: /选择|杭州/ })
    .first()
    .click()
  await expect.poll(() => visibleRoute(page)).toBe(CITIES)
  const cities = screen(page, CITIES)
  await cities.getByRole('button', { name: 'S', exact: true }).click()
  await expect(cities.getByRole('button', { name: 'S', exact: true })).toHaveAttribute('aria-pressed', 'true')
  // Being visible isn't enough here, since an entry further down a long list also counts as
  // visible. Being in the viewport shows that tapping the letter really scrolled to it.
  await expect(cities.getByRole('button', { name: '上海', exact: true })).toBeInViewport()
  await page.screenshot({ path: shotPath('community-cities.png'), animations: 'disabled' })
  await cities.getByRole('button', { name: '上海', exact: true }).click()
  await expect.poll(() => visibleRoute(page)).toBe(SHOPS)
  // The same `shops` locator works again after the return, because it is looked up afresh on each
  // use. The single row left shows that the city filters the list.
  await expect(shops.locator('.shop-select__city')).toContainText('上海')
  await expect(shops.locator('.shop-row')).toHaveCount(1)
  await expect(shops.locator('.shop-row')).toContainText('陆家嘴店')
  await page.screenshot({ path: shotPath('community-shop-select.png'), animations: 'disabled' })
  await shops.getByRole('button', { name: '进入' }).click()
  await expect.poll(() => visibleRoute(page)).toBe('customDesigns/Sunvale/shopPagesUI')
  // The shop's id must reach the next page through the URL.
  await expect(page).toHaveURL(/store_id=4/)
})
