/*
 * Exercises the staff's registration detail: what it shows, how its pictures are sent and when it
 * loads again. A chosen picture is uploaded at once, but the album of addresses goes out only with
 * the confirm button, and a successful send is followed by a delayed second load. The tests about
 * that delay fake the timers once the screen is up and restore them before they wait for requests
 * again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { mountRoute } from '@/testing/harness'
import { advanceUntil } from '../testing/clock'
import { server } from '@/testing/setup'
import { routesWith } from '@/testing/standIns'

const DETAIL = '/customDesigns/Varnel/doctorSide/medicalDetail'
const STAFF = { varnelToken: 'demo-varnel-token' }
const routes = routesWith('customDesigns/Varnel/doctorSide/consultingNews')

// Restores the real timers even when a test fails halfway; a fake setTimeout left behind would
// stall timed waits in the next test.
afterEach(() => vi.useRealTimers())

describe('a registration’s detail for the staff', () => {
  it('shows the patient, the visit and the complaint, and opens the consulting messages', async () => {
    const app = await mountRoute({ route: `${DETAIL}?order_id=7101`, storage: STAFF, routes })
    await app.findText('王晓')
    const text = app.text()
    expect(text).toContain('13900000001')
    // Age and visit day are matched by form only, while the time 08:30 is exact.
    expect(text).toMatch(/男 年龄：\d+/)
    expect(text).toMatch(/预约看诊时间：\d{4}-\d\d-\d\d 08:30/)
    expect(text).toContain('预约医生：张一鸣 中医内科')
    expect(text).toContain('患者情况：')
    expect(text).toContain('咳嗽一周，夜间加重')
    await app.tapSelector('[aria-label="咨询消息"]')
    await app.waitForRoute('/customDesigns/Varnel/doctorSide/consultingNews')
  })

  it('uploads each chosen picture at once and sends the album, loading the detail again a second later', async () => {
    const app = await mountRoute({ route: `${DETAIL}?order_id=7101`, storage: STAFF, routes })
    await app.tap('选择图片')
    await app.waitFor(() => app.platform.callsOf('http.upload').length === 1, 'the upload')
    // callsOf gives the arguments of each call, so [0] is the first upload and the destructuring
    // takes its first argument.
    const [upload] = app.platform.callsOf('http.upload')[0] as [{ formData: Record<string, string> }]
    expect(upload.formData).toEqual({ upload_type: 'images' })
    // Faked before the click, so that the reload's timeout lands on the fake clock. Only these two
    // functions are replaced; other timers and the date stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    app.el.querySelector<HTMLElement>('.medical-detail__bar button')!.click()
    await advanceUntil(() => app.toasts.includes('上传成功'))
    // order_id is a number here although the route's query is text; toEqual would not accept
    // '7101'.
    expect(app.requestsTo('varnel/v2/registration/album')[0].data).toEqual({
      order_id: 7101,
      album: ['blob:test-image'],
    })
    // The message comes before the reload: the detail has been loaded once until the clock moves
    // on by a little over a second.
    expect(app.requestsTo('varnel/v2/registration/detail')).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(1050)
    vi.useRealTimers()
    await app.waitFor(() => app.requestsTo('varnel/v2/registration/detail').length === 2, 'the reload')
    await app.waitFor(() => document.querySelectorAll('.uploader__cell').length === 1, 'the kept picture')
  })

  it('sends the album once for a double tap, and loads nothing once the detail is left', async () => {
    // Starts on the staff's workbench, so that navigateBack has a screen to return to.
    const app = await mountRoute({ route: '/customDesigns/Varnel/doctorSide/index', storage: STAFF, routes })
    const { navigateBack, navigateTo } = await import('@/shell')
    await navigateTo(`${DETAIL}?order_id=7101`)
    await app.findText('确认上传')
    await app.findText('王晓')
    // The first load must be over before the timers are faked, so that the single detail request
    // counted at the end is this one.
    await app.waitForReplies()
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const button = app.el.querySelector<HTMLElement>('.medical-detail__bar button')!
    button.click()
    button.click()
    await advanceUntil(() => app.toasts.includes('上传成功'))
    expect(app.requestsTo('varnel/v2/registration/album')).toHaveLength(1)
    // Not awaited: the clock stands still until the next line moves it, so a navigation that waits
    // on a timer could not finish first.
    void navigateBack()
    // Goes well past the delay of one second. A reload that survived leaving the screen would fire
    // in this span and show up as a second detail request.
    await vi.advanceTimersByTimeAsync(2000)
    vi.useRealTimers()
    await app.waitForReplies()
    expect(app.requestsTo('varnel/v2/registration/detail')).toHaveLength(1)
  })

  it('takes no further picture once twelve are there, and removes a picture’s address with it', async () => {
    const album = Array.from({ length: 12 }, (_, i) => `/static/uploads/p${i}.png`)
    server.use(
      http.get('*/api/varnel/v2/registration/detail', () =>
        HttpResponse.json({ code: 0, msg: '', data: { main_order_id: 7101, album } }),
      ),
    )
    const app = await mountRoute({ route: `${DETAIL}?order_id=7101`, storage: STAFF, routes })
    await app.waitFor(() => document.querySelectorAll('.uploader__cell').length === 12, 'the album')
    expect(app.has('选择图片')).toBe(false)
    await app.tapSelector('[aria-label="删除图片"]', 3)
    await app.tap('确认上传')
    await app.waitForRequest('varnel/v2/registration/album')
    // The picture at index 3 and its address must go together. The other eleven are sent in their
    // old order, with the addresses just as they were loaded.
    expect(app.requestsTo('varnel/v2/registration/album')[0].data.album).toEqual(
      album.filter((_, i) => i !== 3),
    )
  })

  it('keeps the photos away while the detail has not loaded', async () => {
    // The refusal lies in code 1 of the body; the HTTP status is still 200. Without a loaded
    // registration there is nothing to attach pictures to, so both the picker and the confirm
    // button stay away.
    server.use(
      http.get('*/api/varnel/v2/registration/detail', () =>
        HttpResponse.json({ code: 1, msg: '挂号记录不存在', data: null }),
      ),
    )
    const app = await mountRoute({ route: `${DETAIL}?order_id=1`, storage: STAFF, routes })
    await app.findText('挂号记录不存在')
    expect(app.has('选择图片')).toBe(false)
    expect(app.has('确认上传')).toBe(false)
  })
})
