/*
 * Drives the registration home as a mounted route and compares what it asks the back end for with
 * the rows on screen. The current patient, the stored place, the keyword and the page number
 * together make up a list request; the cases change these and read the requests or rows that
 * follow. Storage and replaced answers have to be set before the mount, because the home asks for
 * its place and its lists as it opens.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { currentPages, navigateBack, navigateTo } from '@/shell'
import { mountRoute, type Mounted } from '@/testing/harness'
import { server, testPlatform } from '@/testing/setup'

const HOME = '/customDesigns/Varnel/clientSide/register/index'
/**
 * The place is stored as JSON text under comLocation; its lat and lng come back as numbers in the
 * list request.
 */
const CHOSEN = {
  comLocation: JSON.stringify({ lat: 30.2741, lng: 120.1551, address: '解放路', city: '杭州市' }),
}
const rows = () => Array.from(document.querySelectorAll<HTMLElement>('.institution'))
const pages = (app: Mounted) => app.requestsTo('varnel/v1/registration/index').map((r) => r.data)

async function openHome(storage: Record<string, string> = CHOSEN) {
  const app = await mountRoute({ route: HOME, storage })
  await app.waitFor(() => rows().length === 10, 'the first page of institutions')
  return app
}

describe('the registration home', () => {
  it('makes the first patient current and lists the institutions near the chosen place, ten a page', async () => {
    const app = await openHome()
    expect(app.text()).toContain('当前就诊人：林小满')
    expect(app.has('切换就诊人')).toBe(true)
    expect(app.platform.callsOf('location.choosePlace')).toEqual([])
    const last = pages(app).at(-1)!
    expect(last).toMatchObject({
      keyword: '',
      patient_id: 1,
      lat: 30.2741,
      lng: 120.1551,
      limit: 10,
      page: 1,
    })
    expect(rows()[0].textContent).toContain('惠民中医门诊部')
    expect(rows()[0].textContent).toMatch(/\d+m|\d+\.\dkm/)
    // Two bottom events in a row, with no wait between them: the second must not ask for page 2
    // again. The list then grows from 10 to 12 rows.
    currentPages().at(-1)!.run('reachBottom')
    currentPages().at(-1)!.run('reachBottom')
    await app.waitFor(() => rows().length === 12, 'the second page')
    expect(pages(app).filter((p) => p.page === 2)).toHaveLength(1)
    await app.findText('没有更多了')
  })

  it('keeps the patient chosen in the popup when the home shows again, and lists for them', async () => {
    const app = await openHome()
    await app.tap('切换就诊人')
    await app.tap('林大山 13800000021')
    await app.waitFor(() => app.text().includes('当前就诊人：林大山'), 'the new patient')
    // The new name on screen does not prove a reload, so the request for patient 2 is waited for
    // on its own.
    await app.waitFor(() => pages(app).at(-1)!.patient_id === 2, 'a reload for the patient')
    await navigateTo('/customDesigns/Varnel/clientSide/register/department?id=1')
    await app.settle()
    await navigateBack()
    await app.waitForReplies()
    expect(app.text()).toContain('当前就诊人：林大山')
    // Counted over the whole test, first load included, so one more fetch anywhere on the way
    // would break it.
    expect(app.requestsTo('varnel/v1/patient/index')).toHaveLength(2)
  })

  it('searches from page 1 and opens an institution with its name and the current patient', async () => {
    const app = await openHome()
    await app.type('.custom-search__input', '康宁')
    await app.tap('搜索')
    await app.waitFor(() => rows().length === 1, 'the search')
    expect(pages(app).at(-1)).toMatchObject({ keyword: '康宁', page: 1 })
    rows()[0].click()
    await app.waitForRoute('/customDesigns/Varnel/clientSide/register/department')
    // The query carries text: patient 1 arrives as '1'.
    expect(app.route().query).toEqual({ id: '2', name: '西湖康宁诊所', patient_id: '1' })
  })

  it('shows each institution once when two reloads answer together', async () => {
    const app = await openHome()
    // A patient change and a new place at once: two reloads on their way at the same time.
    await app.tap('切换就诊人')
    await app.tap('林大山 13800000021')
    app.store().setLocationInfo({
      latitude: 30.25,
      longitude: 120.16,
      address: '',
      province: '浙江省',
      city: '杭州市',
    })
    // Both replies have to be in before counting, since a single one would show ten different rows
    // anyway.
    await app.waitForReplies()
    const ids = rows().map((r) => r.textContent)
    // Rows are told apart by their full text, so a set smaller than the list means a repeated
    // institution; 10 rows instead of 20 show that the two replies were not added up.
    expect(new Set(ids).size).toBe(ids.length)
    expect(ids).toHaveLength(10)
  })

  it('asks for a place while none is stored, and with no patient still lists the institutions', async () => {
    server.use(
      http.get('*/api/varnel/v1/patient/index', () => HttpResponse.json({ code: 0, msg: '', data: [] })),
    )
    const app = await mountRoute({ route: HOME })
    await app.waitFor(() => rows().length === 10, 'the institutions')
    expect(app.platform.callsOf('location.choosePlace')).toHaveLength(1)
    expect(app.text()).toContain('当前就诊人：暂无就诊人')
    expect(app.has('添加就诊人')).toBe(true)
    // With no patient to make current the list is still asked for, with 0 as the patient id.
    expect(pages(app).at(-1)).toMatchObject({ patient_id: 0 })
    await app.tap('添加就诊人')
    await app.tap('新增就诊人')
    await app.waitForRoute('/customDesigns/Varnel/clientSide/register/addPatient')
  })

  it('drops a place choice that is cancelled without a word; the patient’s list goes without a position', async () => {
    testPlatform().answer('location.choosePlace', () => Promise.reject(new Error('cancel')))
    const app = await mountRoute({ route: HOME })
    await app.waitForReplies()
    expect(app.platform.callsOf('location.choosePlace')).toHaveLength(1)
    expect(app.toasts).toEqual([])
    // The exact array also proves that one list request went out, with empty strings in place of
    // the coordinates.
    expect(pages(app)).toEqual([expect.objectContaining({ patient_id: 1, lat: '', lng: '' })])
  })
})
