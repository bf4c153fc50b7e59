/*
 * Checks the rules behind the application form as plain functions, without mounting a page.
 * `payState` sorts a district agency by its preview reply, `applyProblem` gives the first message
 * that stands in the way of filing or an empty string, and `areaPick` turns the picker's result
 * into the ids and text that a level needs. The tables state one case per row, and the builders
 * `form` and `choice` supply valid values, so each row names only what differs.
 */
import { describe, expect, it } from 'vitest'
import { $form, type AreaDataForm } from '@/framework'
import { applyProblem, payState, PAY_FIRST_TEXT, PAY_UNKNOWN_TEXT } from './applyRules'
import { areaPick } from './components/pickAddress'
import type { AreaPreview } from './types'

/**
 * The default is a complete city agency, which needs no district, town or estate. Fields in `over`
 * win because they are spread last.
 */
const form = (over: Partial<AreaDataForm> = {}): AreaDataForm => ({
  realname: '林小满',
  mobile: '13800000001',
  level: 2,
  province_id: 330000,
  city_id: 330100,
  district_id: 0,
  town_id: 0,
  community_id: 0,
  marks: '',
  ...over,
})

describe('payment state of the application', () => {
  // The last column is the expected state: 1 for paid, 0 for unpaid with a known price, 2 when
  // there is nothing to pay or nothing known yet. An unpaid district without a price is 2 as well,
  // so 0 always comes with an amount to show.
  it.each<[string, unknown, string, AreaPreview | null, 0 | 1 | 2]>([
    ['paid district', 3, '上城区', { is_pay: 1 }, 1],
    ['unpaid district with a price', 3, '上城区', { is_pay: 0, total_pay_money: '680.00' }, 0],
    ['unpaid district without a price', 3, '上城区', { is_pay: 0 }, 2],
    ['district before the preview reply', 3, '上城区', null, 2],
    ['district without a region', 3, '', { is_pay: 0, total_pay_money: '680.00' }, 2],
    ['city agency', 2, '杭州市', { is_pay: 0, total_pay_money: '680.00' }, 2],
  ])('%s: %s', (_, level, address, config, state) => {
    expect(payState(level, address, config)).toBe(state)
  })
})

describe('checks before the application is filed', () => {
  // A state that passes for the default city agency. For level 3 the null `config` becomes a
  // problem of its own, as the payment state is then unknown.
  const ok = { address: '浙江省 杭州市', select_checked: true, config: null }
  // Several rows break two rules at once to fix the order: with the tick missing and a price open,
  // the payment message wins; with the tick and the name missing, the agreement wins.
  it.each<[string, Parameters<typeof applyProblem>[0], string]>([
    [
      'payment first, before the agreement',
      { ...ok, select_checked: false, dataForm: form({ level: 3 }), config: { total_pay_money: 1 } },
      PAY_FIRST_TEXT,
    ],
    ['a district whose payment state is unknown', { ...ok, dataForm: form({ level: 3 }) }, PAY_UNKNOWN_TEXT],
    [
      'the agreement before the fields',
      { ...ok, select_checked: false, dataForm: form({ realname: '' }) },
      '请勾选申请协议',
    ],
    ['a blank name', { ...ok, dataForm: form({ realname: '  ' }) }, '请输入真实姓名'],
    ['no phone', { ...ok, dataForm: form({ mobile: '' }) }, '请输入电话号码'],
    ['a phone of ten digits', { ...ok, dataForm: form({ mobile: '1380000000' }) }, '请输入正确的电话号码'],
    [
      'a phone not starting with 1[3-9]',
      { ...ok, dataForm: form({ mobile: '12800000001' }) },
      '请输入正确的电话号码',
    ],
    ['no level', { ...ok, dataForm: form({ level: '' }) }, '请选择代理身份'],
    ['no region', { ...ok, address: '', dataForm: form({ province_id: '' }) }, '请选择代理区域'],
    ['a town agency without its town', { ...ok, dataForm: form({ level: 4 }) }, '请选择乡镇'],
    [
      'an estate agency without its estate',
      { ...ok, dataForm: form({ level: 5, town_id: 7 }) },
      '请选择小区',
    ],
    ['a paid district', { ...ok, dataForm: form({ level: 3 }), config: { is_pay: 1 } }, ''],
    ['a complete estate agency', { ...ok, dataForm: form({ level: 5, town_id: 7, community_id: 8 }) }, ''],
  ])('%s', (_, state, message) => {
    expect(applyProblem(state)).toBe(message)
  })

  // The format rule has to accept an empty value. If it complained too, an empty phone could bring
  // the message about a wrong number instead of the one asking for it.
  it('leaves an empty phone to its required rule', () => {
    expect(
      $form.validationOne({ mobile: '' }, { type: 'isMobile', list: [{ field: 'mobile', message: 'x' }] }),
    ).toBe('')
  })
})

describe('area picker choices by level', () => {
  // Mimics the picker's result for a full region down to the district, with town and estate empty.
  // An override adds the part that makes it a town or an estate.
  const choice = (over: Record<string, unknown> = {}) => ({
    data: {
      province: '浙江省',
      city: '杭州市',
      district: '上城区',
      province_id: 330000,
      city_id: 330100,
      district_id: 330102,
      town: '',
      town_id: 0,
      community: '',
      community_id: 0,
      latitude: '',
      longitude: '',
      detail: '',
      ...over,
    },
  })

  // The picker delivers all three ids each time, and the level decides how many are kept. For
  // level 1 the city id 330100 and the district id 330102 both become 0, and the address stops at
  // '浙江省'.
  it.each([
    [1, '浙江省', 0, 0],
    [2, '浙江省 杭州市', 330100, 0],
    [3, '浙江省 杭州市 上城区', 330100, 330102],
    [5, '浙江省 杭州市 上城区', 330100, 330102],
  ])('level %i covers "%s"', (level, address, city_id, district_id) => {
    expect(areaPick(choice(), level)).toEqual({
      type: 'city',
      data: { address, province_id: 330000, city_id, district_id },
    })
  })

  it('tells a town and an estate from a region', () => {
    expect(areaPick(choice({ town: '湖滨街道', town_id: 33010201 }), 4)).toEqual({
      type: 'town',
      data: { town: '湖滨街道', town_id: 33010201 },
    })
    // The town id is still present here, yet the result holds only the estate: the town was stored
    // by its own earlier choice.
    expect(areaPick(choice({ town_id: 33010201, community: '东坡路社区', community_id: 9 }), 5)).toEqual({
      type: 'community',
      data: { community: '东坡路社区', community_id: 9 },
    })
  })
})
