/*
 * Mounts the capital change row with plain props and checks what it draws. The first case fills
 * the row, the second switches the optional parts off while their values are still given.
 */
import { describe, expect, it } from 'vitest'
import { h } from 'vue'
import { mount } from '@vue/test-utils'
import dayjs from 'dayjs'
import PrizeItem from './PrizeItem.vue'

describe('capital change row', () => {
  it('shows the type, the signed amount and the labelled fields that hold a value', () => {
    // Read as local time into unix seconds, so the formatted lines below hold in whatever zone the
    // tests run.
    const at = dayjs('2024-06-01 12:00:00').unix()
    const w = mount(PrizeItem, {
      props: {
        itemObj: {
          capital_type_text: '推广佣金',
          change_type: 'add',
          change_num: '8.80',
          order_no: 'P1',
          remark: '',
          count: 0,
          settle_at: at,
          status_text: '已到账',
          created_at: at,
        },
        orderObj: { 订单编号: 'order_no', 备注: 'remark', 数量: 'count', 结算时间: 'settle_at' },
      },
      slots: { default: () => h('p', { class: 'own' }, '自定义') },
    })
    expect(w.find('.prize-item__title').text()).toBe('推广佣金')
    expect(w.find('.prize-item__amount').text()).toBe('+8.80')
    // The colour may come back as hex or as rgb(), so either spelling passes.
    expect(w.find('.prize-item__amount').attributes('style')).toMatch(/#26bc43|rgb\(38, 188, 67\)/)
    // `remark` is empty and `count` is 0, so their lines drop out; `settle_at` ends in `_at` and
    // is formatted as a time.
    expect(w.findAll('.prize-item__line').map((l) => l.text())).toEqual([
      '订单编号：P1',
      '结算时间：2024-06-01 12:00:00',
      '时间：2024-06-01 12:00:00',
    ])
    expect(w.find('.prize-item__status').text()).toBe('已到账')
    expect(w.find('.own').text()).toBe('自定义')
  })

  it('shows only its title line and slot with an empty orderObj, no status and no time', () => {
    const w = mount(PrizeItem, {
      props: {
        itemObj: {
          capital_type_text: '提现',
          change_type: 'sub',
          change_num: 5,
          status_text: 'x',
          created_at: 1,
        },
        isShowStatus: false,
        timeText: false,
      },
    })
    expect(w.find('.prize-item__amount').text()).toBe('-5')
    expect(w.find('.prize-item__amount').attributes('style')).toMatch(/#db0505|rgb\(219, 5, 5\)/)
    // `created_at` is 1, yet no time line appears, because `timeText` is false.
    expect(w.findAll('.prize-item__line')).toHaveLength(0)
    expect(w.find('.prize-item__status').exists()).toBe(false)
  })
})
