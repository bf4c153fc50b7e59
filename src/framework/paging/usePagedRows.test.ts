/*
 * Checks the paged list from its first page to its end, through missed pages, double calls and
 * restarts. The first suites answer each request by hand, so a test decides when and in which
 * order replies land, and flushes promises after an answer before it reads the list. The later
 * suites read back-end replies through `askPage`, then join it to the list over the request core,
 * with the network mocked. Both ways hold the list to the same rules: one request for a page in
 * flight, a missed page asked again, and replies from before a restart dropped.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { eventually } from '@/testing/harness'
import { server } from '@/testing/setup'
import { platform } from '@/platform'
import { uiEvents } from '@/shell'
import { StorageKeys } from '../storage'
import { request } from '../request'
import KzLoadMore from '../components/KzLoadMore.vue'
import { askPage, getPage, usePagedRows, type PageResult, type PagedRows } from './usePagedRows'

type Answer = PageResult<string>

/** A list whose pages are answered by the test, one promise per request. */
function harness() {
  // Indexed by the order of the requests, not by page number: after a reload or a retry,
  // `asked[2]` may hold page 1 or page 2.
  const asked: { page: number; answer: (a: Answer) => void }[] = []
  // Assigned inside `setup`, which `mount` runs before it returns, so the list is set by the time
  // the harness hands it out.
  let list!: PagedRows<string>
  mount(
    defineComponent({
      setup() {
        // The promise body runs at once, so a request is in `asked` as soon as the list makes it,
        // and it stays pending until the test calls `answer`.
        list = usePagedRows<string>((page) => new Promise<Answer>((answer) => asked.push({ page, answer })))
        return () => h('div')
      },
    }),
  )
  return { list, asked }
}

describe('paged rows', () => {
  it('replaces the rows with page 1 and appends later pages', async () => {
    const { list, asked } = harness()
    // Not awaited: the page can land only after the answer on the next line, so waiting here would
    // hold the test up.
    void list.load()
    asked[0].answer({ rows: ['a', 'b'], pageCount: 2 })
    await flushPromises()
    list.reachBottom()
    asked[1].answer({ rows: ['c'], pageCount: 2 })
    await flushPromises()
    expect(list.rows.value).toEqual(['a', 'b', 'c'])
    expect(list.vq_loadStatus.value).toBe('nomore')
    // Setting the page back to 1 before loading makes the reply replace the three rows; page 2
    // before it was appended.
    list.vq_page.value = 1
    void list.load()
    asked[2].answer({ rows: ['a', 'b'], pageCount: 2 })
    await flushPromises()
    expect(list.rows.value).toEqual(['a', 'b'])
  })

  it('drops a page asked for before a restart', async () => {
    const { list, asked } = harness()
    void list.load()
    void list.restart()
    // The restart's request is answered first and the older one after it, so the old rows arrive
    // last and must still not win.
    asked[1].answer({ rows: ['new'], pageCount: 1 })
    await flushPromises()
    asked[0].answer({ rows: ['old'], pageCount: 1 })
    await flushPromises()
    expect(list.rows.value).toEqual(['new'])
  })

  it('asks for a refused page again from the bottom instead of staying on "loading"', async () => {
    const { list, asked } = harness()
    void list.load()
    asked[0].answer({ rows: ['a'], pageCount: 3 })
    await flushPromises()
    list.reachBottom()
    // Page 2 is already on its way, so this second call adds no request and does not skip on to
    // page 3.
    list.reachBottom()
    expect(asked.map((a) => a.page)).toEqual([1, 2])
    // A null answer stands for a page that gave no result. The status goes back to "loadmore", and
    // the next call from the bottom asks for page 2 again.
    asked[1].answer(null)
    await flushPromises()
    expect(list.vq_loadStatus.value).toBe('loadmore')
    list.reachBottom()
    expect(asked.map((a) => a.page)).toEqual([1, 2, 2])
    asked[2].answer({ rows: ['b'], pageCount: 3 })
    await flushPromises()
    expect(list.rows.value).toEqual(['a', 'b'])
  })

  it('asks for a refused first page again', async () => {
    const { list, asked } = harness()
    void list.load()
    asked[0].answer(null)
    await flushPromises()
    // `loaded` turns true even though the first page was refused, and the bottom then asks for
    // page 1 again, not page 2.
    expect(list.loaded.value).toBe(true)
    list.reachBottom()
    expect(asked.map((a) => a.page)).toEqual([1, 1])
  })
})

describe('paged rows across misses and restarts', () => {
  it('ends a list whose page count is 0 and asks nothing more from the bottom', async () => {
    const { list, asked } = harness()
    void list.load()
    asked[0].answer({ rows: [], pageCount: 0 })
    await flushPromises()
    expect([list.vq_loadStatus.value, list.vq_total_status.value]).toEqual(['nomore', true])
    list.reachBottom()
    expect(asked).toHaveLength(1)
  })

  it('keeps vq_page on a missed page, says so, and moves on once it came', async () => {
    const { list, asked } = harness()
    void list.load()
    asked[0].answer({ rows: ['a'], pageCount: 3 })
    await flushPromises()
    list.reachBottom()
    asked[1].answer({ missed: { status: 'failed', msg: '稍后再试' } })
    await flushPromises()
    // The page number stays on the missed page 2, so the retry asks for 2 and only its success
    // lets the list go on to 3: the pages asked are 1, 2, 2, 3.
    expect([list.vq_page.value, list.pageFailed.value, list.vq_loadStatus.value]).toEqual([
      2,
      true,
      'loadmore',
    ])
    // A missed later page leaves the first page's state alone.
    expect(list.vq_state.value.status).toBe('ready')
    list.reachBottom()
    asked[2].answer({ rows: ['b'], pageCount: 3 })
    await flushPromises()
    expect(list.pageFailed.value).toBe(false)
    list.reachBottom()
    asked[3].answer({ rows: ['c'], pageCount: 3 })
    await flushPromises()
    expect(asked.map((a) => a.page)).toEqual([1, 2, 2, 3])
    expect(list.rows.value).toEqual(['a', 'b', 'c'])
  })

  it('sends one request for one page however often it is asked', async () => {
    const { list, asked } = harness()
    void list.load()
    void list.load()
    list.reachBottom()
    expect(asked).toHaveLength(1)
  })

  it("puts a page's other fields in place only when the page lands", async () => {
    const { list, asked } = harness()
    const applied: string[] = []
    void list.load()
    void list.restart()
    // Here the outdated reply comes first, before the new one. Its `apply` must not run either, or
    // fields of the old list would stand beside the new rows.
    asked[0].answer({ rows: ['old'], pageCount: 1, apply: () => applied.push('old') })
    asked[1].answer({ rows: ['new'], pageCount: 1, apply: () => applied.push('new') })
    await flushPromises()
    expect(applied).toEqual(['new'])
  })

  it.each([
    ['a signed-out first page', { missed: { status: 'signedOut', msg: '请先登录' } }, 'signedOut'],
    ['a refused first page', { missed: { status: 'failed', msg: '不行' } }, 'failed'],
    ['a first page without reply', null, 'failed'],
  ] as const)("shows %s in the list's state", async (_, answer, status) => {
    // The first page has no rows to fall back on, so its miss becomes the state of the whole list;
    // a null answer counts as "failed".
    const { list, asked } = harness()
    void list.load()
    asked[0].answer(answer)
    await flushPromises()
    expect(list.vq_state.value.status).toBe(status)
    expect(list.rows.value).toEqual([])
  })

  it('tells on the load-more bar that a page did not come', () => {
    const bar = mount(KzLoadMore, { props: { status: 'loadmore', failed: true } })
    expect(bar.text()).toBe('加载失败，上拉加载更多')
  })
})

describe('asking a page', () => {
  const URL_ROWS = `${window.location.origin}/api/v1/demo/rows`
  // A function, so that each test sends its request only after it has put its handler in place.
  const sent = () => request({ url: URL_ROWS, method: 'GET' })

  it.each([
    [
      'the record rows and the page count',
      { code: 0, msg: 'ok', data: { list: [{ id: 1 }, null, 'x', { id: 2 }], page_count: 3 } },
      { rows: [{ id: 1 }, { id: 2 }], pageCount: 3 },
    ],
    [
      'a reply without a list as an empty last page',
      { code: 0, msg: 'ok', data: null },
      { rows: [], pageCount: 0 },
    ],
    [
      'a refusal with its message',
      { code: 1, msg: '不行', data: null },
      { missed: { status: 'failed', msg: '不行' } },
    ],
    [
      'a refusal without a message',
      { code: 1, msg: '', data: null },
      { missed: { status: 'failed', msg: '加载失败，请稍后再试' } },
    ],
    [
      'a signed-out user',
      { code: -1, msg: '', data: null },
      { missed: { status: 'signedOut', msg: '请先登录' } },
    ],
  ])('reads %s', async (_, body, expected) => {
    server.use(http.get('*/api/v1/demo/rows', () => HttpResponse.json(body)))
    // Entries that are not records are left out, so null and 'x' vanish between ids 1 and 2. A
    // reply without a list gives page count 0, which ends a list.
    expect(await askPage(sent(), { toast: false })).toEqual(expected)
  })

  it('reads a page without reply, or one its reader cannot read, as missed', async () => {
    server.use(http.get('*/api/v1/demo/rows', () => HttpResponse.error()))
    expect(await askPage(sent(), { toast: false })).toEqual({
      missed: { status: 'failed', msg: '网络异常，请稍后再试' },
    })
    server.use(http.get('*/api/v1/demo/rows', () => HttpResponse.json({ code: 0, msg: '', data: {} })))
    // The reply itself succeeds with code 0, but the reader throws. `askPage` turns that into a
    // missed page with the general failure text instead of rejecting.
    const read = () => {
      throw new Error('unreadable')
    }
    expect(await askPage(sent(), { read })).toEqual({
      missed: { status: 'failed', msg: '加载失败，请稍后再试' },
    })
  })
})

describe('paged rows over the request core', () => {
  const ROWS = `${window.location.origin}/api/v1/demo/rows`

  /** A list of the demo rows endpoint, its query `kind` read at each page. */
  function rowsList(kind: () => string, options: { toast?: boolean } = {}) {
    let list!: PagedRows<Record<string, unknown>>
    mount(
      defineComponent({
        setup() {
          // `kind()` is called for each page, so a changed filter counts from the next request
          // without building the list anew.
          list = usePagedRows((page, limit) => askPage(getPage(ROWS, { kind: kind(), page, limit }), options))
          return () => h('div')
        },
      }),
    )
    return list
  }

  it('asks for the page and limit, follows page_count and moves on only while pages remain', async () => {
    const pages: unknown[] = []
    server.use(
      http.get('*/api/v1/demo/rows', ({ request }) => {
        const q = new URL(request.url).searchParams
        // Query values arrive as texts, hence '1' and '10' below. The list is given no limit here,
        // so 10 is its own default.
        pages.push([q.get('page'), q.get('limit'), q.get('kind')])
        return HttpResponse.json({
          code: 0,
          msg: 'ok',
          data: { list: [{ n: q.get('page') }], page_count: 2 },
        })
      }),
    )
    platform().storage.set(StorageKeys.token, 'demo-token')
    const list = rowsList(() => 'a')
    await list.load()
    expect(pages).toEqual([['1', '10', 'a']])
    expect([list.vq_page_count.value, list.vq_loadStatus.value]).toEqual([2, 'loadmore'])
    list.reachBottom()
    // `reachBottom` gives nothing to await here and the reply passes through the mocked network,
    // so the check has to wait for the status to change.
    await eventually(() => expect(list.vq_loadStatus.value).toBe('nomore'))
    expect([list.vq_page.value, list.vq_total_status.value]).toEqual([2, true])
    list.reachBottom()
    await flushPromises()
    expect(pages).toHaveLength(2)
    expect(list.rows.value).toEqual([{ n: '1' }, { n: '2' }])
    // The values are read straight after the call, so the reset must take effect at once, without
    // waiting for a reply.
    list.vqReset()
    expect([
      list.vq_page.value,
      list.vq_total_status.value,
      list.vq_loadStatus.value,
      list.rows.value,
    ]).toEqual([1, false, 'loadmore', []])
  })

  it('sends one request for one page however often it is asked', async () => {
    let calls = 0
    server.use(
      http.get('*/api/v1/demo/rows', () => {
        calls += 1
        return HttpResponse.json({ code: 0, msg: 'ok', data: { list: [], page_count: 1 } })
      }),
    )
    const list = rowsList(() => 'a')
    // Both promises must settle although only one request goes out; the count is taken in the
    // handler, where requests really arrive.
    await Promise.all([list.load(), list.load()])
    await flushPromises()
    expect(calls).toBe(1)
  })

  it('drops the reply of the list a restart replaced and loads the new one at once', async () => {
    let release: (() => void) | null = null
    server.use(
      http.get('*/api/v1/demo/rows', async ({ request }) => {
        const kind = new URL(request.url).searchParams.get('kind')
        // Only the "old" request is held back, until `release` is called; the "new" one is
        // answered straight away.
        if (kind === 'old') await new Promise<void>((r) => (release = r))
        return HttpResponse.json({ code: 0, msg: 'ok', data: { list: [{ kind }], page_count: 1 } })
      }),
    )
    let kind = 'old'
    const list = rowsList(() => kind)
    const old = list.load()
    // The old request must have reached the handler before the test goes on, since `release` is
    // null until then and is called further down.
    await eventually(() => expect(release).not.toBeNull())
    kind = 'new'
    // This finishes while the old request is still held, which shows that a restart does not wait
    // for the page it replaces.
    await list.restart()
    release!()
    await old
    await flushPromises()
    expect(list.rows.value).toEqual([{ kind: 'new' }])
    expect(list.vq_loadStatus.value).toBe('nomore')
  })

  it.each([
    ['toasts a refused page', { code: 1, msg: '失败', data: null }, {}, ['失败']],
    ['toasts a page without reply', null, {}, ['网络异常，请稍后再试']],
    ['says nothing of a page without reply when the list asks for quiet', null, { toast: false }, []],
  ])('%s, and lets the bar ask it again', async (_, body, options, toasts) => {
    server.use(http.get('*/api/v1/demo/rows', () => (body ? HttpResponse.json(body) : HttpResponse.error())))
    const shown: string[] = []
    // Collects the toasts shown during the load. The listener is taken off before the checks, so a
    // failing check cannot leave it behind for later tests.
    const off = uiEvents.on('toast', (t: string) => shown.push(t))
    const list = rowsList(() => 'a', options)
    await list.load()
    off()
    expect(shown).toEqual(toasts)
    // Quiet mode silences only the toast: the list still marks the page as failed and offers to
    // load it again.
    expect([list.vq_loadStatus.value, list.pageFailed.value]).toEqual(['loadmore', true])
  })
})
