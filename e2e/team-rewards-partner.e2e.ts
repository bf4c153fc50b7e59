/*
 * Walks the regional partner screens with two kinds of user. One without an application signs in
 * through the API, is refused a taken city, applies for another and is sent to the result screen.
 * The demo user is already a partner, so the same entry route leads to the rewards, and from there
 * to a province and a city. The last case follows a goods purchase into the mall's own order
 * submit and checks the parameters handed over in the URL.
 */
import type { Page } from '@playwright/test'
import { expect, imagesLoaded, pickEntries, shotPath, signInDemoUser, test, visibleRoute } from './fixtures'

const ROOT = 'customAddons2/RegionalPartner'
/**
 * Limited to the visible page, so that a screen kept hidden in the document under the same route
 * cannot match.
 */
const screen = (page: Page, name: string) => page.locator(`.shell-page[data-route="${ROOT}/${name}"]:visible`)

test.describe('regional partner', () => {
  test('a user without an application applies for a province and city and sees "申请成功"', async ({
    page,
    request,
  }) => {
    // This case needs an account other than the demo user's, so it logs in by request and takes
    // the token from the answer.
    const login = await request.post('/api/v1/user/login', {
      data: { login_type: 'password', mobile: '13800000003', password: 'demo123' },
    })
    const { data } = (await login.json()) as { data: { token: string } }
    // The init script runs before the page's own scripts on each document load, so the app finds
    // the token when it starts.
    await page.addInitScript((token) => localStorage.setItem('token', token), data.token)
    await page.goto(`/#/${ROOT}/index`)
    const entry = screen(page, 'index')
    await entry.getByRole('radio', { name: '浙江省' }).click()
    // 杭州市 has its partner already: the demo refuses it.
    await entry.getByRole('radio', { name: '杭州市' }).click()
    await entry.getByRole('button', { name: '申请成为区域合伙人' }).click()
    await expect(page.locator('.van-toast', { hasText: '杭州市已有区域合伙人' })).toBeVisible()
    await entry.getByRole('radio', { name: '宁波市' }).click()
    // Waits until the new city is really selected; otherwise the screenshot and the second
    // application could still carry the refused one.
    await expect(entry.getByRole('radio', { name: '宁波市' })).toHaveAttribute('aria-checked', 'true')
    await page.screenshot({ path: shotPath('partner-apply.png'), animations: 'disabled' })
    await entry.getByRole('button', { name: '申请成为区域合伙人' }).click()
    await expect.poll(() => visibleRoute(page)).toBe(`${ROOT}/applyPending`)
    const result = screen(page, 'applyPending')
    await expect(result.getByRole('heading', { name: '申请成功' })).toBeVisible()
    await imagesLoaded(page)
    await page.screenshot({ path: shotPath('partner-applied.png'), animations: 'disabled' })
    // Back at the entry, the waiting application shows its result again.
    await page.goto(`/#/${ROOT}/index`)
    await expect.poll(() => visibleRoute(page)).toBe(`${ROOT}/applyPending`)
  })

  test('an approved partner reads the settled rewards, a province and a city of it', async ({ page }) => {
    await signInDemoUser(page)
    await page.goto(`/#/${ROOT}/index`)
    await expect.poll(() => visibleRoute(page)).toBe(`${ROOT}/performanceReview`)
    const review = screen(page, 'performanceReview')
    await expect(review.getByText('区域：浙江省 杭州市')).toBeVisible()
    await expect(review.locator('.reward-record')).toHaveCount(5)
    await review.getByRole('tab', { name: '已结算' }).click()
    await expect(review.locator('.reward-record__status', { hasText: '未结算' })).toHaveCount(0)
    // The count of zero above would also hold for an empty list, so at least one settled record
    // has to be visible.
    await expect(review.locator('.reward-record').first()).toBeVisible()
    await page.screenshot({ path: shotPath('partner-performance.png'), animations: 'disabled' })

    await review.getByRole('button', { name: '省级总业绩(元)' }).first().click()
    await expect.poll(() => visibleRoute(page)).toBe(`${ROOT}/performanceReviewList`)
    const province = screen(page, 'performanceReviewList')
    await expect(province.locator('.partner-province__row')).toHaveCount(10)
    await province.getByRole('button', { name: '请选择市级' }).click()
    await pickEntries(page, '请选择市级', ['宁波市'])
    // The province starts with 10 rows; choosing one city must narrow them to 7, and the filter
    // then shows that city's name.
    await expect(province.locator('.partner-province__row')).toHaveCount(7)
    await expect(province.locator('.partner-province__filter')).toHaveText('宁波市')
    await page.screenshot({ path: shotPath('partner-province.png'), animations: 'disabled' })
    await province.locator('.partner-province__row').first().click()
    await expect.poll(() => visibleRoute(page)).toBe(`${ROOT}/performanceReviewCity`)
    const city = screen(page, 'performanceReviewCity')
    await expect(city.locator('.reward-record__user').first()).toBeVisible()
    await imagesLoaded(page)
    await page.screenshot({ path: shotPath('partner-city.png'), animations: 'disabled' })
  })

  test('a purchase from the goods list reaches the mall order submit with one goods and the page source', async ({
    page,
  }) => {
    await signInDemoUser(page)
    await page.goto(`/#/${ROOT}/goodsList`)
    const list = screen(page, 'goodsList')
    await expect(list.locator('.partner-goods__card')).toHaveCount(10)
    await imagesLoaded(page)
    await page.screenshot({ path: shotPath('partner-goods.png'), animations: 'disabled' })
    // Anywhere on a card but its "购买" opens the goods: a tap on its weight line lands on the card.
    await list.locator('.partner-goods__card').first().getByText('赠送权重数量：10').click({ force: true })
    await expect.poll(() => visibleRoute(page)).toBe(`${ROOT}/goodsDetail/goodsDetail`)
    await page.goBack()
    await expect.poll(() => visibleRoute(page)).toBe(`${ROOT}/goodsList`)
    // The list locator is resolved again at each use, so it still works after the visit to the
    // detail and back.
    await list.getByRole('button', { name: '购买区域合伙人礼包 A' }).click()
    // Picks the open popup by its confirm button, so another visible popup without one is not
    // taken.
    const popup = page
      .locator('.van-popup:visible')
      .filter({ has: page.getByRole('button', { name: '确定' }) })
    await popup.getByRole('button', { name: '确定' }).click()
    await expect.poll(() => visibleRoute(page)).toBe('plugins/pages/order/submit')
    // Without the "#/" the hash route becomes an ordinary path and its query can be read through
    // searchParams, which also decodes it.
    const url = new URL(page.url().replace('#/', ''))
    expect(url.searchParams.get('pageSource')).toBe('regionalPartner')
    expect(url.searchParams.get('type')).toBe('buy_now')
    expect(url.searchParams.get('key')).toBeNull()
    // A missing goods_ids turns into an empty string, on which JSON.parse throws, so the case
    // fails instead of passing silently.
    expect(JSON.parse(url.searchParams.get('goods_ids') ?? '')).toEqual([7601])
    await expect(page.locator('.shell-page:visible').last().getByText('区域合伙人礼包 A')).toBeVisible()
    await page.screenshot({ path: shotPath('partner-order-submit.png'), animations: 'disabled' })
  })
})
