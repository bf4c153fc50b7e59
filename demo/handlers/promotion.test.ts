/*
 * Fetches the withdrawal list with two tokens and expects rows for the first and an empty list for
 * the second.
 */
import { describe, expect, it } from 'vitest'
import { db } from '../db'

async function cashList(token: string) {
  const res = await fetch('http://127.0.0.1/api/v1/promotion/cash/list?page=1&status=', {
    headers: { 'x-access-token': token },
  })
  return ((await res.json()) as { data: { list: { id: number }[] } }).data.list
}

describe('the demo promoter’s withdrawals', () => {
  it('are listed to their promoter only', async () => {
    // Must come before the second fetch, so that its token belongs to user 2.
    db().sessions.set('second-user-token', 2)
    expect((await cashList('demo-token')).length).toBeGreaterThan(0)
    expect(await cashList('second-user-token')).toEqual([])
  })
})
