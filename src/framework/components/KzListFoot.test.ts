/*
 * Checks the list foot against a real `usePagedRows` list whose page answers are scripted.
 * `footOver` mounts a small host that loads page 1 and draws the foot; `asked` records each page
 * number requested, so the cases can tell a next page from a repeated one.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { usePagedRows, type PageResult } from '../paging'
import KzListFoot from './KzListFoot.vue'

/** A list whose pages answer as `pages` says, in turn, under its foot. */
function footOver(pages: PageResult<{ id: number }>[], retry?: () => unknown, barColor?: string) {
  const asked: number[] = []
  const host = defineComponent(() => {
    const list = usePagedRows<{ id: number }>(
      (page) => {
        asked.push(page)
        // Answers are used up in order, whatever page is asked; once none are left the loader
        // gives null.
        return Promise.resolve(pages.shift() ?? null)
      },
      { followBottom: false },
    )
    // The load starts during setup and is not awaited, so each case flushes promises before it
    // reads page 1's result.
    void list.load()
    return () => h(KzListFoot, { list, emptyText: '暂无记录', retry, barColor })
  })
  return { wrapper: mount(host), asked }
}

describe('list foot', () => {
  it('shows the load-more bar under rows and asks the next page from it', async () => {
    const { wrapper, asked } = footOver([
      { rows: [{ id: 1 }], pageCount: 2 },
      { rows: [{ id: 2 }], pageCount: 2 },
    ])
    await flushPromises()
    expect(wrapper.text()).not.toContain('暂无记录')
    await wrapper.find('.kz-load-more').trigger('click')
    await flushPromises()
    expect(asked).toEqual([1, 2])
    expect(wrapper.text()).toContain('没有更多了')
  })

  it('shows the empty text once page 1 came back without rows', async () => {
    const { wrapper } = footOver([{ rows: [], pageCount: 0 }])
    await flushPromises()
    expect(wrapper.text()).toContain('暂无记录')
  })

  // After a failed page 1, the default button asks page 1 again, hence [1, 1]. With a `retry` of
  // the screen's own the list is not asked a second time: `asked` stays [1] and the counter
  // reaches 1.
  it.each([
    ['the list again', undefined, [1, 1]],
    ['the screen’s own retry', 'own', [1]],
  ] as const)('draws a failed first page and tries %s', async (_what, own, pagesAsked) => {
    let retried = 0
    const { wrapper, asked } = footOver(
      [{ missed: { status: 'failed', msg: '系统繁忙' } }, { rows: [], pageCount: 0 }],
      own ? () => (retried += 1) : undefined,
    )
    await flushPromises()
    expect(wrapper.text()).toContain('系统繁忙')
    await wrapper.find('button').trigger('click')
    await flushPromises()
    expect(asked).toEqual(pagesAsked)
    expect(retried).toBe(own ? 1 : 0)
  })
})
