/*
 * Checks the pickup block by mounting it with hand-made order data, first as order screens use it
 * (empty type) and then as the submit screen does. The order cases rest on shipping_type 2 for
 * self pickup and order_status 6 for an order awaiting pickup. Clicks are followed through to the
 * popup or to the emitted events.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import QRCode from 'qrcode'
import OrderAddresso2o from './OrderAddresso2o.vue'
import type { PickupInfo } from './useOrderAddresso2o'

/**
 * Attached to the real body because the popup's text and canvas are looked up through `document`.
 * Cases that open the popup unmount at the end, so that it is gone before the next lookup.
 */
const place = (info: PickupInfo, type = '') =>
  mount(OrderAddresso2o, { props: { info, type }, attachTo: document.body })

describe('pickup block on order screens', () => {
  // An array counts by its first entry and a plain object as it is; an empty one of either kind
  // gives no code line.
  it.each([
    [[{ code: '8866' }], true],
    [{ code: '8866' }, true],
    [[], false],
    [{}, false],
  ])('pickup %j shows the code line: %s, the voucher always', (pickup, line) => {
    const w = place({ shipping_type: 2, order_status: 6, pickup, clerk_code: 'C1', store_name: '解放路店' })
    expect(w.text().includes('提货码：')).toBe(line)
    expect(w.text()).toContain('提货凭证')
  })

  it('names an unknown pickup point when the order has none', () => {
    // With no store, head or pelcora data, the name and the address both fall through to the same
    // fallback text.
    const w = place({ shipping_type: 2, order_status: 1 })
    expect(w.text()).toContain('自提点:未知自提点')
    expect(w.findAll('.o2o-addr')[0].text()).toBe('未知自提点')
  })

  it('shows the voucher phone from mobile and the popup phone from user_mobile', async () => {
    const w = place({
      shipping_type: 2,
      order_status: 6,
      mobile: '13800000001',
      user_mobile: '13900000002',
      clerk_code: 'C1',
    })
    expect(w.text()).toContain('提货手机号: 13800000001')
    await w.find('.o2o-voucher__qr').trigger('click')
    await flushPromises()
    expect(document.body.textContent).toContain('提货手机号: 13900000002')
    w.unmount()
  })

  it('draws the pickup code large in the popup it opens', async () => {
    // The encoder is stubbed, so nothing is really drawn and only its arguments matter: the canvas
    // in the document, the code and the width.
    const draw = vi.spyOn(QRCode, 'toCanvas').mockResolvedValue(undefined)
    const w = place({ shipping_type: 2, order_status: 6, clerk_code: 'C1' })
    await w.find('.o2o-voucher__qr').trigger('click')
    await flushPromises()
    const canvas = document.querySelector('.o2o-popup__canvas')
    expect(canvas).not.toBeNull()
    expect(draw).toHaveBeenCalledWith(canvas, 'C1', expect.objectContaining({ width: 302 }))
    w.unmount()
  })

  it('shows no address for an order that is not picked up', () => {
    const w = place({ shipping_type: 1, store_address: '解放路店' })
    expect(w.text()).toBe('')
  })
})

describe('pickup block on the submit screen', () => {
  it('shows no tabs for a single delivery type', () => {
    const w = place({ shipping_type_list: [{ id: 1, name: '快递配送' }] }, 'submit')
    expect(w.find('.o2o-tabs').exists()).toBe(false)
  })

  it('switches to self pickup, takes the typed phone and opens the address choice', async () => {
    const w = mount(OrderAddresso2o, {
      props: {
        type: 'submit',
        info: {
          shipping_type_list: [
            { id: 1, name: '快递配送' },
            { id: 2, name: '到店自提' },
          ],
          store_address: '解放路店',
        },
        name: '',
      },
    })
    expect(w.text()).toContain('请先添加地址')
    await w.find('.o2o-line--box').trigger('click')
    expect(w.emitted('navTo')).toHaveLength(1)
    // No shipping_type is given, so the first tab starts active and this click is a real change. A
    // click on the active tab would emit nothing.
    await w.findAll('.o2o-tabs__item')[1].trigger('click')
    expect(w.emitted('shippingType')![0]).toEqual([{ id: 2, name: '到店自提' }, 1])
    expect(w.text()).toContain('解放路店')
    await w.find('input').setValue('13812345678')
    expect(w.emitted('entermobile')!.at(-1)).toEqual(['13812345678'])
  })
})
