/*
 * Opens the share poster from mounted order screens and follows it until it is closed, saved or
 * left behind. Tapping 晒单 draws a QR code through the encoder, and the poster appears after a
 * delay. The encoder is a mock, so its call count tells whether a poster was built anew or shown
 * again. Most cases start from a shared opener that returns once the save button is visible; the
 * timer case drives fake time itself. Saving takes one of two paths, chosen by the user agent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { navigateBack, navigateTo } from '@/shell'
import { mountRoute } from '@/testing/harness'
import { server } from '@/testing/setup'

// The test DOM has no canvas: the encoder answers as the browser's would.
const toCanvas = vi.fn(() => Promise.resolve())
vi.mock('qrcode', () => ({
  default: {
    // Vitest hoists the mock above the imports, so the factory may run before `toCanvas` is
    // initialised. The arrow function reads it only when a code is drawn.
    toCanvas: (...args: unknown[]) => toCanvas(...(args as [])),
    toDataURL: () => Promise.resolve('data:image/png;base64,QR'),
  },
}))

async function openPoster() {
  // Set on the prototype, so the stub answers for whichever canvas element the screen creates.
  HTMLCanvasElement.prototype.toDataURL = () => 'data:image/jpeg;base64,QR'
  const app = await mountRoute({ route: '/plugins/pages/order/detail?id=1006' })
  await app.tap('晒单')
  // The poster shows a moment after its code is drawn.
  await app.findText('保存图片')
  return app
}

describe('share poster', () => {
  // `mockClear` drops the recorded calls but keeps the resolved promise, so call counts start from
  // zero in each case.
  beforeEach(() => toCanvas.mockClear())
  // Runs after a failed case too, so fake timers cannot leak into the next one.
  afterEach(() => vi.useRealTimers())

  it('the delay before the poster ends with the screen', async () => {
    HTMLCanvasElement.prototype.toDataURL = () => 'data:image/jpeg;base64,QR'
    const app = await mountRoute({ route: '/plugins/pages/order/list' })
    void navigateTo('/customDesigns/PelcoraStore/order/detail?id=1109')
    await app.waitForRoute('/customDesigns/PelcoraStore/order/detail')
    await app.findText('晒单')
    // Faked only once the detail is on screen. From here time moves only through the advance
    // calls, and the timer count covers only timers started after this line.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    Array.from(document.querySelectorAll<HTMLElement>('.order-btn'))
      .find((b) => b.textContent?.trim() === '晒单')!
      .click()
    await vi.advanceTimersByTimeAsync(100)
    expect(toCanvas).toHaveBeenCalledTimes(1)
    // 100 ms have passed and the code is drawn; the one pending timer is the poster's delay.
    expect(vi.getTimerCount()).toBe(1)
    let left = false
    // Not awaited: fake time stands still until the loop below moves it, so waiting here could
    // hang.
    void navigateBack().then(() => (left = true))
    // The screen goes well before the poster's 300 ms are over, and its delay with it.
    for (let ms = 0; ms < 150 && !left; ms += 10) await vi.advanceTimersByTimeAsync(10)
    expect(app.stack()).toEqual(['/plugins/pages/order/list'])
    // At most 100 + 15 × 10 = 250 ms have passed, short of 300, so the timer is gone because it
    // was cleared, not because it fired.
    expect(vi.getTimerCount()).toBe(0)
  })

  it('encodes the goods link at level H and shows the poster after its delay', async () => {
    const app = await openPoster()
    expect(toCanvas).toHaveBeenCalledTimes(1)
    const [, text, options] = toCanvas.mock.calls[0] as unknown as [unknown, string, Record<string, unknown>]
    expect(text).toBe('#/plugins/pages/goods/detail?proId=101')
    expect(options).toMatchObject({ width: 150, margin: 0, errorCorrectionLevel: 'H' })
    expect(app.has('保存图片')).toBe(true)
  })

  it('shows the same poster again until it is closed, then builds a new one', async () => {
    const app = await openPoster()
    await app.tap('晒单')
    // The second tap came while the poster was open, so nothing was encoded again.
    expect(toCanvas).toHaveBeenCalledTimes(1)
    expect(app.has('保存图片')).toBe(true)
    await app.tap('关闭')
    await app.tap('晒单')
    // Closing discards the built poster: the count goes from 1 to 2.
    expect(toCanvas).toHaveBeenCalledTimes(2)
  })

  it('saves the drawn picture outside WeChat', async () => {
    const app = await openPoster()
    await app.tap('保存图片')
    // The drawn picture is saved as a file of this page, never as a data: address.
    const [[file]] = app.platform.callsOf('image.saveToAlbum') as [[string]]
    expect(file).toMatch(new RegExp(`^blob:${window.location.origin}/`))
    expect(app.toasts).toContain('保存成功')
  })

  it('inside WeChat uploads the picture and previews the upload', async () => {
    server.use(
      http.post('*/api/v1/default/poster-upload', () =>
        HttpResponse.json({ code: 0, msg: '', data: { url: '/static/uploads/poster.jpg' } }),
      ),
    )
    const app = await openPoster()
    // Changed after the poster is open, so the case passes only if the agent is read when saving.
    app.platform.system.userAgent = 'Mozilla/5.0 MicroMessenger/8.0'
    await app.tap('保存图片')
    expect(app.requestsTo('v1/default/poster-upload')).toHaveLength(1)
    // The previewed address is the `url` of the upload reply, not the local picture.
    expect(app.platform.callsOf('image.preview')).toEqual([[['/static/uploads/poster.jpg'], 0]])
  })
})
