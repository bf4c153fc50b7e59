/*
 * Pins down how apiCall turns an endpoint's promise into an outcome: when it is ok, what the user
 * is told, and how refusals, empty replies and lost connections differ. Each case builds an
 * envelope or a rejection, passes it through apiCall with some options, and compares the outcome
 * with the toasts recorded meanwhile.
 */
import { afterAll, describe, expect, it } from 'vitest'
import { uiEvents } from '@/shell'
import { RequestError } from './request'
import type { ResponseEnvelope } from './types'
import { apiCall, NETWORK_FAILURE_TEXT, type CallOptions } from './apiCall'

/**
 * The caller must call off, or the listener stays on the shared event bus.
 */
function collectToasts() {
  const toasts: string[] = []
  const off = uiEvents.on('toast', (t: string) => toasts.push(t))
  return { toasts, off }
}

/**
 * Returns a function, so each promise is made inside its own test. A rejected one made while the
 * table is built would go unhandled until its turn.
 */
const reply =
  <T>(code: number, data: T, msg = '') =>
  (): Promise<ResponseEnvelope<T>> =>
    Promise.resolve({ code, msg, data })

// The toasts load the UI kit on their way; the file waits for it rather than ending under it.
afterAll(async () => {
  await import('@/shell/uiKit')
})

describe('apiCall', () => {
  // `quiet: true` silences refusals only; a missing reply still shows the network text. With
  // `record: true`, null, {} and [1] all fail without a toast.
  it.each<[string, () => Promise<ResponseEnvelope<unknown>>, CallOptions, boolean, string[]]>([
    ['a success', reply(0, { id: 1 }, 'ok'), {}, true, []],
    ['a refusal', reply(1, null, '库存不足'), {}, false, ['库存不足']],
    ['a refusal without a message', reply(1, null), { failText: '加载失败' }, false, ['加载失败']],
    ['a quiet code', reply(-4, null, '未开启'), { quiet: [-4] }, false, []],
    ['any refusal when every refusal is quiet', reply(7, null, '库存不足'), { quiet: true }, false, []],
    [
      'no reply when every refusal is quiet',
      () => Promise.reject(new Error('x')),
      { quiet: true },
      false,
      [NETWORK_FAILURE_TEXT],
    ],
    ['an accepted code', reply(-201, { pay: 1 }, 'x'), { accept: [0, -201] }, true, []],
    ['no reply', () => Promise.reject(new RequestError('网络请求失败')), {}, false, [NETWORK_FAILURE_TEXT]],
    ['a main record that is null', reply(0, null, 'ok'), { record: true }, false, []],
    ['a main record that is empty', reply(0, {}, 'ok'), { record: true }, false, []],
    ['a main record that is a list', reply(0, [1], 'ok'), { record: true }, false, []],
    [
      'a main record the test finds',
      reply(0, { id: 3 }, 'ok'),
      { record: (d: { id?: unknown }) => !!d.id },
      true,
      [],
    ],
    [
      'a main record without its id',
      reply(0, { name: 'x' }),
      { record: (d: { id?: unknown }) => !!d.id },
      false,
      [],
    ],
  ])('%s', async (_name, sent, options, ok, toasted) => {
    const { toasts, off } = collectToasts()
    const outcome = await apiCall(sent(), options)
    off()
    expect(outcome.ok).toBe(ok)
    expect(toasts).toEqual(toasted)
  })

  it('tells an accepted reply without its record apart from a refusal', async () => {
    const none = await apiCall(reply(0, null, 'ok')(), { record: true })
    const refused = await apiCall(reply(1, null, '不存在')(), { record: true, toast: false })
    // Both outcomes are not ok; only `empty` tells a missing record from a refusal.
    expect([none.empty, refused.empty]).toEqual([true, undefined])
    expect(none.msg).toBe('')
  })

  it('answers null as the code when no reply came', async () => {
    const outcome = await apiCall(Promise.reject(new Error('x')), { toast: false })
    expect(outcome).toMatchObject({ ok: false, code: null })
  })
})
