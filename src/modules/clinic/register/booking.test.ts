/*
 * Runs the booking screens from the departments to the payment popup, and the add-patient form, as
 * mounted routes whose requests, toasts and page stack are read back. Ids travel in the query: the
 * department screen hands them to slot choice, which packs them as JSON into params for the
 * confirmation, so a screen can be opened here on its own. Replaced handlers are set before the
 * mount whose requests they answer. Two cases fake the timeouts and wait for the success toast
 * before stepping through the delay that leads back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { navigateBack, navigateTo } from '@/shell'
import { mountRoute, type Mounted } from '@/testing/harness'
import { server } from '@/testing/setup'
import { advanceUntil } from '../testing/clock'

const TIME = '/customDesigns/Varnel/clientSide/register/timeSelect'
const SUBMIT = '/customDesigns/Varnel/clientSide/register/reserveSubmit'
const DEPARTMENTS = '/customDesigns/Varnel/clientSide/register/department'
const ADD = '/customDesigns/Varnel/clientSide/register/addPatient'

const cards = () => Array.from(document.querySelectorAll<HTMLElement>('.clinic-doctor'))
const slotsOf = (card: HTMLElement) => Array.from(card.querySelectorAll<HTMLElement>('.clinic-slot'))
/**
 * Gives one doctor's name per pressed slot on the whole screen, so a list with a single name
 * proves both who is chosen and that nothing else is still pressed.
 */
const chosen = () =>
  Array.from(document.querySelectorAll<HTMLElement>('.clinic-slot[aria-pressed="true"]')).map((s) =>
    s.closest('.clinic-doctor')!.querySelector('.clinic-doctor__name')!.textContent.trim(),
  )

// Puts real timers back even when a case fails before its own reset; otherwise the waits of later
// cases could hang on a faked clock.
afterEach(() => vi.useRealTimers())

async function openTimes(): Promise<Mounted> {
  const app = await mountRoute({
    route: `${TIME}?id=101&name=${encodeURIComponent('中医内科')}&patient_id=1&store_id=1`,
  })
  await app.waitFor(() => cards().length === 3, 'the doctors')
  return app
}

describe('doctor and slot choice', () => {
  it('lists the department’s doctors with four slots folded and the week behind the toggle', async () => {
    const app = await openTimes()
    expect(app.requestsTo('varnel/v1/registration/doctor-list')[0].data).toEqual({
      patient_id: '1',
      store_id: '1',
      department_id: '101',
    })
    const [zhang, li, sun] = cards()
    expect(zhang.textContent).toContain('医生 - 主任医师')
    expect(sun.textContent).toContain('专家 - 职称')
    expect(slotsOf(zhang)).toHaveLength(4)
    expect(slotsOf(li)).toHaveLength(4)
    // Exactly four slots fit the folded view, so this doctor gets no toggle, while the first one,
    // with seven, does.
    expect(li.querySelector('.clinic-doctor__more')).toBeNull()
    expect(slotsOf(zhang)[0].textContent).toMatch(/^\d{4}-\d\d-\d\d（周.）上午/)
    await app.tap('查看近七天排班')
    expect(slotsOf(zhang)).toHaveLength(7)
    await app.tap('点击收起')
    expect(slotsOf(zhang)).toHaveLength(4)
  })

  it('takes one slot on the whole screen, refuses a full one and books only once a slot is chosen', async () => {
    const app = await openTimes()
    await app.tap('确定')
    expect(app.toasts).toContain('请先选择时间')
    expect(app.route().path).toBe(TIME)
    const [zhang, li] = cards()
    // Tomorrow's morning of the first doctor is full: no tick, a message, the choice stays.
    slotsOf(zhang)[0].click()
    slotsOf(zhang)[1].click()
    await app.settle()
    expect(app.toasts).toContain('该时间段挂号人数已满')
    expect(slotsOf(zhang)[1].querySelector('.van-icon')).toBeNull()
    expect(chosen()).toEqual(['张一鸣'])
    // Choosing under another doctor replaces the earlier choice instead of adding a second one.
    slotsOf(li)[2].click()
    await app.settle()
    expect(chosen()).toEqual(['李素问'])
    await app.tap('确定')
    await app.waitForRoute(SUBMIT)
    // The ids that came in through the route stay text, while doctor_id and time_id are numbers
    // from the doctor list.
    expect(JSON.parse(app.route().query.params)).toEqual({
      patient_id: '1',
      store_id: '1',
      doctor_id: 211,
      department_id: '101',
      time_id: 5103,
    })
  })
})

/**
 * Builds the address slot choice would lead to, so the confirmation opens without the screens
 * before it. The JSON has quotes, braces and commas, hence the encoding.
 */
const handOver = (doctor: number, time: number) =>
  `${SUBMIT}?params=${encodeURIComponent(
    JSON.stringify({ patient_id: 1, store_id: 1, doctor_id: doctor, department_id: 101, time_id: time }),
  )}`

describe('booking confirmation', () => {
  it('shows the booking, creates one order per double tap and opens the payment popup', async () => {
    const app = await mountRoute({ route: handOver(201, 5001) })
    await app.findText('张一鸣')
    expect(app.text()).toContain('中医内科 - 主任医师')
    expect(app.text()).toContain('杭州市上城区解放路 88 号')
    expect(app.text()).toMatch(/\d{4}-\d\d-\d\d（周.）上午 08:30-11:30/)
    expect(app.text()).toContain('手机号码13800000001')
    expect(app.text()).toContain('挂号费：￥25.00')
    await app.type('.clinic-reserve__illness textarea', '胃胀两周')
    const submit = app.el.querySelector<HTMLElement>('.clinic-reserve__submit')!
    // Two native clicks with no await between them, so the second arrives before the first order
    // can have been answered.
    submit.click()
    submit.click()
    await app.findText('支付订单')
    const created = app.requestsTo('varnel/v1/order/create')
    expect(created).toHaveLength(1)
    // The typed illness joins the ids of the hand-over inside data; the fee is not sent.
    expect(created[0].data).toEqual({
      data: {
        patient_id: 1,
        store_id: 1,
        doctor_id: 201,
        department_id: 101,
        time_id: 5001,
        illness: '胃胀两周',
      },
      type: 'registration_now',
    })
    expect(document.querySelector('.kz-payment-popup .amount')?.textContent).toBe('￥25.00')
  })

  it('asks for the real-name check on -201, and books once it is done', async () => {
    const app = await mountRoute({ route: handOver(212, 5201) })
    await app.findText('孙思齐')
    await app.tap('提交挂号')
    await app.findText('实名认证')
    expect(app.has('支付订单')).toBe(false)
    expect(app.toasts).toEqual([])
    await app.type('#verify-name', '林小满')
    await app.type('#verify-id-card', '330106199003151224')
    await app.tap('提交认证')
    await app.tap('提交挂号')
    await app.findText('支付订单')
    // One refused order and one tapped again after the check make 2; passing the check sends no
    // order by itself.
    expect(app.requestsTo('varnel/v1/order/create')).toHaveLength(2)
  })

  it('opens the map at the institution', async () => {
    const app = await mountRoute({ route: handOver(201, 5001) })
    await app.tap('杭州市上城区解放路 88 号')
    // The outer array lists the calls and the inner one the arguments of a call: the map was
    // opened once, with a single object.
    expect(app.platform.callsOf('location.openPlace')).toEqual([
      [
        {
          latitude: 30.2741,
          longitude: 120.1551,
          name: '惠民中医门诊部',
          address: '杭州市上城区解放路 88 号',
        },
      ],
    ])
  })

  it('keeps its headings and a fee of 0 when the preview is refused, and says when the hand-over is missing', async () => {
    server.use(
      http.get('*/api/varnel/v1/registration/preview', () =>
        HttpResponse.json({ code: 1, msg: '排班已停诊', data: null }),
      ),
    )
    const app = await mountRoute({ route: handOver(201, 5001) })
    await app.findText('挂号费：￥0')
    expect(app.toasts).toContain('排班已停诊')
    expect(app.text()).toContain('就诊人信息')
    // A second mount, this time without params: submitting must end in a message, before an order
    // is sent.
    await mountRoute({ route: SUBMIT }).then(async (bare) => {
      await bare.tap('提交挂号')
      expect(bare.toasts).toContain('参数错误')
      expect(bare.requestsTo('varnel/v1/order/create')).toEqual([])
    })
  })
})

describe('departments', () => {
  it('lists an institution’s departments, searches them and opens the slots with the ids it was given', async () => {
    const app = await mountRoute({
      route: `${DEPARTMENTS}?id=1&name=${encodeURIComponent('惠民中医门诊部')}&patient_id=2`,
    })
    await app.findText('针灸推拿科')
    // The ids are passed on as the text they were in the route, with an empty keyword for the
    // first load.
    expect(app.requestsTo('varnel/v1/registration/department-list')[0].data).toEqual({
      keyword: '',
      patient_id: '2',
      store_id: '1',
    })
    await app.type('.custom-search__input', '不存在')
    await app.tap('搜索')
    await app.findText('暂无科室')
    expect(app.requestsTo('varnel/v1/registration/department-list')[1].data.keyword).toBe('不存在')
    // Emptying the field changes the list only after another search, which brings the full set of
    // departments back.
    await app.type('.custom-search__input', '')
    await app.tap('搜索')
    await app.tap('中医内科')
    await app.waitForRoute(TIME)
    expect(app.route().query).toEqual({ id: '101', name: '中医内科', patient_id: '2', store_id: '1' })
  })

  it('drops the reply of an earlier search that lands late', async () => {
    // The promise executor runs at once, so release is the real resolver before the handler can
    // wait on held; the empty function merely gives the variable a first value.
    let release: () => void = () => undefined
    const held = new Promise<void>((r) => (release = r))
    server.use(
      http.get('*/api/varnel/v1/registration/department-list', async ({ request }) => {
        const keyword = new URL(request.url).searchParams.get('keyword')
        // Holds back the first load, whose keyword is empty, while the search is answered straight
        // away, so the replies land in reverse order.
        if (keyword === '') await held
        return HttpResponse.json({
          code: 0,
          msg: '',
          data: { list: [{ id: keyword ? 2 : 1, name: keyword ? '搜到的科室' : '旧的科室' }] },
        })
      }),
    )
    const app = await mountRoute({ route: `${DEPARTMENTS}?id=1` })
    await app.type('.custom-search__input', '搜')
    await app.tap('搜索')
    await app.findText('搜到的科室')
    // Released once the newer result is on screen; if the late reply were taken, it would replace
    // that result with the old department.
    release()
    await app.waitForReplies()
    expect(app.has('旧的科室')).toBe(false)
  })
})

describe('adding a patient', () => {
  async function openForm() {
    // Starts from another page so that the form has something beneath it to go back to.
    const app = await mountRoute({ route: '/pages/user/index' })
    await navigateTo(ADD)
    await app.waitForRoute(ADD)
    return app
  }
  // Finds a field by part of its label, so a label has to be distinctive; the first match wins.
  const field = (label: string) =>
    Array.from(document.querySelectorAll<HTMLElement>('.van-field')).find((f) =>
      f.querySelector('.van-field__label')?.textContent?.includes(label),
    )!
  const inputOf = (label: string) => field(label).querySelector<HTMLInputElement>('input')!
  async function fill(app: Mounted, label: string, value: string) {
    const input = inputOf(label)
    input.value = value
    // Setting value from script fires no event, so the input event is sent by hand for the form to
    // notice the new text.
    input.dispatchEvent(new Event('input', { bubbles: true }))
    await app.settle()
  }

  it('works the age out of the ID number, keeps digits of the mobile and bounds a typed age', async () => {
    const app = await openForm()
    // 14 digits already hold the birth date, 330106 and then 19900315, yet the age stays empty
    // until the 15th is typed.
    await fill(app, '身份证号', '33010619900315')
    expect(inputOf('年龄').value).toBe('')
    await fill(app, '身份证号', '330106199003151')
    // A lower bound instead of an exact age, because the result moves with the current date.
    expect(Number(inputOf('年龄').value)).toBeGreaterThan(30)
    await fill(app, '年龄', '150')
    expect(inputOf('年龄').value).toBe('120')
    await fill(app, '手机号码', '138a0000b00')
    // The two letters drop out and the digits close up: 138a0000b00 becomes 138000000.
    expect(inputOf('手机号码').value).toBe('138000000')
  })

  it('stops at the first missing field, sends a woman as gender 0 and can send again after a refusal', async () => {
    server.use(
      http.post('*/api/varnel/v1/patient/create', () =>
        HttpResponse.json({ code: 1, msg: '该就诊人已存在', data: null }),
      ),
    )
    const app = await openForm()
    await app.tap('确认提交')
    expect(app.toasts).toContain('姓名不能为空')
    await fill(app, '姓名', '林小禾')
    await fill(app, '手机号码', '13800000031')
    // The ID number fills the age as well, which leaves the gender as the next missing field.
    await fill(app, '身份证号', '330106201001011224')
    await app.tap('确认提交')
    expect(app.toasts).toContain('性别不能为空')
    await app.tap('请选择性别')
    await app.tap('女')
    await app.tap('确认提交')
    await app.tap('确认提交')
    const sent = app.requestsTo('varnel/v1/patient/create')
    // Each tap is awaited, so the first refusal is in before the second tap; 2 requests show that
    // the form does not stay locked after it.
    expect(sent).toHaveLength(2)
    expect(sent[0].data).toMatchObject({ name: '林小禾', mobile: '13800000031', gender: 0 })
    expect(app.toasts.filter((t) => t === '该就诊人已存在')).toHaveLength(2)
    expect(app.route().path).toBe(ADD)
  })

  it('counts the age of a birth date still to come as none', async () => {
    const app = await openForm()
    await fill(app, '姓名', '林未来')
    await fill(app, '手机号码', '13800000031')
    await fill(app, '身份证号', '330106209901011224')
    // Born on 2099-01-01, the patient would have a negative age; the field shows 0, and submitting
    // treats that 0 as not filled in.
    expect(inputOf('年龄').value).toBe('0')
    await app.tap('请选择性别')
    await app.tap('男')
    await app.tap('确认提交')
    expect(app.toasts).toContain('年龄不能为空')
    expect(app.requestsTo('varnel/v1/patient/create')).toEqual([])
  })

  it('saves one patient for a double tap, and goes nowhere once the form is left', async () => {
    const app = await mountRoute({ route: '/pages/user/index' })
    // Puts a screen between the first page and the form, so that one back too many would show as a
    // missing department page.
    await navigateTo(`${DEPARTMENTS}?id=1`)
    await app.waitForRoute(DEPARTMENTS)
    await navigateTo(ADD)
    await app.waitForRoute(ADD)
    await fill(app, '姓名', '林小禾')
    await fill(app, '手机号码', '13800000031')
    await fill(app, '身份证号', '330106201001011224')
    await app.tap('请选择性别')
    await app.tap('男')
    // Fakes just the two timeout functions, so the delay before going back is stepped by hand
    // while promises run as usual. The form is filled in before this, on real timers.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const button = app.el.querySelector<HTMLElement>('.clinic-add-patient__bar button')!
    button.click()
    button.click()
    await advanceUntil(() => app.toasts.includes('添加成功'))
    expect(app.requestsTo('varnel/v1/patient/create')).toHaveLength(1)
    // The user goes back at once: the form is left, and its own back must not take a second screen away.
    void navigateBack()
    // 2000 ms is well past the one-second delay, so a back still pending from the form would have
    // fired by now.
    await vi.advanceTimersByTimeAsync(2000)
    vi.useRealTimers()
    await app.settle()
    // A single back was taken, the user's own: the form is gone and the department page is still
    // on top.
    expect(app.stack()).toEqual(['/pages/user/index', DEPARTMENTS])
  })

  it('says the back end’s message and goes back a second after the patient is saved', async () => {
    const app = await openForm()
    await fill(app, '姓名', '林小禾')
    await fill(app, '手机号码', '13800000031')
    await fill(app, '身份证号', '330106201001011224')
    await app.tap('请选择性别')
    await app.tap('男')
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    app.el.querySelector<HTMLElement>('.clinic-add-patient__bar button')!.click()
    await advanceUntil(() => app.toasts.includes('添加成功'))
    // 900 ms is short of the delay and the form still shows; 150 more make 1050 ms, just past the
    // second.
    await vi.advanceTimersByTimeAsync(900)
    expect(app.route().path).toBe(ADD)
    await vi.advanceTimersByTimeAsync(150)
    vi.useRealTimers()
    await app.waitForRoute('/pages/user/index')
  })
})
