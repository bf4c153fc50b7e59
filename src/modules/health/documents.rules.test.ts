/*
 * Checks the plain rules behind the pharmacy and cloud clinic screens and the address checks,
 * without mounting a page. Most cases are tables of input and expected result, so a new edge case
 * is usually one more row. The recipient part runs from field errors through the summary and the
 * save body to reading a stored record; the clinic part covers the three decisions behind "检测";
 * the last part covers addresses and routes that come from outside.
 */
import { describe, expect, it } from 'vitest'
import {
  fieldError,
  firstError,
  historySummary,
  maskIdCard,
  newRecipient,
  recipientForm,
  saveBody,
} from './pharmacy/recipient'
import { finishOrderTarget, isOwnRoute } from './pharmacy/telemedicine'
import { checkBody, detectionStep, missingDetail } from './cloud-clinic/rules'
import { siteOrigin } from '@/core'
import { webAddressOf } from './shared/documents'

// An age has to be digits from 0 to 999, and a lone space counts as missing, not as wrong. An
// identity number has 15 digits, or 17 followed by a digit or either case of x; the refused ones
// have 16 characters, or a letter in 17th place. A mobile of 11 digits still fails when it starts
// with 12.
describe('medication recipient rules', () => {
  it.each([
    ['age', '0', ''],
    ['age', '999', ''],
    ['age', '1000', '请输入正确的年龄'],
    ['age', '12a', '请输入正确的年龄'],
    ['age', '', '请输入年龄'],
    ['age', ' ', '请输入年龄'],
    ['id_card', '11010519980308002x', ''],
    ['id_card', '11010519980308002X', ''],
    ['id_card', '110105980308002', ''],
    ['id_card', '1101051998030800', '身份证号格式不正确'],
    ['id_card', '1101051998030800Y2', '身份证号格式不正确'],
    ['id_card', '', '请输入身份证号'],
    ['mobile', '13800000001', ''],
    ['mobile', '19912345678', ''],
    ['mobile', '12800000001', '手机号码格式不正确'],
    ['mobile', '1380000000', '手机号码格式不正确'],
    ['mobile', '', '请输入手机号码'],
    ['name', '', '请输入姓名'],
    ['sex', '', '请选择性别'],
  ] as const)('%s %j gives %j', (field, value, message) => {
    expect(fieldError(field, value)).toBe(message)
  })

  it('reports the first failing rule in field order', () => {
    // Each call below fills in what the one before complained of, so the next failure comes up:
    // the name, then age 1000, then the two-digit mobile.
    const form = { ...newRecipient(), age: '1000', mobile: '12' }
    expect(firstError(form)).toBe('请输入姓名')
    expect(firstError({ ...form, name: '林', sex: '1' })).toBe('请输入正确的年龄')
    expect(firstError({ ...form, name: '林', sex: '1', age: '3', id_card: '110105980308002' })).toBe(
      '手机号码格式不正确',
    )
  })
})

describe('disease history', () => {
  it.each([
    [{}, '无病史、无过敏史、肝功能正常、肾功能正常、非孕期/哺乳期'],
    [
      { is_medical_history: '1', kidney_function_status: '1', pregnancy_breastfeeding_status: '2' },
      '有病史、无过敏史、肝功能正常、肾功能异常、怀孕中 ',
    ],
    [
      { is_allergy_history: '1', liver_function_status: '1', pregnancy_breastfeeding_status: '1' },
      '无病史、有过敏史、肝功能异常、肾功能正常、备孕中',
    ],
    [{ pregnancy_breastfeeding_status: '3' }, '无病史、无过敏史、肝功能正常、肾功能正常、正在哺乳'],
  ])('answers %j read %j', (answers, summary) => {
    // The answers are laid over a new recipient, so a question left out of the row reads as the
    // harmless answer. The text is compared exactly, separators and spaces included.
    expect(historySummary({ ...newRecipient(), ...answers })).toBe(summary)
  })

  it.each([
    ['0', '0', '', ''],
    ['1', '0', '高血压', ''],
    ['0', '1', '', '青霉素'],
    ['1', '1', '高血压', '青霉素'],
  ])(
    'past illnesses %s and allergies %s send the details %j and %j',
    (medical, allergy, sickness, allergyText) => {
      // Both detail texts are filled in for every row, so an empty one in the body shows that an
      // answer of "0" drops a text typed earlier.
      const form = {
        ...newRecipient(),
        is_medical_history: medical,
        is_allergy_history: allergy,
        sickness_detail: '高血压',
        allergy_history_details: '青霉素',
      }
      const body = saveBody(form, '')
      expect(body.sickness_detail).toBe(sickness)
      expect(body.allergy_history_details).toBe(allergyText)
      // The key itself has to be absent, not merely empty, when no id is given.
      expect(body).not.toHaveProperty('id')
      expect(saveBody(form, '7').id).toBe('7')
    },
  )

  it('reads a stored record as texts, an absent answer as "0"', () => {
    // Numbers become texts (2 gives "2", 30 gives "30"). toMatchObject compares just the fields
    // listed here, so other fields of the form are not covered.
    expect(recipientForm({ name: '林', sex: 2, age: 30, is_allergy_history: 1 })).toMatchObject({
      name: '林',
      sex: '2',
      age: '30',
      id_card: '',
      is_allergy_history: '1',
      is_medical_history: '0',
    })
  })

  it.each([
    ['11010519980308002X', '1101**********002X'],
    ['110105980308002', '1101*******8002'],
    ['1234', '****'],
    [undefined, ''],
  ])('masks the identity number %j as %j', (card, shown) => {
    // The first and last four characters stay and the rest become stars, keeping the length: 18
    // characters give 10 stars, 15 give 7. A number of four would be shown whole by that rule, so
    // it is starred entirely.
    expect(maskIdCard(card)).toBe(shown)
  })
})

describe('"检测"', () => {
  it.each([
    [{}, 'noCount'],
    [{ num: 0, mobile: '' }, 'noCount'],
    [{ num: '0', mobile: '138' }, 'noCount'],
    [{ num: 2, mobile: '' }, 'complete'],
    [{ num: 2 }, 'complete'],
    [{ num: '2', mobile: 13800000001 }, 'submit'],
  ])('for %j goes to %s', (info, step) => {
    // The count is looked at first: without checks left, a stored mobile of "138" makes no
    // difference. With checks left, a stored mobile decides between sending at once and opening
    // the popup. Counts and mobiles may arrive as numbers or texts.
    expect(detectionStep(info)).toBe(step)
  })

  it('checks name, then mobile, then birthday, each from the popup or else the record', () => {
    const empty = { name: '', mobile: '', birthday: '' }
    expect(missingDetail(empty, {})).toBe('姓名为必填项')
    expect(missingDetail({ ...empty, name: '林' }, {})).toBe('手机号为必填项')
    expect(missingDetail({ ...empty, name: '林', mobile: '138' }, {})).toBe('生日为必填项')
    // An empty popup passes when the record holds all three details, which is what lets a check go
    // out without the popup.
    expect(missingDetail(empty, { name: '林', mobile: '138', birthday: '1990-01-01' })).toBe('')
  })

  it('sends the stored details when the record has a mobile, else the popup with "男" unless chosen', () => {
    // Both sources are complete and differ in every field, so the result shows that one is taken
    // whole and the two are never mixed. The stored mobile alone decides which, and it is sent as
    // text.
    const popup = { name: '王', mobile: '13900000000', birthday: '1990-1-2' }
    const stored = { name: '周', mobile: 13800000003, birthday: '1980-06-15', sex: 2 }
    expect(checkBody(popup, stored)).toEqual({
      name: '周',
      mobile: '13800000003',
      birthday: '1980-06-15',
      sex: 2,
    })
    // sex comes after the spread: the popup's own choice replaces the default 1, as the next line
    // shows with 2.
    expect(checkBody(popup, { mobile: '' })).toEqual({ ...popup, sex: 1 })
    expect(checkBody({ ...popup, sex: 2 }, {})).toEqual({ ...popup, sex: 2 })
  })
})

describe('addresses and routes handed in', () => {
  it.each([
    ['https://cdn.example.com/r.pdf', 'https://cdn.example.com/r.pdf'],
    ['/static/demo/reports/a.pdf', `${siteOrigin()}/static/demo/reports/a.pdf`],
    ['//evil.example/a.pdf', ''],
    ['javascript:alert(1)', ''],
    ['https://u:p@evil.example/a.pdf', ''],
    ['blob:https://evil.example/1', ''],
    ['r.pdf', ''],
    [42, ''],
  ])('follows %j as %j', (value, address) => {
    // A path with one leading slash is completed with this site's origin. Another scheme, a host
    // without a scheme, a login inside the address, a bare file name or a non-text value all give
    // an empty result.
    expect(webAddressOf(value)).toBe(address)
  })

  it.each([
    [
      [{ action: 'finishOrder', url: 'https://x.example/a#/plugins/pages/order/list?status=0' }],
      '/plugins/pages/order/list?status=0',
    ],
    [[{ action: 'finishOrder', url: 'https://x.example/a#/pages/index/index#b' }], ''],
    [[{ action: 'finishOrder', url: 'https://x.example/a' }], ''],
    [[{ action: 'finishOrder', url: 'https://x.example/a#' }], ''],
    [[{ action: 'finishOrder', url: 'https://x.example/a#//evil.example/x' }], ''],
    [[{ action: 'finishOrder', url: 'https://x.example/a#https://evil.example' }], ''],
    [[{ action: 'finishOrder', url: 'https://x.example/a#/\\evil.example' }], ''],
    [[{ action: 'other', url: 'https://x.example/a#/pages/index/index' }], ''],
    [[{ action: 'other' }, { action: 'finishOrder', url: '#/pages/index/index' }], ''],
    [[], ''],
  ])('messages %j lead to %j', (messages, target) => {
    // The target is the part after "#", and it must be an app route. "//" and "/\" are refused
    // because browsers read both as the start of another host, and a second "#" is refused too.
    expect(finishOrderTarget(messages)).toBe(target)
  })

  it.each([
    ['/', true],
    ['/pages/index/index?a=1', true],
    ['//host', false],
    ['/a b', false],
    ['pages/index/index', false],
  ])('%j is an app route: %s', (target, own) => {
    // One leading slash is required; a query is allowed, a space is not.
    expect(isOwnRoute(target)).toBe(own)
  })
})
