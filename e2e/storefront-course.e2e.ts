/*
 * Plays a free chapter of a course, then turns to a locked one and checks that no video address is
 * left in the page. The order matters: the address was there while the free chapter played, which
 * gives its later absence a meaning.
 */
import type { Page } from '@playwright/test'
import { expect, shotPath, signInDemoUser, test, visibleRoute } from './fixtures'

const screen = (page: Page) => page.locator('.shell-page:visible').last()

test.describe('courses', () => {
  test('a free chapter plays and a locked one stays locked without its address', async ({ page }) => {
    await signInDemoUser(page)
    await page.goto('/#/plugins/course/index')
    const home = screen(page)
    await expect(home.getByText('精选好课')).toBeVisible()
    await page.screenshot({ path: shotPath('course-home.png'), animations: 'disabled' })
    await home.getByText('茶艺入门十讲').click()
    await expect.poll(() => visibleRoute(page)).toBe('plugins/course/details')

    const details = screen(page)
    await expect(details.getByRole('button', { name: '订阅课程' })).toBeVisible()
    await details.locator('.course-details__tab', { hasText: '目录' }).click()
    await details.getByText('课程导读').click()
    const video = details.locator('#myVideo')
    await expect(video).toHaveAttribute('src', /course-sample\.webm$/)
    await expect(details.locator('.course-details__lock')).toHaveCount(0)
    // Browsers may refuse to start sound without a user's gesture, hence muted. Returning the
    // promise of play makes a refused start fail the test.
    await video.evaluate((v: HTMLVideoElement) => {
      v.muted = true
      return v.play()
    })
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime)).toBeGreaterThan(0)
    await page.screenshot({ path: shotPath('course-playing.png'), animations: 'disabled' })

    await details.getByText('绿茶的冲泡').click()
    await expect(details.getByText('购买课程继续观看')).toBeVisible()
    // The pattern matches any non-empty value, so a missing src and an empty one both pass.
    await expect(video).not.toHaveAttribute('src', /./)
    // Searches the whole markup, so an address left in another attribute or element would fail
    // too.
    expect(await page.content()).not.toContain('course-sample')
    await page.screenshot({ path: shotPath('course-locked.png'), animations: 'disabled' })
  })
})
