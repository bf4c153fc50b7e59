/*
 * Pins the order and the exceptions of the profile checks, and which related member links an
 * identity gets. Each case starts from a complete profile and blanks single fields.
 */
import { describe, expect, it } from 'vitest'
import type { HousekeeperProfile } from '../types'
import { profileFailure, relatedRowsOf } from './profileRules'

const profile = (fields: Partial<HousekeeperProfile> = {}): HousekeeperProfile => ({
  id: 113,
  name: '西湖区服务中心',
  mobile: '13800000001',
  avatar_url: '/a.png',
  cover_image: '/c.png',
  self_introduce: '',
  detail_background: [],
  ...fields,
})

describe('profile checks', () => {
  // Rows with two blank fields prove the order: with avatar and name both missing, the avatar is
  // reported, because the search stops at the first failing check.
  it.each([
    ['2', {}, null],
    ['2', { avatar_url: '', name: '' }, '请上传头像'],
    ['2', { name: '', mobile: '' }, '请输入昵称'],
    ['1', { mobile: '', cover_image: '' }, '请输入手机号'],
    ['1', { cover_image: '' }, '请上传封面展示图'],
    ['2', { cover_image: '' }, '请上传封面展示图'],
    // A master has no cover to give.
    ['3', { cover_image: '' }, null],
    [3, { cover_image: '' }, null],
  ] as const)('identity %s with %o: %s', (identity, fields, message) => {
    expect(profileFailure(profile(fields), String(identity))).toBe(message)
  })
})

describe('links to the related members', () => {
  it.each([
    ['1', ['区县代理', '我的区域师傅']],
    ['2', ['所属上级', '我的区域师傅']],
    ['3', ['所属上级']],
    ['', []],
  ])('for identity "%s": %o', (identity, rows) => {
    // An empty identity matches no code, so it gets no links.
    expect(relatedRowsOf(identity).map((r) => r.name)).toEqual(rows)
  })
})
