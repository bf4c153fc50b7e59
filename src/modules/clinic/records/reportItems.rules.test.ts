/*
 * Pins how prescriptionItems turns a report's groups into titles and lines, with plain objects and
 * no mounted page. The cases cover the three kinds that produce items, a kind that produces none,
 * and reports whose content is absent, empty or null.
 */
import { describe, expect, it } from 'vitest'
import { prescriptionItems } from './reportItems'

describe('the prescriptions of a visit report', () => {
  // The method goes through Number() and is compared with 1, so 1 and '1' agree; undefined becomes
  // NaN and falls to the other reading, as 0 and 2 do.
  it.each([
    [1, '外用'],
    ['1', '外用'],
    [0, '内服'],
    [2, '内服'],
    [undefined, '内服'],
  ])('a herbal prescription used as %s reads %s', (method, use) => {
    const [item] = prescriptionItems({
      precautions: '忌辛辣',
      content: [
        {
          type: 'chinese',
          prescription_name: '健脾汤',
          prescription_use_method: method,
          prescription_use_amount: 2,
          prescription_amount: 7,
        },
      ],
    })
    expect(item).toEqual({ title: '健脾汤', lines: [`${use}：每剂分2次使用，共7剂`, '注意事项：忌辛辣'] })
  })

  it('lists each western drug with the record precautions, and each treatment with its place', () => {
    const items = prescriptionItems({
      precautions: '饭后服用',
      content: [
        {
          type: 'western',
          medicine_list: [
            { goods_name: '甲', frequency: 3, days: 5 },
            { goods_name: '乙', frequency: 2, days: 7 },
            { goods_name: '丙', frequency: 1, days: 3 },
          ],
        },
        {
          type: 'project',
          address: '3 楼理疗室',
          medicine_list: [
            { goods: { goods_name: '针灸' }, tech: { account: '赵强', department: { name: '理疗室' } } },
            {},
          ],
        },
        { type: 'other', prescription_name: '不显示' },
      ],
    })
    // 3 drugs and 2 treatments make 5 titles: the bare {} keeps its place with an empty title, and
    // the group of kind other adds nothing.
    expect(items.map((i) => i.title)).toEqual(['甲', '乙', '丙', '针灸', ''])
    expect(items.slice(0, 3).every((i) => i.lines[1] === '注意事项：饭后服用')).toBe(true)
    expect(items[0].lines[0]).toBe('用药频次：每日3次，共5天')
    expect(items[3].lines).toEqual(['服务员工：赵强 理疗室', '看诊地址：3 楼理疗室'])
    // The space between account and department is fixed text, so it stays when both are absent.
    expect(items[4].lines).toEqual(['服务员工： ', '看诊地址：3 楼理疗室'])
  })

  it.each([[{}], [{ content: [] }], [{ content: null }]])(
    'a report without prescriptions lists none',
    (report) => {
      expect(prescriptionItems(report)).toEqual([])
    },
  )
})
