/*
 * Checks two pure functions of the application module: the message for the first rule a form
 * breaks, and the look of a review state. Form cases start from a fresh complete form, so spoiling
 * one leaves the others alone.
 */
import { describe, expect, it } from 'vitest'
import { emptyShopApplication, resultLook, shopProblem, type ShopApplicationFields } from './shopApplication'

const complete = (): ShopApplicationFields => ({
  ...emptyShopApplication(),
  store_name: '文三路店',
  shop_owner: '林小满',
  shop_mobile: '13800000001',
  business_id: '1001',
  longitude: '120.13',
  address: '文三路398号',
  store_desc: '社区便民',
  logo_img: '/logo.png',
  license_img: '/licence.png',
})

describe('the shop application form', () => {
  it.each([
    ['store_name', '请输入小店名称'],
    ['shop_owner', '请输入联系人姓名'],
    ['shop_mobile', '请输入联系人手机号码'],
    ['business_id', '请输入业务员ID或者手机号'],
    ['longitude', '请选择小店所属区域'],
    ['address', '请输入小店详细地址'],
    ['store_desc', '请输入小店介绍'],
    ['logo_img', '请上传小店logo'],
    ['license_img', '请上传营业执照'],
  ])('without %s says %s, ahead of every later rule', (field, message) => {
    const form = complete()
    const fields = Object.keys(form)
    // `business_id` is optional and not part of the empty form, so its missing case is undefined;
    // the other fields go missing as empty text.
    form[field] = field === 'business_id' ? undefined : ''
    // Every rule after it breaks too: the first one broken is the one told.
    const order = [
      'store_name',
      'shop_owner',
      'shop_mobile',
      'business_id',
      'longitude',
      'address',
      'store_desc',
      'logo_img',
      'license_img',
    ]
    // For 'address' this blanks `store_desc`, `logo_img` and `license_img` too, so four rules fail
    // and only the order of the rules decides the message.
    for (const later of order.slice(order.indexOf(field) + 1)) form[later] = ''
    expect(fields).toContain('store_name')
    expect(shopProblem(form)).toBe(message)
  })

  it('lets a complete form go; blanks count as missing', () => {
    expect(shopProblem(complete())).toBeNull()
    expect(shopProblem({ ...complete(), store_name: '   ' })).toBe('请输入小店名称')
  })

  // The state goes through `Number()`: '0' behaves as 0, and undefined becomes NaN, which matches
  // no case and falls to the default look.
  it.each([
    [0, '审核中', 3],
    ['0', '审核中', 3],
    [1, '审核通过', 3],
    [2, '审核未通过', -1],
    [undefined, '审核中', 3],
  ])('an application in state %j reads %s and its button hands %d', (status, title, code) => {
    expect(resultLook(status)).toMatchObject({ title, code })
  })
})
