/*
 * Drives three comment screens through mounted routes: the staff's replies, the consulting
 * messages and the patient's comment form. The tests wait for rendered rows or text, act on the
 * page, then check the DOM and, where something is sent, the requests the harness recorded. Fake
 * timers are on only around the reply's double tap, and afterEach restores the real ones even if
 * that test fails midway.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { currentPages, navigateTo } from '@/shell'
import { mountRoute } from '@/testing/harness'
import { advanceUntil } from '../testing/clock'

const MINE = '/customDesigns/Varnel/doctorSide/myComment'
const NEWS = '/customDesigns/Varnel/doctorSide/consultingNews'
const EDIT = '/customDesigns/Varnel/clientSide/comment/edit'
const STAFF = { varnelToken: 'demo-varnel-token' }
/**
 * Queries the document at each call, so rows rendered since the last look are included.
 */
const entries = () => Array.from(document.querySelectorAll<HTMLElement>('.comment-entry'))
const box = (i: number) => entries()[i].querySelector<HTMLTextAreaElement>('textarea')!

afterEach(() => vi.useRealTimers())

describe('the staff’s comments', () => {
  it('locks the answered entries and answers an open one once, coming back locked', async () => {
    const app = await mountRoute({ route: MINE, storage: STAFF })
    await app.waitFor(() => entries().length === 10, 'the comments')
    expect(entries()[0].textContent).toContain('王晓')
    const answered = entries().findIndex((e) => e.textContent.includes('环境干净'))
    expect(box(answered).readOnly).toBe(true)
    expect(entries()[answered].querySelector('button')).toBeNull()
    expect(box(0).maxLength).toBe(800)
    // The reply box is still empty here, so the click must send nothing and show no toast.
    entries()[0].querySelector<HTMLElement>('button')!.click()
    await app.settle()
    expect(app.requestsTo('varnel/v2/order/reply-comments')).toEqual([])
    expect(app.toasts).toEqual([])
    await app.type('.comment-entry textarea', '感谢反馈，祝您早日康复')
    // Faked only now, so the waits above run on real time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const ok = entries()[0].querySelector<HTMLElement>('button')!
    // Both clicks land before anything is awaited, so the second meets a reply still under way;
    // one request must result.
    ok.click()
    ok.click()
    await advanceUntil(() => app.toasts.includes('回复成功'))
    expect(app.requestsTo('varnel/v2/order/reply-comments')).toHaveLength(1)
    expect(app.requestsTo('varnel/v2/order/reply-comments')[0].data).toEqual({
      id: 9101,
      reply_content: '感谢反馈，祝您早日康复',
    })
    // Runs the timeouts due within 1050 ms while the clock is still fake; one left pending would
    // not fire after the switch back to real timers.
    await vi.advanceTimersByTimeAsync(1050)
    vi.useRealTimers()
    await app.waitFor(() => box(0).readOnly, 'the answered entry locked')
  })

  it('keeps a reply typed but not sent open when a further page comes', async () => {
    const app = await mountRoute({ route: MINE, storage: STAFF })
    await app.waitFor(() => entries().length === 10, 'the comments')
    await app.type('.comment-entry textarea', '稍后回复')
    // Runs the top page's reachBottom hook directly instead of scrolling, which takes the list
    // from 10 rows to 13.
    currentPages().at(-1)!.run('reachBottom')
    await app.waitFor(() => entries().length === 13, 'the second page')
    // The lock comes from reply_content as rows arrive, so typed text must not count as an answer.
    expect(box(0).readOnly).toBe(false)
    expect(box(0).value).toBe('稍后回复')
  })
})

describe('the consulting messages', () => {
  it('shows a card per comment with its own name, text and date, over two pages', async () => {
    const app = await mountRoute({ route: NEWS, storage: STAFF })
    await app.waitFor(() => document.querySelectorAll('.news-card').length === 10, 'the first page')
    const first = document.querySelector<HTMLElement>('.news-card')!
    expect(first.textContent).toContain('王晓')
    expect(first.textContent).toContain('张医生很耐心')
    expect(first.textContent).toContain('待回复')
    expect(first.textContent).toContain('电话沟通')
    currentPages().at(-1)!.run('reachBottom')
    await app.waitFor(() => document.querySelectorAll('.news-card').length === 13, 'the second page')
    expect(app.has('没有更多了')).toBe(true)
  })
})

describe('the clinic’s comment form', () => {
  it('rates each line, carries its pictures and publishes once for a double tap', async () => {
    const app = await mountRoute({ route: '/pages/user/index' })
    // Opened on top of the user page, so publishing has a page to go back to.
    await navigateTo(`${EDIT}?order_id=7004`)
    await app.findText('描述相符')
    await app.findText('真实、详细的评价能帮助更多人做出选择。请勿填写手机号、住址等个人信息。')
    expect(app.text()).toContain('0/6')
    await app.tapSelector('.uploader__add')
    await app.findText('1/6')
    await app.type('.clinic-comment__text', '医生很耐心')
    const publish = app.el.querySelector<HTMLElement>('.clinic-comment__bar .com-button')!
    publish.click()
    publish.click()
    await app.waitForRoute('/pages/user/index')
    const sent = app.requestsTo('v1/order/order/comment')
    expect(sent).toHaveLength(1)
    // The test taps no score, so 5 is what the untouched form sends.
    expect(sent[0].data).toEqual({
      order_id: 7004,
      goods: [{ order_detail_id: 70040, score: 5, content: '医生很耐心', pic_list: ['blob:test-image'] }],
    })
  })
})
