/*
 * Runs `usePaging` inside small mounted components and lets msw answer its requests, so the paging
 * state is checked after real request round trips. The cases follow a list from its first page to
 * its last, then cover doubled calls, a refusal, a missing reply and a reset while a page is still
 * on its way. In the reset cases the old reply is held back by a promise and let go only after the
 * new list has landed, which makes the order of arrival certain.
 */
import { describe, expect, it, vi } from 'vitest'
import { eventually } from '@/testing/harness'
import { defineComponent, h } from 'vue'
import { mount, flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { server } from '@/testing/setup'
import { StorageKeys } from '../storage'
import { platform } from '@/platform'
import { uiEvents } from '@/shell'
import { usePaging, type Paging } from './usePaging'

const ROWS = `${window.location.origin}/api/v1/demo/rows`

/**
 * `mount` runs `setup` synchronously, so `paging` is assigned by the time it is returned; the `!`
 * tells the compiler so.
 */
function withPaging(refresh: () => void) {
  let paging!: Paging
  mount(
    defineComponent({
      setup() {
        paging = usePaging({ refresh })
        return () => h('div')
      },
    }),
  )
  return paging
}

describe('paging', () => {
  it('asks for the page and limit, follows page_count and moves on only while pages remain', async () => {
    const pages: unknown[] = []
    server.use(
      http.get('*/api/v1/demo/rows', ({ request }) => {
        const q = new URL(request.url).searchParams
        // Query values arrive as strings, hence '1' and '10' below; `kind` comes from the caller's
        // `params`, which are spread in beside page and limit.
        pages.push([q.get('page'), q.get('limit'), q.get('kind')])
        return HttpResponse.json({ code: 0, msg: 'ok', data: { list: [1], page_count: 2 } })
      }),
    )
    platform().storage.set(StorageKeys.token, 'demo-token')
    const refresh = vi.fn()
    const paging = withPaging(refresh)
    const got: unknown[] = []
    await paging.vqGetList(ROWS, false, (res) => got.push(res.data), { kind: 'a' })
    expect(pages).toEqual([['1', '10', 'a']])
    expect(paging.vq_page_count.value).toBe(2)
    // Page 1 of 2: 1 >= 2 is false, so the bar still offers more.
    expect(paging.vq_loadStatus.value).toBe('loadmore')
    // Moving on only raises `vq_page` and calls `refresh`. The mock loads nothing, so the test
    // asks for page 2 itself.
    paging.reachBottom()
    expect(refresh).toHaveBeenCalledTimes(1)
    expect(paging.vq_page.value).toBe(2)
    await paging.vqGetList(ROWS, false, () => undefined)
    expect(paging.vq_loadStatus.value).toBe('nomore')
    expect(paging.vq_total_status.value).toBe(true)
    // With `vq_page` 2 and `vq_page_count` 2 the call returns before `refresh`, so the count stays
    // at one.
    paging.reachBottom()
    expect(refresh).toHaveBeenCalledTimes(1)
    paging.vqReset()
    expect([paging.vq_page.value, paging.vq_total_status.value, paging.vq_loadStatus.value]).toEqual([
      1,
      false,
      'loadmore',
    ])
    expect(got).toEqual([{ list: [1], page_count: 2 }])
  })

  it('sends one request for one page however often it is asked', async () => {
    let calls = 0
    server.use(
      http.get('*/api/v1/demo/rows', () => {
        calls += 1
        return HttpResponse.json({ code: 0, msg: 'ok', data: { list: [], page_count: 1 } })
      }),
    )
    const paging = withPaging(() => undefined)
    // Both calls start before either is awaited. The first sets `running` before its first await,
    // so the second answers null without sending.
    await Promise.all([
      paging.vqGetList(ROWS, false, () => undefined),
      paging.vqGetList(ROWS, false, () => undefined),
    ])
    // Leaves time for a second request, had one been sent, to reach the handler and be counted.
    await flushPromises()
    expect(calls).toBe(1)
  })

  it('lets the load-more bar try again after a refused page', async () => {
    server.use(http.get('*/api/v1/demo/rows', () => HttpResponse.json({ code: 1, msg: '失败', data: null })))
    const paging = withPaging(() => undefined)
    const seen: number[] = []
    await paging.vqGetList(ROWS, false, (res) => seen.push(res.code))
    // A refusal is still a reply: the callback receives its code, unlike a request that got no
    // answer.
    expect(seen).toEqual([1])
    expect(paging.vq_loadStatus.value).toBe('loadmore')
  })

  it('drops the reply of a page sent before a reset, and asks for the new first page at once', async () => {
    let release!: () => void
    // The executor runs at once, so `release` is set before any request; only the 'old' reply
    // waits for it.
    const held = new Promise<void>((r) => (release = r))
    server.use(
      http.get('*/api/v1/demo/rows', async ({ request }) => {
        const kind = new URL(request.url).searchParams.get('kind')
        if (kind === 'old') await held
        return HttpResponse.json({
          code: 0,
          msg: 'ok',
          data: { list: [kind], page_count: kind === 'old' ? 1 : 3 },
        })
      }),
    )
    const paging = withPaging(() => undefined)
    const got: unknown[] = []
    const old = paging.vqGetList<{ list: string[] }>(ROWS, false, (res) => got.push(...res.data.list), {
      kind: 'old',
    })
    await flushPromises()
    // Besides raising the generation, the reset clears `running`; otherwise the next call would
    // answer null while the old page is pending.
    paging.vqReset()
    await paging.vqGetList<{ list: string[] }>(ROWS, false, (res) => got.push(...res.data.list), {
      kind: 'new',
    })
    release()
    // The old call was sent in generation 0 and lands in generation 1, so it answers null and
    // skips its callback.
    expect(await old).toBeNull()
    expect(got).toEqual(['new'])
    // The old reply's `page_count` of 1 would have turned the bar to 'nomore'; 3 and 'loadmore'
    // show it left the state alone.
    expect([paging.vq_page_count.value, paging.vq_loadStatus.value]).toEqual([3, 'loadmore'])
  })

  it('says nothing of a page without reply when the screen asks for quiet', async () => {
    server.use(http.get('*/api/v1/demo/rows', () => HttpResponse.error()))
    const toasts: string[] = []
    // Listens before the request goes out, so a toast raised while it fails would be caught.
    const off = uiEvents.on('toast', (t: string) => toasts.push(t))
    let paging!: Paging
    // Mounted by hand because `withPaging` passes `refresh` only, and this case needs `quiet`.
    mount(
      defineComponent({
        setup() {
          paging = usePaging({ quiet: true })
          return () => h('div')
        },
      }),
    )
    expect(await paging.vqGetList(ROWS, false, () => undefined)).toBeNull()
    off()
    expect(toasts).toEqual([])
    expect(paging.vq_loadStatus.value).toBe('loadmore')
  })
})

describe('paging across a reset', () => {
  it('drops the reply of the list a reset replaced and loads the new one at once', async () => {
    let release: (() => void) | null = null
    server.use(
      http.get('*/api/v1/demo/rows', async ({ request }) => {
        const kind = new URL(request.url).searchParams.get('kind')
        if (kind === 'old') await new Promise<void>((r) => (release = r))
        return HttpResponse.json({ code: 0, msg: 'ok', data: { list: [kind], page_count: 1 } })
      }),
    )
    const paging = withPaging(() => undefined)
    const got: unknown[] = []
    const old = paging.vqGetList(ROWS, false, (res) => got.push(res.data), { kind: 'old' })
    // `release` is filled in by the handler, so a non-null value proves the old request has
    // arrived before the reset.
    await eventually(() => expect(release).not.toBeNull())
    paging.vqReset()
    await paging.vqGetList(ROWS, false, (res) => got.push(res.data), { kind: 'new' })
    release!()
    expect(await old).toBeNull()
    expect(got).toEqual([{ list: ['new'], page_count: 1 }])
    // One page in all: 1 >= 1 ends the list as soon as the new page 1 lands.
    expect(paging.vq_loadStatus.value).toBe('nomore')
  })
})

describe('paging across a reset', () => {
  it('drops the reply of the list a reset replaced and loads the new one at once', async () => {
    let release: (() => void) | null = null
    server.use(
      http.get('*/api/v1/demo/rows', async ({ request }) => {
        const kind = new URL(request.url).searchParams.get('kind')
        if (kind === 'old') await new Promise<void>((r) => (release = r))
        return HttpResponse.json({ code: 0, msg: 'ok', data: { list: [kind], page_count: 1 } })
      }),
    )
    const paging = withPaging(() => undefined)
    const got: unknown[] = []
    const old = paging.vqGetList(ROWS, false, (res) => got.push(res.data), { kind: 'old' })
    await eventually(() => expect(release).not.toBeNull())
    paging.vqReset()
    await paging.vqGetList(ROWS, false, (res) => got.push(res.data), { kind: 'new' })
    // Let go only now, so the old reply lands after the new list is complete.
    release!()
    expect(await old).toBeNull()
    expect(got).toEqual([{ list: ['new'], page_count: 1 }])
    expect(paging.vq_loadStatus.value).toBe('nomore')
  })
})
