/*
 * Drives the address list, the edit form and the change-after-ordering screen through mounted
 * routes against the demo back end, whose address and order tables the cases alter directly.
 * Chooser cases open the screen over another one, so that both the data handed to the opener and
 * the stack after going back can be seen. The recorded requests show how paging runs and that a
 * form or change failing its checks is not sent.
 */
import { describe, expect, it } from 'vitest'
import { bus, currentPages, navigateTo } from '@/shell'
import { mountRoute, settle, waitFor } from '@/testing/harness'
import { addresses, type DemoAddress } from '@demo/handlers/address'
import { addOrder } from '@demo/tables/orders'
import { resetRegions } from './regions'

/**
 * Pushes copies of the first demo row into the array the back end reads. Ids start at 500, apart
 * from the low ids the cases pick, and names run from 收件人0 to one below the count.
 */
function moreAddresses(count: number) {
  const base = addresses()[0]
  const rows: DemoAddress[] = []
  for (let i = 0; i < count; i++) rows.push({ ...base, id: 500 + i, name: `收件人${i}`, is_default: 0 })
  addresses().push(...rows)
}

/**
 * Runs the top page's hook by hand, as no real scrolling happens here, then settles so that any
 * request it starts has been recorded.
 */
async function reachBottom() {
  currentPages().at(-1)!.run('reachBottom')
  await settle()
}

/**
 * The screen underneath is the address list itself in managing mode. After a step back, the stack
 * therefore holds one entry with the list's own path.
 */
const BASE = '/plugins/pages/settings/address?type=setting'

/** Opens the screen over another one, listening on its opener channel. */
async function openFromHome(url: string) {
  const app = await mountRoute({ route: BASE })
  // Both events land in one array in the order sent, so an exact match also proves that the other
  // event did not fire.
  const got: { name: string; value: unknown }[] = []
  await navigateTo({
    url,
    events: {
      getAddressData: (value: never) => got.push({ name: 'getAddressData', value }),
      setAddressId: (value: never) => got.push({ name: 'setAddressId', value }),
    },
  })
  await settle()
  return { app, got }
}

describe('address list as a chooser', () => {
  it('hands the whole address back with getAddressData and goes back', async () => {
    const { app, got } = await openFromHome('/plugins/pages/settings/address')
    expect(app.has('解放路88号3幢501室')).toBe(true)
    await app.tap('林大满')
    expect(got).toEqual([
      { name: 'getAddressData', value: expect.objectContaining({ id: 2, name: '林大满' }) },
    ])
    expect(app.stack()).toEqual(['/plugins/pages/settings/address'])
  })

  // With the class, the step back goes through `goNavigateBack`, which leaves the id for the page
  // beneath; without it, a plain back leaves nothing there.
  it.each([
    ['', undefined],
    ['&class=CloudStock', 2],
  ])('hands only the id back with setAddressId for type "address"%s', async (cls, handed) => {
    const { app, got } = await openFromHome(`/plugins/pages/settings/address?type=address${cls}`)
    await app.tap('林大满')
    expect(got).toEqual([{ name: 'setAddressId', value: { id: 2 } }])
    expect(app.stack()).toEqual(['/plugins/pages/settings/address'])
    // The cloud-stock opener also takes the id under "address_id" as it shows again.
    expect(currentPages()[0].take('address_id')).toBe(handed)
  })

  it('does nothing on a tap when it only manages addresses', async () => {
    const { app, got } = await openFromHome('/plugins/pages/settings/address?type=setting')
    await app.tap('林大满')
    expect(got).toEqual([])
    expect(app.stack()).toHaveLength(2)
  })

  it('pages through the list at the bottom and starts again on show', async () => {
    // Nine extra rows spill over onto a second page, and 收件人8 is the last one pushed.
    moreAddresses(9)
    const app = await mountRoute({ route: '/plugins/pages/settings/address' })
    expect(app.requestsTo('v1/user/address').map((r) => r.data.page)).toEqual([1])
    await reachBottom()
    expect(app.requestsTo('v1/user/address').map((r) => r.data.page)).toEqual([1, 2])
    expect(app.has('收件人8')).toBe(true)
    // The last page is already in, so reaching the bottom again must not send a third request.
    await reachBottom()
    expect(app.requestsTo('v1/user/address')).toHaveLength(2)
    await app.tap('新增收货地址')
    await waitFor(() => app.route().path.endsWith('edit-address'))
    expect(app.route().path).toBe('/plugins/pages/settings/edit-address')
    expect(app.route().query.id).toBe('0')
  })

  it('shows the empty state without addresses', async () => {
    // Emptied in place, because the back end holds on to this same array.
    addresses().splice(0)
    const app = await mountRoute({ route: '/plugins/pages/settings/address' })
    expect(app.has('没有收货地址，快去添加一个吧~')).toBe(true)
  })
})

describe('address edit', () => {
  it('adds an address with the region picked in the picker', async () => {
    resetRegions()
    const app = await mountRoute({ route: '/plugins/pages/settings/address' })
    await app.tap('新增收货地址')
    await waitFor(() => app.route().path.endsWith('edit-address'))
    await settle()
    await app.type('#address-name', '王五')
    // Seven digits fail the mobile pattern. The check stops at its first problem, in the order
    // name, mobile, region, street, so the missing region is reported only once the number is
    // right.
    await app.type('#address-mobile', '1380000')
    await app.type('#address-detail', '延安路1号')
    await app.tap('保存')
    expect(app.toasts).toContain('请填写正确的手机号')
    await app.type('#address-mobile', '13812345678')
    await app.tap('保存')
    expect(app.toasts).toContain('请选择所在地区')
    expect(app.requestsTo('v1/user/address/save')).toHaveLength(0)
    await app.tap('请选择省市区')
    // Confirming without moving a column takes the first entry of each: 330000, 330100 and 330102.
    await app.tap('确认')
    expect(app.has('浙江省 杭州市 上城区')).toBe(true)
    await app.tap('保存')
    await waitFor(() => app.route().path.endsWith('settings/address'))
    expect(app.requestsTo('v1/user/address/save')[0].data).toMatchObject({
      name: '王五',
      mobile: '13812345678',
      province_id: 330000,
      city_id: 330100,
      district_id: 330102,
      detail: '延安路1号',
    })
    expect(app.route().path).toBe('/plugins/pages/settings/address')
    expect(app.has('王五')).toBe(true)
  })

  it('edits an existing address and keeps its region', async () => {
    const app = await mountRoute({ route: '/plugins/pages/settings/edit-address?id=2' })
    expect(app.has('上海市 上海市 徐汇区')).toBe(true)
    await app.type('#address-name', '林二满')
    await app.tap('保存')
    // The picker is not touched here, so the district id can only come from the loaded record.
    expect(app.requestsTo('v1/user/address/save')[0].data).toMatchObject({
      id: 2,
      name: '林二满',
      district_id: 310104,
    })
    expect(addresses().find((a) => a.id === 2)?.name).toBe('林二满')
  })
})

describe('address change after ordering', () => {
  // An order in status 1 can still change its address; the refused case below uses status 2.
  function placeOrder() {
    return addOrder({
      user_id: 1,
      order_status: 1,
      receiver_name: '林小满',
      mobile: '13800000001',
      region_name: '浙江省杭州市上城区',
      address: '解放路88号3幢501室',
    })
  }

  // The demo user starts with three addresses. Seven more make 10, exactly one page, so nothing is
  // left to load; eight more make 11, which leaves one row for page 2.
  it.each([
    [7, 1, false],
    [8, 2, true],
  ])('with %i more addresses loads %i page(s); load-more bar shown: %s', async (extra, pages, bar) => {
    moreAddresses(extra)
    const order = placeOrder()
    const app = await mountRoute({ route: `/plugins7/editAddress/address?order_id=${order.id}` })
    expect(app.has('原地址')).toBe(true)
    expect(app.has('浙江省杭州市上城区解放路88号3幢501室')).toBe(true)
    expect(app.has('上拉加载更多')).toBe(bar)
    // The first call may fetch page 2; the second must find nothing left in either case.
    await reachBottom()
    await reachBottom()
    expect(app.requestsTo('v1/user/address').map((r) => r.data.page)).toEqual(pages === 1 ? [1] : [1, 2])
    expect(app.requestsTo('v1/user/address')[0].data.page_size).toBe(10)
    expect(app.has('上拉加载更多')).toBe(false)
  })

  it('asks for an address before sending the change', async () => {
    const order = placeOrder()
    const app = await mountRoute({ route: `/plugins7/editAddress/address?order_id=${order.id}` })
    await app.tap('提交修改')
    expect(app.toasts).toContain('请选择要新的收货地址')
    expect(app.requestsTo('v1/order/order/modify-address')).toHaveLength(0)
  })

  it('tells the opener on each choice, stays open, and reloads the order screens only after going back', async () => {
    const order = placeOrder()
    const { app, got } = await openFromHome(`/plugins7/editAddress/address?order_id=${order.id}`)
    const seen: string[][] = []
    // Keeps the page stack as it stands when the event fires, which shows whether the screen had
    // already been left.
    const off = bus.on('changeAddress', () => seen.push(app.stack()))
    await app.tap('林大满')
    // The route carries no type, so the whole record goes out rather than only the id.
    expect(got).toEqual([{ name: 'getAddressData', value: expect.objectContaining({ id: 2 }) }])
    expect(app.route().path).toBe('/plugins7/editAddress/address')
    await app.tap('提交修改')
    // The order id is read from the query and so travels as a string, while the address id stays a
    // number.
    expect(app.requestsTo('v1/order/order/modify-address')[0].data).toEqual({
      order_id: String(order.id),
      address_id: 2,
    })
    expect(app.has('已成功修改至')).toBe(true)
    expect(seen).toEqual([])
    await app.tap('知道了')
    // One entry with only the opener in its stack: the event fired once, after the step back.
    expect(seen).toEqual([['/plugins/pages/settings/address']])
    // The bus is shared beyond this mounted app, so the listener has to be taken off by hand.
    off()
  })

  it('keeps the chosen address when the change is refused', async () => {
    const order = addOrder({ user_id: 1, order_status: 2 })
    const app = await mountRoute({ route: `/plugins7/editAddress/address?order_id=${order.id}` })
    await app.tap('陈小雨')
    await app.tap('提交修改')
    expect(app.toasts.at(-1)).toMatch(/不能修改|不可修改/)
    expect(app.has('已成功修改至')).toBe(false)
    expect(app.route().path).toBe('/plugins7/editAddress/address')
  })
})
