/*
 * Carries a paid clinic visit through to its end: medicines are made up and handed over, services
 * are started and finished, and patients check in by code. Staff routes first turn a session token
 * into a staff member and one of their posts, then run against that store or person; the other
 * routes ask for an ordinary user sign-in. Medical records lead to their orders, and the cards are
 * built from both on each request. Changes are written straight onto those shared records and
 * orders, and an order ends by moving from status 6 to 7.
 */
import type { DemoEntry } from '../entries'
import { fail, notSignedIn, ok, paged } from '../envelope'
import { asText, api, input, num, userOf } from '../http'
import { orders, type DemoOrder } from '../tables/orders'
import { clinic, findDoctor, findPatient, type ClinicVisit } from '../tables/clinic'
import {
  MEDICINE_SOURCE,
  SERVICE_SOURCE,
  findRecord,
  ordersOfRecord,
  visits,
  type MedicalRecord,
} from '../tables/clinicVisits'

/*
 * The clinic's desk after the visit: the pharmacist's make-up and pickup lists and the pickup
 * itself, the technician's services, the code lookups and check-ins of `v1/clerk/clerk` (under
 * the staff member's own user sign-in) and the drug stock-in.
 */

const NOT_STAFF = 607
const text = (v: unknown) => asText(v).trim()

/**
 * The signed-in staff member as the routes see them, with one post already chosen.
 */
interface Staff {
  id: number
  storeId: number
  positionId: number
}

/**
 * Resolves the token to a user id and then to a staff row; null when either step finds nothing.
 */
function staffOf(request: Request): Staff | null {
  const token = request.headers.get('x-varnel-token') ?? ''
  const id = token ? clinic().staffSessions.get(token) : undefined
  const staff = id === undefined ? undefined : clinic().staff.find((s) => s.user_id === id)
  if (!staff) return null
  const chosen = num(request.headers.get('x-varnel-store-id'), NaN)
  // The header can only choose among the member's own posts. A store where they have none, or no
  // header at all, gives the first post, so a staff row needs at least one.
  const post = staff.posts.find((p) => p.store_id === chosen) ?? staff.posts[0]
  return { id: staff.user_id, storeId: post.store_id, positionId: post.position_id }
}

/**
 * Registers a route that runs only for staff. The handler gets the resolved member and the
 * request's input, and a request without a valid session is refused with its own code before the
 * input is read.
 */
function staffRoute(
  method: 'get' | 'post',
  path: string,
  run: (s: Staff, q: Record<string, unknown>) => Response,
) {
  return api[method](path, async ({ request }) => {
    const staff = staffOf(request)
    if (!staff) return fail('请先登录机构后台', NOT_STAFF)
    return run(staff, await input(request))
  })
}

/**
 * The patient and doctor part shared by the cards. An unknown patient is left undefined, while an
 * unknown doctor gives an empty account name.
 */
const person = (record: MedicalRecord) => {
  const patient = findPatient(record.patient_id)
  return {
    user: { avatar_url: '' },
    patient: patient
      ? { name: patient.name, age: patient.age, gender: patient.gender, medical_no: patient.medical_no }
      : undefined,
    doctor: { account: findDoctor(record.doctor_id)?.account ?? '' },
  }
}

const medicineOrders = (record: MedicalRecord) =>
  ordersOfRecord(record).filter((o) => o.order_source === MEDICINE_SOURCE)
/**
 * Shipping type 2 is pickup at the pharmacy. `Number` lets the value be text or absent; an absent
 * one becomes NaN and does not match.
 */
const atPharmacy = (o: DemoOrder) => Number(o.shipping_type) === 2
const finished = (o: DemoOrder) => Number(o.is_pick_finish) === 1

/** What is still to pick up of a line: its doses (herbs) or its count, less what was picked. */
function rest(order: DemoOrder, line: Record<string, unknown>): number {
  const extra = (line.extra_data ?? {}) as { type?: string; prescription_amount?: unknown }
  // Herbs are counted in doses of the whole prescription, other lines by their own count. With 7
  // doses and 3 picked, 4 are left. A value that is not a number counts as 0, leaving nothing to
  // pick.
  const whole = Math.trunc(Number(extra.type === 'chinese' ? extra.prescription_amount : line.num) || 0)
  // `pick_num` maps line ids, as text, to the amount handed over so far; no entry means none.
  const picked = Number((order.pick_num as Record<string, number> | undefined)?.[String(line.id)]) || 0
  return whole - picked
}

/** The pharmacist's cards: to make up (0, paid and not made up yet) or to hand over (1, made up, not all picked). */
export function pharmacistCards(storeId: number, serviceStatus: number, keyword = '') {
  return visits()
    .records.filter((r) => r.store_id === storeId && r.is_pay === 1)
    .filter((r) => !keyword || (findPatient(r.patient_id)?.name ?? '').includes(keyword))
    .filter((r) => {
      const pickup = medicineOrders(r).filter(atPharmacy)
      // A record whose medicines are all delivered has no business at the counter and appears in
      // neither list.
      if (!pickup.length) return false
      // Any status other than 0 is treated as the hand-over list. A record stays there while at
      // least one pickup order is unfinished.
      return serviceStatus === 0 ? !r.packaged : r.packaged && pickup.some((o) => !finished(o))
    })
    .map((r) => dispenseCard(r, serviceStatus))
}

/**
 * Builds one of two shapes. Status 0 gives the pickup orders with their contents as text to make
 * up from; any other gives all the record's medicine orders, delivered ones included, with the
 * amounts picked. The time is cut from `created_at`, so "2026-01-05 09:30:00" shows as "09:30".
 */
function dispenseCard(record: MedicalRecord, serviceStatus: number) {
  const medicines = medicineOrders(record)
  return {
    medical_record_id: record.id,
    created_at: record.created_at.slice(11, 16),
    ...person(record),
    order_list:
      serviceStatus === 0
        ? medicines.filter(atPharmacy).map((o) => ({
            goods_name: String(
              (o.extra_data as { prescription_name?: string } | undefined)?.prescription_name ?? '',
            ),
            goods_list: (o.detail ?? [])
              .flatMap((l) => {
                const herbs = (
                  l.extra_data as { goods?: { goods_name?: string; num?: number; unit?: string }[] }
                )?.goods
                // Herbs are written out one by one as name, amount and unit; a line without herbs
                // shows its goods name and count, such as "name x2".
                return herbs?.length
                  ? herbs.map((h) => `${h.goods_name ?? ''}${h.num ?? ''}${h.unit ?? ''}`)
                  : [`${l.goods_name} x${l.num}`]
              })
              .join('，'),
          }))
        : medicines.map((o) => ({
            order: { id: o.id, extra_data: o.extra_data, detail: o.detail },
            shipping_type: Number(o.shipping_type),
            is_pick_finish: Number(o.is_pick_finish) || 0,
            pick_num: { ...((o.pick_num as Record<string, number> | undefined) ?? {}) },
          })),
  }
}

const serviceOrders = () => orders().filter((o) => o.order_source === SERVICE_SOURCE)
const serviceLines = (o: DemoOrder) => (o.detail ?? []) as (Record<string, unknown> & { id: number })[]
/**
 * Lines being served have status 1 and do not count as waiting, nor do lines with nothing left.
 */
const notServed = (o: DemoOrder) =>
  o.order_status === 6 && serviceLines(o).some((l) => Number(l.service_status) === 0 && Number(l.num) > 0)

/** The technician's services: all of them (1) or those not served yet (0). */
export function techCards(techId: number, isTotal: number, keyword = '') {
  // The result is dropped; the call is here for what it does before the orders are read.
  visits()
  // One line with this technician is enough to select an order, and its card then lists all of the
  // order's lines.
  return serviceOrders()
    .filter((o) => serviceLines(o).some((l) => Number(l.tech_id) === techId))
    .filter((o) => isTotal === 1 || notServed(o))
    .map((o) => ({ order: o, record: findRecord(o.medical_record_id) }))
    .filter(
      ({ record }) => record && (!keyword || (findPatient(record.patient_id)?.name ?? '').includes(keyword)),
    )
    .map(({ order, record }) => ({
      id: order.id,
      ...person(record!),
      detail: serviceLines(order).map((l) => ({ goods_name: l.goods_name, num: l.num })),
    }))
}

/**
 * Finds the order behind a write-off code. `visit` is set only when a clinic visit points at that
 * order, which is how check-in tells its codes from medicine and service codes.
 */
function codeOwner(code: string): { order: DemoOrder; visit?: ClinicVisit } | undefined {
  const order = orders().find((o) => o.write_off_code === code)
  if (!order) return undefined
  return { order, visit: clinic().visits.find((v) => v.order_id === order.id) }
}

export const handlers = [
  staffRoute('get', 'varnel/v2/pharmacist/order-list', (s, q) =>
    ok(paged(pharmacistCards(s.storeId, num(q.service_status), text(q.keyword)), q.page, q.limit)),
  ),

  staffRoute('get', 'varnel/v2/pharmacist/package', (s, q) => {
    const record = findRecord(q.medical_record_id)
    // A record of another store gets the same answer as one that does not exist.
    if (!record || record.store_id !== s.storeId || !record.is_pay) return fail('处方不存在')
    if (record.packaged) return fail('该处方已完成执药')
    // This flag moves the card from the make-up list to the hand-over list.
    record.packaged = true
    return ok(null, '执药完成')
  }),

  staffRoute('post', 'varnel/v2/pharmacist/pickup', (s, body) => {
    const record = findRecord(body.medical_record_id)
    if (!record || record.store_id !== s.storeId) return fail('处方不存在')
    // Expected as order id → line id → amount. Anything that is not an object counts as empty and
    // ends in the message for an empty pickup.
    const counts = (body.order_list && typeof body.order_list === 'object' ? body.order_list : {}) as Record<
      string,
      Record<string, unknown>
    >
    const mine = medicineOrders(record)
    // Changes are gathered first and applied only when every line has passed, so a refusal halfway
    // leaves no order partly picked.
    const changes: [DemoOrder, string, number][] = []
    for (const [orderId, lines] of Object.entries(counts)) {
      const order = mine.find((o) => o.id === Number(orderId))
      if (!order || !atPharmacy(order) || finished(order)) return fail('订单不可提取')
      for (const [lineId, value] of Object.entries(lines ?? {})) {
        const line = (order.detail ?? []).find((l) => l.id === Number(lineId))
        const n = Number(value)
        // The text "2" is accepted; 0, negative amounts and fractions such as 1.5 are not.
        if (!line || !Number.isInteger(n) || n <= 0) return fail('提取数量有误')
        if (n > rest(order, line)) return fail(`${line.goods_name}超出可提取数量`)
        changes.push([order, lineId, n])
      }
    }
    if (!changes.length) return fail('提取药品及数量为空')
    for (const [order, lineId, n] of changes) {
      const picked = (order.pick_num ?? {}) as Record<string, number>
      // Adds to what was picked before, since an order may be collected in several visits.
      picked[lineId] = (Number(picked[lineId]) || 0) + n
      order.pick_num = picked
      // Checked after each change, so the last one closes the order. With 7 and 2 left on two
      // lines, picking 7 keeps it open and picking the 2 later finishes it.
      if ((order.detail ?? []).every((l) => rest(order, l) <= 0)) {
        order.is_pick_finish = 1
        order.order_status = 7
      }
    }
    return ok(null, '核销成功')
  }),

  staffRoute('get', 'varnel/v2/tech/order-list', (s, q) =>
    ok(paged(techCards(s.id, num(q.is_total), text(q.keyword)), q.page, q.limit)),
  ),

  staffRoute('post', 'varnel/v2/tech/clerk', (s, body) => {
    const owner = codeOwner(text(body.clerk_code))
    if (!owner || owner.order.order_source !== SERVICE_SOURCE) return fail('核销码无效')
    if (owner.order.order_status !== 6) return fail('该服务不可核销')
    const attrs = (
      body.goods_attrs && typeof body.goods_attrs === 'object' ? body.goods_attrs : {}
    ) as Record<string, unknown>
    // Only the first attribute sent is handled. With none sent, `attrId` is undefined, matches no
    // line and is refused below.
    const [attrId, value] = Object.entries(attrs)[0] ?? []
    const line = serviceLines(owner.order).find((l) => String(l.goods_attr_id) === attrId)
    if (!line || Number(line.tech_id) !== s.id) return fail('该服务不属于您')
    const status = num(body.service_status)
    // Starting a service needs a waiting line and an amount from 1 up to what is left. The amount
    // is kept in `serving` and taken off only at the end.
    if (status === 1) {
      const n = Number(value)
      if (Number(line.service_status) !== 0) return fail('服务已开始')
      if (!Number.isInteger(n) || n < 1 || n > Number(line.num)) return fail('服务数量有误')
      line.service_status = 1
      line.serving = n
      return ok(null, '服务已开始')
    }
    if (status === 100) {
      if (Number(line.service_status) !== 1) return fail('服务尚未开始')
      // Of 5 sessions with 2 being served, 3 remain and the line goes back to 0, ready to start
      // again; serving those 3 leaves 0 and sets status 2. A missing `serving` counts as one.
      line.num = Number(line.num) - (Number(line.serving) || 1)
      line.service_status = Number(line.num) > 0 ? 0 : 2
      delete line.serving
      // The order closes only when no line has anything left, including lines of other
      // technicians.
      if (serviceLines(owner.order).every((l) => Number(l.num) <= 0)) owner.order.order_status = 7
      return ok(null, '服务已结束')
    }
    return fail('服务状态有误')
  }),

  api.get('v1/clerk/clerk', async ({ request }) => {
    if (!userOf(request)) return notSignedIn()
    const q = await input(request)
    visits()
    const owner = codeOwner(text(q.clerk_code))
    if (!owner) return fail('核销码无效')
    const record = findRecord(owner.order.medical_record_id)
    // Medicine codes answer with a list of one hand-over card, service codes with a single object;
    // a caller has to tell the two apart.
    if (owner.order.order_source === MEDICINE_SOURCE && record) return ok([dispenseCard(record, 1)])
    if (owner.order.order_source === SERVICE_SOURCE && record)
      return ok({
        ...person(record),
        list: serviceLines(owner.order).map((l) => ({
          goods_name: l.goods_name,
          goods_attr_id: l.goods_attr_id,
          service_status: l.service_status,
          num: l.num,
          unit: l.unit || '次',
        })),
      })
    return fail('该核销码不能在此查看')
  }),

  api.post('v1/clerk/clerk', async ({ request }) => {
    if (!userOf(request)) return notSignedIn()
    const body = await input(request)
    const owner = codeOwner(text(body.clerk_code))
    // Checking in needs a code that belongs to a visit, so medicine and service codes without one
    // stop here.
    if (!owner?.visit) return fail('报到核销码无效')
    // Tested before the general status check so that a repeated check-in gets its own message.
    if (owner.order.order_status === 7) return fail('该挂号已报到')
    if (owner.order.order_status !== 6) return fail('该挂号不能报到')
    owner.order.order_status = 7
    owner.visit.nurse_id = 202
    return ok(null, '报到成功')
  }),

  api.post('varnel/v1/goods/add-stock', async ({ request }) => {
    if (!userOf(request)) return notSignedIn()
    const body = await input(request)
    const goods = visits().goods.find((g) => g.goods_no === text(body.goods_no))
    if (!goods) return fail('未找到该药品编码')
    // Each call adds exactly one unit, and the message reports the stock after the addition.
    goods.stock += 1
    return ok(null, `${goods.goods_name}入库成功，当前库存${goods.stock}${goods.unit}`)
  }),
]

/** No screen opens the drug stock-in; the operator puts it on the user centre for the pharmacy. */
export const entries: DemoEntry[] = [
  { group: '诊所', name: '药品入库', url: '/customDesigns/Varnel/scanDrug' },
]
