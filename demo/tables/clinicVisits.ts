/*
 * Keeps the prescribing side of a visit in one table and moves each medical record from a single
 * unpaid order to its paid orders. A record's groups are priced in whole cents by groupCents, and
 * writePayOrder puts the sum on one order whose id the record keeps in pay_order_id. When that
 * order is paid, the onOrderPaid handler finds the record by this id and splitPaid replaces the
 * order with new ones built by paidOrder. From then on the orders are tied to the record only
 * through medical_record_id. The visit rows belong to the clinic table, and both the seed and the
 * split write to them.
 */
import dayjs from 'dayjs'
import { table } from '../db'
import { asText } from '../http'
import { addOrder, findOrder, onOrderPaid, orders, removeOrder, type DemoOrder } from './orders'
import { clinic, clinicDate, findPatient, findStore, visitOfOrder, WEEK, type ClinicSlot } from './clinic'

/*
 * What a visit produces in the clinic's demo: the drugs, herbs and treatments the doctor prescribes,
 * the herbal templates, the technicians with their slots, the medical records, the visit orders the
 * patient pays (one per record until it is paid, then one per kind and delivery), and comments.
 */

/** 70 western drugs, 1 herbs, 3 treatment items. */
export interface ClinicGoods {
  id: number
  goods_name: string
  cover_pic: string
  /**
   * Text with two decimals for one unit; sums go through cents() first.
   */
  price: string
  stock: number
  unit: string
  goods_type: 1 | 3 | 70
  /** The code on the box, scanned at the stock-in. */
  goods_no: string
}

export interface HerbalTemplate {
  id: number
  prescription_name: string
  /**
   * Copies of the goods rows, with num as the amount in one dose.
   */
  goods: { id: number; goods_name: string; price: string; num: number; unit: string; cover_pic: string }[]
  prescription_use_method: number
}

export interface Technician {
  id: number
  account: string
  /** Read by the patient's visit report. */
  department: { name: string }
  /**
   * Reuses the doctors' slot shape, so doctor_id in these slots holds the technician's id.
   */
  schedule_list: ClinicSlot[]
}

/** A prescription as the prescribing screen writes it (the fields the demo reads). */
export interface RecordGroup {
  /**
   * Decides how the group is priced in groupCents and which orders splitPaid makes of it.
   */
  type: 'chinese' | 'western' | 'project'
  id?: number
  prescription_name: string
  /**
   * Number of doses of a herbal group; a missing or non-numeric value prices the group at 0.
   */
  prescription_amount?: number | string
  /**
   * For a herbal group the price of one dose, for a treatment the price of all its sessions.
   * Pricing ignores it for a western group.
   */
  total_price?: string
  /**
   * 1 means express and anything else pickup. It counts here for herbal groups only; western
   * groups carry the choice on each medicine line.
   */
  shipping_type?: string
  address?: string
  /**
   * The shape follows the type: herbs and drugs are flat goods rows with a num, while a treatment
   * entry nests goods and tech beside its num.
   */
  medicine_list: Record<string, unknown>[]
  [key: string]: unknown
}

/** The doctor's record of a visit and the prescriptions of it. */
export interface MedicalRecord {
  id: number
  /** The registration order the visit was booked with. */
  order_id: number
  doctor_id: number
  store_id: number
  user_id: number
  patient_id: number
  /**
   * The source of the order's price and lines. After changing it on an unpaid record, call
   * writePayOrder so the order follows.
   */
  content: RecordGroup[]
  chief_complaint: string
  medical_history: string
  next_visit_time: string
  precautions: string
  created_at: string
  /** The unpaid visit order of the record (0 once paid and split). */
  pay_order_id: number
  /**
   * Number of the last unpaid order written for the record; the split leaves it as it is.
   */
  order_no: string
  pay_money: string
  /**
   * Set to 1 by splitPaid, together with the same flag on the visit.
   */
  is_pay: number
  /** The pharmacist has made the medicines up. */
  packaged: boolean
}

export interface ClinicComment {
  id: number
  store_id: number
  user: { nickname: string }
  date: string
  content: string
  reply_content: string
}

export const USAGE_METHODS = ['口服', '外用', '水煎服', '冲服', '含服']

const DRUG = '/static/demo/clinic-drug.svg'
const HERB = '/static/demo/clinic-herb.svg'
const CARE = '/static/demo/clinic-care.svg'

function seedGoods(): ClinicGoods[] {
  // Cover picture and box code follow from the type and id: id 6001 is padded to 11 digits after
  // "69", giving 6900000006001.
  const row = (
    id: number,
    goods_type: ClinicGoods['goods_type'],
    goods_name: string,
    price: string,
    unit: string,
  ): ClinicGoods => ({
    id,
    goods_type,
    goods_name,
    price,
    unit,
    stock: 50,
    cover_pic: goods_type === 70 ? DRUG : goods_type === 1 ? HERB : CARE,
    goods_no: `69${String(id).padStart(11, '0')}`,
  })
  // Templates and seeded prescriptions pick goods by these ids, so an id changed here has to
  // change there too.
  const drugs = [
    row(6001, 70, '阿莫西林胶囊', '12.50', '盒'),
    row(6002, 70, '布洛芬缓释胶囊', '18.80', '盒'),
    row(6003, 70, '复方甘草片', '6.20', '瓶'),
    row(6004, 70, '维生素C片', '1.25', '片'),
    row(6005, 70, '蒲地蓝消炎片', '26.00', '盒'),
    row(6006, 70, '健胃消食片', '9.90', '盒'),
    row(6007, 70, '氯雷他定片', '15.60', '盒'),
    row(6008, 70, '奥美拉唑肠溶胶囊', '22.40', '盒'),
    row(6009, 70, '板蓝根颗粒', '11.00', '袋'),
    row(6010, 70, '藿香正气水', '8.50', '盒'),
    row(6011, 70, '开塞露', '3.80', '支'),
    row(6012, 70, '碘伏消毒液', '7.20', '瓶'),
  ]
  const herbs = [
    row(6101, 1, '黄芪', '0.80', 'g'),
    row(6102, 1, '党参', '1.20', 'g'),
    row(6103, 1, '白术', '0.60', 'g'),
    row(6104, 1, '茯苓', '0.50', 'g'),
    row(6105, 1, '甘草', '0.30', 'g'),
    row(6106, 1, '酸枣仁', '1.50', 'g'),
  ]
  const care = [
    row(6201, 3, '针灸理疗', '80.00', '次'),
    row(6202, 3, '推拿按摩', '120.00', '次'),
    row(6203, 3, '艾灸', '60.00', '次'),
  ]
  return [...drugs, ...herbs, ...care]
}

function seedTemplates(goods: ClinicGoods[]): HerbalTemplate[] {
  // The goods row's values are copied, so a later price change does not reach the template. An id
  // without a goods row throws while seeding.
  const herb = (id: number, num: number) => {
    const g = goods.find((x) => x.id === id)!
    return { id, goods_name: g.goods_name, price: g.price, num, unit: g.unit, cover_pic: g.cover_pic }
  }
  return [
    {
      id: 901,
      prescription_name: '四君子汤',
      goods: [herb(6102, 9), herb(6103, 9), herb(6104, 9), herb(6105, 6)],
      prescription_use_method: 2,
    },
    {
      id: 902,
      prescription_name: '归脾安神方',
      goods: [herb(6101, 15), herb(6102, 10), herb(6106, 12), herb(6105, 5)],
      prescription_use_method: 2,
    },
    {
      id: 903,
      prescription_name: '补气方',
      goods: [herb(6101, 20), herb(6105, 3)],
      prescription_use_method: 2,
    },
  ]
}

/**
 * Makes two slots a day for tomorrow and the two days after. Ids run on from the first: with 8001,
 * day index 1 and the afternoon (j = 1) give 8001 + 2 + 1 = 8004, and the last is 8006.
 */
function techSlots(first: number, techId: number): ClinicSlot[] {
  return [1, 2, 3].flatMap((offset, i) =>
    [
      ['上午', '09:00', '10:00'],
      ['下午', '14:00', '15:00'],
    ].map(([name, start, end], j) => ({
      id: first + i * 2 + j,
      doctor_id: techId,
      date: clinicDate(offset),
      week: WEEK[dayjs().add(offset, 'day').day()],
      schedule_name: name,
      start_time: start,
      end_time: end,
      quantity: 3,
    })),
  )
}

/**
 * The seeded treatments pick a technician by position in this list, so its order matters. Keep the
 * first ids of the slot lists at least six apart.
 */
function seedTechnicians(): Technician[] {
  return [
    { id: 204, account: '赵强', department: { name: '理疗室' }, schedule_list: techSlots(8001, 204) },
    { id: 206, account: '钱晓慧', department: { name: '理疗室' }, schedule_list: techSlots(8101, 206) },
  ]
}

function seedComments(): ClinicComment[] {
  const entry = (
    id: number,
    nickname: string,
    daysAgo: number,
    content: string,
    reply = '',
  ): ClinicComment => ({
    id,
    store_id: 1,
    user: { nickname },
    date: clinicDate(-daysAgo),
    content,
    reply_content: reply,
  })
  // Newest first. The generated rows continue at day 6 and run to day 14, with a reply on the
  // first, fourth and seventh.
  return [
    entry(9101, '王晓', 1, '张医生很耐心，讲得很清楚，开的药吃了两天咳嗽就好多了。'),
    entry(9102, '陈一禾', 2, '排队时间有点长，希望可以按预约时间准时叫号。'),
    entry(9103, '林小满', 3, '环境干净，护士态度很好。', '感谢您的认可，祝您早日康复！'),
    entry(9104, '赵六', 5, '针灸后腰舒服多了，下次还来。'),
    ...Array.from({ length: 9 }, (_, i) =>
      entry(
        9110 + i,
        `患者${i + 1}`,
        6 + i,
        `第${i + 1}次复诊，情况稳定。`,
        i % 3 === 0 ? '请按时服药，注意休息。' : '',
      ),
    ),
  ]
}

/** Prescriptions of the seeded records, built like the prescribing screen builds them. */
function seedGroups(goods: ClinicGoods[], templates: HerbalTemplate[], technicians: Technician[]) {
  // Delivery defaults to '2', pickup; pass '1' to send this line by express.
  const drug = (id: number, num: number, shipping = '2') => {
    const g = goods.find((x) => x.id === id)!
    return {
      id: g.id,
      goods_name: g.goods_name,
      cover_pic: g.cover_pic,
      price: g.price,
      stock: g.stock,
      unit: g.unit,
      num,
      use_method: 0,
      days: 5,
      days_unit: '天',
      frequency: 3,
      frequency_unit: '次',
      dosage: 1,
      dosage_unit: g.unit,
      shipping_type: shipping,
    }
  }
  const herbal = (templateId: number, doses: number, shipping = '2'): RecordGroup => {
    const t = templates.find((x) => x.id === templateId)!
    // Price of a single dose. Template 901 gives 10.80 + 5.40 + 4.50 + 1.80 = 22.50; the number of
    // doses is left out here because groupCents multiplies by it.
    const perDose = t.goods.reduce((sum, h) => sum + Math.round(cents(h.price) * h.num), 0)
    return {
      type: 'chinese',
      id: t.id,
      prescription_name: t.prescription_name,
      usage_instructions: '饭后温服',
      medicine_list: t.goods.map((h) => ({ ...h, shipping_type: shipping })),
      prescription_use_method: t.prescription_use_method,
      prescription_amount: doses,
      prescription_use_amount: 2,
      total_price: moneyOf(perDose),
      shipping_type: shipping,
    }
  }
  const western = (lines: ReturnType<typeof drug>[]): RecordGroup => ({
    type: 'western',
    prescription_name: '西药处方',
    usage_instructions: '',
    medicine_list: lines,
    total_price: moneyOf(lines.reduce((sum, l) => sum + Math.round(cents(l.price) * l.num), 0)),
  })
  const treatment = (itemId: number, num: number, techIndex: number): RecordGroup => {
    const g = goods.find((x) => x.id === itemId)!
    // The seeded treatment takes this technician's first slot. The slot is copied, and its
    // quantity is not lowered.
    const tech = technicians[techIndex]
    return {
      type: 'project',
      prescription_name: '治疗项目',
      medicine_list: [
        {
          goods: {
            id: g.id,
            goods_name: g.goods_name,
            cover_pic: g.cover_pic,
            price: g.price,
            stock: g.stock,
            unit: g.unit,
          },
          tech: { ...tech },
          num,
          select_time: { ...tech.schedule_list[0] },
        },
      ],
      total_price: moneyOf(cents(g.price) * num),
      address: '浙江省杭州市上城区解放路 88 号',
      lng: '120.1551',
      lat: '30.2741',
      address_detail: '3 楼理疗室',
    }
  }
  return { herbal, western, drug, treatment }
}

interface VisitTables {
  goods: ClinicGoods[]
  templates: HerbalTemplate[]
  technicians: Technician[]
  records: MedicalRecord[]
  comments: ClinicComment[]
}

/** The prescribing side of the clinic's tables, of the caller's database. */
export function visits(): VisitTables {
  return table('clinicVisits', () => {
    // Goods come first because templates copy from them, and the seeded prescriptions need goods,
    // templates and technicians.
    const goods = seedGoods()
    const templates = seedTemplates(goods)
    const technicians = seedTechnicians()
    const tables: VisitTables = { goods, templates, technicians, records: [], comments: seedComments() }
    const { herbal, western, drug, treatment } = seedGroups(goods, templates, technicians)
    // How far each seeded record is taken: 'unpaid' stops at the single order, the others are
    // split, 'packaged' and 'picked' also count as made up, and 'picked' has its orders handed
    // over in full.
    type State = 'unpaid' | 'paid' | 'packaged' | 'picked'
    const seeded: [number, number, RecordGroup[], State, string][] = [
      // The demo user's unpaid prescription: every kind, to pay with a delivery choice.
      [
        29,
        7008,
        [herbal(901, 7), western([drug(6001, 2), drug(6004, 10)]), treatment(6201, 2, 0)],
        'unpaid',
        '失眠多梦，胃纳不佳',
      ],
      // Paid and made up: the herbs wait at the pharmacy, one drug goes by express, a treatment of 2.
      [
        30,
        7003,
        [herbal(902, 7), western([drug(6002, 1), drug(6006, 2, '1')]), treatment(6202, 3, 0)],
        'packaged',
        '膝关节肿痛',
      ],
      [31, 7102, [western([drug(6003, 1)])], 'unpaid', '月经不调'],
      [28, 7105, [herbal(903, 5), western([drug(6005, 1)])], 'paid', '胃痛反酸'],
      [12, 7012, [western([drug(6007, 1)])], 'picked', '复诊，症状好转'],
    ]
    for (const [id, orderId, content, state, complaint] of seeded) {
      // Each order id in the list above must belong to a seeded booking, or the next lines throw.
      const visit = clinic().visits.find((v) => v.order_id === orderId)!
      const record: MedicalRecord = {
        id,
        order_id: orderId,
        doctor_id: visit.doctor_id,
        store_id: visit.store_id,
        user_id: visit.user_id,
        patient_id: visit.patient_id,
        content,
        chief_complaint: complaint,
        medical_history: '脾胃虚弱',
        next_visit_time: '',
        precautions: '清淡饮食，按时服药',
        created_at: `${visit.reserve_date_time}:00`,
        pay_order_id: 0,
        order_no: '',
        pay_money: '0.00',
        is_pay: 0,
        packaged: state === 'packaged' || state === 'picked',
      }
      tables.records.push(record)
      visit.medical_record_id = id
      // Even records seeded as paid get this order first, with id 7200 plus the record id (7229
      // for record 29), so they pass through the same split as a real payment.
      writePayOrder(record, 7200 + id)
      if (state === 'unpaid') continue
      splitPaid(record, record.created_at)
      if (state === 'picked')
        for (const o of ordersOfRecord(record)) {
          // Maps each line id to its full quantity, so nothing is left to pick.
          o.pick_num = Object.fromEntries((o.detail ?? []).map((l) => [l.id, l.num]))
          o.is_pick_finish = 1
          o.order_status = 7
        }
    }
    return tables
  })
}

/** A record's medicine lines, with the group each stands in. */
export const linesOf = (group: RecordGroup) => (Array.isArray(group.medicine_list) ? group.medicine_list : [])

/** The unpaid visit order of a record (the one the patient's payment screen opens). */
export const RECIPE_SOURCE = 'VarnelRecipe'
/** A paid treatment order, which the technician serves. */
export const SERVICE_SOURCE = 'ReserveVarnelRe'
/** A paid medicine order. */
export const MEDICINE_SOURCE = 'VarnelMedicine'
export const VISIT_SOURCES = [RECIPE_SOURCE, SERVICE_SOURCE, MEDICINE_SOURCE]

/**
 * Missing or non-numeric values count as 0. Rounding removes floating-point drift: 1.15 * 100 is
 * 114.99999999999999 and becomes 115.
 */
const cents = (v: unknown) => Math.round((Number(v) || 0) * 100)
const moneyOf = (c: number) => (c / 100).toFixed(2)

/** What a group costs: a herbal group's price of one dose times its doses, else its total. */
export function groupCents(group: RecordGroup): number {
  // A western group must not use this total: splitPaid narrows its lines but leaves total_price
  // alone. Record 30's drugs split into 18.80 for pickup and 19.80 for express, while the total
  // would put 38.60 on both orders.
  const total = cents(group.total_price)
  // Template 901 at 22.50 a dose for 7 doses gives 2250 * 7 = 15750 cents.
  if (group.type === 'chinese') return total * (Number(group.prescription_amount) || 0)
  // A western group may go in parts (some lines by express): its lines make its price.
  if (group.type === 'western')
    return linesOf(group).reduce((sum, l) => sum + Math.round(cents(l.price) * (Number(l.num) || 0)), 0)
  return total
}

/**
 * Groups with the same name are listed once.
 */
const names = (groups: RecordGroup[]) => [...new Set(groups.map((g) => g.prescription_name))].join('、')
/**
 * Counts lines, not quantities, and leaves treatments out: record 29 has four herbs and two drugs,
 * so 6.
 */
const medicineCount = (groups: RecordGroup[]) =>
  groups.reduce((n, g) => n + (g.type === 'project' ? 0 : linesOf(g).length), 0)

/**
 * Fields shared by the unpaid order and the split ones. medical_record_id is the link that
 * ordersOfRecord and recordOfOrder search by. A store or patient that is not found leaves empty
 * texts.
 */
function baseOrder(record: MedicalRecord, groups: RecordGroup[]) {
  const store = findStore(record.store_id)
  const patient = findPatient(record.patient_id)
  return {
    user_id: record.user_id,
    listed_apart: true,
    store: { logo_img: store?.logo_img ?? '', store_name: store?.store_name ?? '' },
    store_name: store?.store_name ?? '',
    medical_record_id: record.id,
    extra_data: { patient: { name: patient?.name ?? '' }, prescription_name: names(groups) },
    detail_cnt: medicineCount(groups),
  }
}

/** Writes (or rewrites, while unpaid) a record's visit order: one unpaid order for the whole prescription. */
export function writePayOrder(record: MedicalRecord, id?: number): void {
  // The old order goes first, so a rewrite never leaves two unpaid orders for one record. Call
  // this only before payment: after the split pay_order_id is 0, and a new unpaid order would
  // appear beside the paid ones.
  if (record.pay_order_id) removeOrder(record.pay_order_id)
  // Record 29 comes to 157.50 for herbs, 37.50 for drugs and 160.00 for treatment, 355.00 in all.
  const total = record.content.reduce((sum, g) => sum + groupCents(g), 0)
  record.pay_money = moneyOf(total)
  if (!record.content.length) {
    // An empty prescription has nothing to pay, so the record must not keep the id of the order
    // just removed.
    record.pay_order_id = 0
    return
  }
  const order = addOrder({
    ...baseOrder(record, record.content),
    ...(id ? { id } : {}),
    order_status: 0,
    order_source: RECIPE_SOURCE,
    pay_money: record.pay_money,
    original_goods_price: record.pay_money,
    created_at: record.created_at,
    attr: record.chief_complaint,
    pay_success_page: '/customDesigns/Varnel/clientSide/visitOrderList?tabIndex=0',
  })
  // Read back from the order because the id is usually left for addOrder to choose.
  record.pay_order_id = order.id
  record.order_no = order.order_no
}

/** A line of a paid order, as the order screens and the pharmacist read it. */
function orderLine(
  orderId: number,
  n: number,
  line: Record<string, unknown>,
  extra: Record<string, unknown>,
) {
  return {
    id: orderId * 10 + n,
    order_id: orderId,
    goods_id: Number(line.id) || 0,
    goods_name: asText(line.goods_name),
    pic_url: asText(line.cover_pic),
    price: asText(line.price) || '0.00',
    unit: asText(line.unit),
    num: Number(line.num) || 0,
    extra_data: extra,
  }
}

/**
 * The prefix tells a treatment code from a pickup code: order 7603 gives SV00007603.
 */
const serviceCode = (orderId: number) => `SV${String(orderId).padStart(8, '0')}`
const pickupCode = (orderId: number) => `QY${String(orderId).padStart(8, '0')}`

/**
 * Adds the order first and fills in code and lines afterwards, since both are built from its id.
 * Treatments and pickups start at status 6, express orders at 1. For a record id below 100 the
 * order id counts the record's existing split orders: record 30 gets 7600, 7601, 7602 and 7603.
 */
function paidOrder(
  record: MedicalRecord,
  groups: RecordGroup[],
  kind: 'medicine' | 'service',
  shipping: number,
  when: string,
) {
  const total = groups.reduce((sum, g) => sum + groupCents(g), 0)
  const order = addOrder({
    ...baseOrder(record, groups),
    // Seeded records split into ids of their own range, so the demo's orders keep their numbers.
    ...(record.id < 100 ? { id: 7300 + record.id * 10 + ordersOfRecord(record).length } : {}),
    order_status: kind === 'service' || shipping === 2 ? 6 : 1,
    order_source: kind === 'service' ? SERVICE_SOURCE : MEDICINE_SOURCE,
    shipping_type: shipping,
    pay_money: moneyOf(total),
    original_goods_price: moneyOf(total),
    created_at: when,
    pay_time: when,
    is_pick_finish: 0,
    pick_num: {},
  })
  // Merged rather than replaced, to keep the patient and prescription names that baseOrder put
  // there.
  order.extra_data = { ...(order.extra_data as object), type: groups[0]?.type ?? 'western' }
  order.write_off_code = kind === 'service' ? serviceCode(order.id) : pickupCode(order.id)
  // Shared by all groups of the order, so line ids keep rising from one group to the next.
  let n = 0
  order.detail = groups.flatMap((g) => {
    if (g.type === 'chinese') {
      // A herbal group is one line priced per dose, with the doses and herbs in extra_data. For
      // record 30 the line shows 43.50 while the order's pay_money is 304.50 for 7 doses.
      const line = orderLine(
        order.id,
        (n += 1),
        { goods_name: g.prescription_name, price: g.total_price, num: 1, unit: '副' },
        {
          type: 'chinese',
          prescription_amount: Number(g.prescription_amount) || 0,
          goods: linesOf(g).map((h) => ({ goods_name: h.goods_name, num: h.num, unit: h.unit })),
        },
      )
      return [line]
    }
    if (g.type === 'project') {
      // Only the first entry of a treatment group becomes a line.
      const item = (linesOf(g)[0] ?? {}) as {
        goods?: Record<string, unknown>
        num?: unknown
        tech?: { id?: unknown }
      }
      // num comes after the goods spread so the prescribed count wins. n is raised before
      // goods_attr_id reads it, which makes that value equal to the line's id.
      return [
        {
          ...orderLine(order.id, (n += 1), { ...(item.goods ?? {}), num: item.num }, { type: 'project' }),
          goods_attr_id: order.id * 10 + n,
          service_status: 0,
          tech_id: Number(item.tech?.id) || 0,
        },
      ]
    }
    return linesOf(g).map((m) => orderLine(order.id, (n += 1), m, { type: 'western' }))
  })
  return order
}

/** Once the patient pays, the record's one order becomes an order per kind of care and way of delivery. */
onOrderPaid(RECIPE_SOURCE, (paid) => {
  // splitPaid resets pay_order_id to 0, so a second call for the same order finds no record and
  // splits nothing.
  const record = visits().records.find((r) => r.pay_order_id === paid.id)
  if (record) splitPaid(record, dayjs().format('YYYY-MM-DD HH:mm:ss'))
})

function splitPaid(record: MedicalRecord, when: string) {
  // Removal needs the id, so it comes before the reset. The new orders replace this one, and
  // leaving it would show the same prescription twice.
  if (record.pay_order_id) removeOrder(record.pay_order_id)
  record.pay_order_id = 0
  record.is_pay = 1
  const visit = visitOfOrder(record.order_id)
  if (visit) visit.is_pay = 1
  // Each herbal group gets an order of its own; any delivery value other than 1 counts as pickup.
  for (const g of record.content.filter((g) => g.type === 'chinese'))
    paidOrder(record, [g], 'medicine', Number(g.shipping_type) === 1 ? 1 : 2, when)
  const western = record.content.filter((g) => g.type === 'western')
  // Western lines of all groups are pooled by delivery, pickup first. Groups left without lines
  // are dropped, so a delivery way that nobody chose makes no order. The groups are copied, which
  // keeps the record's content whole.
  for (const shipping of [2, 1]) {
    const lines = western
      .map((g) => ({
        ...g,
        medicine_list: linesOf(g).filter((m) => (Number(m.shipping_type) === 1 ? 1 : 2) === shipping),
      }))
      .filter((g) => g.medicine_list.length)
    if (lines.length) paidOrder(record, lines, 'medicine', shipping, when)
  }
  for (const g of record.content.filter((g) => g.type === 'project'))
    paidOrder(record, [g], 'service', 2, when)
}

/** The orders a record turned into, once paid. */
export const ordersOfRecord = (record: MedicalRecord): DemoOrder[] =>
  orders().filter((o) => o.medical_record_id === record.id && o.order_source !== RECIPE_SOURCE)

export const recordOfOrder = (orderId: unknown): MedicalRecord | undefined => {
  const order = findOrder(orderId)
  // An unknown order gives NaN here, which equals no record id, so only the pay_order_id
  // comparison can still match.
  const id = Number(order?.medical_record_id)
  return visits().records.find((r) => r.id === id || r.pay_order_id === Number(orderId))
}

export const findRecord = (id: unknown) => visits().records.find((r) => r.id === Number(id))

/** The store record the prescribing screen fills a treatment's place from. */
export function storeInfo(storeId: number) {
  // The city and district are cut from the address because they are returned as separate fields:
  // store 1 leaves "解放路 88 号". An unknown id gives null.
  const store = findStore(storeId)
  return store
    ? {
        id: store.id,
        store_name: store.store_name,
        province: '浙江省',
        city: '杭州市',
        district: '上城区',
        address: store.address.replace(/^杭州市(上城区|西湖区)/, ''),
        longitude: String(store.longitude),
        latitude: String(store.latitude),
      }
    : null
}

export { clinic }
