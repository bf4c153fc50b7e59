/*
 * Calls the demo endpoints over fetch and checks the course and bargain rules end to end: who may
 * play a chapter, what a purchase unlocks, and when a bargain may start. The expected numbers and
 * messages depend on the seeded courses and activities, so changing that seed data can break these
 * tests.
 */
import { describe, expect, it } from 'vitest'

const ROOT = 'http://127.0.0.1/api/'

/**
 * Sends a POST when a body is given and a GET otherwise. Passing null as the token leaves the
 * header out, while undefined brings back the default signed-in token.
 */
async function call(path: string, body?: Record<string, unknown>, token: string | null = 'demo-token') {
  const headers: Record<string, string> = { 'content-type': 'application/json' }
  if (token) headers['x-access-token'] = token
  const res = await fetch(ROOT + path, {
    method: body ? 'POST' : 'GET',
    headers,
    body: body ? JSON.stringify(body) : undefined,
  })
  return (await res.json()) as { code: number; msg: string; data: Record<string, unknown> }
}

describe('the demo courses', () => {
  it('sends no video address with a course or its catalogue', async () => {
    const detail = await call('course/v1/course/detail?id=31')
    expect(detail.code).toBe(0)
    expect(JSON.stringify(detail.data)).not.toMatch(/video|\.webm/)
  })

  // In the second column null means signed in, and the text means signed out. Together the rows
  // cover locked (0), preview (1) and full play (3).
  it.each([
    [314, null, 0],
    [312, null, 1],
    [311, null, 3],
    [314, 'signed out', 0],
  ])(
    'chapter %i (%s) answers play state %i, with an address only when it may be watched',
    async (id, who, state) => {
      const res = await call(
        `course/v1/course/chapter?course_id=31&chapter_id=${id}`,
        undefined,
        who ? null : 'demo-token',
      )
      expect(res.data.play_state).toBe(state)
      expect('video_url' in res.data).toBe(state !== 0)
    },
  )

  // Buys the course that holds chapter 314, which the table above expects to be locked for the
  // same user. Unless state is reset between tests, this one has to run after it.
  it('gives a bought course in full', async () => {
    const order = await call('course/v1/order/create', { course_id: 31 })
    expect(order.data).toMatchObject({ pay_money: '49.00' })
    const pay = await call('v1/payment/pay', { trade_no: order.data.trade_no, pay_type: 5 })
    expect(pay.code).toBe(0)
    const res = await call('course/v1/course/chapter?course_id=31&chapter_id=314')
    expect(res.data.play_state).toBe(3)
    expect((await call('course/v1/course/detail?id=31')).data.is_bought).toBe(1)
  })
})

describe('the demo bargains', () => {
  it('starts a bargain once per activity and lists it among the running ones', async () => {
    const first = await call('bargain/v1/order/release', { active_id: 11 })
    const again = await call('bargain/v1/order/release', { active_id: 11 })
    // The second request finds the first bargain still running and returns its id instead of
    // starting another.
    expect(again.data.bargain_order_id).toBe(first.data.bargain_order_id)
    const list = await call('bargain/v1/order/list?order_status=0&page=1&limit=10')
    const rows = list.data.list as { bargain_order_id: number; reset_price: string }[]
    // A gap of 58.10 between price and lowest price gives a first cut of 5.81 and leaves 52.29. It
    // is row 0 because the list puts the highest id first.
    expect(rows[0]).toMatchObject({ bargain_order_id: first.data.bargain_order_id, reset_price: '52.29' })
  })

  it.each([
    [13, '活动未开始'],
    [14, '活动已结束'],
  ])('refuses a bargain on activity %i: %s', async (id, msg) => {
    expect((await call('bargain/v1/order/release', { active_id: id })).msg).toBe(msg)
  })
})
