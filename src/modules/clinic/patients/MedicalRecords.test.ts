/*
 * Tests one patient's illness history as the staff see it: a screen with two lists, the
 * registrations and the other institutions' reports. Each list asks its own endpoint and its rows
 * open a different route. The day and range filters go into the same request, so the tests wait
 * for the request count to rise by one after each choice and then compare the newest body.
 */
import { describe, expect, it } from 'vitest'
import { mountRoute, type Mounted } from '@/testing/harness'
import { routesWith } from '@/testing/standIns'
import { pick } from '@/testing/pickers'
import { chooseRange } from '../testing/pickers'

const RECORDS = '/customDesigns/Varnel/doctorSide/medicalRecords'
const STAFF = { varnelToken: 'demo-varnel-token' }
const routes = routesWith('customDesigns/Varnel/clientSide/healthAssets/otherDetail')
const rows = () => Array.from(document.querySelectorAll<HTMLElement>('.illness-row'))
const asked = (app: Mounted, path: string) => app.requestsTo(path).map((r) => r.data)

async function openRecords() {
  const app = await mountRoute({
    route: `${RECORDS}?medical_no=TJ2026000201&name=${encodeURIComponent('王晓')}`,
    storage: STAFF,
    routes,
  })
  await app.waitFor(() => rows().length > 0, 'the records')
  return app
}

/**
 * Doesn't wait for the reload that the choice causes; the caller waits for the next request
 * itself.
 */
async function pickDay(app: Mounted, label: string) {
  await app.tapSelector('.date-filter__day')
  await pick(app, '选择日期', [label])
}

describe('a patient’s illness history', () => {
  it('lists the registrations with their complaints and opens a registration’s detail', async () => {
    const app = await openRecords()
    // Without a filter day is '999', the same value that choosing 全部 sends, and the dates are
    // empty texts, not missing fields.
    expect(asked(app, 'varnel/v2/registration/index')[0]).toEqual({
      limit: 10,
      page: 1,
      medical_no: 'TJ2026000201',
      day: '999',
      start_date: '',
      end_date: '',
    })
    expect(rows()[0].textContent).toContain('咳嗽一周，夜间加重')
    rows()[0].click()
    await app.waitForRoute('/customDesigns/Varnel/doctorSide/medicalDetail?order_id=7101')
  })

  it('lists the other institutions’ reports and opens one with the staff’s list type', async () => {
    const app = await openRecords()
    await app.tap('其他医疗机构数据')
    // Both lists draw .illness-row, so waiting for any row would already pass on the
    // registrations. The institution's name shows that the reports have arrived.
    await app.waitFor(() => rows().some((r) => r.textContent.includes('浙江省人民医院')), 'the reports')
    // source 2 is what patientApi.illnessHistory adds for the second list.
    expect(asked(app, 'varnel/v2/examination/index')[0]).toMatchObject({ source: 2, page: 1 })
    expect(rows()[0].textContent).toContain('浙江省人民医院 - 检验科（血液）')
    expect(rows()[1].textContent).toContain('杭州市第一医院 - 影像科')
    // This report has no bracketed part after its department, and must not show an empty pair of
    // brackets instead.
    expect(rows()[1].textContent).not.toContain('（')
    rows()[0].click()
    await app.waitForRoute('/customDesigns/Varnel/clientSide/healthAssets/otherDetail')
    expect(app.route().query).toEqual({ id: '801', listType: '2', medical_no: 'TJ2026000201' })
  })

  it('sends both the day and a range chosen after it, and a day chosen afterwards clears the range', async () => {
    const app = await openRecords()
    await pickDay(app, '近7天')
    await app.waitFor(() => asked(app, 'varnel/v2/registration/index').length === 2, 'the day')
    expect(asked(app, 'varnel/v2/registration/index')[1].day).toBe('-7')
    await app.tapSelector('.date-filter__range')
    await chooseRange(app)
    await app.waitFor(() => asked(app, 'varnel/v2/registration/index').length === 3, 'the range')
    const ranged = asked(app, 'varnel/v2/registration/index')[2]
    // The range doesn't replace the day: '-7' from the choice before is still sent beside the new
    // dates.
    expect(ranged.day).toBe('-7')
    expect(ranged.start_date).toMatch(/^\d{4}-\d\d-\d\d$/)
    await pickDay(app, '全部')
    await app.waitFor(() => asked(app, 'varnel/v2/registration/index').length === 4, 'the day again')
    // The other way round the filters do exclude each other: choosing a day empties both dates,
    // and the range shows its placeholder again.
    expect(asked(app, 'varnel/v2/registration/index')[3]).toMatchObject({
      day: '999',
      start_date: '',
      end_date: '',
    })
    expect(app.text()).toContain('开始日期')
  })
})
