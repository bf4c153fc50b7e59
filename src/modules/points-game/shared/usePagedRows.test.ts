/*
 * Checks how the paged list orders and merges its replies, using a fetch whose promises the test
 * settles by hand. `harness` runs the composable inside a mounted component and records each
 * request in `asked`, so `asked[n]` is the n-th request and may be answered late or out of order.
 * Each answer is followed by `flushPromises`, because `load` writes the rows only after its await
 * has resumed.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { usePagedRows, type PageAnswer, type PagedRows } from './usePagedRows'

type Answer = PageAnswer<string> | null

/** A list whose pages are answered by the test, one promise per request. */
function harness() {
  const asked: { page: number; answer: (a: Answer) => void }[] = []
  let list!: PagedRows<string>
  mount(
    defineComponent({
      setup() {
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
    void list.load()
    asked[0].answer({ rows: ['a', 'b'], pageCount: 2 })
    await flushPromises()
    list.reachBottom()
    asked[1].answer({ rows: ['c'], pageCount: 2 })
    await flushPromises()
    expect(list.rows.value).toEqual(['a', 'b', 'c'])
    expect(list.vq_loadStatus.value).toBe('nomore')
    // `load` reads the page number from this ref, so setting it back to 1 makes the next reply
    // replace three rows with two.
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
    // The newer request is answered first. The older one began under generation 0 and the restart
    // raised it to 1, so its late reply is ignored.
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
    // The second call comes while page 2 is still loading and must not ask for page 3.
    list.reachBottom()
    expect(asked.map((a) => a.page)).toEqual([1, 2])
    asked[1].answer(null)
    await flushPromises()
    // The refusal put the page back from 2 to 1, so the next bottom asks for 2 again.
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
    expect(list.loaded.value).toBe(true)
    // A refused page 1 leaves the page at 0 and the page count at least 1, so the bottom asks for
    // page 1.
    list.reachBottom()
    expect(asked.map((a) => a.page)).toEqual([1, 1])
  })
})
