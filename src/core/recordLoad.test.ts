/*
 * Drives `useRecordLoad` through a mounted component and checks the screen state, the records
 * taken and the toasts after each load. `loader` feeds scripted replies in order and collects what
 * reached `apply` and the toast event. A first load that brings nothing may only change the state,
 * while a failed reload may only toast. Each test that uses `loader` calls `off` so that its toast
 * listener does not outlive it.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { uiEvents } from '@/shell'
import { RequestError, type ResponseEnvelope } from '@/framework'
import { NETWORK_FAILURE_TEXT } from '@/framework'
import { pageStateOf, useRecordLoad } from './recordLoad'

type Reply = ResponseEnvelope<Record<string, unknown>>
const ok = (data: unknown): Reply => ({ code: 0, msg: 'ok', data: data as Record<string, unknown> })

/** A load whose replies come one by one from the list, with the records it took and the toasts. */
function loader(replies: (Reply | Error)[], isRecord?: (d: Record<string, unknown>) => boolean) {
  const taken: unknown[] = []
  const toasts: string[] = []
  const off = uiEvents.on('toast', (t: string) => toasts.push(t))
  let sent = 0
  // Assigned inside `setup`, which `mount` runs synchronously, so it is set by the time `loader`
  // returns.
  let record!: ReturnType<typeof useRecordLoad>
  mount(
    defineComponent({
      setup() {
        record = useRecordLoad(
          () => {
            // The last reply repeats once the list runs out: with one reply, a second request
            // reads index min(1, 0) = 0, so `sent` can count extra requests without an undefined
            // reply.
            const next = replies[Math.min(sent++, replies.length - 1)]
            return next instanceof Error ? Promise.reject(next) : Promise.resolve(next)
          },
          (data: Record<string, unknown>) => {
            // Stands for a screen that cannot read the record: `run` catches the throw and turns
            // the state to empty.
            if (data.broken) throw new Error('unreadable')
            taken.push(data)
          },
          { isRecord },
        )
        return () => h('div')
      },
    }),
  )
  return { record, taken, toasts, off, sent: () => sent }
}

describe('loading a main record', () => {
  it.each([
    ['a record', ok({ id: 1 }), { status: 'ready', msg: '' }],
    ['null data', ok(null), { status: 'empty', msg: '' }],
    ['empty data', ok({}), { status: 'empty', msg: '' }],
    ['a list', ok([1]), { status: 'empty', msg: '' }],
    ['a record the screen cannot read', ok({ broken: 1 }), { status: 'empty', msg: '' }],
    ['a refusal', { code: 1, msg: '商品已下架', data: {} }, { status: 'failed', msg: '商品已下架' }],
    [
      'a signed-out refusal',
      { code: -1, msg: '登录已失效', data: {} },
      { status: 'signedOut', msg: '登录已失效' },
    ],
    ['no reply', new RequestError('服务器返回格式错误'), { status: 'failed', msg: NETWORK_FAILURE_TEXT }],
  ])('%s on the first load leaves its state, without a toast', async (_what, reply, state) => {
    const l = loader([reply])
    await l.record.load()
    l.off()
    expect(l.record.state.value).toEqual(state)
    expect(l.toasts).toEqual([])
  })

  it('tells by the screen test whether the record is there', async () => {
    // The goods have a name but no id, so the test gives false and `apply` is never reached.
    const l = loader([ok({ goods: { name: 'x' } })], (d) => Boolean((d.goods as { id?: number }).id))
    await l.record.load()
    l.off()
    expect(l.record.state.value.status).toBe('empty')
    expect(l.taken).toEqual([])
  })

  it('keeps a shown record when a reload fails, and tells why', async () => {
    // The refusal has a message and is toasted; the null data counts as empty, whose message is
    // '', so the third load adds no toast.
    const l = loader([ok({ id: 1 }), { code: 1, msg: '系统繁忙', data: {} }, ok(null)])
    await l.record.load()
    expect(await l.record.load()).toBe(false)
    expect(await l.record.load()).toBe(false)
    l.off()
    expect(l.record.state.value.status).toBe('ready')
    expect(l.taken).toEqual([{ id: 1 }])
    expect(l.toasts).toEqual(['系统繁忙'])
  })

  it('sends one request for loads asked while one runs', async () => {
    const l = loader([ok({ id: 1 })])
    // Both calls come before the first settles, so the second gets the promise held in `running`.
    await Promise.all([l.record.load(), l.record.load()])
    l.off()
    expect(l.sent()).toBe(1)
  })

  it('shows the record once another try succeeds', async () => {
    const l = loader([new RequestError('网络请求失败'), ok({ id: 2 })])
    await l.record.load()
    expect(l.record.state.value.status).toBe('failed')
    expect(await l.record.load()).toBe(true)
    l.off()
    expect(l.record.state.value.status).toBe('ready')
    expect(l.taken).toEqual([{ id: 2 }])
  })

  it('reads an outcome of another kind of call the same way', () => {
    // Code 7 is neither null nor the signed-out code, so the message passes through unchanged.
    expect(pageStateOf({ ok: false, code: 7, msg: '库存不足', data: undefined })).toEqual({
      status: 'failed',
      msg: '库存不足',
    })
  })
})
