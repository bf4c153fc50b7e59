/*
 * Every route but the sign-in goes through staffGet or staffPost, which turn the token into a
 * StaffContext and answer 607 when there is none. The sign-in writes the staffSessions map that
 * staffOf reads later, so it has to come first. The context's post then decides which
 * institution's rows a route sees and, by position_id, which actions it allows. Queue and counters
 * are computed afresh on each request from the visits joined with their orders' statuses.
 * Prescribing writes a record, links the visit to it and hands it to writePayOrder; changes are
 * made directly on the rows of the in-memory tables.
 */
import dayjs from 'dayjs'
import { db } from '../db'
import { fail, ok, paged } from '../envelope'
import { asText, api, input, num } from '../http'
import { findOrder } from '../tables/orders'
import { pharmacistCards, techCards } from './clinic-desk'
import {
  USAGE_METHODS,
  findRecord,
  linesOf,
  ordersOfRecord,
  storeInfo,
  visits,
  writePayOrder,
  type MedicalRecord,
  type RecordGroup,
} from '../tables/clinicVisits'
import {
  clinic,
  clinicDate,
  findDepartment,
  findDoctor,
  findPatient,
  findStore,
  visitOfOrder,
  type ClinicStaff,
  type ClinicVisit,
  type StaffPost,
} from '../tables/clinic'

/*
 * The clinic's staff side, under the staff sign-in (header x-varnel-token, the chosen institution in
 * x-varnel-store-id): sign-in, profile and counters, institutions, password change, the patient
 * queue with its order, the illness history and a registration's detail with its photos.
 */

/** The staff channel's answer when nobody is signed in as staff. */
const NOT_STAFF = 607
const notStaff = () => fail('请先登录机构后台', NOT_STAFF)
const DEMO_SMS_CODE = '123456'

/** What the back end refuses in a prescription before it is kept. */
function prescriptionError(content: RecordGroup[]): string {
  if (!content.length) return '请至少添加一个处方或治疗项目'
  for (const group of content) {
    const lines = linesOf(group)
    if (group.type === 'chinese') {
      // Negating "greater than 0" also refuses values that are not numbers: Number(undefined) is
      // NaN, NaN > 0 is false, and so the group is turned away like one with 0.
      if (!(Number(group.prescription_amount) > 0)) return `请填写${group.prescription_name}的副数`
      if (!lines.length) return `${group.prescription_name}没有药材`
    } else if (group.type === 'western') {
      if (!lines.length) return '西药处方没有药品'
    } else if (group.type === 'project') {
      // A treatment group carries its technician and time on its first line. With no line at all
      // the empty object stands in, so the technician message is returned instead of an exception.
      const item = (lines[0] ?? {}) as { tech?: { id?: unknown }; select_time?: { id?: unknown } }
      if (!item.tech?.id) return '请为治疗项目选择技师'
      if (!item.select_time?.id) return '请为治疗项目选择时间'
    } else return '处方类型有误'
    // Runs for each group type, treatments included. One line with a quantity of 0, a negative one
    // or one that is not a number refuses the whole prescription.
    if (lines.some((l) => !(Number(l.num) > 0))) return '药品数量须大于 0'
  }
  return ''
}

const text = (v: unknown) => asText(v).trim()

export interface StaffContext {
  staff: ClinicStaff
  post: StaffPost
}

/** The signed-in staff member and the post they act in (the chosen institution, else their first). */
export function staffOf(request: Request): StaffContext | null {
  const token = request.headers.get('x-varnel-token') ?? ''
  const id = token ? clinic().staffSessions.get(token) : undefined
  const staff = id === undefined ? undefined : clinic().staff.find((s) => s.user_id === id)
  if (!staff) return null
  const chosen = num(request.headers.get('x-varnel-store-id'), NaN)
  // The header only selects among the member's own posts. An institution where they hold none
  // matches nothing and falls back to the first post, so the header cannot widen what they reach.
  const post = staff.posts.find((p) => p.store_id === chosen) ?? staff.posts[0]
  return { staff, post }
}

type StaffResolver = (ctx: StaffContext, q: Record<string, unknown>, request: Request) => Response

/**
 * The resolver runs only once a staff context exists, so resolvers take ctx as given. The
 * request's input is read after that check, and its values are untyped: each resolver has to
 * convert them itself.
 */
function staffGet(path: string, run: StaffResolver) {
  return api.get(path, async ({ request }) => {
    const ctx = staffOf(request)
    if (!ctx) return notStaff()
    return run(ctx, await input(request), request)
  })
}

function staffPost(path: string, run: StaffResolver) {
  return api.post(path, async ({ request }) => {
    const ctx = staffOf(request)
    if (!ctx) return notStaff()
    return run(ctx, await input(request), request)
  })
}

const today = () => clinicDate(0)
/**
 * Takes the date part of a stamp such as "2026-03-05 09:30". In this form text order equals date
 * order, which the comparisons with <, > and === here depend on.
 */
const dayOf = (stamp: string) => stamp.slice(0, 10)
/** Visits of paid registrations: unpaid, cancelled and closed ones never reach the queue. */
const QUEUED = new Set([1, 2, 3, 4, 6, 7])
/**
 * The status lives on the order, not on the visit, so it is read anew each time. A visit whose
 * order cannot be found counts as -4, which is not in QUEUED, and so drops out of the queue.
 */
const statusOf = (v: ClinicVisit) => findOrder(v.order_id)?.order_status ?? -4

/** Not seen by the doctor yet: booked or checked in, and not expired without a check-in. */
const waiting = (v: ClinicVisit) =>
  v.medical_record_id === 0 && (statusOf(v) === 6 || (statusOf(v) === 7 && v.nurse_id !== 0))

/**
 * The common base of the queue and the counters, so both apply the same rule for which visits
 * count. The visits() call must stay before the filter, because the medical_record_id read by
 * waiting depends on it.
 */
function queueOf(storeId: number): ClinicVisit[] {
  // The prescriptions mark the visits they were written for.
  visits()
  return clinic().visits.filter((v) => v.store_id === storeId && QUEUED.has(statusOf(v)))
}

/**
 * Joins a visit with its patient, doctor and order status for one queue row. A missing patient or
 * doctor leaves its object undefined and the medical number empty, so the row still appears.
 */
function entryView(v: ClinicVisit) {
  const patient = findPatient(v.patient_id)
  const doctor = findDoctor(v.doctor_id)
  return {
    id: v.id,
    main_order_id: v.order_id,
    medical_no: patient?.medical_no ?? '',
    reserve_date_time: v.reserve_date_time,
    order_status: statusOf(v),
    nurse_id: v.nurse_id,
    medical_record_id: v.medical_record_id,
    is_pay: v.is_pay,
    patient: patient
      ? { name: patient.name, age: patient.age, gender: patient.gender, medical_no: patient.medical_no }
      : undefined,
    user: { id: v.user_id, avatar_url: '' },
    doctor: doctor ? { account: doctor.account } : undefined,
  }
}

/** Keeps the rows within the chosen days ("999" all, "0" today, "-1" yesterday, "-N" the last N days) and range. */
export function withinDays(stamp: string, q: Record<string, unknown>): boolean {
  const date = dayOf(stamp)
  // A missing or blank day means "999", so no day limit applies. The start and end limits below
  // are checked in addition: a stamp has to pass both kinds.
  const day = text(q.day) || '999'
  if (day !== '999') {
    const n = num(day, 0)
    const from = clinicDate(n)
    // 0 and -1 ask for exactly one date, while other values set a lower bound. With "-7", a stamp
    // dated on or after clinicDate(-7) passes; with "-1", today's stamp is refused because only
    // yesterday's date is equal.
    if (n === 0 || n === -1 ? date !== from : date < from) return false
  }
  const start = text(q.start_date)
  const end = text(q.end_date)
  if (start && date < start) return false
  if (end && date > end) return false
  return true
}

/**
 * Narrows the institution's visits step by step, sorts what is left and pages it last, so that the
 * paging works on the filtered rows. The doctor and nurse routes share it; doctorOnly adds the
 * limit to the doctor's own visits.
 */
function queue(ctx: StaffContext, q: Record<string, unknown>, doctorOnly: boolean) {
  // Only 1 (today) and 2 (still waiting) filter by type. Other values, including the default 5,
  // leave the rows as they are.
  const type = num(q.type, 5)
  const keyword = text(q.keyword)
  let rows = queueOf(ctx.post.store_id)
  if (doctorOnly) rows = rows.filter((v) => v.doctor_id === ctx.staff.user_id)
  if (type === 1) rows = rows.filter((v) => dayOf(v.reserve_date_time) === today())
  if (type === 2) rows = rows.filter(waiting)
  if (num(q.report) === 1) rows = rows.filter((v) => statusOf(v) === 6)
  if (keyword) rows = rows.filter((v) => (findPatient(v.patient_id)?.name ?? '').includes(keyword))
  const start = text(q.start_date)
  const end = text(q.end_date)
  if (start) rows = rows.filter((v) => dayOf(v.reserve_date_time) >= start)
  if (end) rows = rows.filter((v) => dayOf(v.reserve_date_time) <= end)
  // Type 2 follows the order the doctor saved through update-sort, lowest first. Otherwise the
  // latest reserved time comes first, and visits at the same time fall back to the saved order.
  rows = [...rows].sort((a, b) =>
    type === 2 ? a.sort - b.sort : b.reserve_date_time.localeCompare(a.reserve_date_time) || a.sort - b.sort,
  )
  return ok(paged(rows.map(entryView), q.page, q.limit))
}

/**
 * The same two field names carry different figures per position. Positions 1 and 2 count visits,
 * the doctor only their own; positions 3 and 5 count the cards that clinic-desk builds, by
 * institution for 3 and by staff member for 5.
 */
function counters({ staff, post }: StaffContext) {
  const store = queueOf(post.store_id)
  const todays = store.filter((v) => dayOf(v.reserve_date_time) === today())
  switch (post.position_id) {
    case 1: {
      const mine = store.filter((v) => v.doctor_id === staff.user_id)
      return {
        today_patient_num: mine.filter((v) => dayOf(v.reserve_date_time) === today()).length,
        consultation_num: mine.filter(waiting).length,
      }
    }
    case 2:
      return {
        today_patient_num: todays.length,
        consultation_num: todays.filter((v) => statusOf(v) === 6).length,
      }
    case 3:
      return {
        today_patient_num: pharmacistCards(post.store_id, 0).length,
        consultation_num: pharmacistCards(post.store_id, 1).length,
      }
    case 5:
      return {
        today_patient_num: techCards(staff.user_id, 1).length,
        consultation_num: techCards(staff.user_id, 0).length,
      }
    default:
      return { today_patient_num: todays.length, consultation_num: 0 }
  }
}

/**
 * Gives a visit only if it belongs to the institution the member acts in. One from another
 * institution comes back as undefined, so callers answer for it exactly as for an order that does
 * not exist.
 */
function visitOfStore(ctx: StaffContext, orderId: unknown) {
  const visit = visitOfOrder(orderId)
  return visit && visit.store_id === ctx.post.store_id ? visit : undefined
}

export const handlers = [
  api.post('varnel/v2/auth/manager', async ({ request }) => {
    const body = await input(request)
    const username = text(body.username)
    const password = typeof body.password === 'string' ? body.password : ''
    if (!username || !password) return fail('请输入机构账号和密码')
    const staff = clinic().staff.find((s) => s.username === username)
    // An unknown name and a wrong password give the same answer, so the reply does not tell
    // whether the account exists.
    if (!staff || staff.password !== password) return fail('账号或密码错误')
    // toString(36) yields text like "0.k3f9…"; slice(2, 10) drops the "0." and keeps up to eight
    // characters. Each sign-in adds its own entry to the map, so earlier tokens of the same member
    // keep working.
    const token = `varnel-${staff.user_id}-${Math.random().toString(36).slice(2, 10)}`
    clinic().staffSessions.set(token, staff.user_id)
    return ok({ access_store_token: token }, '登录成功')
  }),

  staffGet('varnel/v1/staff/info', ({ staff, post }) => {
    const store = findStore(post.store_id)!
    return ok({
      id: store.id,
      store_name: store.store_name,
      shop_mobile: store.shop_mobile,
      address: store.address,
      nickname: staff.nickname,
    })
  }),

  staffGet('varnel/v2/nurse/head', ({ staff, post }) =>
    ok({
      store_name: findStore(post.store_id)?.store_name ?? '',
      position_id: post.position_id,
      avatar_url: staff.avatar_url,
      nickname: staff.nickname,
      user_id: staff.user_id,
      department: post.department,
      position: post.position,
    }),
  ),

  staffGet('varnel/v2/nurse/index', (ctx) => ok(counters(ctx))),

  staffGet('varnel/v2/store/list', ({ staff }) =>
    ok(staff.posts.map((p) => ({ id: p.store_id, store_name: findStore(p.store_id)?.store_name ?? '' }))),
  ),

  staffPost('varnel/v2/store/get-captcha', (_ctx, body) => {
    const mobile = text(body.mobile)
    if (!/^1\d{10}$/.test(mobile)) return fail('手机号码格式不正确')
    // The code is kept under the number it was requested for. change-pwd looks it up under the
    // institution's shop_mobile, so a code requested for another number does not help there.
    db().smsCodes.set(mobile, DEMO_SMS_CODE)
    return ok(null, '验证码已发送')
  }),

  staffPost('varnel/v2/store/change-pwd', ({ staff, post }, body) => {
    const mobile = findStore(post.store_id)?.shop_mobile ?? ''
    const password = typeof body.password === 'string' ? body.password : ''
    // The code is checked before the password rules and is deleted only after the change succeeds.
    // A password that is too short or mistyped can therefore be corrected and sent again with the
    // same code.
    if (!text(body.captcha) || db().smsCodes.get(mobile) !== text(body.captcha)) return fail('验证码错误')
    if (password.length < 6) return fail('密码至少 6 位')
    if (password !== body.repassword) return fail('两次密码不一致')
    staff.password = password
    db().smsCodes.delete(mobile)
    return ok(null, '密码修改成功')
  }),

  staffGet('varnel/v2/doctor/registration', (ctx, q) =>
    ctx.post.position_id === 1 ? queue(ctx, q, true) : fail('当前岗位无权查看'),
  ),

  staffGet('varnel/v2/nurse/registration', (ctx, q) => queue(ctx, q, false)),

  staffPost('varnel/v2/doctor/update-sort', (ctx, body) => {
    if (ctx.post.position_id !== 1) return fail('当前岗位无权排序')
    // Entries that are not numbers become NaN, which equals no visit id, so the check below
    // refuses the whole list before anything is written.
    const ids = Array.isArray(body.ids) ? body.ids.map((id) => num(id, NaN)) : []
    const mine = clinic().visits.filter((v) => v.doctor_id === ctx.staff.user_id)
    if (!ids.length || ids.some((id) => !mine.some((v) => v.id === id))) return fail('排序数据有误')
    // The visits not named keep their relative order and move behind the named ones. With A, B, C,
    // D at 0 to 3 and ids [D, B], D gets 0 and B 1, then A gets 2 and C 3.
    const rest = mine.filter((v) => !ids.includes(v.id)).sort((a, b) => a.sort - b.sort)
    ids.forEach((id, i) => (mine.find((v) => v.id === id)!.sort = i))
    rest.forEach((v, i) => (v.sort = ids.length + i))
    return ok(null, '排序已保存')
  }),

  staffGet('varnel/v2/registration/index', (ctx, q) => {
    const medicalNo = text(q.medical_no)
    const rows = clinic()
      .visits.filter(
        (v) => findPatient(v.patient_id)?.medical_no === medicalNo && withinDays(v.created_at, q),
      )
      .sort((a, b) => b.created_at.localeCompare(a.created_at))
      .map((v) => ({ id: v.id, created_at: v.created_at, illness: v.illness, main_order_id: v.order_id }))
    void ctx
    return ok(paged(rows, q.page, q.limit))
  }),

  staffGet('varnel/v2/examination/index', (_ctx, q) => {
    // Only source 2 has rows here. Other sources get an empty page rather than a failure, so the
    // screen can show an empty list.
    if (num(q.source) !== 2) return ok(paged([], q.page, q.limit))
    const medicalNo = text(q.medical_no)
    const rows = clinic()
      .reports.filter((r) => r.medical_no === medicalNo && withinDays(r.created_at, q))
      .sort((a, b) => b.created_at.localeCompare(a.created_at))
    return ok(paged(rows, q.page, q.limit))
  }),

  staffGet('varnel/v2/registration/detail', (ctx, q) => {
    const visit = visitOfStore(ctx, q.order_id)
    if (!visit) return fail('挂号记录不存在')
    const patient = findPatient(visit.patient_id)
    const doctor = findDoctor(visit.doctor_id)
    // next_visit_time is this visit's own reserved time, cut to the minute; the next visit a
    // doctor sets is kept on the prescription record instead. The album is copied so the answer
    // does not share the visit's array.
    return ok({
      main_order_id: visit.order_id,
      patient: patient
        ? {
            avatar_url: '',
            name: patient.name,
            mobile: patient.mobile,
            gender: patient.gender,
            age: patient.age,
          }
        : undefined,
      next_visit_time: dayjs(visit.reserve_date_time).format('YYYY-MM-DD HH:mm'),
      doctor: doctor ? { account: doctor.account } : undefined,
      department: { name: findDepartment(visit.department_id)?.name ?? '' },
      registration: { illness: visit.illness },
      album: [...visit.album],
    })
  }),

  staffPost('varnel/v2/registration/album', (ctx, body) => {
    const visit = visitOfStore(ctx, body.order_id)
    if (!visit) return fail('挂号记录不存在')
    // The sent list replaces the stored album as a whole, so it must contain the photos to keep;
    // without an array the album becomes empty. Entries that are not strings are dropped before
    // the limit of 12 is checked.
    const album = Array.isArray(body.album)
      ? body.album.filter((u): u is string => typeof u === 'string')
      : []
    if (album.length > 12) return fail('最多上传 12 张图片')
    visit.album = album
    return ok(null, '上传成功')
  }),

  /* ------------------------------------------------------------ prescribing (doctors) */

  staffGet('varnel/v2/prescription/method', () => ok([...USAGE_METHODS])),

  staffGet('varnel/v2/registration/illness', (ctx, q) => {
    const visit = visitOfStore(ctx, q.order_id)
    if (!visit) return fail('挂号记录不存在')
    return ok({ illness: visit.illness })
  }),

  staffGet('varnel/v2/store/info', ({ post }) => ok(storeInfo(post.store_id))),

  staffGet('varnel/v2/doctor/prescribe-medicine-detail', (ctx, q) => {
    const visit = visitOfStore(ctx, q.order_id)
    const record = visit ? findRecord(visit.medical_record_id) : undefined
    // Covers both a visit outside this institution and one without a prescription, since record is
    // undefined in either case.
    if (!record) return fail('尚未开具处方')
    const { content, chief_complaint, medical_history, next_visit_time, precautions, id } = record
    return ok({
      content: structuredClone(content),
      chief_complaint,
      medical_history,
      next_visit_time,
      precautions,
      id,
    })
  }),

  staffGet('varnel/v2/goods/index', (_ctx, q) => {
    const keyword = text(q.keyword)
    const type = num(q.goods_type, 70)
    // goods_no and goods_type are taken off each row before it is sent. Goods match one type
    // exactly, 70 when none is given, and an empty keyword matches every name.
    const rows = visits()
      .goods.filter((g) => g.goods_type === type && (!keyword || g.goods_name.includes(keyword)))
      .map(({ goods_no: _no, goods_type: _type, ...g }) => g)
    return ok(paged(rows, q.page, q.limit))
  }),

  staffGet('varnel/v2/prescription/index', (_ctx, q) => {
    const keyword = text(q.keyword)
    const rows = visits().templates.filter((t) => !keyword || t.prescription_name.includes(keyword))
    return ok(paged(structuredClone(rows), q.page, q.limit))
  }),

  staffGet('varnel/v2/employee/index', (_ctx, q) => {
    // Only technicians, position 5, are kept in this table; asking for another position gives an
    // empty page.
    if (num(q.position_id) !== 5) return ok(paged([], q.page, q.limit))
    const keyword = text(q.keyword)
    const rows = visits().technicians.filter((t) => !keyword || t.account.includes(keyword))
    return ok(paged(structuredClone(rows), q.page, q.limit))
  }),

  staffPost('varnel/v2/doctor/prescribe-medicine', (ctx, body) => {
    if (ctx.post.position_id !== 1) return fail('当前岗位无权开药')
    const visit = visitOfStore(ctx, body.order_id)
    // Being in the same institution is not enough: only the doctor the visit was booked with may
    // prescribe for it.
    if (!visit || visit.doctor_id !== ctx.staff.user_id) return fail('挂号记录不存在')
    if (!visit.nurse_id) return fail('患者尚未报到')
    const content = Array.isArray(body.prescription_list) ? (body.prescription_list as RecordGroup[]) : []
    const refused = prescriptionError(content)
    if (refused) return fail(refused)
    // The presence of an id separates changing from creating. The two checks after it keep one
    // prescription per visit: a change must name the visit's own record, and a creation is refused
    // once there is one.
    const editing = body.id !== undefined && body.id !== null && body.id !== ''
    const existing = findRecord(visit.medical_record_id)
    if (editing && (!existing || existing.id !== num(body.id))) return fail('处方不存在')
    if (!editing && existing) return fail('该挂号已开过处方，请修改处方')
    if (existing?.is_pay) return fail('处方已支付，不能修改')
    // A change works on the stored record itself, so its id, creation time and order fields stay.
    // A new id is one above the highest, starting at 101: with 104 as the highest the next is 105.
    const record: MedicalRecord = existing ?? {
      id: Math.max(100, ...visits().records.map((r) => r.id)) + 1,
      order_id: visit.order_id,
      doctor_id: visit.doctor_id,
      store_id: visit.store_id,
      user_id: visit.user_id,
      patient_id: visit.patient_id,
      content: [],
      chief_complaint: '',
      medical_history: '',
      next_visit_time: '',
      precautions: '',
      created_at: dayjs().format('YYYY-MM-DD HH:mm:ss'),
      pay_order_id: 0,
      order_no: '',
      pay_money: '0.00',
      is_pay: 0,
      packaged: false,
    }
    // The content is replaced whole, not merged, so the shipping_type values stored on the old
    // groups and lines go with it. Cloning keeps the record independent of the request's objects.
    record.content = structuredClone(content)
    record.chief_complaint = text(body.chief_complaint)
    record.medical_history = text(body.medical_history)
    record.precautions = text(body.precautions)
    record.next_visit_time = text(body.next_visit_time)
    if (!existing) visits().records.push(record)
    // This link is what takes the visit out of the waiting list and lets findRecord reach the
    // prescription. It is set, with the record complete and in the table, before writePayOrder
    // gets the record.
    visit.medical_record_id = record.id
    writePayOrder(record)
    return ok({ id: record.id }, editing ? '处方已修改' : '开药成功')
  }),

  staffGet('varnel/v2/doctor/order-list', (ctx, q) => {
    // A herbal group gives one detail row with its total, other groups one row per line: a herbal
    // group of eight herbs and a western group of two medicines make three rows. Unpaid records
    // show as awaiting payment; once paid, a single order with shipping type 1 is enough to show
    // the whole record as shipped.
    const rows = visits()
      .records.filter((r) => r.doctor_id === ctx.staff.user_id && r.store_id === ctx.post.store_id)
      .sort((a, b) => b.created_at.localeCompare(a.created_at))
      .map((r) => ({
        id: r.id,
        detail: r.content.flatMap((g) =>
          g.type === 'chinese'
            ? [{ goods_name: g.prescription_name, goods_price: g.total_price ?? '0.00' }]
            : linesOf(g).map((l) => {
                // A line may hold its goods in a nested object or carry the name and price itself;
                // both shapes are read the same way.
                const goods = (l.goods ?? l) as Record<string, unknown>
                return { goods_name: asText(goods.goods_name), goods_price: asText(goods.price) || '0.00' }
              }),
        ),
        shipping_type: r.is_pay
          ? ordersOfRecord(r).some((o) => Number(o.shipping_type) === 1)
            ? '快递'
            : '线下服务'
          : '待支付',
        extra_info: { patient: { name: findPatient(r.patient_id)?.name ?? '' } },
        date: r.created_at.slice(0, 10),
      }))
    return ok(paged(rows, q.page, q.limit))
  }),

  /* ------------------------------------------------------------ comments */

  staffGet('varnel/v2/order/comments', (ctx, q) => {
    const rows = visits()
      .comments.filter((c) => c.store_id === ctx.post.store_id)
      .map(({ store_id: _store, ...c }) => c)
    return ok(paged(rows, q.page, q.limit))
  }),

  staffPost('varnel/v2/order/reply-comments', (ctx, body) => {
    // The institution is part of the search, so a comment left at another one is answered as not
    // found.
    const comment = visits().comments.find((c) => c.id === num(body.id) && c.store_id === ctx.post.store_id)
    if (!comment) return fail('评价不存在')
    const reply = typeof body.reply_content === 'string' ? body.reply_content.trim() : ''
    if (!reply) return fail('请输入回复内容')
    if (reply.length > 800) return fail('回复内容最多 800 字')
    // A comment takes one reply: once reply_content is filled it can no longer be changed here.
    // The length is measured after trimming, and exactly 800 characters still pass.
    if (comment.reply_content) return fail('该评价已回复')
    comment.reply_content = reply
    return ok(null, '回复成功')
  }),
]
