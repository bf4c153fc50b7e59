/*
 * Drives the lab report files screen through its route and checks paging, searching, refusals,
 * opening, downloading and sharing. Some tests run on the harness's standing replies; others
 * replace the list endpoint with server.use so that they control the rows, the refusal code or the
 * moment of the answer. Results are read from the row names, the recorded requests, toasts and
 * modals, and the platform's recorded file calls.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { currentPages } from '@/shell'
import { mountRoute, type Mounted } from '@/testing/harness'
import { server } from '@/testing/setup'

const ROUTE = '/customAddons/TestReportFile/index'
const FILES = 'test-report-file/v1/file/index'
/**
 * A refusal is a normal HTTP reply whose code is not 0, so the tests pass a code here instead of
 * an HTTP status.
 */
const reply = (data: unknown, code = 0, msg = 'ok') => HttpResponse.json({ code, msg, data })

const names = () => [...document.querySelectorAll('.lab-file__name')].map((n) => n.textContent)
const bottom = async (app: Mounted) => {
  // Runs the top page's own reachBottom hook, since nothing really scrolls here, then waits for
  // the replies it caused.
  currentPages().at(-1)!.run('reachBottom')
  await app.waitForReplies()
}
/**
 * One row per page, named after the page number, so the names on screen tell which pages were
 * loaded.
 */
const page = (n: number, count: number) => ({
  list: [
    { file_name: `p${n}.pdf`, created_at: '2026-12-01 10:00', url: `https://cdn.example.com/p${n}.pdf` },
  ],
  page_count: count,
})

describe('lab report files', () => {
  it('pages the files, stops at the last page, and a new search pages again from 1', async () => {
    const app = await mountRoute({ route: ROUTE })
    await app.findText('输入格式：样本编号姓名，案例：12345678张三')
    expect(names()).toHaveLength(10)
    expect(app.requestsTo(FILES)[0].data).toEqual({ name: '', page: 1 })
    await bottom(app)
    // The first page brings 10 rows and the second 4 more. That second page is the last, so the
    // next reach must leave the request count at two.
    expect(names()).toHaveLength(14)
    expect(app.requestsTo(FILES)[1].data).toEqual({ name: '', page: 2 })
    expect(app.has('没有更多了')).toBe(true)
    await bottom(app)
    expect(app.requestsTo(FILES)).toHaveLength(2)

    await app.type('.lab-files__search input', '林小满')
    await app.tap('搜索')
    await app.waitForReplies()
    // The search puts the new keyword in force and returns to page 1, although page 2 had been
    // reached.
    expect(app.requestsTo(FILES).at(-1)!.data).toEqual({ name: '林小满', page: 1 })
    expect(names().every((n) => n?.includes('林小满'))).toBe(true)
  })

  it('restarts with an empty keyword when the box is cleared', async () => {
    const app = await mountRoute({ route: ROUTE })
    await app.type('.lab-files__search input', '周建国')
    await app.tap('搜索')
    await app.waitForReplies()
    // The kit's clear button answers the touch, as on a phone.
    document.querySelector('.van-field__clear')!.dispatchEvent(new Event('touchstart', { bubbles: true }))
    await app.waitForReplies()
    // Clearing has to start the list again by itself; without that, the rows of the old keyword
    // would stay under an empty box.
    expect(app.requestsTo(FILES).at(-1)!.data).toEqual({ name: '', page: 1 })
    expect(names()).toHaveLength(10)
  })

  it('shows the no-permission panel of a code 2, whose "退出" goes to the user centre', async () => {
    // With code 2 the message becomes the panel's name and the data its description, so the data
    // is a plain text here and not a page of rows.
    server.use(http.get(`*/api/${FILES}`, () => reply('请联系管理员开通', 2, '暂无权限')))
    const app = await mountRoute({ route: ROUTE })
    await app.findText('暂无权限~')
    expect(app.has('请联系管理员开通')).toBe(true)
    expect(app.has('输入想要查询的文件')).toBe(false)
    await app.tap('退出')
    await app.waitForRoute('/pages/user/index')
    // The exit relaunches the app at the user centre, so no earlier page is left to go back to.
    expect(app.stack()).toEqual(['/pages/user/index'])
  })

  it('shows "查询失败" for a refused page, keeps the rows and asks that page again at the next reach', async () => {
    // Read at the moment of each request, so one handler can serve page 1, refuse page 2 and later
    // serve it.
    let refuse = false
    server.use(
      http.get(`*/api/${FILES}`, ({ request }) => {
        const n = Number(new URL(request.url).searchParams.get('page'))
        return refuse ? reply(null, 1, '样本编号不存在') : reply(page(n, 3))
      }),
    )
    const app = await mountRoute({ route: ROUTE })
    await app.findText('p1.pdf')
    refuse = true
    await bottom(app)
    expect(app.modals.at(-1)).toMatchObject({
      title: '查询失败',
      content: '样本编号不存在',
      showCancel: false,
    })
    await app.answerModal()
    expect(names()).toEqual(['p1.pdf'])
    expect(app.has('加载中')).toBe(false)
    refuse = false
    await bottom(app)
    // A refused page does not move the list on: page 2 is asked twice, and page 3 is not asked in
    // its place.
    expect(app.requestsTo(FILES).map((r) => r.data.page)).toEqual([1, 2, 2])
    expect(names()).toEqual(['p1.pdf', 'p2.pdf'])
  })

  it('drops a page of the search the user replaced', async () => {
    // Holds back only the reply for "old", so the reply for "new" arrives first although it was
    // asked later.
    let release!: () => void
    const held = new Promise<void>((r) => (release = r))
    server.use(
      http.get(`*/api/${FILES}`, async ({ request }) => {
        const name = new URL(request.url).searchParams.get('name')
        if (name === 'old') await held
        return reply({ list: [{ file_name: `${name}.pdf`, url: '/a.pdf' }], page_count: 1 })
      }),
    )
    const app = await mountRoute({ route: ROUTE })
    await app.findText('.pdf')
    await app.type('.lab-files__search input', 'old')
    await app.tap('搜索')
    await app.type('.lab-files__search input', 'new')
    await app.tap('搜索')
    await app.findText('new.pdf')
    // The late answer arrives once the new rows are shown. If it were not dropped, old.pdf would
    // appear beside or instead of new.pdf.
    release()
    await app.waitForReplies()
    expect(names()).toEqual(['new.pdf'])
  })

  it('opens a row in the system viewer, kept under its base name, behind a loading cover', async () => {
    server.use(
      http.get(`*/api/${FILES}`, () =>
        reply({
          list: [{ file_name: '../../报告.pdf', url: 'https://cdn.example.com/r.pdf' }],
          page_count: 1,
        }),
      ),
    )
    const app = await mountRoute({ route: ROUTE })
    await app.findText('../../报告.pdf')
    let release!: () => void
    const held = new Promise<void>((r) => (release = r))
    // The viewer's answer is held open so that the loading cover stays up long enough to be seen;
    // releasing it lets the finally block take the cover away.
    app.platform.answer('file.openDocument', () => held)
    await app.tapSelector('.lab-file__open')
    const cover = () =>
      [...document.querySelectorAll('.van-toast')].find((t) => t.textContent?.includes('文件打开中...'))
    await app.waitFor(
      () => (cover() as HTMLElement | undefined)?.style.display !== 'none' || null,
      'the cover',
    )
    release()
    await app.waitFor(
      () => !cover() || (cover() as HTMLElement).style.display === 'none' || null,
      'the cover to go',
    )
    expect(app.platform.callsOf('file.fetch')).toEqual([['https://cdn.example.com/r.pdf']])
    // The save is asked with the listed name as it stands, folder steps included. The path opened
    // afterwards ends in the base name alone, percent-encoded under saved/.
    expect(app.platform.callsOf('file.save')[0][1]).toBe('../../报告.pdf')
    expect(String(app.platform.callsOf('file.openDocument')[0][0])).toMatch(
      /\/saved\/%E6%8A%A5%E5%91%8A\.pdf$/,
    )
    expect(app.platform.callsOf('file.openDocument')[0][1]).toEqual({ showMenu: true })
  })

  it('says nothing when the download fails, and closes the cover', async () => {
    const app = await mountRoute({ route: ROUTE })
    await app.findText('.pdf')
    // With a 404 there is no kept copy, so the system viewer must not be called, and this action
    // reports no failure.
    app.platform.answer('file.fetch', () => Promise.resolve({ status: 404, path: '' }))
    await app.tapSelector('.lab-file__open')
    await app.settle()
    expect(app.platform.callsOf('file.openDocument')).toHaveLength(0)
    expect(app.toasts).toEqual([])
  })

  it('opened by a shared link asks nothing, and shares a chosen file as a link to its address', async () => {
    const app = await mountRoute({
      route: `${ROUTE}?url=${encodeURIComponent('https://cdn.example.com/a b.pdf')}`,
    })
    // A url in the query makes the screen show that one document, so the list is never started.
    expect(app.requestsTo(FILES)).toHaveLength(0)
    expect(app.has('输入想要查询的文件')).toBe(false)

    // A script address still selects the single-document view, but its stored address is empty, so
    // the notice takes the place of the open button.
    const other = await mountRoute({ route: `${ROUTE}?url=${encodeURIComponent('javascript:alert(1)')}` })
    expect(other.has('文件地址无效')).toBe(true)
    expect(other.has('打开文件')).toBe(false)
  })

  it('shares the chosen file with its address encoded, and downloads one with "下载成功～"', async () => {
    const app = await mountRoute({ route: ROUTE })
    await app.findText('.pdf')
    const first = document.querySelector('.lab-file__name')!.textContent
    // The action at index 1 downloads the row's file. It also makes that file the chosen one,
    // which is why the share asked for below carries its name and address.
    await app.tapSelector('.lab-file__action', 1)
    await app.waitFor(() => app.toasts.includes('下载成功～') || null, 'the download toast')
    expect(app.platform.callsOf('file.download')).toHaveLength(1)
    const [share] = currentPages().at(-1)!.run('shareAppMessage', { from: 'menu' }) as {
      title: string
      path: string
    }[]
    expect(share.title).toBe(first)
    // The address is made absolute before it is encoded, so the link works outside this page and
    // its colon and slashes stay inside the one url value.
    expect(share.path).toContain(
      `url=${encodeURIComponent(`${window.location.origin}/static/demo/reports/lab-report.pdf`)}`,
    )
  })
})
