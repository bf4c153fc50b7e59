/*
 * Walks the clinic's prescriptions through a real browser from four sides: a doctor prescribes, a
 * patient pays, a pharmacist hands out medicine and a technician starts a service. The staff tests
 * sign in through `staffSignedIn`, while the patient test needs just the demo user. `screen`
 * narrows locators to one route's page, and `visibleRoute` is polled to tell when the app has
 * moved on. The tests don't pass data to one another: they rely on seeded names, tokens and codes,
 * so a change in that demo data breaks them.
 */
import type { Page } from '@playwright/test'
import { expect, shotPath, signInDemoUser, test, visibleRoute } from './fixtures'

/**
 * The selector has no visibility filter, so it matches every mounted page of the route. If the
 * same route is stacked twice, both match, and the caller must choose with `first()` or `last()`.
 * The quotes are needed because a route contains slashes.
 */
const screen = (page: Page, route: string) => page.locator(`.shell-page[data-route="${route}"]`)
const STAFF_SIDE = 'customDesigns/Varnel/doctorSide'

/** The demo user signed in, and a staff member of the clinic by their pre-issued token. */
async function staffSignedIn(page: Page, token: string) {
  await signInDemoUser(page)
  // An init script runs before the app's own code on each page load, so the token is already
  // stored when the app starts. It must be registered before the first `goto`. The token goes in
  // as an argument because the function runs in the browser and can't see this scope.
  await page.addInitScript((t) => localStorage.setItem('varnelToken', t), token)
}

test.describe('the clinic’s prescription road', () => {
  test('a doctor prescribes a herbal template, a western drug and a treatment with technician and slot, and finds it in the records', async ({
    page,
  }) => {
    await staffSignedIn(page, 'demo-varnel-token')
    await page.goto(`/#/${STAFF_SIDE}/myPatient?position_id=1&tabIndex=0`)
    const queue = screen(page, `${STAFF_SIDE}/myPatient`)
    await queue.locator('.queue-card', { hasText: '王晓' }).getByRole('button', { name: '开药' }).click()
    const rx = screen(page, `${STAFF_SIDE}/prescribe`)
    // The complaint is filled in by the app. Waiting for it also makes sure the prescription has
    // loaded before the second textarea is typed into.
    await expect(rx.locator('textarea').first()).toHaveValue('咳嗽一周，夜间加重')
    await rx.locator('textarea').nth(1).fill('风寒咳嗽')

    // Adds one card in three taps: the add button, the kind in the action sheet, then the row in
    // the list popup. The sheet and popup are looked up from the page, not from `rx`, so it
    // doesn't matter where in the document they are mounted.
    const addCard = async (kind: string, row: string) => {
      await rx.getByRole('button', { name: '添加处方/治疗项目' }).click()
      await page.locator('.van-action-sheet').getByRole('button', { name: kind }).click()
      await page.locator('.list-popup').getByRole('option', { name: row }).click()
    }
    await addCard('中药处方', '四君子汤')
    await rx.getByLabel('副数').fill('7')
    await addCard('西药处方', '阿莫西林胶囊')
    await addCard('治疗项目', '针灸理疗')
    const care = rx.locator('.rx-card[data-kind="project"]')
    await care.getByRole('button', { name: /请选择技师/ }).click()
    await page.locator('.list-popup').getByRole('option', { name: '赵强' }).click()
    await care.getByRole('button', { name: /请选择时间/ }).click()
    // Confirms the time picker without touching it, so its preselected slot is taken. That is why
    // the check below expects 09:00 - 10:00 but matches the date by pattern: the day isn't fixed
    // in the test.
    await page.locator('.van-popup', { hasText: '选择时间' }).getByRole('button', { name: '确认' }).click()
    await expect(care).toContainText('赵强')
    await expect(care).toContainText(/\d{4}-\d\d-\d\d 09:00 - 10:00/)
    // The total follows from the 7 doses filled in above: 7 × ￥22.50 = ￥157.50. Changing the dose
    // count or the template's price means changing this text.
    await expect(rx.locator('.rx-card[data-kind="chinese"]')).toContainText('总价￥157.50')
    await page.screenshot({ path: shotPath('clinic-prescribe.png'), animations: 'disabled', fullPage: true })
    await rx.getByRole('button', { name: '确认提交' }).click()
    await page.locator('.van-dialog').getByRole('button', { name: '确定' }).click()
    await expect(page.getByText('开药成功')).toBeVisible()
    await expect.poll(() => visibleRoute(page)).toBe(`${STAFF_SIDE}/myPatient`)
    // The button text on the card shows that the queue knows about the new prescription. `first()`
    // is there because an assertion on several matching cards would fail.
    await expect(queue.locator('.queue-card', { hasText: '王晓' }).first()).toContainText('修改处方')

    await page.goto(`/#/${STAFF_SIDE}/prescribeRecord`)
    const records = screen(page, `${STAFF_SIDE}/prescribeRecord`)
    const mine = records.locator('.rx-record', { hasText: '王晓' }).first()
    await expect(mine).toContainText('四君子汤')
    await expect(mine).toContainText('阿莫西林胶囊')
    await expect(mine).toContainText('针灸理疗')
    await page.screenshot({ path: shotPath('clinic-prescribe-records.png'), animations: 'disabled' })
  })

  test('the patient opens the unpaid visit order, ticks a western medicine for express, picks an address and pays', async ({
    page,
  }) => {
    await signInDemoUser(page)
    await page.goto('/#/customDesigns/Varnel/clientSide/visitOrderList')
    const list = screen(page, 'customDesigns/Varnel/clientSide/visitOrderList')
    const unpaid = list.locator('.clinic-order', { hasText: '待付款' }).first()
    await unpaid.getByRole('button', { name: /四君子汤/ }).click()
    const detail = screen(page, 'customDesigns/Varnel/clientSide/visitOrderDetail')
    // The order spells out the same sum: ￥22.50 a dose, 7 doses, ￥157.50.
    await expect(detail.getByText('总价：￥22.50/副，共7副，共￥157.50')).toBeVisible()
    await page.screenshot({ path: shotPath('clinic-visit-detail.png'), animations: 'disabled' })
    await detail.getByRole('button', { name: '去支付' }).click()
    const pay = screen(page, 'customDesigns/Varnel/clientSide/submit')
    await expect(pay.getByText('如需配送请在药品前勾选')).toBeVisible()
    await pay.getByRole('button', { name: /阿莫西林胶囊/ }).click()
    await page.screenshot({ path: shotPath('clinic-prescription-choose.png'), animations: 'disabled' })
    await pay.getByRole('button', { name: '确认' }).click()
    await expect(pay.getByRole('button', { name: '重选配送' })).toBeVisible()
    // Paying without an address must be refused with a message. This has to come before the
    // address is picked, since the refusal can't be seen afterwards.
    await pay.getByRole('button', { name: '立即支付' }).click()
    await expect(page.getByText('请先添加地址')).toBeVisible()
    await pay.locator('.rx-pay__address').click()
    await expect.poll(() => visibleRoute(page)).toBe('plugins/pages/settings/address')
    await page.locator('.address-list__main').first().click()
    // Picking an address leads back to the payment page, where the card must now show the
    // recipient's name.
    await expect.poll(() => visibleRoute(page)).toBe('customDesigns/Varnel/clientSide/submit')
    await expect(pay.locator('.rx-pay__address')).toContainText('林小满')
    await page.screenshot({ path: shotPath('clinic-prescription-pay.png'), animations: 'disabled' })
    // The double click stands for an impatient tap. The text check below accepts a single match,
    // so two payment popups showing it would fail the test.
    await pay.getByRole('button', { name: '立即支付' }).dblclick()
    const popup = page.locator('.kz-payment-popup')
    await expect(popup.getByText('系统支付方式')).toBeVisible()
    await popup.getByText('余额支付').first().click()
    await popup.getByRole('button', { name: '确认支付' }).click()
    await expect.poll(() => visibleRoute(page)).toBe('customDesigns/Varnel/clientSide/visitOrderList')
    // The list the payment lands on is a new screen over the one the road started from.
    const paidList = screen(page, 'customDesigns/Varnel/clientSide/visitOrderList').last()
    const shipped = paidList.locator('.clinic-order', { hasText: '待发货' }).first()
    await expect(shipped).toContainText('林小满')
    await expect(shipped).toContainText('￥25.00')
  })

  test('a pharmacist types the pickup code, enters the counts and writes off', async ({ page }) => {
    await staffSignedIn(page, 'demo-pharmacist-token')
    await page.goto(`/#/${STAFF_SIDE}/index`)
    await screen(page, `${STAFF_SIDE}/index`)
      .getByRole('button', { name: /扫码核销/ })
      .click()
    const scan = screen(page, `${STAFF_SIDE}/scanCode`)
    await scan.getByPlaceholder('请输入').fill('QY00007600')
    await scan.getByRole('button', { name: '确认' }).click()
    const pickup = screen(page, `${STAFF_SIDE}/pharmacistWriteOff`)
    // Matches an input that carries the label itself or one nested inside a labelled element, so
    // the test works with either markup.
    const herbs = pickup.locator(
      'input[aria-label="归脾安神方提取数量"], [aria-label="归脾安神方提取数量"] input',
    )
    await herbs.fill('3')
    await pickup
      .locator('input[aria-label="布洛芬缓释胶囊提取数量"], [aria-label="布洛芬缓释胶囊提取数量"] input')
      .fill('1')
    await page.screenshot({ path: shotPath('clinic-pharmacist-pickup.png'), animations: 'disabled' })
    await pickup.getByRole('button', { name: '确认核销' }).dblclick()
    await expect(page.getByText('操作成功')).toBeVisible()
    await expect.poll(() => visibleRoute(page)).toBe(`${STAFF_SIDE}/scanCode`)
  })

  test('a technician starts a service of 2', async ({ page }) => {
    await staffSignedIn(page, 'demo-tech-token')
    await page.goto(`/#/${STAFF_SIDE}/scanCode?position_id=5`)
    const scan = screen(page, `${STAFF_SIDE}/scanCode`)
    await scan.getByPlaceholder('请输入').fill('SV00007603')
    await scan.getByRole('button', { name: '确认' }).click()
    const service = screen(page, `${STAFF_SIDE}/techWriteOff`)
    await expect(service.getByText('剩3次')).toBeVisible()
    await service
      .locator('input[aria-label="推拿按摩服务数量"], [aria-label="推拿按摩服务数量"] input')
      .fill('2')
    await page.screenshot({ path: shotPath('clinic-service.png'), animations: 'disabled' })
    const sent: unknown[] = []
    // The listener must be in place before the button is clicked, or the request would be missed.
    // It keeps the parsed body of calls to this one endpoint.
    page.on('request', (r) => {
      if (r.url().includes('/api/varnel/v2/tech/clerk')) sent.push(r.postDataJSON())
    })
    await service.getByRole('button', { name: '开始服务' }).dblclick()
    await expect(page.getByText('操作成功')).toBeVisible()
    // Comparing the whole array checks the number of requests as well as the body: if the double
    // click had sent a second one by now, the array would have two entries. The body carries the 2
    // typed above, out of the 3 uses left.
    expect(sent).toEqual([{ clerk_code: 'SV00007603', service_status: 1, goods_attrs: { '76031': 2 } }])
  })
})
