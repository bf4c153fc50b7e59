/*
 * Drives the application form for an area agency through its real controls, from the identity
 * picker to the filed request. The helpers build on one another: `open` mounts the page and waits
 * for the centre, `chooseIdentity` and `chooseRegion` both go through `pick`, and `fillApplicant`,
 * `tick` and `submit` complete the form. The identity has to be chosen before the region, because
 * the region block appears only after it. District agencies take an extra path through preview,
 * order and payment, and several tests hold replies back to fix the order in which they arrive.
 * Results are read from the toasts, the recorded requests, the route stack and the area store.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { useAreaStore } from '@/framework'
import { mountRoute, type Mounted } from '@/testing/harness'
import { server } from '@/testing/setup'

const ROUTE = '/plugins/area/apply'
const PREVIEW = 'area/v1/order/preview'
const CREATE = 'area/v1/order/create'
const APPLY = 'area/v1/default/apply'

/**
 * `closest` starts at the element itself, so an inline `display: none` on it or on an ancestor
 * counts as hidden. Hiding by a style sheet class would not be noticed.
 */
const visible = (el: Element) => !el.closest('[style*="display: none"]')

/**
 * The title alone is not enough: a picker that was closed may stay in the document, hidden, and
 * must not be taken for the open one.
 */
const openPicker = (title: string) =>
  Array.from(document.querySelectorAll<HTMLElement>('.van-picker')).find(
    (p) => p.querySelector('.van-picker__title')?.textContent?.trim() === title && visible(p),
  )

/** Chooses the entries of the open picker with the title, column by column, and confirms. */
async function pick(app: Mounted, title: string, entries: string[]) {
  const picker = await app.waitFor(() => openPicker(title), `the picker "${title}"`)
  for (const entry of entries) {
    // Looks the items up again for every entry, because choosing a province can replace the cities
    // in the next column. The comparison is exact after trimming, so '区代' does not match '小区代'.
    const item = await app.waitFor(
      () =>
        Array.from(picker.querySelectorAll<HTMLElement>('.van-picker-column__item')).find(
          (i) => i.textContent?.trim() === entry,
        ),
      `"${entry}" in the picker`,
    )
    item.click()
    // Gives the columns time to follow the click. Without it the next entry could be sought among
    // the items of the previous choice, or the confirmation could take an old value.
    await app.settle()
  }
  picker.querySelector<HTMLElement>('.van-picker__confirm')!.click()
  await app.settle()
}

async function open(route = ROUTE) {
  const app = await mountRoute({ route })
  // Waits for the centre's request and then for the page to come to rest, since the form is not
  // shown without the centre's data.
  await app.waitForRequest('area/v1/default/center')
  await app.settle()
  return app
}

async function chooseIdentity(app: Mounted, name: string) {
  await app.tapSelector('.area-apply__identity')
  await pick(app, '代理身份', [name])
  // The region block is the sign that the identity has been taken over; `chooseRegion` relies on
  // its row being there.
  await app.waitFor(() => document.querySelector('.area-apply__region'))
}

async function chooseRegion(app: Mounted, entries: string[]) {
  // The picker opens once the region tree is there.
  await app.waitFor(() => {
    // The click is part of the polled condition and is repeated until the picker is visible. A
    // single click could come before the region tree and be lost; the optional call covers a row
    // that is not rendered yet.
    document.querySelector<HTMLElement>('.area-apply__region-row')?.click()
    return openPicker('选择地区')
  }, 'the region picker')
  await pick(app, '选择地区', entries)
}

async function fillApplicant(app: Mounted, name = '林小满', mobile = '13800000001') {
  // The last argument is the position among the form's inputs: 0 is the name and 1 the phone.
  await app.type('.area-apply__form input', name, 0)
  await app.type('.area-apply__form input', mobile, 1)
}

const tick = (app: Mounted) => app.tapSelector('.area-apply__agree .van-checkbox')
const submit = (app: Mounted) => app.tapSelector('.area-apply__submit')
/**
 * Gives '' for an empty input and for a missing one alike, so a test that cares about the
 * difference has to query the row itself.
 */
const field = (selector: string) => document.querySelector<HTMLInputElement>(`${selector} input`)?.value ?? ''

describe('area agent application', () => {
  it('offers the levels after the first and files a city agency', async () => {
    const app = await open()
    await app.tapSelector('.area-apply__identity')
    const items = await app.waitFor(() => {
      const found = Array.from(document.querySelectorAll('.van-picker-column__item')).map((i) =>
        i.textContent?.trim(),
      )
      // An empty array is truthy and would end the waiting at once; null keeps it going until the
      // column has items.
      return found.length ? found : null
    })
    expect(items).toEqual(['省代', '市代', '区代', '镇代', '小区代'])
    await pick(app, '代理身份', ['市代'])
    expect(field('.area-apply__identity')).toBe('市代')
    await chooseRegion(app, ['浙江省', '宁波市'])
    expect(field('.area-apply__region-row')).toBe('浙江省 宁波市')
    // Only a district agency has a price to ask for, so choosing a region for a city agency must
    // not send a preview.
    expect(app.requestsTo(PREVIEW)).toHaveLength(0)
    await fillApplicant(app)
    await app.type('.area-apply__marks input', '熟悉宁波本地市场')
    await tick(app)
    await submit(app)
    await app.waitForRoute('/plugins/area/success')
    // Compares the whole body: the parts below the city are sent as 0 and not left out. Level 2
    // belongs to '市代', the second of the choices, which start with '省代' as level 1.
    expect(app.requestsTo(APPLY)[0].data).toEqual({
      realname: '林小满',
      mobile: '13800000001',
      level: 2,
      province_id: 330000,
      city_id: 330200,
      district_id: 0,
      town_id: 0,
      community_id: 0,
      marks: '熟悉宁波本地市场',
    })
  })

  it('checks the agreement before the fields, then the fields in order', async () => {
    const app = await open()
    await submit(app)
    expect(app.toasts.at(-1)).toBe('请勾选申请协议')
    await tick(app)
    // The steps build on each other: each one repairs what the previous message complained about,
    // so the next check in line speaks up. For example '1380000' gets past the required rule but
    // has only 7 digits, which brings the format message; the full number then leads on to the
    // identity.
    const steps: [() => Promise<void>, string][] = [
      [async () => {}, '请输入真实姓名'],
      [() => app.type('.area-apply__form input', '林小满', 0), '请输入电话号码'],
      [() => app.type('.area-apply__form input', '1380000', 1), '请输入正确的电话号码'],
      [() => app.type('.area-apply__form input', '13800000001', 1), '请选择代理身份'],
      [() => chooseIdentity(app, '省代'), '请选择代理区域'],
    ]
    for (const [step, message] of steps) {
      await step()
      await submit(app)
      expect(app.toasts.at(-1)).toBe(message)
    }
    // Counted after the loop, so it covers the submit without the tick as well as the five in the
    // steps.
    expect(app.requestsTo(APPLY)).toHaveLength(0)
  })

  it('asks a town agency for its town, and an estate agency for its estate once a town is chosen', async () => {
    const app = await open()
    await fillApplicant(app)
    await tick(app)
    await chooseIdentity(app, '镇代')
    // The town row needs a region first, as the towns to choose from depend on the district.
    expect(document.querySelector('.area-apply__town-row')).toBeNull()
    await chooseRegion(app, ['浙江省', '杭州市', '上城区'])
    expect(document.querySelector('.area-apply__town-row')).not.toBeNull()
    await submit(app)
    expect(app.toasts.at(-1)).toBe('请选择乡镇')

    await chooseIdentity(app, '小区代')
    // A new identity forgets the region.
    expect(field('.area-apply__region-row')).toBe('')
    await submit(app)
    expect(app.toasts.at(-1)).toBe('请选择代理区域')
    await chooseRegion(app, ['浙江省', '杭州市', '上城区'])
    // The estate row stays away even though level 5 needs an estate, because no town is chosen
    // yet. Submitting is not tried at this point; the row comes with the town below.
    expect(document.querySelector('.area-apply__estate-row')).toBeNull()
    await app.tapSelector('.area-apply__town-row')
    await pick(app, '选择街道', ['湖滨街道'])
    expect(field('.area-apply__town-row')).toBe('湖滨街道')
    expect(document.querySelector('.area-apply__estate-row')).not.toBeNull()
    await submit(app)
    expect(app.toasts.at(-1)).toBe('请选择小区')
    await app.tapSelector('.area-apply__estate-row')
    await pick(app, '选择社区', ['东坡路社区'])
    await submit(app)
    await app.waitForRoute('/plugins/area/success')
    // The ids show that every part comes from the same branch: 330102 for the district, 33010201
    // for the town in it and 3301020101 for the estate in that town.
    expect(app.requestsTo(APPLY)[0].data).toMatchObject({
      level: 5,
      district_id: 330102,
      town_id: 33010201,
      community_id: 3301020101,
    })
  })

  it('a new region forgets the town', async () => {
    const app = await open()
    await chooseIdentity(app, '镇代')
    await chooseRegion(app, ['浙江省', '杭州市', '上城区'])
    await app.tapSelector('.area-apply__town-row')
    await pick(app, '选择街道', ['清波街道'])
    expect(field('.area-apply__town-row')).toBe('清波街道')
    // Stays within the same city on purpose: changing just the district from '上城区' to '西湖区' must
    // already clear the town, which belongs to the old district.
    await chooseRegion(app, ['浙江省', '杭州市', '西湖区'])
    expect(field('.area-apply__town-row')).toBe('')
  })

  it('files a paid district agency without asking for payment', async () => {
    const app = await open()
    await fillApplicant(app)
    await tick(app)
    await chooseIdentity(app, '区代')
    await chooseRegion(app, ['上海市', '上海市', '徐汇区'])
    await app.waitForRequest(PREVIEW)
    expect(app.requestsTo(PREVIEW)[0].data).toEqual({ level: 3, district_id: 310104 })
    // Lets the preview reply arrive first. The payment row is also absent before the reply, so
    // checking earlier would prove nothing about a paid district.
    await app.settle()
    expect(app.has('支付金额')).toBe(false)
    expect(app.has('去支付')).toBe(false)
    await submit(app)
    await app.waitForRoute('/plugins/area/success')
  })

  it('holds an unpaid district agency until it is paid, and pays it through the popup', async () => {
    const app = await open()
    await fillApplicant(app)
    await tick(app)
    await chooseIdentity(app, '区代')
    await chooseRegion(app, ['浙江省', '杭州市', '上城区'])
    await app.findText('需支付后，获取申请权限')
    expect(document.querySelector('.area-apply__pay-row')?.textContent?.replace(/\s+/g, '')).toBe(
      '支付金额680.00元',
    )
    await submit(app)
    expect(app.toasts.at(-1)).toBe('需支付后，获取申请权限')
    expect(app.requestsTo(APPLY)).toHaveLength(0)

    const pay = document.querySelector<HTMLElement>('.area-apply__pay')!
    // Two clicks without waiting in between, so the second comes before the order request is
    // answered. A single create request shows that a double tap does not make two orders.
    pay.click()
    pay.click()
    await app.findText('支付订单')
    expect(app.requestsTo(CREATE)).toHaveLength(1)
    expect(app.requestsTo(CREATE)[0].data).toEqual({ level: 3, district_id: 330102 })
    expect(app.has('￥680.00')).toBe(true)
    // The form waits in the store for the way back.
    expect(useAreaStore().dataForm).toMatchObject({ realname: '林小满', level: 3, district_id: 330102 })

    await app.tap('余额支付(1000.00元)')
    await app.tap('确认支付')
    await app.waitForRoute('/plugins/area/apply?type=recreate')
    // The second preview belongs to the restored form: the payment state is asked for again after
    // the payment and is not carried over from the first visit.
    await app.waitFor(() => app.requestsTo(PREVIEW).length === 2)
    await app.settle()
    expect(app.requestsTo('area/v1/payment/pay')[0].data).toMatchObject({ pay_type: 5 })
    // Restored: name, phone, level label, region text and tick; the paid district asks nothing more.
    expect(field('.area-apply__identity')).toBe('区代')
    expect(document.querySelector<HTMLInputElement>('.area-apply__form input')!.value).toBe('林小满')
    expect(document.querySelector('.area-apply__region')).toBeNull()
    expect(app.has('去支付')).toBe(false)
    // The stored form is handed out once. If it stayed, a later visit to the form could be filled
    // with this application again.
    expect(useAreaStore().dataForm).toBeNull()
    await submit(app)
    await app.waitForRoute('/plugins/area/success')
    expect(app.requestsTo(APPLY)[0].data).toMatchObject({ level: 3, district_id: 330102, realname: '林小满' })
    // The success page is alone on the stack, so going back does not lead to the form that has
    // been filed.
    expect(app.stack()).toEqual(['/plugins/area/success'])
  })

  it('does not file a district agency before its payment state is known', async () => {
    // The promise's executor runs at once and replaces this empty function with the real resolver.
    // The initial value is there because TypeScript cannot see that assignment happen.
    let release: () => void = () => {}
    const held = new Promise<void>((r) => (release = r))
    server.use(
      http.post('*/api/area/v1/order/preview', async () => {
        await held
        return HttpResponse.json({ code: 0, msg: 'ok', data: { is_pay: 0, total_pay_money: '680.00' } })
      }),
    )
    const app = await open()
    await fillApplicant(app)
    await tick(app)
    await chooseIdentity(app, '区代')
    await chooseRegion(app, ['浙江省', '杭州市', '上城区'])
    // Makes sure the request is out while its reply is still held, so the submit below falls
    // exactly into the gap between the two.
    await app.waitForRequest(PREVIEW)
    // No payment row before the reply, yet no filing either.
    expect(app.has('去支付')).toBe(false)
    await submit(app)
    expect(app.toasts.at(-1)).toBe('正在获取支付信息，请稍后再试')
    expect(app.requestsTo(APPLY)).toHaveLength(0)
    release()
    await app.findText('去支付')
    await submit(app)
    expect(app.toasts.at(-1)).toBe('需支付后，获取申请权限')
    expect(app.requestsTo(APPLY)).toHaveLength(0)
  })

  it('drops the preview of a district chosen before the one now chosen', async () => {
    // Tells the two previews apart by their order: the first, for '徐汇区', waits and would say paid,
    // while the second, for '海曙区', answers at once as unpaid at 520.00.
    let first = true
    let release: () => void = () => {}
    const held = new Promise<void>((r) => (release = r))
    server.use(
      http.post('*/api/area/v1/order/preview', async () => {
        if (first) {
          first = false
          await held
          return HttpResponse.json({ code: 0, msg: 'ok', data: { is_pay: 1 } })
        }
        return HttpResponse.json({ code: 0, msg: 'ok', data: { is_pay: 0, total_pay_money: '520.00' } })
      }),
    )
    const app = await open()
    await chooseIdentity(app, '区代')
    await chooseRegion(app, ['上海市', '上海市', '徐汇区'])
    await chooseRegion(app, ['浙江省', '宁波市', '海曙区'])
    await app.findText('去支付')
    // The older reply now arrives last. If the page took it over, `is_pay: 1` would remove the
    // payment row and open the way to filing an unpaid district.
    release()
    await app.settle()
    expect(app.has('去支付')).toBe(true)
    expect(app.has('520.00')).toBe(true)
  })

  it('takes name, phone and level from a re-application and asks for the region again', async () => {
    const dataForm = JSON.stringify({ level: 4, realname: '林小满', mobile: '13800000001' })
    // The JSON has to be encoded, since its quotes, braces and Chinese characters are not valid in
    // a query as they stand.
    const app = await open(`${ROUTE}?dataForm=${encodeURIComponent(dataForm)}`)
    await app.waitFor(() => document.querySelector('.area-apply__region'))
    expect(field('.area-apply__identity')).toBe('镇代')
    expect(document.querySelector<HTMLInputElement>('.area-apply__form input')!.value).toBe('林小满')
    expect(field('.area-apply__region-row')).toBe('')
  })

  it('keeps the level of a re-application the choices do not offer, without a label or region block', async () => {
    const app = await mountRoute({ route: '/plugins/area/audit-list' })
    // Filled while another page is open, so the form finds the entry on its first load. Level 6
    // lies outside the offered choices, which are levels 1 to 5.
    useAreaStore().setDataForm({
      address: '',
      identity: '',
      dataForm: { level: 6, realname: '林小满', mobile: '13800000001' },
      select_checked: false,
    })
    const { redirectTo } = await import('@/shell')
    await redirectTo('/plugins/area/apply?type=reapply')
    // Waits for the second centre request: the records page has already sent the first one, so
    // waiting for just one would be met before the form has loaded.
    await app.waitForRequest('area/v1/default/center', 2)
    await app.settle()
    expect(field('.area-apply__identity')).toBe('')
    expect(document.querySelector('.area-apply__region')).toBeNull()
    await tick(app)
    await submit(app)
    // The complaint is about the region and not about the identity, which shows that level 6 is
    // still in the form although no label is visible.
    expect(app.toasts.at(-1)).toBe('请选择代理区域')
    await chooseIdentity(app, '省代')
    await chooseRegion(app, ['北京市'])
    await submit(app)
    await app.waitForRoute('/plugins/area/success')
    expect(app.requestsTo(APPLY)[0].data).toMatchObject({ level: 1, realname: '林小满', province_id: 110000 })
  })

  it('opens the agreement, which only hides again', async () => {
    const app = await open()
    await app.tap('《申请协议》')
    await app.findText('区域代理申请协议')
    await app.tap('确定')
    // Accepts a popup that is gone from the document as well as one hidden by an inline style.
    await app.waitFor(() => !document.querySelector('.kz-agreement:not([style*="display: none"])'))
    await submit(app)
    // Confirming the agreement must not count as accepting it; the tick remains a separate act of
    // the user.
    expect(app.toasts.at(-1)).toBe('请勾选申请协议')
  })

  it('shows why there is nothing to apply for when the centre cannot be loaded, and tries again', async () => {
    server.use(
      http.get('*/api/area/v1/default/center', () =>
        HttpResponse.json({ code: 1, msg: '系统繁忙', data: null }),
      ),
    )
    const app = await mountRoute({ route: ROUTE })
    await app.findText('系统繁忙')
    expect(document.querySelector('.area-apply')).toBeNull()
    // The failure is told on the page itself, next to the button for another try, and must not
    // appear a second time as a toast.
    expect(app.toasts).toEqual([])
    // Removes the failing handler, so the next request gets the default reply and the form can
    // appear.
    server.resetHandlers()
    await app.tap('重新加载')
    await app.waitFor(() => document.querySelector('.area-apply__identity'))
  })
})
