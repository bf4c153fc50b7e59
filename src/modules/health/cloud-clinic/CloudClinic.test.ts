/*
 * Drives the three cloud clinic screens through a mounted test app: the check home, the count
 * ledger and the report list. Replies come from the default mocks unless a test replaces a
 * handler, which it does before mounting because the screens ask at opening. Results are read from
 * the DOM, the route stack, and the harness's records of requests, toasts, modals and platform
 * calls. On the home, the user record alone decides what "检测" does, so most of those tests vary
 * that record.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { currentPages } from '@/shell'
import { mountRoute, type Mounted } from '@/testing/harness'
import { server } from '@/testing/setup'

const HOME = '/customAddons/CloudClinic/index'
const LEDGER = '/customAddons/CloudClinic/details'
const REPORTS = '/customAddons/CloudClinic/report'
const INFO = 'cloud-clinic/v1/user/get-user-info'
const CHECK = 'cloud-clinic/v1/user/user-check'
const NUMS = 'cloud-clinic/v1/user/get-user-nums'
const REPORT = 'cloud-clinic/v1/user/get-report'
/**
 * A refusal is told by a non-zero `code` in the body; the HTTP status stays 200 either way.
 */
const reply = (data: unknown, code = 0, msg = 'ok') => HttpResponse.json({ code, msg, data })
/**
 * The message matters only with a non-zero code, where it stands for the refusal's reason.
 */
const withInfo = (data: unknown, code = 0) =>
  server.use(http.get(`*/api/${INFO}`, () => reply(data, code, '未开通')))

const bottom = async (app: Mounted) => {
  currentPages().at(-1)!.run('reachBottom')
  await app.waitForReplies()
}
const field = (placeholder: string) => `input[placeholder="${placeholder}"]`

describe('cloud clinic home', () => {
  it('shows the count, the packages and opens one on the goods detail', async () => {
    const app = await mountRoute({ route: HOME })
    await app.findText('可用AI检测次数：5')
    expect(app.has('AI中医体质检测')).toBe(true)
    expect(app.has('¥39.00')).toBe(true)
    await app.tap('AI体质检测 5次套餐')
    await app.waitForRoute('/plugins/pages/goods/detail?proId=8402')
  })

  // Three ways to a count of 0: no record at all, a plain 0, and a missing field, which `Number`
  // turns into NaN and `checkCount` into 0.
  it.each([
    ['a refused record', null, 1],
    ['no count', { num: 0, mobile: '' }, 0],
    ['no count field', { mobile: '13800000001' }, 0],
  ])('with %s answers "无检测次数" and never opens the popup', async (_what, info, code) => {
    withInfo(info, code)
    const app = await mountRoute({ route: HOME })
    await app.findText('可用AI检测次数：0')
    await app.tap('检测')
    expect(app.modals.at(-1)).toMatchObject({ title: '提示', content: '无检测次数', showCancel: false })
    // The second record also has an empty mobile, which alone would open the popup; the count rule
    // is tested first and wins.
    expect(app.has('请完善检测人信息')).toBe(false)
    // The refused record carries a message, but it must not surface as a toast.
    expect(app.toasts).toEqual([])
  })

  it('completes the popup in rule order, sends one check for a double tap and opens its page', async () => {
    const app = await mountRoute({ route: HOME })
    await app.findText('可用AI检测次数：5')
    await app.tap('检测')
    await app.findText('请完善检测人信息')
    await app.tap('确定完善')
    await app.type(field('请输入您的真实姓名'), '林小满')
    await app.tap('确定完善')
    await app.type(field('请输入您的手机号'), '13800000001')
    await app.tap('确定完善')
    // Each attempt reports only the first missing detail, so three attempts, each with one more
    // field filled, give three toasts in this order.
    expect(app.toasts).toEqual(['姓名为必填项', '手机号为必填项', '生日为必填项'])
    expect(app.requestsTo(CHECK)).toHaveLength(0)

    await app.tap('请选择您的生日')
    // Confirmed without moving the columns, the picker gives its starting date, the 1990-01-01
    // expected in the request below.
    document.querySelector<HTMLElement>('.van-picker__confirm')!.click()
    await app.settle()
    const submit = [...document.querySelectorAll<HTMLElement>('button')].find(
      (b) => b.textContent === '确定完善',
    )!
    // Both clicks fire in the same tick with nothing awaited between them, so the second arrives
    // before any reply.
    submit.click()
    submit.click()
    await app.waitForReplies()
    expect(app.requestsTo(CHECK)).toHaveLength(1)
    // The radio was never touched, so `sex` is the fallback 1 from `checkBody`.
    expect(app.requestsTo(CHECK)[0].data).toEqual({
      name: '林小满',
      mobile: '13800000001',
      sex: 1,
      birthday: '1990-01-01',
    })
    // The `|| null` keeps the wait going, as null means "not yet".
    await app.waitFor(() => app.platform.callsOf('browser.open').length === 1 || null, 'the check page')
    expect(String(app.platform.callsOf('browser.open')[0][0])).toMatch(
      /^http:.*\/static\/demo\/cloud-check\.html\?check=\d+$/,
    )
  })

  it('opens the popup for a record without any mobile field', async () => {
    withInfo({ num: 3 })
    const app = await mountRoute({ route: HOME })
    await app.findText('可用AI检测次数：3')
    await app.tap('检测')
    await app.findText('请完善检测人信息')
  })

  it('checks at once with the stored details, toasts a refusal and opens only an http(s) page', async () => {
    // The mobile is a number on purpose: it must count as stored and be sent as text, while `sex`
    // goes out unchanged.
    withInfo({ num: 2, mobile: 13800000003, name: '周建国', birthday: '1980-06-15', sex: 2 })
    // The handler reads this variable at each request, so assigning it anew changes the next reply
    // without another handler.
    let answer: { data: unknown; code: number; msg: string } = { data: null, code: 1, msg: '检测服务繁忙' }
    server.use(http.post(`*/api/${CHECK}`, () => reply(answer.data, answer.code, answer.msg)))
    const app = await mountRoute({ route: HOME })
    await app.findText('可用AI检测次数：2')
    await app.tap('检测')
    await app.waitForReplies()
    expect(app.requestsTo(CHECK)[0].data).toEqual({
      name: '周建国',
      mobile: '13800000003',
      birthday: '1980-06-15',
      sex: 2,
    })
    expect(app.toasts).toEqual(['检测服务繁忙'])
    expect(app.has('请完善检测人信息')).toBe(false)

    // A successful reply whose address is not http(s): it must never reach `browser.open`.
    answer = { data: { url: 'javascript:alert(1)' }, code: 0, msg: 'ok' }
    await app.tap('检测')
    await app.waitForReplies()
    expect(app.platform.callsOf('browser.open')).toHaveLength(0)
  })

  it('goes home forward from its back control', async () => {
    const app = await mountRoute({ route: HOME })
    await app.findText('可用AI检测次数：5')
    await app.tapSelector('.com-navbar__btn[aria-label="返回"]')
    await app.waitForRoute('/pages/index/index')
    // Home is pushed on top and the clinic screen stays below it, so this control moves forward
    // rather than popping the stack.
    expect(app.stack()).toEqual([HOME, '/pages/index/index'])
  })
})

describe('count ledger', () => {
  it('shows the count and the rows on the promotion ledger row, paging ten at a time', async () => {
    const app = await mountRoute({ route: LEDGER })
    await app.findText('当前可用次数')
    await app.waitForReplies()
    expect(document.querySelector('.clinic-ledger__num')?.textContent).toBe('5')
    expect(app.has('订单编号：CC2026001200')).toBe(true)
    expect(app.requestsTo(NUMS)[0].data).toEqual({ page: 1, limit: 10 })
    await bottom(app)
    // Page 2 is asked with the same limit; a different one would shift the rows each page holds.
    expect(app.requestsTo(NUMS)[1].data).toEqual({ page: 2, limit: 10 })
  })

  it('shows "暂无数据" without rows', async () => {
    server.use(http.get(`*/api/${NUMS}`, () => reply({ list: [], page_count: 0 })))
    const app = await mountRoute({ route: LEDGER })
    await app.findText('暂无数据')
  })
})

describe('report list', () => {
  it('asks with the filter as empty texts, pages on, and opens a ready report in the viewer', async () => {
    const app = await mountRoute({ route: REPORTS })
    await app.findText('气虚体质')
    // These are the request's names: the screen's filter type has `mobile`, `start_date` and
    // `end_date`, sent as `phone`, `start_time` and `end_time`.
    expect(app.requestsTo(REPORT)[0].data).toEqual({
      name: '',
      phone: '',
      start_time: '',
      end_time: '',
      page: 1,
      limit: 10,
    })
    expect(app.has('报告生成中')).toBe(true)
    await bottom(app)
    expect(app.requestsTo(REPORT)[1].data.page).toBe(2)

    const waiting = [...document.querySelectorAll<HTMLButtonElement>('.inspect-row__btn--waiting')]
    expect(waiting.every((b) => b.disabled)).toBe(true)
    // Taps the first row's button, so the mock list must begin with a report that has its `pdf`.
    await app.tapSelector('.inspect-row__btn')
    await app.waitForRoute('/customDesigns/Denvira/Outpatient/inspect/detail')
    expect(app.route().query.reportUrl).toBe(`${window.location.origin}/static/demo/reports/body-check.pdf`)
  })

  it('searches from page 1 with the filter, and "清空" clears all four values', async () => {
    const app = await mountRoute({ route: REPORTS })
    await app.findText('气虚体质')
    // Moves on to page 2 first, so that the `page: 1` below proves the search starts over.
    await bottom(app)
    await app.type(field('检测人名字'), '林妈妈')
    await app.type(field('手机号'), '139')
    await app.tap('搜索')
    await app.waitForReplies()
    expect(app.requestsTo(REPORT).at(-1)!.data).toMatchObject({ name: '林妈妈', phone: '139', page: 1 })
    expect(document.querySelectorAll('.inspect-row')).toHaveLength(3)

    await app.tap('清空')
    await app.waitForReplies()
    expect(app.requestsTo(REPORT).at(-1)!.data).toMatchObject({
      name: '',
      phone: '',
      start_time: '',
      end_time: '',
      page: 1,
    })
    // The input must empty too, not just the values sent.
    expect((document.querySelector(field('检测人名字')) as HTMLInputElement).value).toBe('')
  })

  it('drops a page asked with a filter the user replaced', async () => {
    // The promise's callback runs at once, so `release` is set before use; the `!` tells
    // TypeScript so.
    let release!: () => void
    const held = new Promise<void>((r) => (release = r))
    server.use(
      http.get(`*/api/${REPORT}`, async ({ request }) => {
        const name = new URL(request.url).searchParams.get('name')
        // Only the "old" search hangs; the opening request and the "new" one are answered straight
        // away.
        if (name === 'old') await held
        return reply({ list: [{ symptomName: `${name || 'all'}-report`, pdf: '' }], page_count: 1 })
      }),
    )
    const app = await mountRoute({ route: REPORTS })
    await app.findText('all-report')
    await app.type(field('检测人名字'), 'old')
    await app.tap('搜索')
    await app.type(field('检测人名字'), 'new')
    await app.tap('搜索')
    await app.findText('new-report')
    // The replaced search answers last, after the new rows are shown, and its row must not be
    // added or take their place.
    release()
    await app.waitForReplies()
    expect([...document.querySelectorAll('.inspect-row__title')].map((t) => t.textContent)).toEqual([
      'new-report',
    ])
  })

  it('carries the two-item bar, which replaces the screen by the check home', async () => {
    const app = await mountRoute({ route: REPORTS })
    await app.findText('气虚体质')
    await app.tap('立即检测')
    await app.waitForRoute(HOME)
    // One entry only: the bar replaces the report list instead of stacking the home above it.
    expect(app.stack()).toEqual([HOME])
  })
})
