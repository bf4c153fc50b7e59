/*
 * Pins the decisions in entryRules as tables, one test per row. The functions under test are pure,
 * so nothing is mounted, mocked or requested. The first table covers where the entry sends a user,
 * the second what the result screen shows, and the third the colour of a record.
 */
import { describe, expect, it } from 'vitest'
import { entryAction, recordStatusColour, resultContent } from './entryRules'

describe('the regional partner entry', () => {
  // Rows fix the precedence as well as the outcomes: is_jump_goods '1' with is_audit 0 gives
  // goods, because that check runs before the audit is looked at. A missing is_audit becomes NaN,
  // which is neither 0 nor 1, so it ends in none rather than in the form.
  it.each([
    [
      'goods first, whatever the audit',
      { is_jump_goods: 1, is_audit: 1, audit_status: 1 },
      '0',
      { kind: 'goods' },
    ],
    ['goods first, even without an application', { is_jump_goods: '1', is_audit: 0 }, '1', { kind: 'goods' }],
    ['the form without an application', { is_jump_goods: 0, is_audit: 0 }, '0', { kind: 'form' }],
    ['the performance once approved', { is_audit: 1, audit_status: 1 }, '0', { kind: 'performance' }],
    [
      'the performance once approved, even to apply again',
      { is_audit: 1, audit_status: 1 },
      '1',
      { kind: 'performance' },
    ],
    [
      'the waiting result',
      { is_audit: 1, audit_status: 0, desc: '' },
      '0',
      { kind: 'result', audit_status: 0, desc: '' },
    ],
    [
      'the rejected result with its reason',
      { is_audit: 1, audit_status: -1, desc: '资料不全' },
      '0',
      { kind: 'result', audit_status: -1, desc: '资料不全' },
    ],
    ['the form to apply again after a rejection', { is_audit: 1, audit_status: -1 }, '1', { kind: 'form' }],
    [
      'the form for a second application while one waits',
      { is_audit: 1, audit_status: 0 },
      '1',
      { kind: 'form' },
    ],
    ['nothing for an unknown audit', { is_jump_goods: 0, is_audit: 2 }, '0', { kind: 'none' }],
    ['nothing for a missing audit', {}, '1', { kind: 'none' }],
  ])('sends %s', (_what, status, again, action) => {
    // The action is a fresh object on each call, so it is compared by content; toBe would fail on
    // identity.
    expect(entryAction(status, again)).toEqual(action)
  })
})

describe('the application result', () => {
  // Columns are state, reason, then title, text, picture, button and target. State '2' with reason
  // 'x' shows that an unknown state drops the reason, while '-1' with an empty reason keeps its
  // label.
  it.each([
    [
      '0',
      '',
      '申请成功',
      '我们将在1-3个工作日完成审核，请耐心等待',
      'status/success.png',
      '确定',
      '/pages/index/index',
    ],
    [
      '1',
      '',
      '审核已通过',
      '',
      'status/success.png',
      '查看业绩',
      '/customAddons2/RegionalPartner/performanceReview',
    ],
    [
      '-1',
      '照片不清晰',
      '审核不通过',
      '驳回原因：照片不清晰',
      'status/fail.png',
      '重新提交',
      '/customAddons2/RegionalPartner/index?isAgainApply=1',
    ],
    [
      '-1',
      '',
      '审核不通过',
      '驳回原因：',
      'status/fail.png',
      '重新提交',
      '/customAddons2/RegionalPartner/index?isAgainApply=1',
    ],
    ['2', 'x', '', '', '', '', ''],
    ['', '', '', '', '', '', ''],
  ])('for state %j and reason %j shows %j', (state, desc, title, text, picture, button, target) => {
    expect(resultContent(state, desc)).toEqual({ title, text, picture, button, target })
  })
})

describe('reward record states', () => {
  // Just 0 and '0' are red; a missing status falls to green like any other value.
  it.each([
    [0, '#EB3534'],
    ['0', '#EB3534'],
    [1, '#1EB83D'],
    ['1', '#1EB83D'],
    [2, '#1EB83D'],
    [undefined, '#1EB83D'],
  ])('draws status %j in %s', (status, colour) => {
    expect(recordStatusColour(status)).toBe(colour)
  })
})
