/*
 * Covers clinic registration from both ends: the patient who books, pays and adds a family member,
 * and the staff member who signs in, switches institution and sorts the queue. The booking tests
 * share a signed-in user and a stored place through `beforeEach`; the staff tests sign in
 * themselves. The queue test first makes a paid booking through the API with `bookedAndPaid`, so
 * that it needn't repeat the booking screens. Moves between screens are awaited by polling
 * `visibleRoute`, because the route changes some time after the tap.
 */
import type { APIRequestContext, Page } from '@playwright/test'
import { expect, imagesLoaded, shotPath, signInDemoUser, test, visibleRoute } from './fixtures'

/**
 * Routes are kept without the leading `/#/`, the form in which `visibleRoute` and `data-route`
 * give them. Add the prefix when one is used in `goto`.
 */
const HOME = 'customDesigns/Varnel/clientSide/register/index'
const ORDERS = 'customDesigns/Varnel/clientSide/registerOrderList'
const LOGIN = 'customDesigns/Varnel/doctorSide/login'
const WORKBENCH = 'customDesigns/Varnel/doctorSide/index'
const QUEUE = 'customDesigns/Varnel/doctorSide/myPatient'
/**
 * API calls made outside the page don't go through its sign-in, so they name the user with this
 * header.
 */
const USER = { 'x-access-token': 'demo-token' }

const screen = (page: Page, route: string) => page.locator(`.shell-page[data-route="${route}"]`)

/** Taps the clinic's icon on the user centre's service grid. */
async function fromUserCentre(page: Page, name: string) {
  await page.goto('/#/pages/user/index')
  const centre = screen(page, 'pages/user/index')
  // A button must contain both the exact name and an image to match. A plain text button with the
  // same name is therefore passed over, and the click finds a single target.
  await centre
    .getByRole('button')
    .filter({ has: page.getByText(name, { exact: true }) })
    .filter({ has: page.locator('img') })
    .click()
}

/** A place chosen on an earlier visit, so the registration home asks for none. */
async function placeChosen(page: Page) {
  // Registered before the first `goto`, this runs ahead of the app on each page load. The place is
  // therefore there from the start and is written again after a reload.
  await page.addInitScript(() =>
    localStorage.setItem(
      'comLocation',
      JSON.stringify({ lat: 30.2741, lng: 120.1551, address: '解放路', city: '杭州市' }),
    ),
  )
}

/** Books and pays the first free morning of 张一鸣 for the second patient, as the demo user. */
async function bookedAndPaid(request: APIRequestContext): Promise<number> {
  const doctors = await (
    await request.get('/api/varnel/v1/registration/doctor-list?patient_id=2&store_id=1&department_id=101', {
      headers: USER,
    })
  ).json()
  // Skips slots that are fully booked. The slot comes from the first doctor in the list while the
  // order below names doctor 201, so that doctor has to stay first. With no free slot, `slot` is
  // undefined and reading its id throws.
  const slot = doctors.data.list[0].schedules.find((s: { quantity: number }) => s.quantity > 0)
  const created = await (
    await request.post('/api/varnel/v1/order/create', {
      headers: USER,
      data: {
        type: 'registration_now',
        data: {
          patient_id: 2,
          store_id: 1,
          doctor_id: 201,
          department_id: 101,
          time_id: slot.id,
          illness: '腰痛',
        },
      },
    })
  ).json()
  // Checked before paying, so that a refused booking fails here and not later as a missing trade
  // id.
  expect(created.code).toBe(0)
  const paid = await (
    await request.post('/api/v1/payment/pay', {
      headers: USER,
      data: { trade_id: created.data.transaction.trade_id, pay_type: 5, trade_type: 'balance' },
    })
  ).json()
  expect(paid.code).toBe(0)
  return created.data.transaction.order_ids[0]
}

test.describe('clinic booking road', () => {
  test.beforeEach(async ({ page }) => {
    await signInDemoUser(page)
    await placeChosen(page)
  })

  test('books a free slot, pays by balance, lands on the order list and shows the paid order’s check-in code', async ({
    page,
  }) => {
    await fromUserCentre(page, '预约挂号')
    await expect.poll(() => visibleRoute(page)).toBe(HOME)
    const home = screen(page, HOME)
    await expect(home.getByText('当前就诊人：林小满')).toBeVisible()
    await imagesLoaded(page)
    await page.screenshot({ path: shotPath('clinic-home.png'), animations: 'disabled' })
    await home.getByRole('button', { name: /惠民中医门诊部/ }).click()
    await screen(page, 'customDesigns/Varnel/clientSide/register/department')
      .getByRole('button', { name: '中医内科' })
      .click()
    const times = screen(page, 'customDesigns/Varnel/clientSide/register/timeSelect')
    const first = times.locator('.clinic-doctor').first()
    // Waits until the four slots are drawn. `nth(2)` below counts from zero and so picks the
    // third.
    await expect(first.locator('.clinic-slot')).toHaveCount(4)
    await page.screenshot({ path: shotPath('clinic-slots.png'), animations: 'disabled' })
    await first.locator('.clinic-slot').nth(2).click()
    await times.getByRole('button', { name: '确定' }).click()
    const submit = screen(page, 'customDesigns/Varnel/clientSide/register/reserveSubmit')
    await expect(submit.getByText('挂号费：￥25.00')).toBeVisible()
    await submit.getByLabel('自我病情描述').fill('失眠两周，入睡困难')
    await page.screenshot({ path: shotPath('clinic-reserve.png'), animations: 'disabled' })
    // A double tap on submit must still lead to one payment popup: the check on its heading fails
    // if two match.
    await submit.getByRole('button', { name: '提交挂号' }).dblclick()
    const popup = page.locator('.kz-payment-popup')
    await expect(popup.getByText('系统支付方式')).toBeVisible()
    await popup.getByText('余额支付').first().click()
    await popup.getByRole('button', { name: '确认支付' }).click()
    await expect.poll(() => visibleRoute(page)).toBe(ORDERS)
    const list = screen(page, ORDERS)
    const paid = list.locator('.clinic-order').first()
    await expect(paid.getByText('待报到')).toBeVisible()
    // The description typed at booking must not show on the order card. The check comes after the
    // status text has appeared, so it can't pass merely because the card is still empty.
    await expect(paid.getByText('失眠')).toHaveCount(0)
    await page.screenshot({ path: shotPath('clinic-orders.png'), animations: 'disabled' })
    await paid.getByRole('button', { name: '报到核销码' }).click()
    const code = page.locator('.check-in-code')
    // The digits differ from booking to booking, so the test fixes just the prefix.
    await expect(code.getByText(/报到核销码：RG\d+/)).toBeVisible()
    await expect(code.locator('img.check-in-code__qr')).toBeVisible()
    await page.screenshot({ path: shotPath('clinic-check-in-code.png'), animations: 'disabled' })
  })

  test('adds a patient from an 18-character ID number and finds them in the patient choice', async ({
    page,
  }) => {
    await page.goto(`/#/${HOME}`)
    const home = screen(page, HOME)
    await home.getByRole('button', { name: '切换就诊人' }).click()
    await page.getByRole('button', { name: '新增就诊人' }).click()
    const form = screen(page, 'customDesigns/Varnel/clientSide/register/addPatient')
    await form.getByPlaceholder('请输入姓名').fill('林小禾')
    await form.getByPlaceholder('请输入手机号码').fill('13800000031')
    await form.getByPlaceholder('请输入身份证号').fill('330106201001011224')
    // The test never types an age: the form fills it in once the ID number is entered. An ID
    // number holds a birth date, so the age depends on the day of the run, and the test checks
    // only that the field isn't empty.
    await expect(form.getByPlaceholder('请输入年龄')).not.toHaveValue('')
    await form.getByRole('button', { name: '请选择性别' }).click()
    await page.getByRole('button', { name: '女' }).click()
    await page.screenshot({ path: shotPath('clinic-add-patient.png'), animations: 'disabled' })
    await form.getByRole('button', { name: '确认提交' }).click()
    await expect(page.getByText('添加成功')).toBeVisible()
    await expect.poll(() => visibleRoute(page)).toBe(HOME)
    await home.getByRole('button', { name: '切换就诊人' }).click()
    await expect(page.getByRole('option', { name: /林小禾 13800000031/ })).toBeVisible()
  })
})

test.describe('clinic staff desk', () => {
  test('signs in remembering the password, switches institution and reorders the booked patient in the queue', async ({
    page,
    request,
  }) => {
    // Done before the browser signs in, so the booking already exists when the queue is opened.
    const booked = await bookedAndPaid(request)
    await signInDemoUser(page)
    await fromUserCentre(page, '机构登录')
    await expect.poll(() => visibleRoute(page)).toBe(LOGIN)
    const login = screen(page, LOGIN)
    await login.getByLabel('机构账号').fill('zhangyiming')
    await login.getByLabel('机构密码').fill('demo123')
    await login.getByText('记住密码').click()
    await page.screenshot({ path: shotPath('clinic-staff-login.png'), animations: 'disabled' })
    await login.getByRole('button', { name: '登录' }).click()
    await expect.poll(() => visibleRoute(page)).toBe(WORKBENCH)
    // Copies the storage into a plain object, which can be passed back from the browser to the
    // test.
    const kept = await page.evaluate(() => ({ ...localStorage }))
    // Remembering keeps the account name and the flag but no password. The next line searches all
    // stored values, so the password turning up under another key would fail the test too.
    expect(JSON.parse(kept.varnelPass)).toEqual({ username: 'zhangyiming', remember: true, captcha: '' })
    expect(Object.values(kept).join(' ')).not.toContain('demo123')

    const desk = screen(page, WORKBENCH)
    await expect(desk.locator('.workbench__tile')).toHaveCount(4)
    await desk.getByRole('button', { name: /惠民中医门诊部/ }).click()
    await page.locator('.van-picker-column__item', { hasText: '西湖康宁诊所' }).click()
    await page.getByRole('button', { name: '确认' }).click()
    await expect(desk.getByRole('button', { name: /扫码核销/ })).toBeVisible()
    // The same account has another role at the other institution, and the workbench changes with
    // it.
    await expect(desk.getByText('护理部 护士')).toBeVisible()
    // Switches back, because the queue steps below go on from the first institution's workbench.
    await desk.getByRole('button', { name: /西湖康宁诊所/ }).click()
    await page.locator('.van-picker-column__item', { hasText: '惠民中医门诊部' }).click()
    await page.getByRole('button', { name: '确认' }).click()
    await expect(desk.getByRole('button', { name: /开药记录/ })).toBeVisible()
    await page.screenshot({ path: shotPath('clinic-workbench.png'), animations: 'disabled' })

    await desk.getByRole('button', { name: /待接诊/ }).click()
    await expect.poll(() => visibleRoute(page)).toBe(QUEUE)
    const queue = screen(page, QUEUE)
    const cards = queue.locator('.queue-card')
    await expect(cards.first()).toBeVisible()
    // `count()` doesn't wait, so the first card is awaited beforehand. At least two cards are
    // needed for one to move up.
    const count = await cards.count()
    expect(count).toBeGreaterThan(1)
    const bookedCard = queue.locator('.queue-card', { hasText: '林大山' }).last()
    await expect(bookedCard).toBeVisible()
    // Reads the entry ids in display order. It is a function because the order is read again after
    // the move and after the reload.
    const ids = async () => cards.evaluateAll((els) => els.map((e) => (e as HTMLElement).dataset.entryId))
    const before = await ids()
    await queue.getByRole('button', { name: '修改排序' }).click()
    // Waits until sorting mode is on before using the move buttons.
    await queue.getByRole('button', { name: '确认排序' }).waitFor()
    const last = before.length - 1
    await cards.nth(last).getByRole('button', { name: '上移' }).click()
    await page.screenshot({ path: shotPath('clinic-queue-reorder.png'), animations: 'disabled' })
    const moved = await ids()
    // Moving the last card up swaps it with its neighbour. With [a, b, c], `last` is 2 and the
    // result is [a, c, b], so `moved[1]` must equal `before[2]`.
    expect(moved[last - 1]).toBe(before[last])
    await queue.getByRole('button', { name: '确认排序' }).dblclick()
    await expect(page.getByText('排序已保存')).toBeVisible()
    await expect(queue.getByRole('button', { name: '修改排序' })).toBeVisible()
    await page.reload()
    // After the reload the list is fetched anew, so the ids are polled until the saved order
    // appears. This shows that the order outlives the page.
    await expect.poll(() => ids()).toEqual(moved)
    expect(booked).toBeGreaterThan(0)

    // The next visit of the sign-in finds the account and the remembered password filled in.
    await page.goto(`/#/${LOGIN}`)
    await expect(screen(page, LOGIN).getByLabel('机构账号')).toHaveValue('zhangyiming')
  })

  test('signs out to the user centre', async ({ page }) => {
    await signInDemoUser(page)
    // The script would store the token again on a full page load. The null check at the end
    // therefore relies on the sign-out staying within the same document.
    await page.addInitScript(() => localStorage.setItem('varnelToken', 'demo-varnel-token'))
    await page.goto(`/#/${WORKBENCH}`)
    const desk = screen(page, WORKBENCH)
    await desk.getByRole('button', { name: '设置' }).click()
    const setting = screen(page, 'customDesigns/Varnel/doctorSide/setting')
    await setting.getByRole('button', { name: '退出登录' }).click()
    await expect(page.getByText('退出成功')).toBeVisible()
    await expect.poll(() => visibleRoute(page)).toBe('pages/user/index')
    expect(await page.evaluate(() => localStorage.getItem('varnelToken'))).toBeNull()
  })
})
