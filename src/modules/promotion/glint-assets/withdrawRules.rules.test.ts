/*
 * Pins the withdrawal rules with tables of inputs and expected results, calling the pure functions
 * directly without mounting a screen. The method checks run through $form.validationOne, the
 * validator the withdrawal itself uses, so the order of the rules counts as much as their texts.
 * The rates and the blank form at file level are shared and are spread into new objects, never
 * changed.
 */
import { describe, expect, it } from 'vitest'
import { $form } from '@/framework'
import { cleanAmount, emptyWithdrawForm, feePreview, payoutMethod, usesSavedCard } from './withdrawRules'

/**
 * A neutral base of one yuan a point without a fee. Rows override just the rates they are about;
 * the balance row sets both fee rates to different values to show which one is used.
 */
const settings = { transform_rate: '1', service_fee_rate: '0', balance_fee_rate: '0' }

// Extra decimals are cut, not rounded: 12.3456 becomes 12.34. A single trailing point stays, so
// that typing can go on after "12.", and full-width digits are dropped like letters.
describe('the amount clean-up', () => {
  it.each([
    ['00012.3456', '12.34'],
    ['.5', '0.5'],
    ['1.2.3', '1.2'],
    ['1..', '1'],
    ['12.', '12.'],
    ['12a3b', '123'],
    ['abc', ''],
    ['00.5', '0.5'],
    ['007', '7'],
    ['0', '0'],
    ['1,000.05', '1000.05'],
    ['１２', ''],
  ])('%s becomes %s', (typed, cleaned) => {
    expect(cleanAmount(typed)).toBe(cleaned)
  })
})

// Fee and arrival are rounded separately, so they need not add up to the base: 63.3 at 5 percent
// is 3.165 and 60.135, shown as 3.17 and 60.14, one cent more than 63.30.
describe('the fee preview', () => {
  it.each([
    ['100', 'alipay', { ...settings, transform_rate: '2', service_fee_rate: '10' }, '5.00', '45.00'],
    ['10', 'alipay', { ...settings, transform_rate: '3', service_fee_rate: '5' }, '0.17', '3.17'],
    ['100', 'balance', { ...settings, balance_fee_rate: '3', service_fee_rate: '10' }, '3.00', '97.00'],
    ['', 'alipay', { ...settings, service_fee_rate: '5' }, '0.00', '0.00'],
    ['12.', 'bank', { ...settings, service_fee_rate: '50' }, '6.00', '6.00'],
    ['63.3', 'bank', { ...settings, service_fee_rate: '5' }, '3.17', '60.14'],
    ['100', 'alipay', { ...settings, transform_rate: '0', service_fee_rate: '5' }, '0.00', '0.00'],
    // Large amounts keep their cents; halves round up on the decimal value.
    [
      '123456789012',
      'alipay',
      { ...settings, transform_rate: '10', service_fee_rate: '5' },
      '617283945.06',
      '11728394956.14',
    ],
    ['999999999999.99', 'bank', { ...settings, service_fee_rate: '0.6' }, '6000000000.00', '993999999999.99'],
    ['100.5', 'alipay', { ...settings, service_fee_rate: '1' }, '1.01', '99.50'],
    ['1', 'alipay', { ...settings, transform_rate: '0.3', service_fee_rate: '0.6' }, '0.02', '3.31'],
  ])('%s points by %s with %j: fee %s, arrival %s', (amount, method, rates, fee, arrival) => {
    expect(feePreview(amount, method, rates)).toEqual({ fee, arrival })
  })
})

const blank = emptyWithdrawForm()

// The expected text is the first failing rule's message, and the empty text means the form passes.
// The digital rows get past the arrival-type rule because the blank form already holds 1. The
// crypto key is not in the table and so has no checks.
describe('the checks of each payout method', () => {
  it.each([
    ['wechat', {}, '请上传您的微信收款码'],
    ['wechat', { wechat_qrcode: '/code.png' }, ''],
    ['alipay', {}, '请输入您的支付宝用户名'],
    ['alipay', { name: '林小满' }, '请输入您的支付宝账号'],
    ['alipay_offline', { name: '林小满' }, '请输入您的支付宝账号'],
    ['alitopay', {}, ''],
    ['alipay_tax', { name: '林小满' }, '请输入您的身份证号'],
    ['alipay_tax', { name: '林小满', id_card: '3301' }, '请输入您的支付宝绑定的手机号'],
    ['bank_tax', {}, ''],
    ['bank', {}, '请选择你要提现的银行卡'],
    ['joinpay', {}, '请选择你要提现的银行卡'],
    ['yunfast_pay', {}, ''],
    ['digital', {}, '请输入姓名'],
    ['digital', { name: '林', id_card: '1' }, '请输入手机号'],
    ['balance', {}, ''],
    ['crypto', {}, ''],
  ])('%s with %j says "%s"', (type, filled, message) => {
    const form = { ...blank, type, ...filled }
    expect($form.validationOne(form, payoutMethod(type).checks)).toBe(message)
  })

  it('shows the digital method a card number only for the bank arrival, and the bound phone for Alipay', () => {
    const parts = payoutMethod('digital').parts
    const mobile = parts.find((p) => p.kind === 'text' && p.field === 'mobile')
    const card = parts.find((p) => p.kind === 'text' && p.field === 'bank_account')
    // Narrows the union types for the assertions below, and fails with a clear message if either
    // field disappears or the placeholder becomes a fixed text.
    if (mobile?.kind !== 'text' || card?.kind !== 'text' || typeof mobile.placeholder !== 'function')
      throw new Error('the digital method lost its fields')
    expect(mobile.placeholder({ ...blank, bank_account_type: 1 })).toBe('请输入手机号')
    expect(mobile.placeholder({ ...blank, bank_account_type: 2 })).toBe('输入支付宝绑定的手机号')
    expect(card.when?.({ ...blank, bank_account_type: 1 })).toBe(true)
    expect(card.when?.({ ...blank, bank_account_type: 2 })).toBe(false)
  })

  // bank_tax is false because its card number is typed, not picked. toString guards the
  // own-property lookup: a plain index would find the inherited function, which has no parts to
  // search.
  it.each([
    ['bank', true],
    ['joinpay', true],
    ['yunfast_pay', true],
    ['bank_tax', false],
    ['alipay', false],
    ['toString', false],
  ])('%s pays out to a saved card: %s', (type, saved) => {
    expect(usesSavedCard(type)).toBe(saved)
  })
})
