/*
 * Runs the case list against the mock back end: paging, a refused page, deletion and the way to
 * the editor. The tests scroll by firing the page's reach-bottom hook and then compare three
 * things: the list requests recorded so far, the rows on screen and the status of the load-more
 * bar. The counts rest on twelve cases for record 201 at ten to a page. Request counts run from
 * the mount, so `waitForRequest(LIST, 3)` means the third in total, not three more.
 */
import { describe, expect, it } from 'vitest'
import { delay, http, HttpResponse } from 'msw'
import { currentPages } from '@/shell'
import { mountRoute, type Mounted } from '@/testing/harness'
import { server } from '@/testing/setup'

const ROOT = '/customAddons2/DecorationHousekeeper'
const LIST = 'decoration-housekeeper/v1/case/my-case-list'
const DEL = 'decoration-housekeeper/v1/case/del'

const cases = () => Array.from(document.querySelectorAll<HTMLElement>('.case-item'))
/**
 * Calls the hook on the topmost page directly, so no real scrolling or layout is needed.
 */
const bottom = () => currentPages().at(-1)!.run('reachBottom')
const status = () => document.querySelector<HTMLElement>('.kz-load-more')?.dataset.status

async function open() {
  const app = await mountRoute({ route: `${ROOT}/case-list?agent_id=201&identity=3` })
  await app.waitForRequest(LIST)
  await app.waitForReplies()
  return app
}

async function pages(app: Mounted) {
  return app.requestsTo(LIST).map((r) => r.data)
}

describe('the case list', () => {
  it('pages through the cases of the route’s record and ends at the last page', async () => {
    const app = await open()
    // The exact match also shows that the route's `identity` is not passed on to the request.
    expect((await pages(app))[0]).toEqual({ agent_id: '201', page: 1, limit: 10 })
    expect(cases()).toHaveLength(10)
    expect(status()).toBe('loadmore')
    bottom()
    await app.waitForRequest(LIST, 2)
    await app.waitForReplies()
    expect(cases()).toHaveLength(12)
    expect(status()).toBe('nomore')
    // After the last page a further scroll must send nothing, which the unchanged count of two
    // confirms.
    bottom()
    await app.waitForReplies()
    expect(app.requestsTo(LIST)).toHaveLength(2)
  })

  it('moves on only after a page came, showing "loading" only while one runs', async () => {
    let refuse = true
    server.use(
      http.get(`*/api/${LIST}`, async ({ request }) => {
        // Returning undefined lets the request fall through to the next matching handler, so only
        // page 2 is slowed and refused.
        if (new URL(request.url).searchParams.get('page') !== '2') return undefined
        // Keeps page 2 open long enough for the loading bar to be seen and for a second scroll to
        // arrive meanwhile.
        await delay(50)
        return refuse ? HttpResponse.json({ code: 1, msg: '案例加载失败', data: null }) : undefined
      }),
    )
    const app = await open()
    bottom()
    await app.waitFor(() => status() === 'loading', 'the loading bar')
    bottom()
    await app.waitForReplies()
    // One message, though the bottom was reached twice: the scroll during loading asked for
    // nothing.
    expect(app.toasts).toEqual(['案例加载失败'])
    expect(status()).toBe('loadmore')
    refuse = false
    bottom()
    await app.waitForRequest(LIST, 3)
    await app.waitForReplies()
    // The refused page is asked for again instead of being skipped, hence 1, 2, 2.
    expect((await pages(app)).map((p) => p.page)).toEqual([1, 2, 2])
    expect(cases()).toHaveLength(12)
  })

  it('deletes a case of the second page once after the confirmation and lists from the first page again', async () => {
    const app = await open()
    bottom()
    await app.waitForRequest(LIST, 2)
    await app.waitForReplies()
    // The twelfth row, which exists only once the second page is in.
    const last = cases()[11]
    const remove = last.querySelector<HTMLElement>('.case-item__action.is-danger')!
    // The first click sets `deleting` before the question opens, so the second one is ignored and
    // only one dialog appears.
    remove.click()
    remove.click()
    await app.answerModal(false)
    expect(app.requestsTo(DEL)).toEqual([])
    expect(app.modals.at(-1)).toMatchObject({ title: '提示', content: '确定删除该案例吗？' })
    // Works again because declining also clears `deleting`, in the `finally` block.
    remove.click()
    await app.answerModal(true)
    await app.waitForRequest(DEL)
    await app.waitForRequest(LIST, 3)
    await app.waitForReplies()
    expect(app.requestsTo(DEL)).toHaveLength(1)
    // One dialog for each round, the declined and the confirmed, despite three clicks.
    expect(app.modals).toHaveLength(2)
    expect(app.toasts).toContain('删除成功')
    expect((await pages(app))[2]).toMatchObject({ page: 1 })
    // Back to the first page alone: the restart drops the rows of page 2, and 12 - 1 = 11 cases
    // leave one for the next page.
    expect(cases()).toHaveLength(10)
    bottom()
    await app.waitForRequest(LIST, 4)
    await app.waitForReplies()
    // Eleven cases, none twice.
    expect(cases()).toHaveLength(11)
    expect(status()).toBe('nomore')
  })

  it('opens the editor in place of the list for a change and for a new case', async () => {
    const app = await open()
    const first = cases()[0]
    // The first action of a row is the edit; the delete is found by its `is-danger` class.
    first.querySelector<HTMLElement>('.case-item__action')!.click()
    await app.waitForRoute(`${ROOT}/case-edit`)
    expect(app.route().query).toEqual({ agent_id: '201', type: 'edit', id: expect.stringMatching(/^\d+$/) })
    expect(app.stack()).toEqual([`${ROOT}/case-edit`])
    // Needs a fresh mount because the redirect above replaced the list with the editor.
    const again = await mountRoute({ route: `${ROOT}/case-list?agent_id=201` })
    await again.tap('添加案例')
    await again.waitForRoute(`${ROOT}/case-edit?agent_id=201&type=add`)
  })
})
