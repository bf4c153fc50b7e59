/*
 * Drives the mounted case editor the way a user would and checks the requests it sends, the toasts
 * it shows and the route it ends on. The query given to the route decides the start: with an id
 * the case is fetched and merged into the form, without one the form stays blank. Two tests move a
 * fake clock by hand, since the return to the list follows a successful save only after two
 * seconds. Some tests answer an upload or the detail request themselves to reach a refusal or a
 * full grid.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { navigateBack, navigateTo } from '@/shell'
import { mountRoute } from '@/testing/harness'
import { server } from '@/testing/setup'

const ROOT = '/customAddons2/DecorationHousekeeper'
const DETAIL = 'decoration-housekeeper/v1/case/detail'
const SAVE = 'decoration-housekeeper/v1/case/edit'

// Also runs after a test that failed midway, so a fake clock never carries over into the next
// test.
afterEach(() => void vi.useRealTimers())

/**
 * Comes back only when the replies are in, so with an id in the query the fetched case has already
 * replaced the blank form.
 */
async function open(query: string) {
  const app = await mountRoute({ route: `${ROOT}/case-edit?${query}` })
  await app.waitForReplies()
  return app
}

const pictures = () => document.querySelectorAll('.picture-grid__item img')
/**
 * Null once the grid is full; the tests use that to tell nine pictures from fewer.
 */
const tile = () => document.querySelector('.picture-grid__add')
const save = () => document.querySelector<HTMLElement>('.case-edit__save')!

describe('the case editor', () => {
  it('asks the case by its id and the route’s agent, and saves it whole once', async () => {
    // The wait after the save runs on the fake clock.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] })
    const app = await open('agent_id=201&type=edit&id=5001')
    // The ids come from the query and are therefore strings here; the reply then puts its own
    // values over them.
    expect(app.requestsTo(DETAIL)[0].data).toEqual({ id: '5001', agent_id: '201' })
    expect(document.querySelector<HTMLTextAreaElement>('.case-edit textarea')!.value).toContain('老房翻新')
    expect(pictures()).toHaveLength(3)
    expect(tile()!.textContent).toContain('3/9')
    await app.type('.case-edit textarea', '翻新后的客厅')
    // Both clicks land before a reply can: the first sets `saving` before its first await, so the
    // second returns at once and a single request goes out.
    save().click()
    save().click()
    await app.waitForReplies()
    const sent = app.requestsTo(SAVE)
    expect(sent).toHaveLength(1)
    // The ids are numbers now because the fetched record replaced the query's strings.
    // `created_at` is a field the editor never touches; finding it here proves that the reply's
    // other fields are sent back too.
    expect(sent[0].data).toMatchObject({
      id: 5001,
      agent_id: 201,
      introduce: '翻新后的客厅',
      created_at: expect.any(String),
    })
    expect(sent[0].data.images).toHaveLength(3)
    expect(app.toasts).toContain('修改成功')
    // One millisecond short of the 2000 the countdown runs, the editor must still be showing; the
    // single millisecond further down completes it.
    vi.advanceTimersByTime(1999)
    await app.settle()
    expect(app.route().path).toBe(`${ROOT}/case-edit`)
    vi.advanceTimersByTime(1)
    await app.waitForRoute(`${ROOT}/case-list?agent_id=201`)
    // The list takes the editor's place.
    expect(app.stack()).toEqual([`${ROOT}/case-list`])
  })

  it('saves a new case with an empty id through the same request, unchecked', async () => {
    const app = await open('agent_id=201&type=add')
    expect(app.requestsTo(DETAIL)).toEqual([])
    expect(tile()!.textContent).toContain('0/9')
    await app.tap('保存')
    await app.waitForRequest(SAVE)
    // The exact match shows that nothing is added to a blank form, and that an empty introduction
    // is sent rather than stopped on the screen.
    expect(app.requestsTo(SAVE)[0].data).toEqual({ id: '', agent_id: '201', introduce: '', images: [] })
    // The back end's answer is the only report; the editor keeps its input.
    expect(app.toasts).toEqual(['请输入案例介绍'])
    expect(app.route().path).toBe(`${ROOT}/case-edit`)
  })

  it('does not go on to the list once the editor is closed during the wait', async () => {
    // `Date` is faked along with the intervals because the countdown gets its end as `Date.now()`
    // plus 2000. `setTimeout` stays real.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] })
    // Puts a page beneath the editor, so that going back has somewhere to land.
    const app = await mountRoute({ route: `${ROOT}/audit-result` })
    await navigateTo(`${ROOT}/case-edit?agent_id=201&type=edit&id=5001`)
    await app.waitForReplies()
    await app.tap('保存')
    // The countdown starts right after this toast, so the step back below falls inside the wait.
    await app.waitFor(() => app.toasts.includes('修改成功'), 'the save')
    await navigateBack()
    // Well past the 2000 ms. A countdown that outlived its page would redirect here and put the
    // case list in place of the audit result.
    vi.advanceTimersByTime(5000)
    await app.settle()
    expect(app.stack()).toEqual([`${ROOT}/audit-result`])
  })

  it('fills up to nine pictures, and brings the tile back when one goes', async () => {
    const app = await open('agent_id=201&type=edit&id=5001')
    // Offers eight files but hands over no more than `count`. With three pictures in place the
    // editor may ask for 9 - 3 = 6, which fills the grid exactly.
    app.platform.answer('image.choose', (options: { count: number }) =>
      Promise.resolve(
        Array.from({ length: 8 }, (_, i) => ({ path: `blob:p${i}`, size: 1, name: `${i}.png` })).slice(
          0,
          options.count,
        ),
      ),
    )
    await app.tapSelector('.picture-grid__add')
    await app.waitFor(() => pictures().length === 9, 'nine pictures')
    expect(app.platform.callsOf('image.choose')[0]).toEqual([{ count: 6 }])
    expect(app.toasts).toContain('上传成功')
    expect(tile()).toBeNull()
    // The label counts from one, so this is the picture at index 1.
    await app.tapSelector('[aria-label="删除第2张案例图片"]')
    expect(pictures()).toHaveLength(8)
    expect(tile()!.textContent).toContain('8/9')
  })

  it('shows a refused upload, but nothing for a transfer that failed outright', async () => {
    const app = await open('agent_id=201&type=add')
    // The transfer itself succeeds with status 200; the refusal is in the body's `code`, and its
    // message is shown.
    app.platform.answer('http.upload', () =>
      Promise.resolve({ status: 200, body: { code: 1, msg: '图片格式不支持', data: null } }),
    )
    await app.tapSelector('.picture-grid__add')
    await app.waitFor(() => app.toasts.includes('图片格式不支持'), 'the refusal')
    app.platform.answer('http.upload', () => Promise.reject(new Error('offline')))
    await app.tapSelector('.picture-grid__add')
    // A failed transfer leaves no toast to wait for, so the recorded upload call marks the
    // progress instead.
    await app.waitFor(() => app.platform.callsOf('http.upload').length === 2, 'the second upload')
    await app.settle()
    // Still only the first refusal: the editor sets `quietTransferFailure`, so the offline error
    // adds no message.
    expect(app.toasts).toEqual(['图片格式不支持'])
    expect(pictures()).toHaveLength(0)
  })

  it('leaves the editor empty but for its ids when the case is refused', async () => {
    server.use(
      http.get(`*/api/${DETAIL}`, () => HttpResponse.json({ code: 1, msg: '案例不存在', data: null })),
    )
    const app = await open('agent_id=201&type=edit&id=42')
    expect(app.toasts).toEqual(['案例不存在'])
    await app.tap('保存')
    await app.waitForRequest(SAVE)
    // The route's id is stored before the case is requested, so it survives the refusal and is
    // still the string from the query.
    expect(app.requestsTo(SAVE)[0].data).toEqual({ id: '42', agent_id: '201', introduce: '', images: [] })
  })
})
