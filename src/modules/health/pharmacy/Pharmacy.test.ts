/*
 * Runs the medication recipient list, its edit form and the telemedicine web view, and checks what
 * a user and a calling screen can observe: texts, toasts, requests, the page stack and the events
 * heard by the opener. Where a test is about going back, the screen is stacked on another page
 * with `navigateTo`, since a return needs a page beneath it. Tests of the delayed return after a
 * save swap the timeout functions for fake ones and move the clock themselves.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { currentPages, navigateBack, navigateTo } from '@/shell'
import { mountRoute } from '@/testing/harness'
import { server } from '@/testing/setup'

const LIST = '/customAddons2/CalverdPharmacy/MedicationPersonnel/list'
const EDIT = '/customAddons2/CalverdPharmacy/MedicationPersonnel/edit'
const TELE = '/customAddons2/CalverdPharmacy/Telemedicine/index'
const INDEX = 'v1/user/medication-recipient/index'
const DEL = 'v1/user/medication-recipient/del'
const DETAIL = 'v1/user/medication-recipient/detail'
const SAVE = 'v1/user/medication-recipient/edit'
const reply = (data: unknown, code = 0, msg = 'ok') => HttpResponse.json({ code, msg, data })
const field = (placeholder: string) => `input[placeholder="${placeholder}"]`

/** Opens the list from a screen that listens on its channel, as the order submit does. */
async function listWithOpener() {
  // The first page acts as the opener: it gives the list somewhere to return to, and `heard`
  // collects, in order, what the list emits to it.
  const app = await mountRoute({ route: '/pages/index/index' })
  const heard: Record<string, unknown>[] = []
  await navigateTo({
    url: LIST,
    events: { selectMedicationPersonnel: (p: Record<string, unknown>) => heard.push(p) },
  })
  // Waits for a loaded row, so callers can tap at once.
  await app.findText('林小满,28岁,女')
  return { app, heard }
}

// A test that fails between faking and restoring the timers would otherwise leave the fake clock
// to the next one.
afterEach(() => {
  vi.useRealTimers()
})

describe('medication recipient list', () => {
  it('shows each recipient with a masked identity number and hands a chosen one back', async () => {
    const { app, heard } = await listWithOpener()
    // The mask keeps the first four and last four characters of the 18 and puts ten stars between
    // them.
    expect(app.has('身份证号：1101**********002X')).toBe(true)
    expect(app.has('110105196503081234')).toBe(false)
    await app.tap('林小满,28岁,女')
    await app.waitForRoute('/pages/index/index')
    // The channel carries the recipient's own fields plus `operate`, by which the opener tells a
    // choice from a deletion.
    expect(heard).toEqual([expect.objectContaining({ id: 301, name: '林小满', operate: 'select' })])
  })

  it('just goes back when chosen without a listening opener', async () => {
    const app = await mountRoute({ route: '/pages/index/index' })
    // No `events` are passed here, so nobody hears the choice, and the return must not depend on a
    // listener.
    await navigateTo(LIST)
    await app.tap('林建华,61岁,男')
    await app.waitForRoute('/pages/index/index')
  })

  it('deletes once on a confirm, tells the opener "delete" and reads the list again', async () => {
    const { app, heard } = await listWithOpener()
    await app.tapSelector('[aria-label="删除用药人 林建华"]')
    expect(app.modals.at(-1)).toMatchObject({
      title: '提示',
      content: '确定要删除该用药人吗？',
      confirmText: '删除',
    })
    await app.answerModal(true)
    await app.waitForReplies()
    // The id goes out as text, although the record handed to an opener holds it as a number.
    expect(app.requestsTo(DEL).map((r) => r.data)).toEqual([{ id: '302' }])
    expect(app.toasts).toContain('删除成功')
    expect(heard).toEqual([{ operate: 'delete' }])
    // One request from the opening and one from the reload after the deletion.
    expect(app.requestsTo(INDEX)).toHaveLength(2)
    expect(app.has('林建华,61岁,男')).toBe(false)
  })

  it('sends one delete however fast the confirms come, and a refused one tells nobody', async () => {
    server.use(http.post(`*/api/${DEL}`, () => reply(null, 1, '该用药人有未完成的处方订单')))
    const { app, heard } = await listWithOpener()
    const del = document.querySelector<HTMLElement>('[aria-label="删除用药人 林建华"]')!
    // Both clicks run without an await between them, so the second comes before the screen can
    // react to the first.
    del.click()
    del.click()
    await app.settle()
    await app.answerModal(true)
    // A second dialog may not be there to answer; the swallowed rejection lets the test hold in
    // both cases.
    await app.answerModal(true).catch(() => undefined)
    await app.waitForReplies()
    expect(app.requestsTo(DEL)).toHaveLength(1)
    expect(app.toasts).toContain('该用药人有未完成的处方订单')
    expect(heard).toEqual([])
  })

  it('shows its empty state, and the edit and add buttons take its place', async () => {
    server.use(http.get(`*/api/${INDEX}`, () => reply({ list: [], page_count: 0 })))
    const app = await mountRoute({ route: '/pages/index/index' })
    await navigateTo(LIST)
    await app.findText('没有用药人，快去添加一个吧~')
    await app.tap('新增用药人')
    await app.waitForRoute(`${EDIT}?type=list`)
    // The list is gone from the stack: the form replaced it, so going back leads to the page that
    // opened the list.
    expect(app.stack()).toEqual(['/pages/index/index', EDIT])
  })
})

describe('medication recipient edit', () => {
  it('checks each field on save in order, then saves once and goes back after 500 ms', async () => {
    const app = await mountRoute({ route: '/pages/index/index' })
    await navigateTo(`${EDIT}?type=list`)
    await app.findText('根据政策要求，下单处方需进行用药人实名认证并开具电子处方单')
    // Looks the button up on each call, so a re-render cannot leave the test holding a detached
    // element.
    const save = () =>
      [...document.querySelectorAll<HTMLElement>('button')].find(
        (b) => b.textContent?.trim() === '保存并添加',
      )!
    save().click()
    await app.settle()
    // Every field is empty, yet the toast names the first one: checking stops at the first
    // failure.
    expect(app.toasts.at(-1)).toBe('请输入姓名')
    await app.type(field('请输入姓名'), '林小北')
    await app.tap('女')
    await app.type(field('请输入年龄'), '1000')
    save().click()
    await app.settle()
    // The name and sex now pass, so the check gets as far as the age, where 1000 is refused.
    expect(app.toasts.at(-1)).toBe('请输入正确的年龄')
    await app.type(field('请输入年龄'), '6')
    await app.type(field('请输入身份证号'), '11010520200101003x')
    await app.type(field('请输入手机号码'), '13800000009')
    expect(app.requestsTo(SAVE)).toHaveLength(0)

    // Faked before the save, so that the 500 ms return is set on the fake clock. Only the timeout
    // functions are replaced, and `shouldAdvanceTime` keeps them moving with real time, so the
    // waits below still end.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true })
    save().click()
    save().click()
    await app.waitFor(() => app.toasts.includes('保存成功') || null, 'the saved toast')
    expect(app.requestsTo(SAVE)).toHaveLength(1)
    // The exact comparison also shows that a new record is sent without an `id`, that the
    // lower-case x of the identity number stays as typed, and that untouched history answers go
    // out as '0'.
    expect(app.requestsTo(SAVE)[0].data).toEqual({
      name: '林小北',
      sex: '2',
      age: '6',
      id_card: '11010520200101003x',
      mobile: '13800000009',
      sickness_detail: '',
      allergy_history_details: '',
      is_medical_history: '0',
      is_allergy_history: '0',
      liver_function_status: '0',
      kidney_function_status: '0',
      pregnancy_breastfeeding_status: '0',
    })
    // This click falls between the successful save and the return, when the form is still on
    // screen; the count below must stay at one.
    save().click()
    vi.advanceTimersByTime(500)
    vi.useRealTimers()
    await app.waitForRoute('/pages/index/index')
    expect(app.requestsTo(SAVE)).toHaveLength(1)
  })

  it('does not go back after the save once the screen has been left', async () => {
    const app = await mountRoute({ route: '/pages/index/index' })
    // A second page lies under the form, so one return too many would show as a missing
    // '/pages/user/index' in the final stack.
    await navigateTo('/pages/user/index')
    await navigateTo(`${EDIT}?id=301`)
    const name = () => document.querySelector<HTMLInputElement>(field('请输入姓名'))
    await app.waitFor(() => name()?.value === '林小满' || null, 'the stored record')
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true })
    await app.tap('保存并添加')
    await app.waitFor(() => app.toasts.includes('保存成功') || null, 'the saved toast')
    await navigateBack()
    // Passes well beyond the 500 ms, so a return still pending after the manual one would fire
    // here.
    vi.advanceTimersByTime(1000)
    vi.useRealTimers()
    await app.settle()
    expect(app.stack()).toEqual(['/pages/index/index', '/pages/user/index'])
  })

  it('edits a stored recipient, its history in the popup, emptying a detail answered "无"', async () => {
    const app = await mountRoute({ route: `${EDIT}?type=list&id=301` })
    await app.findText('无病史、有过敏史、肝功能正常、肾功能正常、非孕期/哺乳期')
    expect(app.requestsTo(DETAIL)[0].data).toEqual({ id: '301' })
    expect((document.querySelector(field('请输入姓名')) as HTMLInputElement).value).toBe('林小满')
    expect(app.has('过敏史详情')).toBe(true)
    await app.tap('无病史、有过敏史、肝功能正常、肾功能正常、非孕期/哺乳期')
    const options = (label: string) =>
      [...document.querySelectorAll<HTMLElement>('.choice-group__option')].filter(
        (o) => o.textContent?.trim() === label,
      )
    // Several questions offer the same labels, so the index picks the question: the second '无'
    // answers the allergy history, the first '有' the medical history.
    options('无')[1].click()
    options('有')[0].click()
    options('怀孕中')[0].click()
    await app.tap('确定')
    expect(app.has('有病史、无过敏史、肝功能正常、肾功能正常、怀孕中')).toBe(true)
    // The detail box goes away with the answer that called for it, and the save below sends its
    // text as empty.
    expect(app.has('过敏史详情')).toBe(false)
    await app.type('textarea', '哮喘')
    await app.tap('保存并添加')
    await app.waitForReplies()
    expect(app.requestsTo(SAVE)[0].data).toMatchObject({
      id: '301',
      is_medical_history: '1',
      sickness_detail: '哮喘',
      is_allergy_history: '0',
      allergy_history_details: '',
      pregnancy_breastfeeding_status: '2',
    })
  })

  it('keeps the id of a record that failed to load, so its save changes it instead of adding one', async () => {
    server.use(http.get(`*/api/${DETAIL}`, () => reply(null, 1, '网络繁忙')))
    const app = await mountRoute({ route: `${EDIT}?id=302` })
    await app.waitForReplies()
    expect(app.toasts).toEqual(['网络繁忙'])
    await app.type(field('请输入姓名'), '林建华')
    await app.tap('男')
    await app.type(field('请输入年龄'), '61')
    await app.type(field('请输入身份证号'), '110105196503081234')
    await app.type(field('请输入手机号码'), '13900000012')
    await app.tap('保存并添加')
    await app.waitForReplies()
    // No record was loaded, so this id can only come from the route query.
    expect(app.requestsTo(SAVE)[0].data.id).toBe('302')
  })
})

describe('telemedicine', () => {
  const page = 'https://consult.example.com/room?id=8'

  /** A message as the framed page's own window, or another window, posts it. */
  const post = (data: unknown, source: 'page' | 'other' = 'page') => {
    const frame = document.querySelector('iframe')!
    // The test page loads no framed pages: the frame gets a window of its own to post from.
    if (!frame.contentWindow)
      Object.defineProperty(frame, 'contentWindow', { value: { name: 'consultation' } })
    const from = source === 'page' ? frame.contentWindow : window
    // Dispatched by hand because `source` must be set: it is what tells the framed page's messages
    // from those of another window.
    window.dispatchEvent(new MessageEvent('message', { data, source: from }))
  }

  it('shows the page and moves to the app route a "finishOrder" message of that page names', async () => {
    // The address has a query of its own, so it is encoded to travel as one value.
    const app = await mountRoute({ route: `${TELE}?url=${encodeURIComponent(page)}` })
    await app.waitFor(() => document.querySelector('iframe'), 'the web view')
    expect(document.querySelector('iframe')!.getAttribute('src')).toBe(page)
    // None of these four may move the app: the first is well formed but comes from another window,
    // the second has a double slash after the '#' instead of an app path, the third names another
    // action, and the fourth has no '#' part.
    post([{ action: 'finishOrder', url: 'https://consult.example.com/x#/pages/user/index' }], 'other')
    post({ action: 'finishOrder', url: 'https://consult.example.com/x#//evil.example' })
    post({ action: 'other', url: 'https://consult.example.com/x#/pages/index/index' })
    post({ action: 'finishOrder', url: 'https://consult.example.com/x' })
    await app.settle()
    expect(app.route().path).toBe(TELE)
    // The same message as the first one above, now from the page's own window, so the source alone
    // makes the difference.
    post([{ action: 'finishOrder', url: 'https://consult.example.com/x#/pages/user/index' }])
    await app.waitForRoute('/pages/user/index')
    // The web view is not kept beneath the new route, so there is no way back into it.
    expect(app.stack()).toEqual(['/pages/user/index'])
  })

  it('shows nothing for an address that is not http(s)', async () => {
    const app = await mountRoute({ route: `${TELE}?url=${encodeURIComponent('javascript:alert(1)')}` })
    await app.settle()
    expect(document.querySelector('iframe')).toBeNull()
    // The screen itself stays open; only the frame is left out.
    expect(currentPages()).toHaveLength(1)
  })
})
