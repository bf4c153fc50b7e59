/*
 * Browser tests that drive the card-coupon gift exchange, the community group-buy order list, the
 * member-card usage list and the business cards of a mobile web shop. Each one opens a hash route,
 * acts on the screen found through its data-route, and then checks what is shown. Where the
 * request matters as well, a listener collects it into an array local to that test, and the array
 * is read only after the screen has shown the result. The beforeEach sign-in runs ahead of every
 * test, so the tests themselves start at their first navigation.
 */
import { expect, shotPath, signInDemoUser, test, visibleRoute } from './fixtures'

// Registered at file level, so it covers all the describe blocks below and runs before their first
// goto.
test.beforeEach(async ({ page }) => {
  await signInDemoUser(page)
})

/**
 * Scopes lookups to one route's page element, because the shell can hold several .shell-page
 * elements at once and the same text may occur in more than one of them.
 */
const screen = (page: import('@playwright/test').Page, route: string) =>
  page.locator(`.shell-page[data-route="${route}"]`)

/** A small picture to choose in the crop screen: a 4:3 PNG drawn in the page. */
async function samplePicture(page: import('@playwright/test').Page): Promise<Buffer> {
  // The callback runs in the browser, where canvas exists but Buffer does not. It therefore
  // returns a base64 string, which can cross back to Node and is turned into bytes there.
  const data = await page.evaluate(() => {
    const c = document.createElement('canvas')
    c.width = 800
    c.height = 600
    const ctx = c.getContext('2d')!
    ctx.fillStyle = '#2b6cb0'
    ctx.fillRect(0, 0, 800, 600)
    ctx.fillStyle = '#f6ad55'
    ctx.beginPath()
    ctx.arc(400, 300, 200, 0, Math.PI * 2)
    ctx.fill()
    // A data URL reads "data:image/png;base64,<data>", so the part after the comma is the bare
    // base64 that Buffer.from needs.
    return c.toDataURL('image/png').split(',')[1]
  })
  return Buffer.from(data, 'base64')
}

test.describe('card-coupon gift exchange', () => {
  test('picks a goods at count 3 and lands on the order submit of the gift exchange', async ({ page }) => {
    const previews: unknown[] = []
    // Listening starts before the navigation so that no preview request can slip past. The &&
    // pushes the body only for matching URLs.
    page.on(
      'request',
      (r) => r.url().includes('/api/card-coupons/v1/order/preview') && previews.push(r.postDataJSON()),
    )
    await page.goto('/#/plugins2/CardCoupons/conversion_goods?id=1')
    const gift = screen(page, 'plugins2/CardCoupons/conversion_goods')
    await expect(page.getByText('卡册商品兑换后将以电子卡形式发放，请在有效期内使用。')).toBeVisible()
    await page.screenshot({ path: shotPath('gift-notice.png'), animations: 'disabled' })
    await page.getByText('我知道了').click()

    const rice = gift.locator('.gift-row', { hasText: '五常有机大米 5kg' })
    // Ticking the row counts as the first piece and the two plus clicks add two more, 1 + 1 + 1 =
    // 3. That uses up the allowance, so the remaining count reads 0, and the same 3 is expected as
    // num in the preview request.
    await rice.locator('.gift-row__check').click()
    await rice.locator('.van-stepper__plus').click()
    await rice.locator('.van-stepper__plus').click()
    await expect(gift.locator('.gift__left')).toHaveText('0')
    await page.screenshot({ path: shotPath('gift-picked.png'), animations: 'disabled' })
    await gift.getByText('立即兑换').click()

    // Route changes happen some time after the click, so the route is polled instead of read once.
    await expect.poll(() => visibleRoute(page)).toBe('plugins/pages/order/submit')
    const submit = screen(page, 'plugins/pages/order/submit')
    await expect(submit.getByText('五常有机大米 5kg')).toBeVisible()
    await expect(submit.getByText('确认提交')).toBeVisible()
    await page.screenshot({ path: shotPath('gift-submit.png'), animations: 'disabled' })
    expect(await page.evaluate(() => window.location.hash)).toContain('key=CardCoupons')
    // toMatchObject ignores extra fields but is strict about types: the gift id is expected as the
    // string taken from the address, the goods and variant ids as numbers.
    expect(previews[0]).toMatchObject({
      type: 'exchange_now',
      data: { give_gift_id: '1', attr_info: [{ goods_id: 101, attr_id: 1101, num: 3, goods_group_id: 0 }] },
    })
  })

  test('exchanges directly from a gift opened by link and lands on the home page', async ({ page }) => {
    await page.goto('/#/plugins2/CardCoupons/conversion_goods?id=3')
    const gift = screen(page, 'plugins2/CardCoupons/conversion_goods')
    await gift.locator('.gift-row', { hasText: '农家土蜂蜜 500g' }).locator('.gift-row__check').click()
    await gift.getByText('直接兑换').click()
    await expect(page.getByText('确认要兑换当前所选商品吗？')).toBeVisible()
    await page.screenshot({ path: shotPath('gift-confirm.png'), animations: 'disabled' })
    await page.locator('.van-dialog__confirm').click()
    await expect(page.getByText('兑换成功')).toBeVisible()
    await expect.poll(() => visibleRoute(page)).toBe('pages/index/index')
    // A single remaining page element shows that the gift screen was not left underneath the home
    // page.
    await expect(page.locator('.shell-page')).toHaveCount(1)
  })
})

test.describe('community group-buy owner', () => {
  test('opens the order list on "待配送" and switches tabs', async ({ page }) => {
    // Holds the query of each list request in order, so asked[0] is the opening load and
    // asked.at(-1) the latest tab switch.
    const asked: Record<string, string>[] = []
    page.on('request', (r) => {
      if (r.url().includes('/api/community/v1/order/index'))
        asked.push(Object.fromEntries(new URL(r.url()).searchParams.entries()))
    })
    await page.goto('/#/plugins2/CommunityUser/comList?tabIndex=4')
    const list = screen(page, 'plugins2/CommunityUser/comList')
    await expect(list.locator('.com-orders__row')).toHaveCount(3)
    await expect(list.locator('.van-tab--active')).toContainText('待配送')
    await expect(list.getByText('陶瓷马克杯')).toBeVisible()
    // Read only after the rows are visible, when the request must already have been sent.
    // tabIndex=4 turns into order_status 2 with shipping_type 3; the self-pickup tab below keeps
    // the status and changes only the shipping type to 2.
    expect(asked[0]).toMatchObject({ order_status: '2', shipping_type: '3', page: '1' })
    await page.screenshot({ path: shotPath('community-delivery.png'), animations: 'disabled' })

    await list.locator('.van-tab', { hasText: '待自提' }).click()
    await expect(list.locator('.van-tab--active')).toContainText('待自提')
    await expect(list.getByText('安心鲜牛奶 1L')).toBeVisible()
    await expect(list.locator('.com-orders__row')).toHaveCount(2)
    expect(asked.at(-1)).toMatchObject({ order_status: '2', shipping_type: '2', page: '1' })

    await list.locator('.van-tab', { hasText: '待付款' }).click()
    // This text has to be awaited before the count: the previous tab also had two rows, so the
    // count alone would pass on the old list.
    await expect(list.getByText('祁门红茶 250g')).toBeVisible()
    await expect(list.locator('.com-orders__row')).toHaveCount(2)
    // Unpaid orders are listed whatever their shipping type, so the filter must be absent from the
    // query, not merely empty.
    expect(asked.at(-1)).not.toHaveProperty('shipping_type')
    await page.screenshot({ path: shotPath('community-unpaid.png'), animations: 'disabled' })

    await list.getByText('店主中心').click()
    await expect.poll(() => visibleRoute(page)).toBe('plugins2/CommunityUser/index')
    await expect(screen(page, 'plugins2/CommunityUser/index').getByText('累计订单')).toBeVisible()
    await page.screenshot({ path: shotPath('community-owner.png'), animations: 'disabled' })
  })
})

test.describe('member card and small add-ons', () => {
  test("lists this month's member-card uses", async ({ page }) => {
    await page.goto('/#/plugins2/MembersCard/usage_list/usage_list')
    const usage = screen(page, 'plugins2/MembersCard/usage_list/usage_list')
    await expect(usage.locator('.usage-card')).toHaveCount(10)
    // The text occurs on more than one card, and a strict locator fails on several matches, hence
    // first().
    await expect(usage.getByText('规格：默认').first()).toBeVisible()
    await page.screenshot({ path: shotPath('members-card-usage.png'), animations: 'disabled' })
    await usage.locator('.usage__period').click()
    await expect(page.getByText('选择月份')).toBeVisible()
    await page.screenshot({ path: shotPath('members-card-picker.png'), animations: 'disabled' })
  })
})

test.describe('business cards', () => {
  test('previews a card of each style', async ({ page }) => {
    await page.goto('/#/plugins2/BusinessCard/index?card_id=1')
    await expect(page.getByText('复制手机号码')).toBeVisible()
    await page.screenshot({ path: shotPath('business-card-contact.png'), animations: 'disabled' })
    await page.getByText('看看再说 >').click()
    await expect(page.getByText('复制手机号码')).toBeHidden()
    await expect(page.locator('.bcard-float')).toBeVisible()
    await page.screenshot({ path: shotPath('business-card-classic.png'), animations: 'disabled' })
    await page.getByText('拨打电话').isVisible()
    await page.getByText('生成海报').click()
    // The canvas element may exist before its drawing is done; the data-drawn attribute marks the
    // finished poster, so the screenshot is not taken of a blank one.
    await expect(page.locator('.kz-poster__canvas[data-drawn="true"]')).toBeVisible()
    await page.screenshot({ path: shotPath('business-card-poster.png'), animations: 'disabled' })

    await page.goto('/#/plugins2/BusinessCard/index?card_id=2')
    await expect(page.locator('.card-style')).toBeVisible()
    await expect(page.getByText('一禾设计工作室').first()).toBeVisible()
    await page.screenshot({ path: shotPath('business-card-style.png'), animations: 'disabled' })
  })

  test('crops a chosen picture and hands the upload back', async ({ page }) => {
    const uploads: string[] = []
    page.on('request', (r) => r.url().includes('/api/v1/default/upload') && uploads.push(r.url()))
    await page.goto('/#/plugins2/BusinessCard/index?card_id=1')
    await page.getByText('看看再说 >').click()
    // Changing the hash inside the page keeps the document and its history, which leaves the card
    // screen as the place to return to after the crop.
    await page.evaluate(() => {
      window.location.hash = '#/plugins2/BusinessCard/my/crop'
    })
    await expect.poll(() => visibleRoute(page)).toBe('plugins2/BusinessCard/my/crop')
    const crop = screen(page, 'plugins2/BusinessCard/my/crop')
    await expect(crop.getByText('点击选择图片')).toBeVisible()

    const picture = await samplePicture(page)
    // The wait for the chooser is started before the click and awaited after it; started later, it
    // could miss the event and time out.
    const chooser = page.waitForEvent('filechooser')
    await crop.getByText('点击选择图片').click()
    await (await chooser).setFiles({ name: 'avatar.png', mimeType: 'image/png', buffer: picture })
    // The prompt disappears once a picture is in the frame, so this must pass before the canvas
    // pixels are read.
    await expect(crop.getByText('点击选择图片')).toBeHidden()
    // The frame shows the picture: its middle is the orange of the circle.
    const middle = await page.evaluate(() => {
      const c = document.getElementById('cropper') as HTMLCanvasElement
      // Reads one pixel as red, green, blue and alpha; the comparison drops alpha. The circle's
      // colour #f6ad55 is 246, 173, 85, and with a radius of 200 around the centre of an 800 by
      // 600 picture it covers the middle of a centred crop.
      return Array.from(c.getContext('2d')!.getImageData(c.width / 2, c.height / 2, 1, 1).data)
    })
    expect(middle.slice(0, 3)).toEqual([246, 173, 85])
    await page.screenshot({ path: shotPath('business-card-crop.png'), animations: 'disabled' })

    await crop.getByText('确定').click()
    await expect.poll(() => uploads.length).toBe(1)
    await expect.poll(() => visibleRoute(page)).toBe('plugins2/BusinessCard/index')
  })
})
