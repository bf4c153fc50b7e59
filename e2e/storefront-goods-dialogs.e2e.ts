/*
 * Covers two dialogs that a goods detail can put before the visitor: a random red packet and a
 * request for an invitation code. Both tests check the dialog and then what follows it, a reload
 * without a second packet and a purchase that goes on.
 */
import { expect, shotPath, signInDemoUser, test, visibleRoute } from './fixtures'
import type { Page } from '@playwright/test'

const screen = (page: Page) => page.locator('.shell-page:visible').last()

test('a random red packet of a goods opens once and credits its sum', async ({ page }) => {
  await signInDemoUser(page)
  await page.goto('/#/plugins/pages/goods/detail?proId=105')
  const packet = page.locator('.red-packet')
  await expect(packet.getByText('恭喜获得一个随机红包')).toBeVisible()
  await page.screenshot({ path: shotPath('goods-red-packet.png'), animations: 'disabled' })
  await packet.locator('.red-packet__open').click()
  await expect(packet.getByText('￥3.88')).toBeVisible()
  await expect(packet.getByText('红包已存入您的余额')).toBeVisible()
  await page.screenshot({ path: shotPath('goods-red-packet-opened.png'), animations: 'disabled' })
  await packet.getByText('知道了').click()
  await expect(packet).toBeHidden()
  // Opened once: another visit asks and finds nothing to open.
  await page.reload()
  // The goods name is awaited first, because the hidden check below would also pass on a page that
  // has not loaded yet.
  await expect(screen(page).locator('.goods-info__name')).toContainText('每日坚果')
  await expect(page.getByText('恭喜获得一个随机红包')).toBeHidden()
})

test('goods that want an invitation code ask for it before buying, then go on', async ({ page }) => {
  await signInDemoUser(page)
  await page.goto('/#/plugins/pages/goods/detail?proId=203')
  const detail = screen(page)
  await expect(detail.locator('.goods-info__name')).toContainText('护眼LED台灯')
  // The first tap on buy must bring up the code dialog in place of the choice of variants.
  await detail.getByText('立即购买').click()
  const dialog = page.locator('.referral-dialog')
  await expect(dialog.getByText('填写邀请码')).toBeVisible()
  await page.screenshot({ path: shotPath('goods-referral-dialog.png'), animations: 'disabled' })
  await dialog.locator('input').fill('XM0002')
  await dialog.getByText('确认').click()
  await expect(dialog).toBeHidden()
  // The test taps buy again after the code is accepted. This time the variants appear, still on
  // the goods detail.
  await detail.getByText('立即购买').click()
  await expect(page.locator('.goods-attr__value').first()).toBeVisible()
  expect(await visibleRoute(page)).toBe('plugins/pages/goods/detail')
})
