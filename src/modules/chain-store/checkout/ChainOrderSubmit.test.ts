/*
 * Runs the chain store's order submit screen through a mounted route, with stored values and
 * mocked replies as input and the sent requests, the page text and the toasts as evidence. Most
 * cases go through `open()`, which lets the first preview land, so their preview counts start at
 * one. Cases that hold back the first reply, or expect no preview, mount the route directly.
 * Several cases replace an endpoint's handler before mounting, since the first preview goes out as
 * soon as the screen loads.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { bus, navigateBack } from '@/shell'
import { findByText, mountRoute, type Mounted } from '@/testing/harness'
import { server } from '@/testing/setup'
import { hold } from '@/testing/hold'
import { orders } from '@demo/tables/orders'

const SUBMIT = '/customDesigns/PelcoraStore/order/orderSubmit'
const PICKUP = '/customDesigns/PelcoraStore/SelfPickupStoreManagement/index'
const PREVIEW = 'pelcora/v1/order/preview'
const CREATE = 'pelcora/v1/order/create'
const NEAR = 'v1/mall/get-near'
const STORES = 'pelcora/v1/store/get-store-list'

const position = { lat: '30.2592', lng: '120.1694' }
const pickupStore = { id: 1, store_name: '鲜到家·解放路店', self_mention: 1, merchant_distribution: 1 }

/**
 * Both `params` and `goods_ids` travel as JSON text in the query. The defaults make a buy-now
 * order; a cart order needs `attr_ids` in place of `attr_id`.
 */
function route(params: Record<string, unknown> = { attr_id: 1061, num: 1 }, type = 'buy_now', ids = [106]) {
  return `${SUBMIT}?type=${type}&params=${encodeURIComponent(JSON.stringify(params))}&goods_ids=${encodeURIComponent(JSON.stringify(ids))}`
}

/**
 * Passing `{}` as `extra` leaves out the coordinates, which is how a case starts without a stored
 * position.
 */
const storage = (store?: Record<string, unknown>, extra: Record<string, string> = position) => ({
  ...extra,
  ...(store ? { pelcora_store_info: JSON.stringify(store) } : {}),
})

const lastPreview = (app: Mounted) =>
  app.requestsTo(PREVIEW).at(-1)!.data as { type: string; data: Record<string, unknown> }
const tapWay = (app: Mounted, label: string) => app.tap(label)
const fill = (app: Mounted, placeholder: string, value: string) =>
  app.type(`input[placeholder="${placeholder}"]`, value)

/**
 * Waits for the first preview to be sent and then answered, because the address, goods and coupons
 * the cases tap on come from that reply.
 */
async function open(
  options: { store?: Record<string, unknown>; extra?: Record<string, string>; route?: string } = {},
) {
  const app = await mountRoute({
    route: options.route ?? route(),
    storage: storage(options.store, options.extra),
  })
  await app.waitForRequest(PREVIEW)
  await app.waitForReplies()
  return app
}

describe('the chain-store order submit', () => {
  it('starts with self pickup at a stored store that offers it and sends the order record whole', async () => {
    const app = await open({ store: pickupStore })
    // `shipping_type` is 2 because the stored store has `self_mention` 1; otherwise the order
    // would start with express. `address_id` is still empty, as only a landed preview fills it in.
    expect(app.requestsTo(PREVIEW)[0].data).toEqual({
      type: 'buy_now',
      data: {
        num: 1,
        attr_id: 1061,
        location_style: '',
        address_id: '',
        latitude: '30.2592',
        longitude: '120.1694',
        shipping_type: 2,
        store_id: 1,
        extra_info: {},
        remark: { 0: '' },
        is_use_score: false,
      },
    })
    expect(app.has('鲜牛奶 950ml')).toBe(true)
    expect(app.has('提货人：')).toBe(true)
  })

  it.each([
    [
      '快递配送',
      { shipping_type: 1, address_id: 1, latitude: '30.2592', longitude: '120.1694', store_id: 1 },
    ],
    [
      '门店自提',
      { shipping_type: 2, address_id: 1, latitude: '30.2592', longitude: '120.1694', store_id: 1 },
    ],
    ['送货上门', { shipping_type: 3, address_id: '', latitude: '', longitude: '', store_id: 1 }],
  ])('previews "%s" with the way, address, position and store it needs', async (label, sent) => {
    // `self_mention` 0 makes the order start with express, so the pickup row is a real change of
    // way. The address id 1 expected for express and pickup comes from the first preview's reply;
    // choosing home delivery clears it along with the position, but keeps the store.
    const app = await open({ store: { ...pickupStore, self_mention: 0 } })
    await tapWay(app, label)
    await app.waitForReplies()
    expect(lastPreview(app).data).toMatchObject(sent)
  })

  it('previews again when the way already chosen is tapped', async () => {
    const app = await open({ store: pickupStore })
    await tapWay(app, '快递配送')
    await tapWay(app, '快递配送')
    await app.waitForReplies()
    // One preview from opening and one from each tap: choosing a way doesn't compare it with the
    // current one.
    expect(app.requestsTo(PREVIEW)).toHaveLength(3)
  })

  it('offers only express delivery while no position is stored, and the card offers to locate', async () => {
    const app = await open({ store: pickupStore, extra: {} })
    const ways = [...document.querySelectorAll('.checkout-ways__btn')].map((b) => b.textContent?.trim())
    // The stored store starts the order with pickup, yet the row shrinks to express: without
    // coordinates the full row appears only while home delivery is the chosen way.
    expect(ways).toEqual(['快递配送'])
    expect(app.has('未开启定位，无法获取附近门店信息')).toBe(true)
  })

  it('keeps a typed pickup person through later previews, and fills an untouched one from the address', async () => {
    const app = await open({ store: pickupStore })
    const name = () => document.querySelector<HTMLInputElement>('input[placeholder="请填写提货人"]')!.value
    const phone = () => document.querySelector<HTMLInputElement>('input[placeholder="请填写手机号"]')!.value
    expect([name(), phone()]).toEqual(['林小满', '13800000001'])
    await fill(app, '请填写提货人', '王小二')
    await app.tapSelector('.van-checkbox')
    await app.waitForReplies()
    // Typing sends nothing, so the second preview comes from the checkbox. Its reply writes the
    // address's name and mobile only into fields the user hasn't typed in, which is why the name
    // stays and the phone is filled again.
    expect(app.requestsTo(PREVIEW)).toHaveLength(2)
    expect([name(), phone()]).toEqual(['王小二', '13800000001'])
  })

  it('asks for the address, the person and the phone in that order, and sends nothing meanwhile', async () => {
    // A preview without an address.
    server.use(
      http.post(`*/api/${PREVIEW}`, () =>
        HttpResponse.json({
          code: 0,
          msg: 'ok',
          data: {
            group_order_goods: [{ goods: { 106: { num: 1, status: 1, goods_details: [] } } }],
            store_info: pickupStore,
            total_pay_money: '15.80',
          },
        }),
      ),
    )
    // The stored store starts the order with express, so the address check comes first. The mocked
    // preview then brings a store with `self_mention` 1, without which pickup would disable the
    // button and no further toast would show. Its one goods with status 1 keeps the button enabled
    // for the same reason.
    const app = await open({ store: { ...pickupStore, self_mention: 0 } })
    await app.tap('去支付')
    expect(app.toasts.at(-1)).toBe('请选择地址')
    await tapWay(app, '门店自提')
    await app.waitForReplies()
    await app.tap('去支付')
    expect(app.toasts.at(-1)).toBe('请输入提货人')
    await fill(app, '请填写提货人', '王小二')
    await app.tap('去支付')
    expect(app.toasts.at(-1)).toBe('请输入提货人电话')
    expect(app.requestsTo(CREATE)).toHaveLength(0)
  })

  it('creates one order for a double tap, and pays that same order on the next tap', async () => {
    const unpaid = () => orders().filter((o) => o.is_pelcora_order === 1 && o.order_status === 0).length
    const before = unpaid()
    const app = await open({ store: pickupStore })
    // Two bare clicks with nothing awaited between them: the second must arrive while the creation
    // is under way, where the `creating` flag turns it away.
    const pay = findByText('去支付')[0]
    pay.click()
    pay.click()
    await app.findText('支付订单')
    await app.waitForReplies()
    expect(app.requestsTo(CREATE)).toHaveLength(1)
    expect(app.requestsTo(CREATE)[0].data.data).toMatchObject({
      extra_info: { contact_name: '林小满', contact_phone: '13800000001' },
      store_id: 1,
    })
    await app.tapSelector('.kz-payment-popup .close')
    // Closing the popup keeps the payment parameters, so this tap opens it again without a
    // creation.
    await app.tap('去支付')
    await app.waitForReplies()
    expect(app.requestsTo(CREATE)).toHaveLength(1)
    expect(unpaid()).toBe(before + 1)
  })

  it('creates a new order once a later preview has changed the one created', async () => {
    const app = await open({ store: pickupStore })
    await app.tap('去支付')
    await app.findText('支付订单')
    await app.tapSelector('.kz-payment-popup .close')
    // Sending a preview clears the payment parameters of the created order, so the next tap on pay
    // has to create another.
    await tapWay(app, '快递配送')
    await app.waitForReplies()
    await app.tap('去支付')
    await app.waitForReplies()
    expect(app.requestsTo(CREATE)).toHaveLength(2)
  })

  it('lets only the newest preview land', async () => {
    let first = true
    const late = hold()
    server.use(
      http.post(`*/api/${PREVIEW}`, async () => {
        // Copied before the flag flips, so the held request still knows it was the first when it
        // resumes and answers 99.00; reading `first` after the wait would give false.
        const slow = first
        first = false
        if (slow) await late.gate
        return HttpResponse.json({
          code: 0,
          msg: 'ok',
          data: { total_pay_money: slow ? '99.00' : '15.80', group_order_goods: [] },
        })
      }),
    )
    const app = await mountRoute({ route: route(), storage: storage(pickupStore) })
    await tapWay(app, '快递配送')
    await app.waitFor(() => app.has('15.80'), 'the newest preview')
    // The held reply arrives after the newer one has landed. It carries sequence 1 while the
    // counter stands at 2, so it is dropped and 15.80 stays.
    late.release()
    await app.waitForReplies()
    expect(app.has('15.80')).toBe(true)
    expect(app.has('99.00')).toBe(false)
  })

  it('raises a buy-now quantity to the number of redemption coupons chosen', async () => {
    const app = await open({ store: pickupStore })
    await app.tap('5张可用')
    for (let i = 0; i < 3; i++) findByText('鲜牛奶兑换券')[i].click()
    await app.settle()
    await app.tap('确定')
    await app.waitForReplies()
    // Three redemption coupons exceed the quantity of 1, so `num` becomes 3 before the preview is
    // sent. With one coupon the quantity would stay.
    expect(lastPreview(app).data).toMatchObject({ num: 3, user_coupon_ids: [23, 24, 25] })
  })

  it("raises a cart order's first line with one cart update however fast the chooser is confirmed", async () => {
    server.use(
      http.post('*/api/v1/goods/cart/update', () => HttpResponse.json({ code: 0, msg: 'ok', data: null })),
    )
    const app = await open({
      store: pickupStore,
      route: route({ attr_ids: [1061], num: 1 }, 'cart', [106]),
    })
    await app.tap('5张可用')
    findByText('鲜牛奶兑换券')[0].click()
    findByText('鲜牛奶兑换券')[1].click()
    await app.settle()
    const confirm = findByText('确定')[0]
    // Both clicks land before the cart update is answered; the second finds `updatingCart` set and
    // sends neither an update nor a preview.
    confirm.click()
    confirm.click()
    await app.waitForReplies()
    expect(app.requestsTo('v1/goods/cart/update').map((r) => r.data)).toEqual([
      { goods_id: 106, attr_id: 1061, num: 2 },
    ])
    // A cart order's quantity is raised only once the cart update has succeeded, so this preview
    // also shows that the reply was awaited.
    expect(lastPreview(app).data.num).toBe(2)
  })

  it('takes the store chosen on the store list, and a list left without a choice leaves no listener behind', async () => {
    const app = await open({ store: pickupStore })
    await app.tap('鲜到家·解放路店')
    await app.waitForRoute(PICKUP)
    expect(app.route().query).toMatchObject({ form: 'order', shipping_type: '2' })
    await navigateBack()
    await app.settle()
    const before = app.requestsTo(PREVIEW).length
    // Coming back fired the screen's show hook, which removed the listener, so this choice must
    // reach nobody.
    bus.emit('updatePickupStore', JSON.stringify({ id: 2, store_name: '鲜到家·湖滨店', self_mention: 1 }))
    await app.settle()
    expect(app.requestsTo(PREVIEW)).toHaveLength(before)

    await app.tap('鲜到家·解放路店')
    await app.waitForRoute(PICKUP)
    // The choice has to be sent while the list is still open, because showing the order screen
    // again ends the listener. Being registered with `once`, it is also gone after this event.
    bus.emit('updatePickupStore', JSON.stringify({ id: 2, store_name: '鲜到家·湖滨店', self_mention: 1 }))
    await navigateBack()
    await app.waitForReplies()
    expect(lastPreview(app).data.store_id).toBe(2)
    expect(bus.listenerCount('updatePickupStore')).toBe(0)
  })

  it('says so when a locate brings no coordinates, and looks nothing up', async () => {
    const app = await open({ store: pickupStore, extra: {} })
    app.platform.answer('location.getPosition', () => Promise.resolve({ latitude: NaN, longitude: NaN }))
    await app.tap('开启定位')
    expect(app.toasts).toContain('定位失败，请检查网络或重试')
    expect(app.requestsTo(NEAR)).toHaveLength(0)
  })

  it('shows the nearest store after a locate, keeps it, and previews nothing', async () => {
    // The reply names no store, so the preview leaves the stored one on the card, and a new name
    // there can only come from the locate.
    server.use(
      http.post(`*/api/${PREVIEW}`, () =>
        HttpResponse.json({ code: 0, msg: 'ok', data: { group_order_goods: [], total_pay_money: '0.00' } }),
      ),
    )
    const app = await open({ store: { ...pickupStore, store_name: '旧门店' }, extra: {} })
    await app.tap('开启定位')
    // The test device stands nearest to the Hubin store.
    await app.findText('鲜到家·湖滨店')
    await app.waitForReplies()
    expect(app.requestsTo(STORES)[0].data).toMatchObject({ page: 1, limit: 5 })
    // The one preview is from opening: a locate sets the current store directly instead of going
    // through `chooseStore`, which would preview again.
    expect(app.requestsTo(PREVIEW)).toHaveLength(1)
    expect(JSON.parse(app.platform.storage.get('pelcora_store_info')!)).toMatchObject({ id: 2 })
  })

  it('shows the empty state with a way back when the order parameters are not JSON', async () => {
    // `%7Bbad` decodes to `{bad`, which fails to parse, and loading stops before any preview.
    // `open()` can't be used here, since it waits for that request.
    const app = await mountRoute({ route: `${SUBMIT}?type=buy_now&params=%7Bbad&goods_ids=%5B106%5D` })
    await app.findText('订单参数有误，请返回重新下单')
    expect(app.requestsTo(PREVIEW)).toHaveLength(0)
  })
})
