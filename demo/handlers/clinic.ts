/*
 * Each route first resolves the user and then limits patients, orders and prescriptions to that
 * user's own. Booking runs from institution to department to doctor and slot, through a preview,
 * to order/create, which books the slot and opens a trade for payment. A prescription's order
 * follows a second path: set-express stores how each medicine is delivered, and get-pay reads
 * those choices to decide whether an address is needed before it opens the trade. Lists and
 * details add the visit's data to the stored order and leave out its internal fields.
 */
import { fail, notSignedIn, ok, paged } from '../envelope'
import { asText, api, input, num, userOf } from '../http'
import { findOrder, orders, type DemoOrder } from '../tables/orders'
import { openTrade } from './payment'
import { findAddress } from './address'
import {
  RECIPE_SOURCE,
  SERVICE_SOURCE,
  VISIT_SOURCES,
  linesOf,
  recordOfOrder,
  visits,
  type RecordGroup,
} from '../tables/clinicVisits'
import {
  ageOf,
  book,
  clinic,
  findDepartment,
  findDoctor,
  findPatient,
  findStore,
  slotsOfDoctor,
  visitOfOrder,
  type ClinicDoctor,
  type ClinicPatient,
  type ClinicStore,
} from '../tables/clinic'
import type { DemoEntry } from '../entries'

/*
 * The clinic's patient side: the user's patients, the institutions near them, departments,
 * doctors with their slots, the booking preview and creation, and the registration orders.
 */

const text = (v: unknown) => asText(v).trim()

/** Kilometres between two positions, as the institution list shows them. */
function distance(store: ClinicStore, lat: number, lng: number): string {
  // Without a usable position the distance is an empty string. Both coordinates at 0 count as no
  // position, while a single 0 is accepted as a real one.
  if (!Number.isFinite(lat) || !Number.isFinite(lng) || (lat === 0 && lng === 0)) return ''
  const rad = (d: number) => (d * Math.PI) / 180
  // The haversine formula: a comes from the differences in latitude and longitude, and the next
  // step turns it into an arc on a sphere of 6371 km radius. A store 0.005 degrees further north
  // gives about 0.556 km and shows as "556m"; 0.01 degrees gives "1.1km".
  const a =
    Math.sin(rad(store.latitude - lat) / 2) ** 2 +
    Math.cos(rad(lat)) * Math.cos(rad(store.latitude)) * Math.sin(rad(store.longitude - lng) / 2) ** 2
  const km = 6371 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a))
  return km < 1 ? `${Math.round(km * 1000)}m` : `${km.toFixed(1)}km`
}

/**
 * Takes the owner's user_id off; the other fields go out as stored.
 */
const patientView = ({ user_id: _user, ...p }: ClinicPatient) => p

/**
 * Replaces the department id by its name and leaves out the store id and the real_name flag. That
 * flag is enforced when the order is created, so the doctor list and the preview do not show it.
 */
function doctorView(doctor: ClinicDoctor) {
  const { store_id: _store, department_id: department, real_name: _check, ...rest } = doctor
  return { ...rest, department: findDepartment(department)?.name ?? '' }
}

/** Registration order statuses as this design names them. */
const ORDER_STATUS_TEXT: Record<string, string> = {
  '0': '待付款',
  '1': '已付款',
  '2': '待就诊',
  '3': '待评价',
  '4': '已完成',
  '5': '已取消',
  '6': '待报到',
  '7': '已报到',
  '9': '待审核',
  '-4': '已关闭',
  '999': '全部',
}

/** A registration order as the patient's screens read it: with its visit. */
export function registrationView(order: DemoOrder) {
  const {
    write_off_code: _code,
    paid_status: _paid,
    pay_success_page: _next,
    listed_apart: _apart,
    user_id: _user,
    ...record
  } = order
  const visit = visitOfOrder(order.id)
  const patient = visit ? findPatient(visit.patient_id) : undefined
  const doctor = visit ? findDoctor(visit.doctor_id) : undefined
  const department = visit ? findDepartment(visit.department_id) : undefined
  return {
    ...record,
    registration: visit
      ? {
          department: department ? { name: department.name } : undefined,
          doctor: doctor ? { account: doctor.account } : undefined,
          patient: patient ? { name: patient.name, medical_no: patient.medical_no } : undefined,
          date: order.attr ?? '',
        }
      : undefined,
  }
}

const isRegistration = (o: DemoOrder) => o.order_source === 'Registration'
const isVisit = (o: DemoOrder) => VISIT_SOURCES.includes(o.order_source ?? '')

const SHIPPING_TEXT: Record<string, string> = { '1': '快递', '2': '线下服务' }

/** The visit list's filters beside the statuses: awaiting shipment, pharmacy pickup, treatments. */
function visitMatches(o: DemoOrder, status: number): boolean {
  if (status === 999) return true
  // 1000 to 1002 are filters made for this list, not stored statuses, so they must be tested
  // before the plain comparison at the end. Number() lets a shipping type stored as "1" match as
  // well as 1.
  if (status === 1000) return o.order_status === 1 && Number(o.shipping_type) === 1
  if (status === 1001)
    return o.order_source !== SERVICE_SOURCE && Number(o.shipping_type) === 2 && o.order_status !== 0
  if (status === 1002) return o.order_source === SERVICE_SOURCE
  // Plain statuses overlap with the filters above: an order with status 1 and shipping type 2 that
  // is not a treatment shows under 1 and under 1001.
  return o.order_status === status
}

/** A visit order as the patient's screens read it. */
function visitView(order: DemoOrder) {
  const {
    write_off_code: _code,
    paid_status: _paid,
    pay_success_page: _next,
    listed_apart: _apart,
    user_id: _user,
    ...record
  } = order
  return { ...record, shipping_type_text: SHIPPING_TEXT, order_status_text: VISIT_STATUS_TEXT }
}

/**
 * The spread comes first so that the four entries after it win. Status 1 thus reads as awaiting
 * shipment for a visit order but as paid for a registration, while 0, for example, reads the same
 * for both.
 */
const VISIT_STATUS_TEXT: Record<string, string> = {
  ...ORDER_STATUS_TEXT,
  '1': '待发货',
  '2': '已发货',
  '6': '待核销',
  '7': '已核销',
}

const SHIPPING_CHOICES = new Set(['1', '2'])
/**
 * Anything but 1 or 2, as number or text, becomes "2", so a missing choice counts as service on
 * site and never asks for an address.
 */
const choice = (v: unknown) => (SHIPPING_CHOICES.has(String(v)) ? String(v) : '2')

/**
 * A registration finds its doctor through the visit, a prescription's order through its record.
 * The keyword may match the doctor's account or the store name; an empty one matches every order.
 */
function matchesKeyword(order: DemoOrder, keyword: string): boolean {
  if (!keyword) return true
  const visit = visitOfOrder(order.id)
  const doctor = findDoctor(visit?.doctor_id ?? recordOfOrder(order.id)?.doctor_id)
  return (doctor?.account ?? '').includes(keyword) || text(order.store_name).includes(keyword)
}

/** Its screens' icons on the user centre's service grid. */
export const entries: DemoEntry[] = [
  { group: '诊所', name: '预约挂号', url: '/customDesigns/Varnel/clientSide/register/index' },
  { group: '诊所', name: '挂号订单', url: '/customDesigns/Varnel/clientSide/registerOrderList' },
  { group: '诊所', name: '就诊订单', url: '/customDesigns/Varnel/clientSide/visitOrderList' },
  { group: '诊所', name: '机构登录', url: '/customDesigns/Varnel/doctorSide/login' },
]

export const handlers = [
  api.get('varnel/v1/patient/index', ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    return ok(
      clinic()
        .patients.filter((p) => p.user_id === user.user_id)
        .map(patientView),
    )
  }),

  api.post('varnel/v1/patient/create', async ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    const body = await input(request)
    const name = text(body.name)
    const mobile = text(body.mobile)
    // Upper case lets a typed "x" pass the format check, and it makes the comparison with the
    // user's stored patients below independent of case.
    const idNo = text(body.id_no).toUpperCase()
    if (!name || name.length > 20) return fail('请填写姓名')
    if (!/^1\d{10}$/.test(mobile)) return fail('手机号码格式不正确')
    if (!/^\d{17}[\dX]$/.test(idNo)) return fail('身份证号格式不正确')
    const age = num(body.age, NaN)
    if (!Number.isInteger(age) || age < 0 || age > 150) return fail('年龄不正确')
    const gender = num(body.gender, NaN)
    if (gender !== 0 && gender !== 1) return fail('请选择性别')
    const tables = clinic()
    const mine = tables.patients.filter((p) => p.user_id === user.user_id)
    // Duplicates are looked for among this user's patients only, so two users may each add the
    // same person.
    if (mine.some((p) => p.id_no === idNo)) return fail('该就诊人已存在')
    // One above the highest id in the whole table; the 0 makes the first id 1 when the table is
    // empty, where Math.max would otherwise give -Infinity.
    const id = Math.max(0, ...tables.patients.map((p) => p.id)) + 1
    // An age of 0 passes the checks above but is then replaced by the age worked out from the ID
    // number. The medical number pads the id to six digits: id 7 gives TJ2026000007.
    tables.patients.push({
      id,
      user_id: user.user_id,
      name,
      mobile,
      id_no: idNo,
      age: age || ageOf(idNo),
      gender,
      medical_no: `TJ2026${String(id).padStart(6, '0')}`,
    })
    return ok({ id }, '添加成功')
  }),

  api.get('varnel/v1/registration/index', async ({ request }) => {
    if (!userOf(request)) return notSignedIn()
    const q = await input(request)
    const keyword = text(q.keyword)
    const lat = num(q.lat, NaN)
    const lng = num(q.lng, NaN)
    const doctors = clinic().doctors
    // The keyword matches a store by its own name or through one of its doctors, so searching for
    // a doctor lists the institution they work in.
    const rows = clinic()
      .stores.filter(
        (s) =>
          !keyword ||
          s.store_name.includes(keyword) ||
          doctors.some((d) => d.store_id === s.id && d.account.includes(keyword)),
      )
      .map((s) => ({
        id: s.id,
        store_name: s.store_name,
        store_desc: s.store_desc,
        logo_img: s.logo_img,
        distance: distance(s, lat, lng),
      }))
    return ok(paged(rows, q.page, q.limit))
  }),

  api.get('varnel/v1/registration/department-list', async ({ request }) => {
    if (!userOf(request)) return notSignedIn()
    const q = await input(request)
    const store = findStore(q.store_id)
    if (!store) return fail('门诊不存在')
    const keyword = text(q.keyword)
    const list = clinic()
      .departments.filter((d) => d.store_id === store.id && (!keyword || d.name.includes(keyword)))
      .map(({ store_id: _store, ...d }) => d)
    return ok({ list, store: { id: store.id }, patient: { id: num(q.patient_id) } })
  }),

  api.get('varnel/v1/registration/doctor-list', async ({ request }) => {
    if (!userOf(request)) return notSignedIn()
    const q = await input(request)
    // Both ids have to match, so a department asked for under another institution gives an empty
    // list, not a failure. Each doctor carries their slots, and the time_id of the preview and the
    // order refers to one of these.
    const list = clinic()
      .doctors.filter((d) => d.store_id === num(q.store_id) && d.department_id === num(q.department_id))
      .map((d) => ({ ...doctorView(d), schedules: slotsOfDoctor(d.user_id) }))
    return ok({ list })
  }),

  api.get('varnel/v1/registration/preview', async ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    const q = await input(request)
    const doctor = findDoctor(q.doctor_id)
    // The slot has to belong to the chosen doctor, so a time_id taken from another doctor's
    // schedule is refused. An unknown doctor leads to the same answer.
    const slot = clinic().slots.find((s) => s.id === num(q.time_id) && s.doctor_id === doctor?.user_id)
    if (!doctor || !slot) return fail('排班不存在，请重新选择')
    const patient = findPatient(q.patient_id)
    const store = findStore(doctor.store_id)!
    // The preview still answers without a patient: null stands for none chosen as well as for one
    // that belongs to another user. order/create is stricter and refuses both.
    return ok({
      doctor: doctorView(doctor),
      patient: patient && patient.user_id === user.user_id ? patientView(patient) : null,
      selected_time: slot,
      store: {
        store_name: store.store_name,
        address: store.address,
        latitude: String(store.latitude),
        longitude: String(store.longitude),
      },
    })
  }),

  api.post('varnel/v1/order/create', async ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    const body = await input(request)
    if (body.type !== 'registration_now') return fail('下单类型错误')
    const data = (body.data && typeof body.data === 'object' ? body.data : {}) as Record<string, unknown>
    const patient = findPatient(data.patient_id)
    if (!patient || patient.user_id !== user.user_id) return fail('请先添加就诊人')
    const doctor = findDoctor(data.doctor_id)
    const slot = clinic().slots.find((s) => s.id === num(data.time_id) && s.doctor_id === doctor?.user_id)
    if (!doctor || !slot) return fail('排班不存在，请重新选择')
    // Checked before the real-name rule, so a full slot is reported first and nobody is sent to
    // verify their identity for a time they cannot book.
    if (slot.quantity <= 0) return fail('该时间段挂号人数已满')
    // Applies only to doctors with real_name set. The separate code -201 lets the caller tell this
    // refusal from the others.
    if (doctor.real_name && user.real_name_verified !== 1) return fail('该医生需实名认证后挂号', -201)
    // All checks come before this line because booking changes the tables. The trade is opened
    // second since it needs the new order's id, and its amount is the doctor's fee from the table,
    // not a value from the request.
    const order = book({ userId: user.user_id, patient, doctor, slot, illness: text(data.illness) })
    const trade = openTrade(user.user_id, doctor.registration_fee, [order.id])
    return ok({
      transaction: { trade_no: trade.trade_no, trade_id: trade.trade_id, order_ids: [order.id] },
      surplus_second: 15 * 60,
    })
  }),

  api.get('varnel/v1/order/list', async ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    const q = await input(request)
    const status = num(q.order_status, 999)
    const keyword = text(q.keyword)
    // The registrations name their source; the visit orders are those of the prescriptions.
    const registrations = text(q.order_source) === 'Registration'
    // The result is not used; the call is made for its effect on the tables, so it has to come
    // before orders() is read.
    if (!registrations) visits()
    // For registrations, status 7 leaves out those already rated, though they still appear under
    // 999. Every row must also belong to the user, whatever the filters say.
    const rows = orders()
      .filter((o) =>
        registrations
          ? isRegistration(o) &&
            (status === 999 || (o.order_status === status && (status !== 7 || !o.is_comment)))
          : isVisit(o) && visitMatches(o, status),
      )
      .filter((o) => o.user_id === user.user_id && matchesKeyword(o, keyword))
      // Newest first: by when the order was made, then by number.
      .sort((a, b) => String(b.created_at ?? '').localeCompare(String(a.created_at ?? '')) || b.id - a.id)
      .map((o) => (registrations ? registrationView(o) : visitView(o)))
    return ok(
      paged(rows, q.page, q.limit, {
        order_status_text: registrations ? ORDER_STATUS_TEXT : VISIT_STATUS_TEXT,
      }),
    )
  }),

  api.get('varnel/v1/order/detail', async ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    const q = await input(request)
    visits()
    // The user id is part of the search, so another user's order is answered as not found. The
    // order's source then picks the view and the wording of the statuses.
    const order = findOrder(q.order_id, user.user_id)
    if (order && isRegistration(order))
      return ok({ ...registrationView(order), order_status_text: ORDER_STATUS_TEXT })
    if (order && isVisit(order)) return ok(visitView(order))
    return fail('订单不存在')
  }),

  api.get('varnel/v1/medical-record/detail', async ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    const q = await input(request)
    visits()
    const order = findOrder(q.order_id, user.user_id)
    // Only a prescription's order is this area's; the records area answers for a visit's report.
    if (!order || !isVisit(order)) return undefined
    const record = order ? recordOfOrder(order.id) : undefined
    // A treatment's order passes the check above but is refused here: only an order with the
    // prescription source shows the content for payment.
    if (!record || order.order_source !== RECIPE_SOURCE) return fail('处方不存在或已支付')
    return ok({
      order_no: record.order_no,
      pay_money: record.pay_money,
      order_status: order.order_status,
      order_source: order.order_source,
      is_comment: 0,
      content: structuredClone(record.content),
    })
  }),

  api.post('varnel/v1/medical-record/set-express', async ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    const body = await input(request)
    const record = visits().records.find(
      (r) => r.order_no === text(body.order_no) && r.user_id === user.user_id,
    )
    // pay_order_id is 0 on a newly made record, so this refuses a prescription that has no order
    // to pay; get-pay applies the same test.
    if (!record || !record.pay_order_id) return fail('处方不存在或已支付')
    const sent = Array.isArray(body.content) ? (body.content as RecordGroup[]) : []
    // Sent and stored groups are paired by position, so the counts must agree before anything is
    // written. Only shipping_type is taken from the request; medicines, quantities and prices stay
    // as the doctor recorded them.
    if (sent.length !== record.content.length) return fail('处方内容已变更，请刷新后重试')
    record.content.forEach((group, i) => {
      const given = sent[i]
      if (group.type === 'project') return
      if (group.type === 'chinese') group.shipping_type = choice(given?.shipping_type)
      const givenLines = given && Array.isArray(given.medicine_list) ? given.medicine_list : []
      // A herbal group has one choice that is copied to all its herbs, while other medicines are
      // chosen line by line. If a western group of two lines is sent with "1" for the first and
      // nothing for the second, they are stored as "1" and "2".
      linesOf(group).forEach((line, j) => {
        line.shipping_type =
          group.type === 'chinese' ? group.shipping_type : choice(givenLines[j]?.shipping_type)
      })
    })
    return ok(null, '配送方式已保存')
  }),

  api.post('varnel/v1/medical-record/get-pay', async ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    const body = await input(request)
    const record = visits().records.find(
      (r) => r.order_no === text(body.order_no) && r.user_id === user.user_id,
    )
    if (!record || !record.pay_order_id) return fail('处方不存在或已支付')
    // One medicine line to be shipped is enough to require an address; treatments do not count.
    // The stored choices are read, so set-express has to run before this for a new choice to take
    // effect.
    const express = record.content.some(
      (g) => g.type !== 'project' && linesOf(g).some((l) => String(l.shipping_type) === '1'),
    )
    const address = findAddress(body.address_id, user.user_id)
    if (express && !address) return fail('请选择收货地址')
    const order = findOrder(record.pay_order_id)
    // An address that was sent and found is copied onto the order even when nothing is shipped.
    // The order holds the text itself, with the four parts joined by spaces.
    if (order && address) {
      order.receiver_name = address.name
      order.mobile = address.mobile
      order.address = [address.province, address.city, address.district, address.detail].join(' ')
    }
    // The amount comes from the stored record, so the request cannot set the price.
    const trade = openTrade(user.user_id, record.pay_money, [record.pay_order_id])
    return ok({ trade_no: trade.trade_no, trade_id: trade.trade_id, rand_rule: [] })
  }),
]
