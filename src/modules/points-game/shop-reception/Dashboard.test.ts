/*
 * Drives the front-desk dashboard through the mounted app: the shop, takings and ranking requests,
 * the selects that repeat them, and the popup with the shop's code pictures. Replies come from
 * mocked HTTP handlers, and a test replaces one with `server.use` before mounting when it needs a
 * refusal, a delay or an odd record. The checks then compare the requests sent, the text drawn,
 * the toasts and the calls that reached the platform services.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { navigateBack, navigateTo } from '@/shell'
import { findByText, type Mounted } from '@/testing/harness'
import { server, testPlatform } from '@/testing/setup'
import { mountScreen, PICKER_OPENER } from '../physical-store/testing/standIns'

const DASHBOARD = '/customAddons/ScoreGame/shopReception/index'
const SHOP = 'score-game/v1/fd/get-shop-detail'
const FIGURES = 'score-game/v1/fd/get-transaction-data'
const TOP = 'score-game/v1/fd/get-top-data'
const CODE = 'score-game/v1/fd/get-shop-code-url'
/**
 * Code 0 marks an accepted reply. The refusals below pass 1 with a message and null data.
 */
const reply = (data: unknown, code = 0, msg = 'ok') => HttpResponse.json({ code, msg, data })
/**
 * All white space is removed, so the cells of a row run together: rank 4, its name and the count 2
 * read as "4足疗机深度放松2".
 */
const rankRows = () =>
  Array.from(document.querySelectorAll('.fd-ranking__row')).map((r) => r.textContent?.replace(/\s+/g, ''))
/**
 * Only the file name is kept, so the check does not depend on where the pictures are hosted.
 */
const medals = () =>
  Array.from(document.querySelectorAll<HTMLImageElement>('.fd-ranking__medal')).map((m) =>
    m.src.split('/').pop(),
  )
const figure = (name: string) => document.querySelector(`[data-figure="${name}"]`)?.textContent?.trim()

// One test below fakes the timeouts. Without this reset a failure in it would leave later tests
// waiting on a clock that nobody advances.
afterEach(() => vi.useRealTimers())

/** Opens a select of the dashboard and confirms the option with the label. */
async function choose(app: Mounted, select: string, label: string) {
  await app.tapSelector(`[data-select="${select}"]`)
  await app.tap(label)
  await app.tapSelector('.van-picker__confirm')
}

describe('front-desk dashboard', () => {
  it('sends the three requests together with the stored position and shows the shop, takings and ranking', async () => {
    const app = await mountScreen(DASHBOARD, {
      storage: { comLocation: JSON.stringify({ lat: 30.25, lng: 120.13 }) },
    })
    // The stored numbers 30.25 and 120.13 arrive as text, because these requests carry their
    // values in the query string. The same holds for the type and from values below.
    expect(app.requestsTo(SHOP).map((r) => r.data)).toEqual([{ latitude: '30.25', longitude: '120.13' }])
    expect(app.requestsTo(FIGURES).map((r) => r.data)).toEqual([{ type: '1' }])
    expect(app.requestsTo(TOP).map((r) => r.data)).toEqual([{ type: '1', from: '1' }])
    expect(app.has('悦康理疗馆（西湖店）')).toBe(true)
    expect(app.has('营业中')).toBe(true)
    expect(app.text()).toMatch(/距您[\d.]+km 杭州市西湖区曙光路88号/)
    expect(figure('turnover')).toBe('1286.00')
    expect(app.has('昨日968.50')).toBe(true)
    expect(figure('order_count')).toBe('12')
    // The first three rows start with the name, as their rank is drawn as a medal picture. From
    // the fourth row on the rank is a digit.
    expect(rankRows()).toEqual([
      '排名商品下单次数',
      '智能按摩椅放松8',
      '肩颈舒缓理疗5',
      '全身经络推拿3',
      '4足疗机深度放松2',
    ])
    expect(medals()).toEqual(['one.png', 'two.png', 'three.png'])
    expect(app.has('理疗师项目')).toBe(true)
  })

  it('sends empty texts for the position when none is stored', async () => {
    const app = await mountScreen(DASHBOARD)
    expect(app.requestsTo(SHOP)[0].data).toEqual({ latitude: '', longitude: '' })
  })

  it('names the therapist rankings with the shop word only once the shop has arrived', async () => {
    // The shop reply waits on this promise, so the screen can be inspected before the shop's own
    // word for a therapist is known.
    let release!: () => void
    const held = new Promise<void>((r) => (release = r))
    server.use(
      http.get(`*/api/${SHOP}`, async () => {
        await held
        return reply({ id: 1, shop_name: '轻舒养生馆', physiotherapist_name: '技师', shop_status: 0 })
      }),
    )
    const app = await mountScreen(DASHBOARD)
    await app.tapSelector('[data-select="type"]')
    // Without the shop record the options carry no prefix. After the release the same option reads
    // "技师服务数", from the `physiotherapist_name` of the reply.
    expect(findByText('服务数')).toHaveLength(1)
    expect(findByText('好评数')).toHaveLength(1)
    release()
    await app.findText('技师服务数')
    expect(app.has('休息中')).toBe(true)
    await app.tap('技师好评数')
    await app.tapSelector('.van-picker__confirm')
    // The confirmed option changes `from` from 1 to 3 and leaves the period `type` at 1.
    expect(app.requestsTo(TOP).at(-1)!.data).toEqual({ type: '1', from: '3' })
    // Nobody has praised a therapist today: only the header row.
    expect(rankRows()).toEqual(['排名技师好评数'])
  })

  it('repeats only the request of the select that changed', async () => {
    const app = await mountScreen(DASHBOARD)
    await choose(app, 'time', '本月')
    // The takings are asked again with type 3, while the ranking still has just its request from
    // the opening.
    expect(app.requestsTo(FIGURES).map((r) => r.data.type)).toEqual(['1', '3'])
    expect(app.requestsTo(TOP)).toHaveLength(1)
    expect(figure('turnover')).toBe('31650.80')
    expect(document.querySelector('[data-select="time"]')!.textContent).toContain('本月')
    await choose(app, 'rangeTime', '今年')
    expect(app.requestsTo(TOP).map((r) => r.data)).toEqual([
      { type: '1', from: '1' },
      { type: '4', from: '1' },
    ])
    // The reverse case: changing the ranking's period adds no takings request, so the month's
    // figure stays on screen.
    expect(app.requestsTo(FIGURES)).toHaveLength(2)
    expect(figure('turnover')).toBe('31650.80')
    expect(rankRows()[1]).toBe('智能按摩椅放松2240')
  })

  it('shows the ranking of the latest choice when an earlier reply comes back last', async () => {
    let releaseFirst!: () => void
    const first = new Promise<void>((r) => (releaseFirst = r))
    let calls = 0
    server.use(
      http.get(`*/api/${TOP}`, async ({ request }) => {
        calls += 1
        const from = new URL(request.url).searchParams.get('from')
        // Call 1 is the opening request, call 2 the choice with from 2, call 3 the one with from
        // 3. Holding only the second makes its reply arrive after the third.
        if (calls === 2) await first
        return reply([{ top: 1, name: `榜${from}`, num: 1 }])
      }),
    )
    const app = await mountScreen(DASHBOARD)
    await choose(app, 'type', '理疗师服务数')
    await choose(app, 'type', '理疗师好评数')
    await app.findText('榜3')
    // The overtaken reply comes in now. "榜2" would replace "榜3" if the screen took replies in
    // order of arrival.
    releaseFirst()
    await app.settle()
    expect(app.has('榜2')).toBe(false)
    expect(app.has('榜3')).toBe(true)
  })

  it('opens the shop in the map app from the address line', async () => {
    const app = await mountScreen(DASHBOARD)
    await app.tapSelector('.fd-shop__address')
    // The map gets the shop's own coordinates as numbers, not the user's position, which the
    // requests send as text.
    expect(app.platform.callsOf('location.openPlace')).toEqual([
      [
        {
          latitude: 30.259,
          longitude: 120.13,
          name: '悦康理疗馆（西湖店）',
          address: '杭州市西湖区曙光路88号',
        },
      ],
    ])
  })

  it('goes back one screen 1000 ms after the shop is refused, and not once the screen is gone', async () => {
    server.use(http.get(`*/api/${SHOP}`, () => reply(null, 1, '您还不是门店前台，无法查看')))
    // The test starts on another screen so that going back has somewhere to land. The timers are
    // faked only after this mount, which needs real ones to settle.
    const app = await mountScreen(PICKER_OPENER)
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    void navigateTo(DASHBOARD)
    // 300 ms let the refusal arrive and its toast show, while the 1000 ms delay is still running.
    await vi.advanceTimersByTimeAsync(300)
    expect(app.toasts).toContain('您还不是门店前台，无法查看')
    expect(app.route().path).toBe(DASHBOARD)
    // 300 + 800 = 1100 ms, just past the delay, so the dashboard has left the stack.
    await vi.advanceTimersByTimeAsync(800)
    expect(app.stack()).toEqual([`/${PICKER_OPENER}`])

    // This visit is left after 300 ms, before its delay runs out, and a second dashboard opens at
    // once.
    void navigateTo(DASHBOARD)
    await vi.advanceTimersByTimeAsync(300)
    await navigateBack()
    void navigateTo(`${DASHBOARD}`)
    await vi.advanceTimersByTimeAsync(200)
    // The first screen's delay was cleared with it: only the new screen's own delay is left.
    await vi.advanceTimersByTimeAsync(700)
    // By now 300 + 200 + 700 = 1200 ms have passed since the first visit began, enough for its
    // delay to have fired. The second screen is only 900 ms old, so it must still be there.
    expect(app.stack()).toEqual([`/${PICKER_OPENER}`, DASHBOARD])
    // The second screen reaches 1300 ms, beyond its own delay, and goes back.
    await vi.advanceTimersByTimeAsync(400)
    expect(app.stack()).toEqual([`/${PICKER_OPENER}`])
  })

  it('shows its empty state with a way back when the shop arrives without a record', async () => {
    // The code is 0 but the data is null: an accepted reply without a record. It leads to the
    // empty state and, unlike a refusal, to no toast.
    server.use(http.get(`*/api/${SHOP}`, () => reply(null)))
    const app = await mountScreen(DASHBOARD)
    expect(app.has('暂无店铺信息')).toBe(true)
    expect(app.has('返回')).toBe(true)
    expect(app.toasts).toEqual([])
  })

  it('switches between the tabs by replacing the screen, so screens never pile up', async () => {
    const app = await mountScreen(DASHBOARD)
    await app.tap('订单')
    await app.waitForRoute('/customAddons/ScoreGame/shopReception/orderList')
    await app.tap('数据统计')
    await app.waitForRoute(DASHBOARD)
    // A pushed screen would leave three entries here. Replacing leaves one.
    expect(app.stack()).toEqual([DASHBOARD])
    await app.tap('数据统计')
    // The two requests belong to the two times the dashboard was opened. Tapping the tab that is
    // already active adds none.
    expect(app.requestsTo(SHOP)).toHaveLength(2)
  })
})

describe('shop codes', () => {
  it('asks the back end for the code picture of each button and saves it as a download', async () => {
    const app = await mountScreen(DASHBOARD)
    await app.tap('店铺二维码')
    // The shop button asks for type 2 and the recharge button, further down, for type 1.
    expect(app.requestsTo(CODE).map((r) => r.data)).toEqual([{ type: 2 }])
    const picture = await app.waitFor(() => document.querySelector<HTMLImageElement>('.code-popup__code'))
    expect(picture.src).toContain('shop-code-picture?type=2')
    expect(app.has('保存/扫描识别二维码')).toBe(true)
    await app.tap('保存图片')
    await app.waitFor(() => app.toasts.includes('保存成功'))
    expect(app.platform.callsOf('file.download')[0][0]).toContain('type=2')
    // On the default test host saving ends with the download. The album is used only where the
    // host is the app, as the next test sets up.
    expect(app.platform.callsOf('image.saveToAlbum')).toEqual([])
    await app.tapSelector('.code-popup__close')
    await app.tap('充值二维码')
    // The second button sends its own request and its picture takes the place of the first one.
    expect(app.requestsTo(CODE).map((r) => r.data)).toEqual([{ type: 2 }, { type: 1 }])
    expect(document.querySelector<HTMLImageElement>('.code-popup__code')!.src).toContain('type=1')
  })

  it('saves to the album after the download where the host has one', async () => {
    // The host is changed before mounting, so the screen sees the app host from its first render.
    Object.assign(testPlatform().platform, { host: 'app' })
    const app = await mountScreen(DASHBOARD)
    await app.tap('充值二维码')
    await app.tap('保存图片')
    await app.waitFor(() => app.toasts.includes('保存成功'))
    expect(app.platform.callsOf('image.saveToAlbum')[0][0]).toContain('type=1')
  })

  it.each([
    ['file.download', '下载失败，请稍后重试'],
    ['image.saveToAlbum', '保存失败，请稍后重试'],
  ])('says so when %s fails', async (service, text) => {
    // Both steps run only on the app host, so the album row needs it to reach its failure. Each
    // row rejects one service and expects the text that belongs to that step.
    Object.assign(testPlatform().platform, { host: 'app' })
    const app = await mountScreen(DASHBOARD)
    app.platform.answer(service, () => Promise.reject(new Error('no')))
    await app.tap('店铺二维码')
    await app.tap('保存图片')
    await app.waitFor(() => app.toasts.includes(text))
    expect(app.toasts).not.toContain('保存成功')
  })

  it('downloads nothing but a web address or a picture of this site', async () => {
    // The reply is accepted but its address has a script scheme. It must be turned down before the
    // download service is called, with the same text as a failed download.
    server.use(http.get(`*/api/${CODE}`, () => reply({ url: 'javascript:alert(1)' })))
    const app = await mountScreen(DASHBOARD)
    await app.tap('店铺二维码')
    await app.tap('保存图片')
    expect(app.toasts).toContain('下载失败，请稍后重试')
    expect(app.platform.callsOf('file.download')).toEqual([])
  })

  it('opens no popup and says nothing when the code is refused', async () => {
    server.use(http.get(`*/api/${CODE}`, () => reply(null, 1, '生成失败')))
    const app = await mountScreen(DASHBOARD)
    await app.tap('店铺二维码')
    // The refusal carries a message, yet it is not shown as a toast.
    expect(app.toasts).toEqual([])
    expect(document.querySelector('.code-popup__code')).toBeNull()
  })
})
