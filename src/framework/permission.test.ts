/*
 * Checks that `premissionCheck` turns the host's answer into 1 or 0 and hands the permission name
 * on unchanged.
 */
import { describe, expect, it } from 'vitest'
import { testPlatform } from '@/testing/setup'
import { premissionCheck } from './permission'

describe('the permission check', () => {
  // The rejecting row expects a plain 0, so callers need no catch of their own.
  it.each([
    ['granted', () => Promise.resolve(1), 1],
    ['refused', () => Promise.resolve(0), 0],
    ['a check that fails', () => Promise.reject(new Error('no such service')), 0],
  ])('answers 1 only when granted: %s', async (_what, answer, expected) => {
    testPlatform().answer('permission.check', answer)
    expect(await premissionCheck('EXTERNAL_STORAGE')).toBe(expected)
    expect(testPlatform().callsOf('permission.check')).toEqual([['EXTERNAL_STORAGE']])
  })
})
