import type { LeaseUserData } from '../types'

/** The user has no participation count: `num` is there and is 0 (an absent count is not 0). */
export function hasNoCount(user: LeaseUserData | null | undefined): boolean {
  const count = user?.num
  if (count === undefined || count === null || count === '') return false
  return Number(count) === 0
}

/** A figure of the user data as shown: the value, or 0 while it is absent or empty. */
export function figure(value: unknown): string | number {
  if (typeof value === 'number') return value
  return typeof value === 'string' && value !== '' ? value : 0
}
