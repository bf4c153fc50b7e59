/*
 * Mounts the report viewer's route and checks what its web view shows, what it downloads and when
 * it closes, then checks the store overview screen. The report address goes in as the encoded
 * reportUrl query value, and the result is read back from the iframe's src, the recorded toasts
 * and the recorded platform calls. Tests that need another file reply set it with platform.answer
 * before the tap that fetches.
 */
import { describe, expect, it } from 'vitest'
import { navigateBack, navigateTo } from '@/shell'
import { mountRoute } from '@/testing/harness'

const VIEWER = '/customDesigns/Denvira/Outpatient/inspect/detail'
/**
 * Holds raw Chinese characters, an escaped space and an "&". new URL(PDF).href escapes the Chinese
 * and leaves %20 alone, so the expectations compare with that form. Without encoding, "&b=c" would
 * split off from the file value.
 */
const PDF = 'https://cdn.example.com/r/报告%201.pdf?sig=a&b=c'
const viewerPage = `${window.location.origin}/static/mall/pdf/web/viewer.html`
const frameSrc = () => document.querySelector('iframe')?.getAttribute('src') ?? ''
const WECHAT = 'Mozilla/5.0 (Linux; Android 13) MicroMessenger/8.0.40'

describe('report viewer', () => {
  it('shows the report through the viewer page, its address one encoded value', async () => {
    const app = await mountRoute({ route: `${VIEWER}?reportUrl=${encodeURIComponent(PDF)}` })
    await app.waitFor(() => frameSrc(), 'the web view')
    expect(frameSrc()).toBe(`${viewerPage}?file=${encodeURIComponent(new URL(PDF).href)}`)
    // Reading the value back decodes it once, which proves the address was encoded exactly once.
    expect(new URL(frameSrc()).searchParams.get('file')).toBe(new URL(PDF).href)
  })

  it.each([
    ['android', WECHAT, 'the report itself'],
    ['android', 'Mozilla/5.0 Chrome', 'the viewer page'],
    ['ios', WECHAT, 'the viewer page'],
  ])('on %s with %s shows %s', async (platform, ua, shown) => {
    // The viewer reads the platform and the browser kind once, while it loads, so both are set on
    // another page before it is opened.
    const app = await mountRoute({ route: '/pages/index/index' })
    app.platform.system.platform = platform
    app.platform.system.userAgent = ua
    await navigateTo(`${VIEWER}?reportUrl=${encodeURIComponent(PDF)}`)
    await app.waitFor(() => frameSrc(), 'the web view')
    // Only Android together with WeChat gets the PDF's own address; either one alone still goes
    // through the viewer page.
    expect(frameSrc().startsWith(viewerPage)).toBe(shown === 'the viewer page')
    if (shown === 'the report itself') expect(frameSrc()).toBe(new URL(PDF).href)
  })

  it.each([
    ['no address', ''],
    ['a script address', `?reportUrl=${encodeURIComponent('javascript:alert(1)')}`],
  ])('with %s says "暂无报告数据" and shows nothing', async (_what, query) => {
    const app = await mountRoute({ route: `${VIEWER}${query}` })
    await app.settle()
    // webAddressOf turns both cases into an empty address, so loading stops at the toast and the
    // frame's path is never set.
    expect(app.toasts).toEqual(['暂无报告数据'])
    expect(document.querySelector('iframe')).toBeNull()
  })

  it('opens a downloaded copy under one fixed name, and closes once the user comes back from it', async () => {
    const app = await mountRoute({ route: '/pages/index/index' })
    await navigateTo(`${VIEWER}?reportUrl=${encodeURIComponent(PDF)}`)
    await app.tap('用系统查看器打开')
    // A tap during a running download is ignored by the busy flag, so the first copy must reach
    // the system viewer before the second tap.
    await app.waitFor(() => app.platform.callsOf('file.openDocument').length === 1 || null, 'the viewer')
    await app.tap('用系统查看器打开')
    await app.waitFor(
      () => app.platform.callsOf('file.openDocument').length === 2 || null,
      'the viewer again',
    )
    expect(app.platform.callsOf('file.save').map(([, name]) => name)).toEqual(['查看报告', '查看报告'])
    expect(app.route().path).toBe(VIEWER)
    // Leaving for another page and coming back makes the viewer show again. With isOpen set it
    // then goes back once more, so one navigateBack here ends on the index page, two steps down.
    await navigateTo('/pages/user/index')
    await navigateBack()
    await app.waitForRoute('/pages/index/index')
  })

  it('does nothing when the download for the system viewer is refused', async () => {
    const app = await mountRoute({ route: `${VIEWER}?reportUrl=${encodeURIComponent(PDF)}` })
    // A refused download must end before the save, and this control reports no failure, unlike
    // "下载后查看".
    app.platform.answer('file.fetch', () => Promise.resolve({ status: 403, path: '' }))
    await app.tap('用系统查看器打开')
    await app.settle()
    expect(app.platform.callsOf('file.save')).toHaveLength(0)
    expect(app.toasts).toEqual([])
  })

  it('shows the local copy in the viewer page, or says "文件资源加载失败" for another status', async () => {
    const app = await mountRoute({ route: `${VIEWER}?reportUrl=${encodeURIComponent(PDF)}` })
    await app.tap('下载后查看')
    // Looks for "blob" without its colon, because the colon is escaped to %3A inside the file
    // value.
    await app.waitFor(() => frameSrc().includes('blob') || null, 'the local copy')
    const file = new URL(frameSrc()).searchParams.get('file')!
    expect(file).toMatch(/^blob:.*\/download-\d+$/)
    expect(app.platform.callsOf('file.fetch')[0]).toEqual([new URL(PDF).href])

    app.platform.answer('file.fetch', () => Promise.resolve({ status: 404, path: '' }))
    await app.tap('下载后查看')
    await app.waitFor(() => app.toasts.includes('文件资源加载失败') || null, 'the failure toast')
    // The path changes only after the status check, so a failed second download leaves the first
    // local copy on screen.
    expect(new URL(frameSrc()).searchParams.get('file')).toBe(file)
  })
})

describe('store overview', () => {
  it('tells where its content went, asking nothing', async () => {
    const app = await mountRoute({ route: '/customDesigns/Denvira/Store/overview' })
    await app.findText('/plugins3/Denvira/overview')
    // Requests under v1/ or with "config" in their path are set aside; nothing else may be asked.
    expect(app.requests().filter((r) => !r.path.startsWith('v1/') && !r.path.includes('config'))).toEqual([])
  })
})
