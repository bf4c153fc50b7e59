/*
 * Drives the prescribing screen through the mounted app, with msw answering its requests, and
 * checks what the user sees against what was sent. Most cases open the screen with a query, add
 * cards through the picker and then read totals, messages or request data. The helpers look
 * elements up in the document anew on each call, because the screen redraws between steps. Two
 * further groups hold back chosen replies to fix the order in which they land.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { navigateBack, navigateTo } from '@/shell'
import { mountRoute, type Mounted } from '@/testing/harness'
import { pick } from '@/testing/pickers'
import { server } from '@/testing/setup'
import { advanceUntil } from '../testing/clock'

const PRESCRIBE = '/customDesigns/Varnel/doctorSide/prescribe'
const STAFF = { varnelToken: 'demo-varnel-token' }
const WORKBENCH = '/customDesigns/Varnel/doctorSide/index'
/**
 * Searches the whole document at each call, so a card must be fetched again after a step that
 * redraws the list.
 */
const cards = () => Array.from(document.querySelectorAll<HTMLElement>('.rx-card'))
/**
 * Reads the total in the card's head. A herbal card shows a second amount elsewhere, the price of
 * all its doses, which this does not cover.
 */
const total = (card: HTMLElement) => card.querySelector('.rx-card__head .rx-card__total')!.textContent.trim()
/**
 * Closed popups may stay in the document with `display: none`, so they are filtered out. The
 * result can still be null before a popup opens, which is why the waiting callers use `?.`.
 */
const popup = () => document.querySelector<HTMLElement>('.list-popup:not([style*="display: none"])')!

// Runs after a failed case as well, so a fake clock cannot leak into the next one.
afterEach(() => vi.useRealTimers())

/**
 * The default query opens a new prescription for order 7101. It resolves once the first replies
 * are in, so a case can start adding cards at once.
 */
async function openNew(query = `order_id=7101&name=${encodeURIComponent('王晓')}&flag=1`) {
  const app = await mountRoute({ route: `${PRESCRIBE}?${query}`, storage: STAFF })
  await app.waitForReplies()
  return app
}

/** Taps the named row of the open picker once its page shows it. */
async function pickRow(app: Mounted, row: string) {
  // The rows arrive with a reply, so the button may not exist yet. The match is on the whole
  // trimmed text, which keeps a row with a longer name from being tapped instead.
  const button = await app.waitFor(
    () =>
      Array.from(popup()?.querySelectorAll<HTMLElement>('.list-popup__row') ?? []).find(
        (b) => b.textContent?.trim() === row,
      ),
    `"${row}" in the picker`,
  )
  button.click()
  await app.settle()
}

/** Adds a card of a kind by picking the named row in the picker. */
async function addCard(app: Mounted, kind: string, row: string) {
  // The order matters: the button offers the kinds, and tapping a kind opens the picker that holds
  // the row.
  await app.tap('添加处方/治疗项目')
  await app.tap(kind)
  await pickRow(app, row)
}

async function typeQuantity(app: Mounted, card: HTMLElement, line: number, value: string) {
  const input = card.querySelectorAll<HTMLInputElement>('.rx-line__num input')[line]
  input.value = value
  // Setting `value` from code fires no event, so without this the form would never learn of the
  // new quantity.
  input.dispatchEvent(new Event('input', { bubbles: true }))
  await app.settle()
}

describe('prescribing', () => {
  it('loads the methods, the booking’s complaint and the store, and titles the screen with the patient', async () => {
    const app = await openNew()
    // The order id comes from the query and therefore stays text, `'7101'`, in the request.
    expect(app.requestsTo('varnel/v2/registration/illness')[0].data).toEqual({ order_id: '7101' })
    expect(app.requestsTo('varnel/v2/store/info')).toHaveLength(1)
    // With `flag=1` there is no saved prescription to edit, so none may be asked for.
    expect(app.requestsTo('varnel/v2/doctor/prescribe-medicine-detail')).toEqual([])
    expect(document.querySelector<HTMLTextAreaElement>('.prescribe__text textarea')!.value).toBe(
      '咳嗽一周，夜间加重',
    )
    expect(document.title + app.text()).toContain('王晓开药')
  })

  it('adds a western drug, a drug to it and a herbal template, refusing what is there already', async () => {
    const app = await openNew()
    await addCard(app, '西药处方', '阿莫西林胶囊')
    expect(app.requestsTo('varnel/v2/goods/index')[0].data).toEqual({
      page: 1,
      limit: 10,
      keyword: '',
      goods_type: 70,
    })
    await app.waitFor(() => cards().length === 1, 'the western card')
    expect(total(cards()[0])).toBe('￥12.50')
    // Adding the same drug again must leave the total at 12.50. The next, different drug lifts it
    // by 9.90 to 22.40.
    await app.tap('添加药品')
    await pickRow(app, '阿莫西林胶囊')
    expect(app.toasts).toContain('所选药品已存在处方中')
    expect(total(cards()[0])).toBe('￥12.50')
    await app.tap('添加药品')
    await pickRow(app, '健胃消食片')
    await app.waitFor(() => total(cards()[0]) === '￥22.40', 'the new total')
    await addCard(app, '中药处方', '四君子汤')
    await app.waitFor(() => cards().length === 2, 'the herbal card')
    expect(total(cards()[1])).toBe('￥22.50')
    // A fresh herbal card has a price per dose, 22.50, but no doses yet, so the price of all doses
    // is 0.00.
    expect(cards()[1].textContent).toContain('总价￥0.00')
    await addCard(app, '中药处方', '四君子汤')
    expect(app.toasts).toContain('所选处方已存在')
    expect(cards()).toHaveLength(2)
  })

  it('totals a card from its quantities, half up, an emptied quantity counting 0', async () => {
    const app = await openNew()
    await addCard(app, '西药处方', '维生素C片')
    await app.waitFor(() => cards().length === 1, 'the card')
    // Three pieces cost 3.75, so one costs 1.25; half of that is 0.625, which rounds up to 0.63.
    await typeQuantity(app, cards()[0], 0, '0.5')
    expect(total(cards()[0])).toBe('￥0.63')
    await typeQuantity(app, cards()[0], 0, '')
    expect(total(cards()[0])).toBe('￥0.00')
    await typeQuantity(app, cards()[0], 0, '3')
    expect(total(cards()[0])).toBe('￥3.75')
  })

  it('prices a herbal card’s doses, and takes lines and cards out', async () => {
    const app = await openNew()
    await addCard(app, '中药处方', '补气方')
    await app.waitFor(() => cards().length === 1, 'the card')
    const doses = cards()[0].querySelector<HTMLInputElement>('[aria-label="副数"]')!
    doses.value = '3'
    doses.dispatchEvent(new Event('input', { bubbles: true }))
    await app.settle()
    // 50.70 for three doses means 16.90 for one.
    expect(cards()[0].textContent).toContain('总价￥50.70')
    // Taking out the last line leaves an empty card at 0.00; the card goes only when it is deleted
    // itself.
    await app.tapSelector('[aria-label="删除黄芪"]')
    await app.tapSelector('[aria-label="删除甘草"]')
    expect(total(cards()[0])).toBe('￥0.00')
    await app.tapSelector('[aria-label="删除补气方"]')
    expect(cards()).toHaveLength(0)
  })

  it('gives a treatment a technician, one of the technician’s times and a place', async () => {
    const app = await openNew()
    await addCard(app, '治疗项目', '针灸理疗')
    await app.waitFor(() => cards().length === 1, 'the card')
    expect(cards()[0].textContent).toContain('浙江省杭州市上城区解放路 88 号')
    // The times belong to the technician, so before one is chosen the time picker opens with
    // nothing in it. It is cancelled again to get at the technician field.
    await app.tap('请选择时间')
    expect(document.querySelectorAll('.van-picker-column__item')).toHaveLength(0)
    document.querySelector<HTMLElement>('.van-picker__cancel')?.click()
    await app.tap('请选择技师')
    await app.waitFor(() => popup()?.textContent?.includes('钱晓慧'), 'the technicians')
    await pickRow(app, '赵强')
    expect(app.requestsTo('varnel/v2/employee/index')[0].data).toEqual({
      page: 1,
      limit: 10,
      position_id: 5,
      keyword: '',
      select_time: 1,
    })
    await app.tap('请选择时间')
    const first = await app.waitFor(
      () => document.querySelector<HTMLElement>('.van-picker-column__item'),
      'a time',
    )
    // The date depends on the day of the run, so only its shape is checked. The picker shows the
    // weekday and half-day, while the card below shows the plain date and hours.
    expect(first.textContent).toMatch(/^\d{4}-\d\d-\d\d 周. 上午 09:00-10:00$/)
    await pick(app, '选择时间', [first.textContent.trim()])
    expect(cards()[0].textContent).toMatch(/\d{4}-\d\d-\d\d 09:00 - 10:00/)
    await app.tap('浙江省杭州市上城区解放路 88 号')
    await app.waitFor(() => app.platform.callsOf('location.choosePlace').length === 1, 'the place chooser')
  })

  it('keeps the place when the choice is closed, without a word', async () => {
    const app = await openNew()
    // Closing the chooser reaches the screen as a rejected promise. It must count as no choice, so
    // the address stays and no message appears.
    app.platform.answer('location.choosePlace', () => Promise.reject(new Error('cancel')))
    await addCard(app, '治疗项目', '推拿按摩')
    await app.tap('浙江省杭州市上城区解放路 88 号')
    await app.waitForReplies()
    expect(app.toasts).toEqual([])
    expect(cards()[0].textContent).toContain('浙江省杭州市上城区解放路 88 号')
  })

  it('pages the picker, and starts it afresh after "关闭" but keeps the keyword when dismissed', async () => {
    const app = await openNew()
    await app.tap('添加处方/治疗项目')
    await app.tap('西药处方')
    await app.waitFor(() => popup()?.textContent?.includes('第1页/共2页'), 'two pages')
    await app.tap('下一页')
    await app.waitFor(() => popup()?.textContent?.includes('碘伏消毒液'), 'the second page')
    // Each page or search sends another request, so the latest one is read from the end.
    expect(app.requestsTo('varnel/v2/goods/index').at(-1)!.data.page).toBe(2)
    await app.type('.list-popup__input', '布洛芬')
    await app.tap('搜索')
    await app.waitFor(() => popup()?.textContent?.includes('第1页/共1页'), 'the search')
    await app.tap('关闭')
    await app.tap('添加处方/治疗项目')
    await app.tap('西药处方')
    await app.waitForReplies()
    // "关闭" forgets the search, so the reopened picker asks for page 1 with an empty keyword.
    expect(app.requestsTo('varnel/v2/goods/index').at(-1)!.data).toMatchObject({ page: 1, keyword: '' })
    await app.type('.list-popup__input', '开塞露')
    await app.tap('搜索')
    // A tap on the overlay only dismisses the picker; the keyword typed before it is sent again on
    // reopening.
    document.querySelector<HTMLElement>('.van-overlay:not([style*="display: none"])')!.click()
    await app.settle()
    await app.tap('添加处方/治疗项目')
    await app.tap('西药处方')
    await app.waitForReplies()
    expect(app.requestsTo('varnel/v2/goods/index').at(-1)!.data).toMatchObject({ page: 1, keyword: '开塞露' })
  })

  it('sends the form after "确认开药？" once for a double tap, and goes back a second later', async () => {
    // The workbench is opened first so that there is a screen underneath to go back to.
    const app = await mountRoute({ route: WORKBENCH, storage: STAFF })
    await navigateTo(`${PRESCRIBE}?order_id=7101&name=${encodeURIComponent('王晓')}&flag=1`)
    await app.waitForRoute(PRESCRIBE)
    await app.waitForReplies()
    await addCard(app, '西药处方', '阿莫西林胶囊')
    await app.waitFor(() => cards().length === 1, 'the card')
    const submit = app.el.querySelector<HTMLElement>('.prescribe__bar button')!
    // Both clicks happen before anything can redraw, so the form itself has to ignore the second;
    // one question and one request prove it.
    submit.click()
    submit.click()
    await app.findText('确认开药？')
    await app.answerModal()
    await app.waitFor(() => app.toasts.includes('开药成功'), 'the message')
    const sent = app.requestsTo('varnel/v2/doctor/prescribe-medicine')
    expect(sent).toHaveLength(1)
    expect(sent[0].data).toMatchObject({
      order_id: '7101',
      chief_complaint: '咳嗽一周，夜间加重',
      medical_history: '',
      next_visit_time: '',
      precautions: '',
      prescription_list: [
        {
          type: 'western',
          prescription_name: '西药处方',
          total_price: '12.50',
          medicine_list: [{ id: 6001, num: 1, days: 1, frequency: 1, dosage: 1, use_method: 0 }],
        },
      ],
    })
    // A new prescription carries no `id`; the editing case below sends the saved one.
    expect(sent[0].data).not.toHaveProperty('id')
    await app.waitForRoute(WORKBENCH)
  })

  it('stays with the form when the back end refuses it', async () => {
    const app = await openNew()
    // The template is added without a dose count, which the back end turns down. Its message is
    // shown, and the card and route stay as they were.
    await addCard(app, '中药处方', '四君子汤')
    await app.tap('确认提交')
    await app.answerModal()
    await app.waitFor(() => app.toasts.includes('请填写四君子汤的副数'), 'the refusal')
    expect(cards()).toHaveLength(1)
    expect(app.route().path).toBe(PRESCRIBE)
  })

  it('goes nowhere once the form is left before the second is over', async () => {
    const app = await mountRoute({ route: WORKBENCH, storage: STAFF })
    await navigateTo(`${PRESCRIBE}?order_id=7101&name=${encodeURIComponent('王晓')}&flag=1`)
    await app.waitForRoute(PRESCRIBE)
    await app.waitForReplies()
    await addCard(app, '西药处方', '阿莫西林胶囊')
    await app.tap('确认提交')
    const ok = await app.waitFor(
      () =>
        Array.from(document.querySelectorAll<HTMLElement>('.van-dialog__confirm')).find(
          (b) => b.closest<HTMLElement>('.van-dialog')?.style.display !== 'none',
        ),
      'the question',
    )
    // Faked only once the question is on screen, and only these two functions, so the delay after
    // the success message is under the test's control.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    ok.click()
    await advanceUntil(() => app.toasts.includes('开药成功'))
    void navigateBack()
    // Two seconds go past the one-second delay, so a leftover return would have fired by now.
    await vi.advanceTimersByTimeAsync(2000)
    vi.useRealTimers()
    await app.settle()
    expect(app.stack()).toEqual([WORKBENCH])
  })

  it('edits a saved prescription, whose complaint stands over the booking’s', async () => {
    // `flag=2` makes the screen load the saved prescription of the order.
    const app = await openNew(`order_id=7102&name=${encodeURIComponent('陈一禾')}&flag=2`)
    await app.waitFor(() => cards().length === 1, 'the saved card')
    expect(document.querySelector<HTMLTextAreaElement>('.prescribe__text textarea')!.value).toBe('月经不调')
    expect(document.querySelectorAll<HTMLTextAreaElement>('.prescribe__text textarea')[1].value).toBe(
      '脾胃虚弱',
    )
    await app.tap('确认提交')
    await app.answerModal()
    await app.waitFor(() => app.toasts.includes('处方已修改'), 'the message')
    expect(app.requestsTo('varnel/v2/doctor/prescribe-medicine')[0].data.id).toBe(31)
  })
})

describe('editing in any order of the replies', () => {
  const complaint = () => document.querySelector<HTMLTextAreaElement>('.prescribe__text textarea')?.value
  // Each row names the reply held back and the complaint shown meanwhile. Whichever lands first,
  // the saved complaint must be there at the end.
  it.each([
    ['the booking’s complaint lands after the saved form', 'illness', '月经不调'],
    ['the saved form lands after the booking’s complaint', 'saved', '预约时：腹痛两天'],
  ] as const)('keeps the saved complaint when %s', async (_when, late, first) => {
    let release: () => void = () => undefined
    // The promise runs its callback at once, so `release` is the real resolver before any handler
    // can wait on `held`.
    const held = new Promise<void>((r) => (release = r))
    server.use(
      http.get('*/api/varnel/v2/registration/illness', async () => {
        if (late === 'illness') await held
        return HttpResponse.json({ code: 0, msg: '', data: { illness: '预约时：腹痛两天' } })
      }),
      http.get('*/api/varnel/v2/doctor/prescribe-medicine-detail', async () => {
        if (late === 'saved') await held
        // Returning nothing makes msw pass the request on to the next matching handler, so the
        // usual saved form is the answer.
        return undefined
      }),
    )
    const app = await mountRoute({
      route: `${PRESCRIBE}?order_id=7102&name=${encodeURIComponent('陈一禾')}&flag=2`,
      storage: STAFF,
    })
    // Waiting for this text proves that the other reply has been applied before the held one is
    // let go.
    await app.waitFor(() => complaint() === first, 'the first reply')
    release()
    await app.waitForReplies()
    expect(complaint()).toBe('月经不调')
  })
})

describe('the picker', () => {
  it('drops a page asked before a newer search when it lands late', async () => {
    let release: () => void = () => undefined
    const held = new Promise<void>((r) => (release = r))
    server.use(
      http.get('*/api/varnel/v2/goods/index', async ({ request }) => {
        const keyword = new URL(request.url).searchParams.get('keyword')
        // The picker's opening request has no keyword and is held; the search has one and is
        // answered straight away, so the replies land in reverse order.
        if (!keyword) await held
        const name = keyword ? '布洛芬缓释胶囊' : '旧的一页'
        return HttpResponse.json({
          code: 0,
          msg: '',
          data: { list: [{ id: 1, goods_name: name }], page_count: 1 },
        })
      }),
    )
    const app = await openNew()
    await app.tap('添加处方/治疗项目')
    await app.tap('西药处方')
    await app.type('.list-popup__input', '布洛芬')
    await app.tap('搜索')
    await app.waitFor(() => popup()?.textContent?.includes('布洛芬缓释胶囊'), 'the search')
    release()
    await app.waitForReplies()
    // The late page must not replace the rows of the search that was asked after it.
    expect(popup().textContent).not.toContain('旧的一页')
  })
})
