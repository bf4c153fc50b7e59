/*
 * Checks the form's validation as a plain function, without a screen. Every row starts from a
 * complete application, empties some fields and names the first message expected, or null when the
 * application may be sent.
 */
import { describe, expect, it } from 'vitest'
import type { HousekeeperApplication } from '../types'
import { applicationFailure, emptyApplication, type ApplicationKind } from './applyRules'

/**
 * Builds a new object for each row. Master rows keep identity '2' unless they replace it, since
 * the kind, not the identity, decides which checks run.
 */
const full = (): HousekeeperApplication => ({
  ...emptyApplication('2'),
  avatar_url: '/a.png',
  name: '林小满',
  mobile: '13800000001',
  category_id: 3,
  area: [330000, 330100, 330106],
  cover_image: '/c.png',
})

/** Each row empties the fields named, on an otherwise complete application. */
const cases: [ApplicationKind, Partial<HousekeeperApplication>, string | null][] = [
  ['agent', {}, null],
  ['agent', { avatar_url: '', name: '' }, '请上传头像'],
  ['agent', { name: '', mobile: '' }, '请输入姓名'],
  ['agent', { mobile: '', category_id: 0 }, '请输入手机号'],
  // A cover but no category: the category is asked for before the identity.
  ['agent', { category_id: 0, identity: '' }, '请选择申请类型'],
  ['agent', { identity: '', area: [] }, '请选择申请身份'],
  ['agent', { area: [], cover_image: '' }, '请选择申请区域'],
  ['agent', { cover_image: '' }, '请上传封面展示图'],
  ['master', { identity: '3', cover_image: '' }, null],
  ['master', { avatar_url: '' }, '请上传头像'],
  ['master', { name: '', area: [] }, '请输入姓名'],
  ['master', { mobile: '' }, '请输入手机号'],
  // No region and no category: the region first.
  ['master', { area: [], category_id: 0 }, '请选择申请区域'],
  ['master', { category_id: 0 }, '请选择申请类型'],
  ['master', { identity: '', cover_image: '' }, null],
]

describe('application checks', () => {
  it.each(cases)('%s application without %o: %s', (kind, emptied, message) => {
    // Rows that empty two fields pin the order: with name and mobile both gone, the name's message
    // must win.
    expect(applicationFailure(kind, { ...full(), ...emptied })).toBe(message)
  })

  it('starts with one empty case and nothing chosen', () => {
    expect(emptyApplication()).toMatchObject({
      identity: '',
      category_id: 0,
      area: [],
      case: [{ images: [], introduce: '' }],
    })
  })
})
