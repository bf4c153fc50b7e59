/*
 * Checks how one order record turns into the texts of a group detail row. The records differ in
 * shape on purpose: flat fields, a nested buyer with a list of goods, and no record at all.
 * Together they fix which field names are accepted and what is left out when a field is missing.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import GroupInfo from './GroupInfo.vue'

/**
 * Gathers the labelled lines in document order, so a comparison also catches a line that is
 * missing, extra or misplaced.
 */
const lines = (w: ReturnType<typeof mount>) => w.findAll('.group-info__line').map((l) => l.text())

describe('group detail row', () => {
  it('shows the buyer, the goods, the order number, the time and the amount paid', () => {
    const w = mount(GroupInfo, {
      props: {
        itemObj: {
          nickname: '王小二',
          user_id: 12,
          avatar_url: '/a.png',
          status_text: '已完成',
          goods_name: '有机大米',
          cover_pic: '/g.png',
          num: 2,
          order_no: 'GD001',
          created_at: '2026-03-01 10:00:00',
          total_pay_price: '99.00',
        },
      },
    })
    // The name and the ID sit in neighbouring elements, so their texts join without a space.
    expect(w.find('.group-info__who').text()).toBe('王小二ID:12')
    expect(w.find('.group-info__status').text()).toBe('已完成')
    expect(w.find('.group-info__goods').text()).toBe('有机大米x2')
    expect(w.find('.group-info__pic').attributes('alt')).toBe('有机大米')
    expect(lines(w)).toEqual(['订单号：GD001', '下单时间：2026-03-01 10:00:00'])
    expect(w.find('.group-info__paid').text()).toBe('实付金额：¥99.00')
  })

  it('reads the buyer from `user` and each goods line of `goods_list`', () => {
    const w = mount(GroupInfo, {
      props: {
        itemObj: {
          user: { nickname: '李四', id: 7 },
          goods_list: [{ goods_name: '茶叶', num: 1 }, { goods_name: '茶具' }],
          pay_price: 12,
        },
      },
    })
    expect(w.find('.group-info__who').text()).toBe('李四ID:7')
    // A goods line without `num` drops the whole "x" suffix instead of showing a count of zero or
    // one.
    expect(w.findAll('.group-info__goods').map((g) => g.text())).toEqual(['茶叶x1', '茶具'])
    // The amount is printed as it comes: the number 12 gets no decimals, whereas the string
    // '99.00' above keeps its two. Here it is read from `pay_price`, there from `total_pay_price`.
    expect(w.find('.group-info__paid').text()).toBe('实付金额：¥12')
  })

  it('survives a row without fields', () => {
    const w = mount(GroupInfo, { props: { itemObj: null } })
    // Without a record the buyer falls back to a fixed name and a default picture, while the order
    // lines and the amount are left out entirely rather than drawn with blank values.
    expect(w.find('.group-info__who').text()).toBe('平台')
    expect(w.find('.group-info__avatar').attributes('src')).toMatch(/default-avatar/)
    expect(w.findAll('.group-info__goods')).toHaveLength(0)
    expect(lines(w)).toEqual([])
    expect(w.find('.group-info__paid').exists()).toBe(false)
  })
})
