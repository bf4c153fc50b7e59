/*
 * Exercises the shop overview in its two places, the block on the dashboard and the page with
 * tabs, together with the popups that set a therapist or a device seat. The helpers open a popup
 * from its row, choose a status tag or a leave time, and confirm. Most tests then compare the body
 * sent with the one expected and watch the lists reload. The list requests are told apart by
 * `type`: 1 projects, 2 therapists, 3 devices, 4 device projects.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { currentPages } from '@/shell'
import { type Mounted } from '@/testing/harness'
import { server } from '@/testing/setup'
import { mountScreen } from '../physical-store/testing/standIns'

const DASHBOARD = '/customAddons/ScoreGame/shopReception/index'
const OVERVIEW = '/customAddons/ScoreGame/shopReception/overview'
const LIST = 'score-game/v1/fd/get-shop-overview'
const SET_PT = 'score-game/v1/fd/set-pt-status'
const SET_SEAT = 'score-game/v1/fd/set-device-status'
const reply = (data: unknown, code = 0, msg = 'ok') => HttpResponse.json({ code, msg, data })

const q = <T extends Element = HTMLElement>(selector: string) => document.querySelector<T>(selector)!
const all = (selector: string) => Array.from(document.querySelectorAll<HTMLElement>(selector))
/**
 * Runs of white space become one space here, not none as in the order list tests, so expected
 * texts keep single gaps such as "298 | 中评20".
 */
const textOf = (selector: string) => q(selector)?.textContent?.replace(/\s+/g, ' ').trim() ?? ''
const sent = (app: Mounted, path: string) => app.requestsTo(path).map((r) => r.data)
/**
 * A closed popup can stay in the document with `display: none`, so finding the element is not
 * enough to call it open.
 */
const popupVisible = (name: string) => {
  const popup = document.querySelector<HTMLElement>(`.${name}`)
  return Boolean(popup && popup.style.display !== 'none')
}
const hoursField = () => q<HTMLInputElement>('.van-popup [data-field="hours"]')
const minutesField = () => q<HTMLInputElement>('.van-popup [data-field="minutes"]')

// Two tests freeze the date, and a failure in them must not carry the frozen date into the next
// test.
afterEach(() => vi.useRealTimers())

/** Taps "设置" on a therapist row and waits for the popup. */
async function setTherapist(app: Mounted, id: number) {
  // The row is found by its id, so a change in the order of the rows does not open the wrong
  // popup. The wait covers the time until the popup is displayed.
  await app.tapSelector(`[data-therapist-id="${id}"] .overview-therapist__set`)
  await app.waitFor(() => popupVisible('therapist-popup'))
}

async function setDevice(app: Mounted, id: number) {
  await app.tapSelector(`[data-device-id="${id}"] .overview-device__set`)
  await app.waitFor(() => popupVisible('seat-popup'))
}

async function tag(app: Mounted, text: string) {
  // The tag must match as a whole, and a label that is not there fails with its name instead of a
  // null error at the click.
  const el = all('.van-popup .status-tags__tag').find((t) => t.textContent?.trim() === text)
  if (!el) throw new Error(`no tag ${text}`)
  el.click()
  await app.settle()
}

/**
 * The popup's class is part of the selector, because both popups have a confirm button of the same
 * class.
 */
const confirmSetting = (app: Mounted, popup: string) => app.tapSelector(`.${popup} .setting-popup__confirm`)

/** Picks a leave time in the picker: the day column's entry, then the time tab, then confirm. */
async function pickLeave(app: Mounted, end: 'start' | 'end', day?: string) {
  // `end` names which of the two leave fields is opened. Without `day` the picker is confirmed at
  // the value it opens with.
  await app.tapSelector(`.therapist-popup [data-leave="${end}"]`)
  await app.waitFor(() => document.querySelector('.leave-picker .van-picker-group'))
  if (day) {
    // The columns run year, month, day, so index 2 holds the days. Its entries have two digits,
    // which is why the tests pass "07".
    const days = all('.leave-picker .van-picker-column')[2]
    Array.from(days.querySelectorAll<HTMLElement>('.van-picker-column__item'))
      .find((i) => i.textContent?.trim() === day)!
      .click()
    await app.settle()
  }
  // Two presses are needed: the first moves from the date to the time, the second confirms both.
  await app.tapSelector('.leave-picker .van-picker__confirm')
  await app.tapSelector('.leave-picker .van-picker__confirm')
}

describe('overview block on the dashboard', () => {
  it('loads the four lists of the shop together and draws projects, therapists and devices', async () => {
    const app = await mountScreen(DASHBOARD)
    await app.waitForRequest(LIST, 4)
    // Each request carries the id of the loaded shop, so the lists wait for the shop's reply. Only
    // the therapists are limited to 5, as the block shows five and links to the rest.
    expect(sent(app, LIST)).toEqual([
      { type: 1, shop_id: 1, page: 1, limit: 100 },
      { type: 2, shop_id: 1, page: 1, limit: 5 },
      { type: 3, shop_id: 1, page: 1, limit: 100 },
      { type: 4, shop_id: 1, page: 1, limit: 100 },
    ])
    await app.findText('王师傅')
    expect(textOf('[data-section="projects"]')).toContain('肩颈舒缓理疗销量：326')
    expect(textOf('[data-section="device-projects"]')).toContain('已下架')
    expect(textOf('[data-therapist-id="101"] .overview-therapist__top')).toBe('李师傅空闲')
    expect(textOf('[data-therapist-id="101"]')).toContain('已服务326单')
    expect(textOf('[data-therapist-id="101"]')).toContain('好评298 | 中评20 | 差评3')
    // Only the tens digit is fixed, so a remaining time from 20 to 29 minutes passes.
    expect(textOf('[data-therapist-id="102"]')).toMatch(/服务中 2\d分钟/)
    expect(textOf('[data-therapist-id="103"]')).toContain('暂停服务')
    // No status follows the name of this therapist, who is on leave, as the last popup test shows.
    expect(textOf('[data-therapist-id="104"] .overview-therapist__top')).toBe('陈师傅')
    // The three seats in order: one in use and two free. The tone is read from the data attribute,
    // which does not depend on the colours.
    expect(all('[data-device-id="302"] .seat-box').map((b) => b.dataset.tone)).toEqual([
      'busy',
      'free',
      'free',
    ])
    expect(textOf('[data-device-id="301"]')).toContain('号位情况空闲中使用中暂停使用')
  })

  it('shows no list area when the shop has device projects only', async () => {
    server.use(
      http.get(`*/api/${LIST}`, ({ request }) => {
        // Only type 4 gets a row. A lone device project is not enough for the list area, so
        // neither a section nor a project may be drawn.
        const type = new URL(request.url).searchParams.get('type')
        const list = type === '4' ? [{ id: 13, project_name: '智能按摩椅放松', sales_volume: 5 }] : []
        return reply({ list, page_count: 1 })
      }),
    )
    const app = await mountScreen(DASHBOARD)
    await app.waitForRequest(LIST, 4)
    await app.settle()
    expect(document.querySelector('.over-view-item__section')).toBeNull()
    expect(document.querySelector('.over-view-item .overview-project')).toBeNull()
  })

  it('shows five therapists and opens all of them on the page without tabs, ten at a time', async () => {
    // 23 rows make two full pages of ten and a last one of three.
    const rows = Array.from({ length: 23 }, (_, i) => ({
      id: 200 + i,
      nickname: `师傅${i + 1}`,
      service_status: 0,
    }))
    server.use(
      http.get(`*/api/${LIST}`, ({ request }) => {
        const p = new URL(request.url).searchParams
        if (p.get('type') !== '2') return reply({ list: [], page_count: 1 })
        const page = Number(p.get('page'))
        const limit = Number(p.get('limit'))
        // The back end may send more than asked: the block still shows five.
        const size = limit === 5 ? 7 : limit
        // For the block `size` is 7, so seven rows come back though five were asked for. The page
        // count uses the limit asked for: ceil(23 / 10) = 3 on the page.
        return reply({
          list: rows.slice((page - 1) * size, page * size),
          page_count: Math.ceil(rows.length / limit),
        })
      }),
    )
    const app = await mountScreen(DASHBOARD)
    await app.findText('师傅1')
    expect(all('.over-view-item .overview-therapist')).toHaveLength(5)
    await app.tap('查看更多')
    // The link carries the list type and the flag 0, which removes both the tabs and the tab bar
    // from the page.
    await app.waitForRoute(`${OVERVIEW}?type=2&isShwoNav=0`)
    expect(all('.fd-overview .overview-therapist')).toHaveLength(10)
    expect(document.querySelector('.fd-overview .van-tabs')).toBeNull()
    expect(document.querySelector('.fd-overview .front-desk-tabbar')).toBeNull()
    // Each run loads one more page, 10, then 20, then 23 rows. The settle in between lets page 2
    // arrive first, since a bottom reached while loading asks for nothing.
    currentPages().at(-1)!.run('reachBottom')
    await app.settle()
    currentPages().at(-1)!.run('reachBottom')
    await app.settle()
    expect(all('.fd-overview .overview-therapist')).toHaveLength(23)
    // The limit separates the page's requests from those of the block, which asks for 5 or 100.
    expect(
      sent(app, LIST)
        .filter((d) => d.limit === 10)
        .map((d) => d.page),
    ).toEqual([1, 2, 3])
  })

  it('sets a therapist serving for 1 h 30, sends 90 minutes once for a double tap and reloads all four lists', async () => {
    const app = await mountScreen(DASHBOARD)
    await app.findText('赵师傅')
    await setTherapist(app, 105)
    expect(app.has('赵师傅')).toBe(true)
    await tag(app, '服务中')
    await app.type('.van-popup [data-field="hours"]', '1')
    await app.type('.van-popup [data-field="minutes"]', '30')
    // The button is held in a variable so that both clicks fall in the same turn, before the first
    // request can be answered.
    const confirm = q('.therapist-popup .setting-popup__confirm')
    confirm.click()
    confirm.click()
    await app.waitFor(() => !popupVisible('therapist-popup'))
    // 1 hour 30 becomes 1 * 60 + 30 = 90 and is sent as text. The leave times go along empty, and
    // a single entry shows that the second click sent nothing.
    expect(sent(app, SET_PT)).toEqual([
      { pt_id: 105, service_status: 1, leave_start_time: '', leave_end_time: '', service_end_time: '90' },
    ])
    // Four requests from opening plus four after the setting make eight.
    await app.waitForRequest(LIST, 8)
    await app.findText('服务中 1小时30分钟')
    expect(textOf('[data-therapist-id="105"] .overview-therapist__top')).toBe('赵师傅服务中 1小时30分钟')
  })

  it('limits the typed hours and minutes, and opens at the occupied time of the row', async () => {
    server.use(
      http.get(`*/api/${LIST}`, ({ request }) => {
        const type = new URL(request.url).searchParams.get('type')
        const list =
          type === '2'
            ? [
                {
                  id: 102,
                  nickname: '王师傅',
                  service_status: 1,
                  service_status_text: '服务中',
                  service_minute: 135,
                },
              ]
            : []
        return reply({ list, page_count: 1 })
      }),
    )
    const app = await mountScreen(DASHBOARD)
    await app.findText('王师傅')
    await setTherapist(app, 102)
    // The popup splits the row's `service_minute`: 135 = 2 * 60 + 15.
    expect([hoursField().value, minutesField().value]).toEqual(['2', '15'])
    // Minutes above 59 are cut to 59, not carried over into the hours.
    await app.type('.van-popup [data-field="minutes"]', '75')
    expect(minutesField().value).toBe('59')
    await app.type('.van-popup [data-field="hours"]', '')
    // An emptied field falls back to 0, and so does a letter, so the sum that is sent stays a
    // number.
    expect(hoursField().value).toBe('0')
    await app.type('.van-popup [data-field="hours"]', 'x')
    expect(hoursField().value).toBe('0')
    await confirmSetting(app, 'therapist-popup')
    // 0 * 60 + 59 = 59, so the cut value is what is sent, not the typed 75.
    expect(sent(app, SET_PT)[0].service_end_time).toBe('59')
  })

  it('sends a pause with empty leave times and no occupied time, and zeroes the form', async () => {
    const app = await mountScreen(DASHBOARD)
    await app.findText('王师傅')
    await setTherapist(app, 102)
    await tag(app, '暂停服务')
    await confirmSetting(app, 'therapist-popup')
    await app.waitFor(() => !popupVisible('therapist-popup'))
    // The therapist was serving and the form opened with an occupied time, yet the body has no
    // `service_end_time`. The leave times are still sent, as empty texts.
    expect(sent(app, SET_PT)).toEqual([
      { pt_id: 102, service_status: 2, leave_start_time: '', leave_end_time: '' },
    ])
  })

  it('asks for both leave times before sending a leave, and the block empties them on a status tap', async () => {
    // Only the date is faked. Timers stay real, so the mocked replies and the waits of the test
    // app still run.
    vi.useFakeTimers({ toFake: ['Date'] })
    // Month 0 is January. The picker opens at this moment, which explains the 2027-01-05 09:30
    // expected below.
    vi.setSystemTime(new Date(2027, 0, 5, 9, 30))
    const app = await mountScreen(DASHBOARD)
    await app.findText('李师傅')
    await setTherapist(app, 101)
    await tag(app, '请假')
    expect(app.has('请选择请假时间')).toBe(true)
    expect(app.has('结束时间')).toBe(true)
    await pickLeave(app, 'start')
    expect(textOf('.therapist-popup [data-leave="start"]')).toBe('2027-01-05 09:30')
    // With the start alone chosen, the confirm stops at the toast and no request leaves.
    await confirmSetting(app, 'therapist-popup')
    expect(app.toasts).toContain('请假时间不能为空')
    expect(sent(app, SET_PT)).toEqual([])
    // Going to another status and back empties the start chosen above, so both times have to be
    // picked again.
    await tag(app, '空闲')
    await tag(app, '请假')
    expect(textOf('.therapist-popup [data-leave="start"]')).toBe('请选择请假时间')
    await pickLeave(app, 'start')
    // Only the day is changed. Month and time keep the opening value, which gives 2027-01-07
    // 09:30.
    await pickLeave(app, 'end', '07')
    await confirmSetting(app, 'therapist-popup')
    await app.waitFor(() => !popupVisible('therapist-popup'))
    expect(sent(app, SET_PT)).toEqual([
      {
        pt_id: 101,
        service_status: 3,
        leave_start_time: '2027-01-05 09:30',
        leave_end_time: '2027-01-07 09:30',
      },
    ])
  })

  it('keeps the popup and its values when the back end refuses the setting', async () => {
    // The refusal comes from the back end after the form's own checks have passed, so one request
    // is sent and answered with code 1.
    server.use(http.post(`*/api/${SET_PT}`, () => reply(null, 1, '该理疗师正在服务')))
    const app = await mountScreen(DASHBOARD)
    await app.findText('王师傅')
    await setTherapist(app, 102)
    await tag(app, '空闲')
    await confirmSetting(app, 'therapist-popup')
    await app.waitFor(() => app.toasts.includes('该理疗师正在服务'))
    expect(popupVisible('therapist-popup')).toBe(true)
    expect(q('.therapist-popup .status-tags__tag.is-active').textContent?.trim()).toBe('空闲')
    // Still the four requests from opening: a refused setting does not reload the lists.
    expect(app.requestsTo(LIST)).toHaveLength(4)
    await app.tapSelector('.therapist-popup .setting-popup__close')
    expect(popupVisible('therapist-popup')).toBe(false)
    // Closing discards the form without sending it, so the count stays at the one refused request.
    expect(app.requestsTo(SET_PT)).toHaveLength(1)
  })

  it('opens a device with its first seat chosen and sets the third seat', async () => {
    const app = await mountScreen(DASHBOARD)
    await app.findText('足疗机')
    await setDevice(app, 302)
    // A function and not a fixed list, so each check reads the seat boxes as they are after the
    // last click.
    const seats = () => all('.seat-popup .seat-box')
    expect(seats().map((s) => s.classList.contains('is-selected'))).toEqual([true, false, false])
    // The form starts from the chosen seat, which is in use, and its remaining minutes are
    // therefore filled in.
    expect(q('.seat-popup .status-tags__tag.is-active').textContent?.trim()).toBe('使用中')
    expect(Number(minutesField().value)).toBeGreaterThan(0)
    seats()[2].click()
    await app.settle()
    expect(seats().map((s) => s.classList.contains('is-selected'))).toEqual([false, false, true])
    // Choosing another seat loads that seat's status. The third one is free, so the tag moves from
    // 使用中 to 空闲.
    expect(q('.seat-popup .status-tags__tag.is-active').textContent?.trim()).toBe('空闲')
    await tag(app, '暂停使用')
    await confirmSetting(app, 'seat-popup')
    await app.waitFor(() => !popupVisible('seat-popup'))
    // The id sent is that of the seat, 1403, not of the device, 302. A paused seat is sent without
    // an occupied time.
    expect(sent(app, SET_SEAT)).toEqual([{ shop_device_detail_id: 1403, device_status: 2 }])
    // The tone turns to off only once the reloaded list has arrived, which can be after the popup
    // has closed, hence the wait.
    await app.waitFor(() => all('[data-device-id="302"] .seat-box')[2]?.dataset.tone === 'off')
  })

  it('opens a device without seats with no seat boxes and the status 空闲', async () => {
    const app = await mountScreen(DASHBOARD)
    await app.findText('艾灸理疗仪')
    await setDevice(app, 304)
    // With no seat to start from, the form falls back to the free status instead of staying
    // without one.
    expect(all('.seat-popup .seat-box')).toHaveLength(0)
    expect(q('.seat-popup .status-tags__tag.is-active').textContent?.trim()).toBe('空闲')
  })
})

describe('overview page', () => {
  it('marks the tab of the list the link asks for and starts each tab from page 1', async () => {
    const app = await mountScreen(`${OVERVIEW}?type=3`)
    // The page sends no `shop_id`, unlike the block on the dashboard, and asks for ten rows at a
    // time.
    expect(sent(app, LIST)).toEqual([{ type: 3, page: 1, limit: 10 }])
    expect(q('.van-tab--active').textContent?.trim()).toBe('实体店设备')
    expect(app.has('按摩椅A')).toBe(true)
    expect(document.querySelector('.front-desk-tabbar')).not.toBeNull()
    await app.tap('理疗师')
    // The tab change asks for the new type from page 1, and the device rows are gone once the
    // therapists are drawn.
    expect(sent(app, LIST).at(-1)).toEqual({ type: 2, page: 1, limit: 10 })
    await app.findText('李师傅')
    expect(app.has('按摩椅A')).toBe(false)
  })

  it('never lists a page asked for before a tab change', async () => {
    // Without a type in the link the page opens on list 1, whose reply is held here until the
    // second tab has been drawn.
    let release!: () => void
    const held = new Promise<void>((r) => (release = r))
    server.use(
      http.get(`*/api/${LIST}`, async ({ request }) => {
        const type = new URL(request.url).searchParams.get('type')
        if (type === '1') await held
        // Each record has both a project name and a nickname, so a late row of list 1 would be
        // visible even if it were drawn as a therapist.
        return reply({
          list: [{ id: 1, project_name: `列表${type}`, nickname: `列表${type}` }],
          page_count: 1,
        })
      }),
    )
    const app = await mountScreen(OVERVIEW)
    await app.tap('理疗师')
    await app.findText('列表2')
    // The reply for the left tab arrives last. It may neither replace the one therapist nor be
    // added below.
    release()
    await app.settle()
    expect(app.has('列表1')).toBe(false)
    expect(all('.fd-overview .overview-therapist')).toHaveLength(1)
  })

  it('starts again from page 1 on the wrapper update instead of adding the rows twice', async () => {
    const { requestPageUpdate } = await import('@/framework')
    const app = await mountScreen(`${OVERVIEW}?type=2`)
    await app.findText('李师傅')
    requestPageUpdate()
    await app.waitForRequest(LIST, 2)
    await app.settle()
    // Both requests are for page 1, and the five rows replace the first five instead of making
    // ten.
    expect(sent(app, LIST).map((d) => d.page)).toEqual([1, 1])
    expect(all('.fd-overview .overview-therapist')).toHaveLength(5)
  })

  it('starts every therapist popup from its own row, not from the last leave period', async () => {
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date(2027, 0, 5, 9, 30))
    // The setting is accepted but nothing is stored, so the lists reload with the same therapists
    // and their earlier states.
    server.use(http.post(`*/api/${SET_PT}`, () => reply(null)))
    const app = await mountScreen(`${OVERVIEW}?type=2`)
    await app.findText('李师傅')
    await setTherapist(app, 101)
    await tag(app, '请假')
    await pickLeave(app, 'start')
    await pickLeave(app, 'end', '07')
    // On the page a status tap keeps the times chosen in this popup.
    await tag(app, '空闲')
    await tag(app, '请假')
    // The dashboard block differs here: there the same two taps empty the times.
    expect(textOf('.therapist-popup [data-leave="start"]')).toBe('2027-01-05 09:30')
    await confirmSetting(app, 'therapist-popup')
    await app.waitFor(() => !popupVisible('therapist-popup'))
    await app.waitForRequest(LIST, 2)
    await app.findText('赵师傅')
    // Another therapist, opened after a leave was just sent. The times of the first popup must not
    // reappear in this one.
    await setTherapist(app, 105)
    await tag(app, '请假')
    expect(textOf('.therapist-popup [data-leave="start"]')).toBe('请选择请假时间')
    await confirmSetting(app, 'therapist-popup')
    expect(app.toasts).toContain('请假时间不能为空')
    // The one request is the leave of the first therapist. The second confirm ended at the toast.
    expect(sent(app, SET_PT)).toHaveLength(1)
    await app.tapSelector('.therapist-popup .setting-popup__close')
    // A therapist on leave opens with the period the back end holds for them.
    await setTherapist(app, 104)
    // These times, 09:00 and 18:00, differ from the 09:30 picked earlier, so they can only come
    // from the therapist's own record.
    expect(textOf('.therapist-popup [data-leave="start"]')).toBe('2027-01-05 09:00')
    expect(textOf('.therapist-popup [data-leave="end"]')).toBe('2027-01-07 18:00')
  })

  it('shows the empty state for a tab without rows', async () => {
    // An accepted reply with no rows and a page count of 0 has to end in the empty state, not in a
    // lasting "loading".
    server.use(http.get(`*/api/${LIST}`, () => reply({ list: [], page_count: 0 })))
    const app = await mountScreen(OVERVIEW)
    expect(app.has('暂无数据')).toBe(true)
  })
})
