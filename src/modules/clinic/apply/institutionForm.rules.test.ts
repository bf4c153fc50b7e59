/*
 * Pins the form's rules with tables. Each row of the first table changes a form that passes, and
 * the expected message tells which rule speaks first. The other tables cover splitting the stored
 * licence text and deciding whether the business licence is asked for.
 */
import { describe, expect, it } from 'vitest'
import { emptyInstitution, institutionProblem, licenceAsked, licenceList } from './institutionForm'

/**
 * Passes every rule as it stands, so a row's message comes from that row's change.
 */
const complete = {
  ...emptyInstitution(),
  store_name: '城东康复门诊',
  shop_owner: '周建国',
  shop_mobile: '13800000003',
  province_id: 330000,
  address: '秋涛路 16 号',
  head_img: 'https://x/head.jpg',
  license_img: 'https://x/licence.jpg',
  medical_license_images: 'https://x/a.jpg',
}
const asking = { settings: { upload_license_image: 1 } }

describe('the institution form’s checks, in order', () => {
  // Rows with two empty fields prove the order: with head_img and license_img both empty, the head
  // photo's message wins.
  it.each([
    [{ store_name: '', shop_owner: '' }, asking, '机构名称不能为空'],
    [{ shop_owner: '' }, asking, '联系人姓名不能为空'],
    [{ shop_mobile: '' }, asking, '联系人手机号不能为空'],
    [{ province_id: 0 }, asking, '请选择机构所在区域'],
    [{ province_id: '' }, asking, '请选择机构所在区域'],
    [{ address: '' }, asking, '详细地址不能为空'],
    [{ head_img: '', license_img: '' }, asking, '请上传门头照'],
    [{ license_img: '' }, asking, '请上传营业执照'],
    [{ license_img: '' }, { settings: { upload_license_image: 0 } }, null],
    [{ license_img: '' }, {}, null],
    [{ medical_license_images: '' }, asking, '请上传医疗机构许可证'],
    [{}, asking, null],
  ])('%o with %o is refused with %s', (change, settings, message) => {
    expect(institutionProblem({ ...complete, ...change }, settings)).toBe(message)
  })
})

describe('the stored licence pictures', () => {
  it.each([
    [',a,,b,', ['a', 'b']],
    ['a', ['a']],
    ['', []],
    [null, []],
  ])('%o lists %o', (text, list) => expect(licenceList(text)).toEqual(list))

  // The setting goes through Number(), so 1 and '1' both ask, while 2 or no setting does not.
  it.each([
    [{ settings: { upload_license_image: 1 } }, true],
    [{ settings: { upload_license_image: '1' } }, true],
    [{ settings: { upload_license_image: 2 } }, false],
    [{ settings: null }, false],
    [null, false],
  ])('%o asks for the business licence: %s', (settings, asked) => expect(licenceAsked(settings)).toBe(asked))
})
