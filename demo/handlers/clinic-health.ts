/*
 * Answers the demo's clinic examination requests, partly from computed readings and partly from
 * the reports kept in `clinic()`. Indicator readings are not stored: `wave` derives each from
 * code, date and slot, so the overview and the detail of one day agree without shared state, and
 * uploaded watch records do not feed into them. Health data requests first go through
 * `patientFor`, whose result is a patient, a ready refusal or null. The user's report list and
 * detail instead match reports against the medical numbers of that user's patients. A created
 * report joins the same `clinic().reports` that those routes read, and leaves through
 * `reportView`.
 */
import dayjs from 'dayjs'
import { nextId, table } from '../db'
import { fail, notSignedIn, ok, paged } from '../envelope'
import { api, input, num, userOf } from '../http'
import { clinic, reportItem, type ClinicPatient, type ClinicReport } from '../tables/clinic'
import type { DemoEntry } from '../entries'
import { staffOf, withinDays } from './clinic-staff'

/*
 * The clinic's health assets: the watch's day overview with every indicator (and one the back end
 * has no name for), fourteen days of indicator details, the watch uploads in any order, the health
 * cabin's projects of each kind (text, picture, a notice for JSON data, rich text), and the reports
 * of other institutions with their filters, sample types, creation and the two detail views.
 *
 * A patient's own view asks as the user; a view of another patient (`is_manager`, or a `medical_no`
 * that is not one of the user's patients) needs the staff sign-in, else it is refused.
 */

const NOT_STAFF = 607
/**
 * Objects, arrays, null and undefined become an empty string, so later checks treat them as
 * missing. Numbers become strings, so a numeric `medical_no` still matches by `===`.
 */
const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v).trim() : '')
const today = () => dayjs().format('YYYY-MM-DD')

/**
 * A code added here appears in `types` only. To have readings it must also join `codes` in
 * `overview`, and have either an entry in `SPREADS` or its own branch in `overviewEntry`.
 */
const INDICATORS: Record<number, string> = {
  20: '血糖',
  30: '血压',
  40: '血氧',
  50: '体温',
  80: '心电',
  480: '呼吸率',
  500: '睡眠',
  550: '心率',
  9999: '步数',
}

/** A steady pseudo-random value of a day, so a day always shows the same readings. */
function wave(code: number, date: string, i: number, low: number, high: number, decimals = 0): number {
  // A rolling hash, kept below 1000003 so every step stays an exact integer. Neighbouring slots
  // such as 1 and 2 give seeds only one apart; the sine below scatters them.
  const seed = [...`${code}|${date}|${i}`].reduce((h, c) => (h * 31 + c.charCodeAt(0)) % 1000003, 7)
  const x = Math.sin(seed) * 10000
  // `Math.floor` rather than truncation keeps the fraction between 0 and 1 for negative `x`: -3.2
  // gives 0.8, and with a range of 94 to 99 the value is 98.
  const v = low + (x - Math.floor(x)) * (high - low)
  return Number(v.toFixed(decimals))
}

/**
 * `readings` hashes the index of a slot, not its time, so inserting or reordering entries moves
 * existing values to other hours.
 */
const HOURS = [
  '00:00',
  '02:00',
  '04:00',
  '06:00',
  '08:00',
  '10:00',
  '12:00',
  '14:00',
  '16:00',
  '18:00',
  '20:00',
  '22:00',
]

/**
 * Only code, date, range and decimals shape the values; name and units are labels. Callers that
 * should show the same numbers must therefore pass the same range and decimals.
 */
function readings(
  code: number,
  date: string,
  name: string,
  units: string,
  low: number,
  high: number,
  decimals = 0,
) {
  return HOURS.map((t, i) => ({
    Code: String(code),
    Name: name,
    UNITS: units,
    RESULT: wave(code, date, i, low, high, decimals),
    NORMAL_RANGE: [],
    ABNORMAL_INDICATOR: 0,
    INSTRUMENTID: '',
    DATERESULT: '',
    t,
  }))
}

/** Days with watch data: the last fourteen. */
const hasData = (date: string) => {
  const d = dayjs(date)
  // The future check is needed because a later day gives a negative difference, which would pass
  // the last test. Today counts as 0 and thirteen days ago as 13, both accepted; fourteen days ago
  // is refused.
  return d.isValid() && !d.isAfter(dayjs(), 'day') && dayjs().diff(d, 'day') < 14
}

/**
 * Indicators that share the general path. Those with a branch of their own (30, 50, 500, 9999) are
 * absent, and `dataDetail` uses a failed lookup to recognise a code without details. Omitted
 * `decimals` means whole numbers.
 */
const SPREADS: Record<
  number,
  { name: string; units: string; low: number; high: number; decimals?: number; range: string }
> = {
  20: { name: '血糖', units: 'mmol/L', low: 4.2, high: 7.8, decimals: 1, range: '3.9-6.1' },
  40: { name: '血氧', units: '%', low: 94, high: 99, range: '95-100' },
  480: { name: '呼吸率', units: '次/分', low: 14, high: 20, range: '12-20' },
  550: { name: '心率', units: 'bpm', low: 62, high: 96, range: '60-100' },
  80: { name: '心电', units: 'mV', low: 0.6, high: 1.4, decimals: 2, range: '' },
}

/**
 * The code must be in `SPREADS`, or reading `s.name` throws. `value` is the last slot's reading,
 * that of 22:00, while `low` and `high` are the day's real extremes, not the limits in the table.
 */
function spreadExtra(code: number, date: string) {
  const s = SPREADS[code]
  const values = readings(code, date, s.name, s.units, s.low, s.high, s.decimals).map((r) => r.RESULT)
  const avg = Number((values.reduce((a, b) => a + b, 0) / values.length).toFixed(s.decimals ?? 0))
  return {
    avg,
    low: Math.min(...values),
    high: Math.max(...values),
    range: s.range,
    unit: s.units,
    value: values.at(-1) ?? 0,
  }
}

function sleepOf(date: string) {
  // Slots 1 and 2 act here as two independent draws, not as hours of the day. Both results are
  // decimal hours.
  return { deep: wave(500, date, 1, 1.2, 3.4, 2), light: wave(500, date, 2, 2.5, 5.5, 2) }
}

/** The overview's entry of an indicator on a day. */
function overviewEntry(code: number, date: string) {
  if (code === 500) {
    const { deep, light } = sleepOf(date)
    // Decimal hours are split for display: 2.25 deep and 4.25 light make 6.5, shown as 6 hours and
    // 30 minutes.
    const total = deep + light
    return {
      ProjectCode: code,
      date,
      items: [],
      extra: { hour: Math.floor(total), minute: Math.round((total % 1) * 60), deep, light },
    }
  }
  if (code === 9999) {
    const items = readings(code, date, '步数', '步', 200, 1800)
    // Twelve slots of 200 to 1800 steps give a total between 2400 and 21600. Calories follow from
    // it: 10000 steps make 400.
    const total_step = items.reduce((a, r) => a + Number(r.RESULT), 0)
    return {
      ProjectCode: code,
      date,
      items,
      extra: { total_step, hours: 1, minutes: 25, total_calories: Math.round(total_step * 0.04) },
    }
  }
  if (code === 50) {
    // `last` is the 22:00 reading, but `low` and `high` below are fixed limits, not the extremes
    // of these items.
    const items = readings(code, date, '体温', '°C', 36.2, 37.1, 1)
    return {
      ProjectCode: code,
      date,
      items,
      extra: { last: items.at(-1)?.RESULT ?? 0, unit: '°C', value: '正常', low: 36, high: 37.3 },
    }
  }
  if (code === 30) {
    // Same code and range as `sbp` in `dataDetail`, so both views show equal numbers despite the
    // different name.
    const items = readings(code, date, '血压', 'mmHg', 108, 132)
    return { ProjectCode: code, date, items, extra: { value: '120/80', unit: 'mmHg', range: '90-140' } }
  }
  // No check here: the caller may pass only codes that have a branch above or an entry in
  // `SPREADS`.
  const s = SPREADS[code]
  const extra = spreadExtra(code, date)
  return {
    ProjectCode: code,
    date,
    items: readings(code, date, s.name, s.units, s.low, s.high, s.decimals),
    extra:
      code === 80
        ? { value: extra.value, unit: s.units }
        : { value: extra.value, unit: s.units, range: s.range },
  }
}

function overview() {
  const date = today()
  // Sets the order of the list. The keys of `INDICATORS` could not, since integer-like keys are
  // iterated in ascending order.
  const codes = [550, 30, 40, 50, 20, 480, 80, 500, 9999]
  return {
    types: Object.fromEntries(Object.entries(INDICATORS).map(([id, name]) => [id, { id: Number(id), name }])),
    list: [
      ...codes.map((c) => overviewEntry(c, date)),
      // A reading the back end names no indicator for.
      { ProjectCode: 60, date, items: readings(60, date, '未知', '', 1, 9), extra: null },
    ],
  }
}

/** The indicator detail of a day (sleep with `day_type` 2: the week up to it). */
function dataDetail(code: number, date: string, dayType: number) {
  if (!hasData(date)) return { extra: null, list: [] }
  if (code === 500) {
    // The week runs oldest first and ends on the asked day: the 10th gives the 4th to the 10th.
    // Only the asked day passed `hasData`, so the earlier ones may lie beyond the fourteen days.
    const days =
      dayType === 2 ? [6, 5, 4, 3, 2, 1, 0].map((n) => dayjs(date).subtract(n, 'day')) : [dayjs(date)]
    const list = days.map((d) => {
      const day = d.format('YYYY-MM-DD')
      return {
        week: ['周日', '周一', '周二', '周三', '周四', '周五', '周六'][d.day()],
        date: day,
        ...sleepOf(day),
      }
    })
    // The summary describes the asked day alone, even when the list holds a week.
    const { deep, light } = sleepOf(date)
    return { extra: { ExamDate: date, deep, light, range: '22:30-06:40', unit: '小时' }, list }
  }
  if (code === 50) {
    const e = overviewEntry(50, date).extra
    return { extra: { ExamDate: date, ...e }, list: [] }
  }
  if (code === 30) {
    const sbp = readings(30, date, '收缩压', 'mmHg', 108, 132)
    // 31 only changes the hash. With 30 again, both series would take the same fractions and rise
    // and fall together.
    const dbp = readings(31, date, '舒张压', 'mmHg', 68, 86)
    // Average, low and high are taken from the systolic series alone.
    const values = sbp.map((r) => Number(r.RESULT))
    return {
      extra: {
        ExamDate: date,
        avg: Math.round(values.reduce((a, b) => a + b, 0) / values.length),
        low: Math.min(...values),
        high: Math.max(...values),
        unit: 'mmHg',
      },
      list: [{ sbp, dbp }],
    }
  }
  if (code === 9999) {
    // Reuses the overview's entry so that both views show the same total; the distance adds 0.7
    // per step, so 10000 steps give 7000.
    const e = overviewEntry(9999, date)
    return {
      extra: { ExamDate: date, ...e.extra, total_distance: Math.round(Number(e.extra.total_step) * 0.7) },
      list: [{ items: e.items }],
    }
  }
  const s = SPREADS[code]
  // A code without details still gets its date back, unlike a day without data, whose `extra` is
  // null.
  if (!s) return { extra: { ExamDate: date }, list: [] }
  // The blood oxygen of the demo has no range yet: its cell says so.
  const extra = { ExamDate: date, ...spreadExtra(code, date), ...(code === 40 ? { range: '' } : {}) }
  return { extra, list: [{ items: readings(code, date, s.name, s.units, s.low, s.high, s.decimals) }] }
}

/** The cabin's projects, each value drawn its own way (pictures from this demo's own address). */
function cabin(origin: string) {
  const date = dayjs().subtract(3, 'day').format('YYYY-MM-DD')
  // For rich text and JSON, `UNITS` carries the kind of the value (`html`, `json`) instead of a
  // unit. `RESULT` is a string throughout, numbers included.
  const item = (Code: string, Name: string, UNITS: string, RESULT: string) => ({ Code, Name, UNITS, RESULT })
  return {
    types: {
      P01: { id: 'P01', name: '身高体重' },
      P02: { id: 'P02', name: '心电图' },
      P03: { id: 'P03', name: '中医体质辨识' },
      P04: { id: 'P04', name: '骨密度' },
    },
    list: [
      {
        ProjectCode: 'P01',
        date,
        items: [
          item('Height', '身高', 'cm', '172'),
          item('Weight', '体重', 'kg', '66.5'),
          item('BMI', 'BMI', '', '22.5'),
        ],
      },
      {
        ProjectCode: 'P02',
        date,
        items: [
          item('EcgImgUrl', '心电图', '', `${origin}/static/demo/clinic-ecg.svg`),
          item('HeartRate', '心率', 'bpm', '72'),
        ],
      },
      {
        ProjectCode: 'P03',
        date,
        items: [
          item(
            'Constitution',
            '体质辨识',
            'html',
            '<p><strong style="color:#2979ff">平和质</strong>为主，兼有<span style="color:#e02e24">气虚质</span>倾向。</p><table><tr><td>平和质</td><td>62</td></tr><tr><td>气虚质</td><td>41</td></tr></table>',
          ),
        ],
      },
      {
        ProjectCode: 'P04',
        date,
        items: [
          item('BoneJson', '骨密度曲线', 'json', '{"t":[-1.2,-0.8]}'),
          item('TScore', 'T值', '', '-1.0'),
        ],
      },
      // A project the cabin has no name for, with nothing measured.
      { ProjectCode: 'P99', date, items: [] },
    ],
  }
}

/** Who the request may see: the user's own patient, or, under the staff sign-in, any patient. */
function patientFor(request: Request, q: Record<string, unknown>): ClinicPatient | Response | null {
  const user = userOf(request)
  // The user sign-in comes first, so a staff view needs it as well as the staff sign-in.
  if (!user) return notSignedIn()
  const medicalNo = text(q.medical_no)
  const own = clinic().patients.filter((p) => p.user_id === user.user_id)
  const staffView = num(q.is_manager) === 1 || (medicalNo && !own.some((p) => p.medical_no === medicalNo))
  // The `!` holds because a number outside `own` has already made this a staff view. Without a
  // number the user's first patient is taken, or null if there is none.
  if (!staffView) return medicalNo ? own.find((p) => p.medical_no === medicalNo)! : (own[0] ?? null)
  if (!staffOf(request)) return fail('请先登录机构后台', NOT_STAFF)
  return clinic().patients.find((p) => p.medical_no === medicalNo) ?? fail('就诊人不存在')
}

const SAMPLE_TYPES = [
  { id: 1, name: '血液' },
  { id: 2, name: '尿液' },
  { id: 3, name: '影像' },
  { id: 4, name: '其他' },
]

function reportView(r: ClinicReport) {
  // Items move under `record[0].items`, the shape in which the create route receives them. They
  // are cloned, so changing a view leaves the stored items alone.
  const { items, ...rest } = r
  const patient = clinic().patients.find((p) => p.medical_no === r.medical_no)
  return { ...rest, patient: { name: patient?.name ?? '' }, record: [{ items: structuredClone(items) }] }
}

/** Posts of watch data, as the back end keeps them (in the order they came). */
const watchPosts = () =>
  table('clinicWatchPosts', () => [] as { user_id: number; type: number; record: unknown[] }[])

const WATCH_TYPES = new Set([0, 1, 2, 3, 4, 8])

/** Its screens' icons on the user centre's service grid. */
export const entries: DemoEntry[] = [
  { group: '诊所', name: '数字健康', url: '/customDesigns/Varnel/clientSide/healthAssets/entrance' },
]

export const handlers = [
  api.get('varnel/v1/examination/health', async ({ request }) => {
    const q = await input(request)
    const who = patientFor(request, q)
    if (who instanceof Response) return who
    const source = num(q.source)
    if (source === 1) return ok(cabin(new URL(request.url).origin))
    if (source !== 0) return fail('数据来源错误')
    // Null means a user without patients, who gets an empty overview. Otherwise `who` only grants
    // access: the readings do not depend on the patient.
    return ok(who ? overview() : { types: {}, list: [] })
  }),

  api.get('varnel/v1/examination/data-detail', async ({ request }) => {
    const q = await input(request)
    const who = patientFor(request, q)
    if (who instanceof Response) return who
    const date = text(q.day) || today()
    return ok(dataDetail(num(q.type), date, num(q.day_type, 1)))
  }),

  api.post('varnel/v1/examination/create-watch', async ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    const body = await input(request)
    // The fallback is -1 because 0 is an accepted type.
    const type = num(body.type, -1)
    if (!WATCH_TYPES.has(type)) return fail('数据类型错误')
    // One post carries exactly one record; an empty array or two records are refused.
    if (!Array.isArray(body.record) || body.record.length !== 1) return fail('数据格式错误')
    watchPosts().push({ user_id: user.user_id, type, record: body.record })
    return ok(null, '同步成功')
  }),

  api.get('varnel/v1/examination/index', async ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    const q = await input(request)
    // Any other source yields an empty page, not an error.
    if (num(q.source) !== 2) return ok(paged([], q.page, q.limit))
    const own = new Set(
      clinic()
        .patients.filter((p) => p.user_id === user.user_id)
        .map((p) => p.medical_no),
    )
    // Narrows the user's own patients further; a number outside them gives an empty list.
    const medicalNo = text(q.medical_no)
    // `filter` returns a new array, so sorting leaves the stored order alone. Timestamps compare
    // correctly as text, newest first, and the higher id wins within the same second.
    const rows = clinic()
      .reports.filter(
        (r) =>
          own.has(r.medical_no) && (!medicalNo || r.medical_no === medicalNo) && withinDays(r.created_at, q),
      )
      .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id)
      .map(reportView)
    return ok(paged(rows, q.page, q.limit))
  }),

  api.get('varnel/v1/examination/type', ({ request }) => {
    if (!userOf(request)) return notSignedIn()
    return ok(SAMPLE_TYPES.map((t) => ({ ...t })))
  }),

  api.post('varnel/v1/examination/create', async ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    const body = await input(request)
    const patient = clinic().patients.find(
      (p) => p.user_id === user.user_id && p.medical_no === text(body.medical_no),
    )
    if (!patient) return fail('就诊人不存在')
    const store_name = text(body.store_name)
    const department = text(body.department)
    const type = SAMPLE_TYPES.find((t) => t.id === num(body.type))
    const ExamDate = text(body.ExamDate)
    // Empty and over-long names share one message: 50 characters pass, 51 do not.
    if (!store_name || store_name.length > 50) return fail('机构名称不能为空')
    if (!department || department.length > 50) return fail('科室名称不能为空')
    if (!type) return fail('样板类型不能为空')
    // Relies on `text` turning a missing date into an empty string, which is invalid;
    // `dayjs(undefined)` would be the current time and pass.
    if (!dayjs(ExamDate).isValid()) return fail('检验日期不能为空')
    // Entries that are not strings are dropped before the count, so thirteen entries with one
    // number among them still pass the limit of twelve.
    const files = Array.isArray(body.files)
      ? body.files.filter((f): f is string => typeof f === 'string')
      : []
    if (files.length > 12) return fail('最多上传 12 张图片')
    // Only the first record is read. Without an items array the report is saved with an empty
    // list.
    const record = Array.isArray(body.record)
      ? (body.record[0] as { items?: unknown } | undefined)
      : undefined
    const given = Array.isArray(record?.items) ? (record.items as Record<string, unknown>[]) : []
    const items = given.map((i) =>
      reportItem(
        text(i.Name),
        text(i.RESULT),
        text(i.UNITS),
        text(i.NORMAL_RANGE),
        num(i.ABNORMAL_INDICATOR) === 1 ? 1 : 0,
      ),
    )
    // Reached only after every check has passed, so a refused request stores nothing. `type` is
    // copied to keep the stored report apart from `SAMPLE_TYPES`.
    clinic().reports.push({
      id: nextId(),
      medical_no: patient.medical_no,
      created_at: dayjs().format('YYYY-MM-DD HH:mm:ss'),
      store_name,
      department,
      type: { ...type },
      ExamDate,
      files,
      remark: text(body.remark),
      items,
    })
    return ok(null, '保存成功')
  }),

  api.get('varnel/v1/examination/detail', async ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    const q = await input(request)
    const own = new Set(
      clinic()
        .patients.filter((p) => p.user_id === user.user_id)
        .map((p) => p.medical_no),
    )
    // A report of another user's patient gets the same answer as one that does not exist.
    const report = clinic().reports.find((r) => r.id === num(q.id) && own.has(r.medical_no))
    return report ? ok(reportView(report)) : fail('报告不存在')
  }),

  api.get('varnel/v2/examination/detail', async ({ request }) => {
    if (!staffOf(request)) return fail('请先登录机构后台', NOT_STAFF)
    const q = await input(request)
    // Both id and medical number must match; ownership by a user plays no part under the staff
    // sign-in.
    const report = clinic().reports.find((r) => r.id === num(q.id) && r.medical_no === text(q.medical_no))
    return report ? ok(reportView(report)) : fail('报告不存在')
  }),
]
