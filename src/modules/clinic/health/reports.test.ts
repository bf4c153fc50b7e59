/*
 * Drives the list, add and detail screens of other institutions' reports through mounted routes
 * and checks the requests sent, the rows drawn and the toasts. Replies come from mock handlers,
 * which some tests replace before mounting. Each test waits for replies before it acts, since the
 * screens fill in only after their data arrives. The add tests share openAdd to reach the form,
 * and those that need a complete one call fill as well.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { navigateBack, navigateTo } from '@/shell'
import { mountRoute } from '@/testing/harness'
import { server } from '@/testing/setup'
import { pick } from '@/testing/pickers'
import { chooseRange } from '../testing/pickers'
import { BACK_DELAY } from './useAddOther'

const LIST = '/customDesigns/Varnel/clientSide/healthAssets/otherInstitutionsRecords'
const ADD = '/customDesigns/Varnel/clientSide/healthAssets/addOther'
const DETAIL = '/customDesigns/Varnel/clientSide/healthAssets/otherDetail'
/**
 * Queries the document on each call, so rows added by a later reply are seen.
 */
const rows = () => Array.from(document.querySelectorAll<HTMLElement>('.report-row'))
/**
 * The data of each list request in sending order: index 0 is the first load, at(-1) the latest.
 */
const listed = (app: Awaited<ReturnType<typeof mountRoute>>) =>
  app.requestsTo('varnel/v1/examination/index').map((r) => r.data)

// Runs after a failed test too, so the fake timers of the save test can't leak into the next one.
afterEach(() => vi.useRealTimers())

describe('the reports of other institutions', () => {
  it('lists a page of reports and the next, then opens one', async () => {
    const app = await mountRoute({ route: LIST })
    await app.waitForReplies()
    // Unset filters go out as empty text rather than being left out. Source 2 is
    // ExaminationSource.otherInstitution.
    expect(listed(app)[0]).toEqual({
      limit: 10,
      page: 1,
      medical_no: '',
      day: '',
      start_date: '',
      end_date: '',
      source: 2,
    })
    expect(rows()).toHaveLength(10)
    expect(rows()[0].textContent).toContain('样板类型：血液')
    const { currentPages } = await import('@/shell')
    // Stands in for scrolling: it fires the hook of the page on top of the stack. The second page
    // adds 2 rows to the first 10, and being short it ends the list.
    currentPages().at(-1)!.run('reachBottom')
    await app.waitForReplies()
    expect(rows()).toHaveLength(12)
    expect(app.text()).toContain('没有更多了')
    rows()[0].click()
    await app.waitForRoute(DETAIL)
    expect(app.route().query).toEqual({ id: '811', listType: '1' })
  })

  it('clears the date range when a day option is chosen, and keeps the day option when a range is', async () => {
    const app = await mountRoute({ route: LIST })
    await app.waitForReplies()
    await app.tapSelector('.date-filter__range')
    await chooseRange(app)
    await app.waitForReplies()
    // Kept so that its start date can be compared with the one sent when the range is chosen
    // again.
    const ranged = listed(app).at(-1)!
    expect(ranged.start_date).toMatch(/^\d{4}-\d\d-\d\d$/)
    await app.tapSelector('.date-filter__day')
    await pick(app, '选择日期', ['近7天'])
    // The first load and the range account for two requests, so the third is the one caused by the
    // day option.
    await app.waitForRequest('varnel/v1/examination/index', 3)
    await app.waitForReplies()
    expect(listed(app).at(-1)).toMatchObject({ day: '-7', start_date: '', end_date: '', page: 1 })
    await app.tapSelector('.date-filter__range')
    await chooseRange(app)
    await app.waitForReplies()
    // The two filters don't mirror each other: the day option empties both dates, but a range
    // leaves the day at -7, and both are then sent.
    expect(listed(app).at(-1)).toMatchObject({ day: '-7', start_date: ranged.start_date })
    expect(app.text()).toContain('近7天')
  })

  it('shows the empty state for no reports', async () => {
    server.use(
      http.get('*/api/varnel/v1/examination/index', () =>
        HttpResponse.json({ code: 0, msg: '', data: { list: [], page_count: 0 } }),
      ),
    )
    const app = await mountRoute({ route: LIST })
    await app.findText('暂无数据')
  })
})

describe('adding a report', () => {
  // Reaches the form by way of the list, so there is a page underneath to return to after a save.
  // The last wait lets the sample types and the patients arrive.
  async function openAdd() {
    const app = await mountRoute({ route: LIST })
    await app.waitForReplies()
    await app.tap('添加图片/数据')
    await app.waitForRoute(ADD)
    await app.waitForReplies()
    return app
  }

  // Fills the required fields except the patient, which comes from the patient list. The date is
  // whatever the picker offers when confirmed, so callers can check only its format.
  async function fill(app: Awaited<ReturnType<typeof mountRoute>>) {
    await app.type('input[placeholder="请输入机构名称"]', '浙江省人民医院')
    await app.type('input[placeholder="请输入科室名称"]', '检验科')
    await app.tap('请选择样板类型')
    await app.tap('尿液')
    await app.tapSelector('.day-picker')
    document.querySelector<HTMLElement>('.day-picker__popup .van-picker__confirm')!.click()
    await app.settle()
  }

  it('checks the fields in order, one message at a time', async () => {
    const app = await openAdd()
    await app.tap('保存')
    // A patient is already current here, so the check passes over the first rule and stops at the
    // institution.
    expect(app.toasts).toEqual(['机构名称不能为空'])
    await app.type('input[placeholder="请输入机构名称"]', '医院')
    await app.type('input[placeholder="请输入科室名称"]', '检验科')
    await app.tap('保存')
    expect(app.toasts.at(-1)).toBe('样板类型不能为空')
    // The check returns before the request is made, so a refused form never reaches the server.
    expect(app.requestsTo('varnel/v1/examination/create')).toHaveLength(0)
  })

  it('refuses to save without a patient', async () => {
    // Set before the form opens, because the form asks for the patients when it is shown. With
    // none checked, the number sent to the check is empty text.
    server.use(
      http.get('*/api/varnel/v1/patient/index', () => HttpResponse.json({ code: 0, msg: '', data: [] })),
    )
    const app = await openAdd()
    await fill(app)
    await app.tap('保存')
    expect(app.toasts).toEqual(['就诊人不能为空'])
  })

  it('saves the report with its pictures and items for the chosen patient once, goes back, and the list shows it', async () => {
    // Fakes only the timeouts and lets them run on with real time, so the waits still finish while
    // the delay before going back can be skipped.
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] })
    const app = await openAdd()
    await app.tap('切换')
    await app.tap('林大山 13800000021')
    await app.tapSelector('.uploader__add')
    await app.waitForReplies()
    await fill(app)
    await app.tap('添加检验项目')
    await app.tap('添加检验项目')
    await app.type('input[placeholder="请输入检验项目"]', '血糖')
    await app.type('input[placeholder="请输入结果"]', '5.1')
    await app.type('input[placeholder="请输入参考值(例: \'10,20\')"]', '3.9,6.1')
    await app.tap('是')
    // Removes the second of the two items. The typed values must survive in the first, which shows
    // that deletion goes by position.
    document.querySelectorAll<HTMLElement>('.test-item__delete')[1].click()
    await app.settle()
    const save = Array.from(document.querySelectorAll<HTMLElement>('button')).find(
      (b) => b.textContent?.trim() === '保存',
    )!
    // Nothing is awaited between the two clicks, so the second lands while the first save is still
    // under way. One request must come of both.
    save.dispatchEvent(new MouseEvent('click', { bubbles: true, detail: 1 }))
    save.dispatchEvent(new MouseEvent('click', { bubbles: true, detail: 2 }))
    await app.waitForReplies()
    const sent = app.requestsTo('varnel/v1/examination/create')
    expect(sent).toHaveLength(1)
    // Extra object fields are ignored, but arrays must match in length, so this also proves that
    // one record with one item was sent.
    expect(sent[0].data).toMatchObject({
      medical_no: 'TJ2026000102',
      files: ['blob:test-image'],
      store_name: '浙江省人民医院',
      department: '检验科',
      type: 2,
      remark: '',
      record: [
        {
          items: [
            {
              Name: '血糖',
              RESULT: '5.1',
              UNITS: '',
              NORMAL_RANGE: '3.9,6.1',
              ABNORMAL_INDICATOR: 1,
              Code: '',
            },
          ],
        },
      ],
    })
    expect(sent[0].data.ExamDate).toMatch(/^\d{4}-\d\d-\d\d$/)
    expect(app.toasts).toContain('保存成功')
    // The return is scheduled only after a successful reply, so time is moved on once the success
    // toast has been seen.
    await vi.advanceTimersByTimeAsync(BACK_DELAY)
    await app.waitForRoute(LIST)
    await app.waitForReplies()
    // The new report has to lead the list, which needs the list to be read again on return.
    expect(rows()[0].textContent).toContain('样板类型：尿液')
  })

  it('keeps the chosen patient on returning from adding one', async () => {
    const app = await openAdd()
    await app.tap('切换')
    await app.tap('林大山 13800000021')
    // Coming back shows the form again, which reloads the patients; the choice must outlast that
    // reload.
    await navigateTo('/customDesigns/Varnel/clientSide/register/addPatient')
    await navigateBack()
    await app.waitForReplies()
    expect(app.text()).toContain('当前就诊人：林大山')
  })
})

describe('a report’s detail', () => {
  it('shows the report with its pictures and items, the reference value joined', async () => {
    const app = await mountRoute({ route: `${DETAIL}?id=811&listType=1` })
    await app.waitForReplies()
    // An exact match: for listType 1 the id goes alone, without source or patient number.
    expect(app.requestsTo('varnel/v1/examination/detail')[0].data).toEqual({ id: '811' })
    expect(app.text()).toContain('就诊人：林小满')
    expect(app.text()).toContain('血液')
    // Inputs give their value; elements of another kind have none, so their text is read instead.
    const values = Array.from(document.querySelectorAll<HTMLInputElement>('.detail-row__value')).map(
      (i) => i.value ?? i.textContent,
    )
    expect(values).toContain('3.5,9.5')
    expect(app.text()).toContain('是')
    await app.tapSelector('.detail-picture')
    expect(app.platform.callsOf('image.preview')).toEqual([[['/static/demo/clinic-report-1.svg'], 0]])
  })

  it('reads a patient’s report on the staff sign-in for the staff', async () => {
    // With listType 2 the request goes to the v2 address, adds the source and the patient's
    // number, and carries the stored token in its own header.
    const app = await mountRoute({
      route: `${DETAIL}?id=801&listType=2&medical_no=TJ2026000201`,
      storage: { varnelToken: 'demo-varnel-token' },
    })
    await app.waitForReplies()
    const [sent] = app.requestsTo('varnel/v2/examination/detail')
    expect(sent.data).toEqual({ id: '801', source: 2, medical_no: 'TJ2026000201' })
    expect(sent.headers['x-varnel-token']).toBe('demo-varnel-token')
    expect(app.text()).toContain('就诊人：王晓')
  })
})
