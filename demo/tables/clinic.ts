import dayjs from 'dayjs'
import { table } from '../db'
import { addOrder, extendOrders, orders, type DemoOrder } from './orders'

/*
 * The clinic design's demo data: institutions with departments and bookable doctors, their slots
 * (made from the demo's clock, from today on), the patients each user keeps, the staff with their
 * posts in the institutions, and the visits that bookings make. A visit's registration order lives
 * in the mall's order table (order source "Registration"), so the mall's order actions work on it.
 */

export interface ClinicStore {
  id: number
  store_name: string
  store_desc: string
  logo_img: string
  address: string
  latitude: number
  longitude: number
  shop_mobile: string
}

export interface ClinicDepartment {
  id: number
  store_id: number
  name: string
  intro: string
}

export interface ClinicDoctor {
  user_id: number
  account: string
  avatar_url: string
  position: { name: string }
  job_title: string
  store_id: number
  department_id: number
  intro: string
  registration_fee: string
  /** Booking this doctor needs the user's real-name check first. */
  real_name?: boolean
}

export interface ClinicSlot {
  id: number
  doctor_id: number
  date: string
  week: string
  schedule_name: string
  start_time: string
  end_time: string
  quantity: number
}

export interface ClinicPatient {
  id: number
  user_id: number
  name: string
  mobile: string
  id_no: string
  age: number
  gender: number
  medical_no: string
}

/** One post of a staff member: the institution and the position held there. */
export interface StaffPost {
  store_id: number
  position_id: number
  position: string
  department: string
}

export interface ClinicStaff {
  user_id: number
  username: string
  password: string
  nickname: string
  avatar_url: string
  posts: StaffPost[]
}

/** A booked visit: the registration behind one registration order. */
export interface ClinicVisit {
  id: number
  order_id: number
  user_id: number
  store_id: number
  department_id: number
  doctor_id: number
  slot_id: number
  patient_id: number
  illness: string
  /** The nurse who checked the patient in; 0 until then. */
  nurse_id: number
  /** The doctor's record of the visit; 0 until written. */
  medical_record_id: number
  is_pay: number
  /** Place in the doctor's waiting queue (lower first). */
  sort: number
  album: string[]
  created_at: string
  /** Visit day and start, "YYYY-MM-DD HH:mm". */
  reserve_date_time: string
}

/** One test item of a report, with the back end's upper-case names. */
export interface ClinicReportItem {
  Code: string
  Name: string
  UNITS: string
  RESULT: string
  INSTRUMENTID: string
  ABNORMAL_INDICATOR: number
  DATERESULT: string
  /** The two limits of the reference value; kept as given when they are not two numbers. */
  NORMAL_RANGE: (number | string)[]
}

/** A report of another institution that a patient keeps. */
export interface ClinicReport {
  id: number
  medical_no: string
  created_at: string
  store_name: string
  department: string
  type: { id: number; name: string }
  ExamDate: string
  files: string[]
  remark: string
  items: ClinicReportItem[]
}

const WEEK = ['周日', '周一', '周二', '周三', '周四', '周五', '周六']
const day = (offset: number) => dayjs().startOf('day').add(offset, 'day')
const dateOf = (offset: number) => day(offset).format('YYYY-MM-DD')
const stamp = (offset: number, time: string) => `${dateOf(offset)} ${time}`
/** A stamp of a record already made: one of today's that lies ahead of the clock reads as now. */
const madeAt = (offset: number, time: string) => {
  const at = stamp(offset, time)
  return dayjs(at).isAfter(dayjs()) ? dayjs().format('YYYY-MM-DD HH:mm:ss') : at
}

const LOGO = (n: number) => `/static/demo/clinic-logo-${n}.svg`
/** A clinic portrait; each draws its person's surname (1 张, 2 李, 3 孙, 4 周, 5 林, 6 吴, 7 王, 8 赵, 9 陈). */
const AVATAR = (n: number) => `/static/demo/clinic-doctor-${n}.svg`

function seedStores(): ClinicStore[] {
  const named: Omit<ClinicStore, 'id'>[] = [
    {
      store_name: '惠民中医门诊部',
      store_desc: '中医内科 · 针灸推拿 · 儿科',
      logo_img: LOGO(1),
      address: '杭州市上城区解放路 88 号',
      latitude: 30.2741,
      longitude: 120.1551,
      shop_mobile: '13800000011',
    },
    {
      store_name: '西湖康宁诊所',
      store_desc: '全科 · 口腔',
      logo_img: LOGO(2),
      address: '杭州市西湖区文三路 120 号',
      latitude: 30.2778,
      longitude: 120.1309,
      shop_mobile: '13800000012',
    },
    {
      store_name: '城东仁和门诊',
      store_desc: '全科门诊',
      logo_img: LOGO(3),
      address: '杭州市上城区秋涛路 16 号',
      latitude: 30.2621,
      longitude: 120.1958,
      shop_mobile: '13800000013',
    },
  ]
  const communities = ['湖滨', '清波', '望江', '南星', '紫阳', '小营', '采荷', '凯旋', '闸弄口']
  const more = communities.map((name, i) => ({
    store_name: `${name}社区卫生服务站`,
    store_desc: '全科 · 慢病随访',
    logo_img: LOGO(4),
    address: `杭州市上城区${name}街道 ${10 + i} 号`,
    latitude: 30.25 + i * 0.006,
    longitude: 120.16 + i * 0.005,
    shop_mobile: `138000001${String(20 + i)}`,
  }))
  return [...named, ...more].map((s, i) => ({ ...s, id: i + 1 }))
}

const LONG_INTRO =
  '以中医辨证论治为核心，擅长脾胃病、失眠、慢性咳嗽及亚健康调理。科室配备中药房与煎药室，' +
  '可根据病情开具中药饮片、中成药及针灸理疗等综合方案，并提供复诊随访与用药指导。'

function seedDepartments(): ClinicDepartment[] {
  const rows: ClinicDepartment[] = [
    { id: 101, store_id: 1, name: '中医内科', intro: LONG_INTRO },
    { id: 102, store_id: 1, name: '针灸推拿科', intro: '颈肩腰腿痛、运动损伤的针灸、推拿与理疗。' },
    { id: 103, store_id: 1, name: '儿科', intro: '' },
    { id: 104, store_id: 1, name: '皮肤科', intro: '湿疹、痤疮等常见皮肤病。' },
    { id: 201, store_id: 2, name: '全科', intro: '常见病、多发病的诊治与健康咨询。' },
    { id: 202, store_id: 2, name: '口腔科', intro: '洁牙、补牙与口腔检查。' },
  ]
  for (let id = 3; id <= 12; id += 1) rows.push({ id: 300 + id, store_id: id, name: '全科', intro: '' })
  return rows
}

function seedDoctors(): ClinicDoctor[] {
  return [
    {
      user_id: 201,
      account: '张一鸣',
      avatar_url: AVATAR(1),
      position: { name: '医生' },
      job_title: '主任医师',
      store_id: 1,
      department_id: 101,
      intro: '从事中医内科临床工作二十余年，擅长脾胃病与失眠的调治。',
      registration_fee: '25.00',
    },
    {
      user_id: 211,
      account: '李素问',
      avatar_url: AVATAR(2),
      position: { name: '医生' },
      job_title: '副主任医师',
      store_id: 1,
      department_id: 101,
      intro: '擅长妇科调理与慢性咳嗽。',
      registration_fee: '18.00',
    },
    {
      user_id: 212,
      account: '孙思齐',
      avatar_url: AVATAR(3),
      position: { name: '专家' },
      job_title: '',
      store_id: 1,
      department_id: 101,
      intro: '',
      registration_fee: '50.00',
      real_name: true,
    },
    {
      user_id: 213,
      account: '周正',
      avatar_url: AVATAR(4),
      position: { name: '医生' },
      job_title: '主治医师',
      store_id: 1,
      department_id: 102,
      intro: '针灸推拿，擅长颈椎病。',
      registration_fee: '15.00',
    },
    {
      user_id: 214,
      account: '吴全',
      avatar_url: AVATAR(6),
      position: { name: '医生' },
      job_title: '主治医师',
      store_id: 2,
      department_id: 201,
      intro: '全科诊疗。',
      registration_fee: '12.00',
    },
  ]
}

function slotsOf(
  doctor: number,
  first: number,
  days: number[],
  name: string,
  times: [string, string],
  quantity: (offset: number) => number,
): ClinicSlot[] {
  return days.map((offset, i) => ({
    id: first + i,
    doctor_id: doctor,
    date: dateOf(offset),
    week: WEEK[day(offset).day()],
    schedule_name: name,
    start_time: times[0],
    end_time: times[1],
    quantity: quantity(offset),
  }))
}

function seedSlots(): ClinicSlot[] {
  return [
    // Seven days of mornings; tomorrow is full.
    ...slotsOf(201, 5001, [0, 1, 2, 3, 4, 5, 6], '上午', ['08:30', '11:30'], (d) => (d === 1 ? 0 : 5)),
    ...slotsOf(211, 5101, [0, 1, 2, 3], '下午', ['14:00', '17:00'], () => 3),
    ...slotsOf(212, 5201, [1, 2, 3], '上午', ['09:00', '11:00'], () => 2),
    ...slotsOf(213, 5301, [0, 2], '下午', ['13:30', '16:30'], () => 4),
    ...slotsOf(214, 5401, [0, 1, 2], '全天', ['08:00', '17:00'], () => 6),
  ]
}

function seedPatients(): ClinicPatient[] {
  return [
    {
      id: 1,
      user_id: 1,
      name: '林小满',
      mobile: '13800000001',
      id_no: '330106199003151224',
      age: 0,
      gender: 0,
      medical_no: 'TJ2026000101',
    },
    {
      id: 2,
      user_id: 1,
      name: '林大山',
      mobile: '13800000021',
      id_no: '330106196208201117',
      age: 0,
      gender: 1,
      medical_no: 'TJ2026000102',
    },
    {
      id: 3,
      user_id: 901,
      name: '王晓',
      mobile: '13900000001',
      id_no: '330102198805061234',
      age: 0,
      gender: 1,
      medical_no: 'TJ2026000201',
    },
    {
      id: 4,
      user_id: 902,
      name: '陈一禾',
      mobile: '13900000002',
      id_no: '330102199512126543',
      age: 0,
      gender: 0,
      medical_no: 'TJ2026000202',
    },
    {
      id: 5,
      user_id: 903,
      name: '赵六',
      mobile: '13900000003',
      id_no: '330102197001011111',
      age: 0,
      gender: 1,
      medical_no: 'TJ2026000203',
    },
  ].map((p) => ({ ...p, age: ageOf(p.id_no) }))
}

/** The age an 18-character ID number gives on the demo's today. */
export function ageOf(idNo: string): number {
  const birth = dayjs(`${idNo.slice(6, 10)}-${idNo.slice(10, 12)}-${idNo.slice(12, 14)}`)
  if (!birth.isValid()) return 0
  return Math.max(0, dayjs().diff(birth, 'year'))
}

/** Staff accounts sign in with the password "demo123"; 张一鸣 is a doctor in one store, a nurse in another. */
function seedStaff(): ClinicStaff[] {
  const staff = (
    user_id: number,
    username: string,
    nickname: string,
    avatar: number,
    posts: StaffPost[],
  ): ClinicStaff => ({ user_id, username, password: 'demo123', nickname, avatar_url: AVATAR(avatar), posts })
  return [
    staff(201, 'zhangyiming', '张一鸣', 1, [
      { store_id: 1, position_id: 1, position: '医生', department: '中医内科' },
      { store_id: 2, position_id: 2, position: '护士', department: '护理部' },
    ]),
    staff(202, 'linjing', '林静', 5, [
      { store_id: 1, position_id: 2, position: '护士', department: '护理部' },
    ]),
    staff(203, 'wangfang', '王芳', 7, [
      { store_id: 1, position_id: 3, position: '药师', department: '药房' },
    ]),
    staff(204, 'zhaoqiang', '赵强', 8, [
      { store_id: 1, position_id: 5, position: '技师', department: '理疗室' },
    ]),
    staff(205, 'chenqian', '陈茜', 9, [
      { store_id: 1, position_id: 4, position: '导诊', department: '前台' },
    ]),
  ]
}

/** A booked visit with its registration order, as the seed and the order creation make them. */
interface Booking {
  orderId: number
  userId: number
  patient: number
  doctor: number
  /** Days from today and the start time of the visit. */
  at: [number, string]
  status: number
  illness?: string
  nurse?: number
  record?: number
  paid?: number
  comment?: number
  extra?: Partial<DemoOrder>
}

const STATUS_TEXTS: Record<number, { title: string; desc: string }> = {
  5: { title: '订单已取消', desc: '挂号费已原路退回，如需就诊请重新挂号' },
}

const BOOKINGS: Booking[] = [
  {
    orderId: 7001,
    userId: 1,
    patient: 1,
    doctor: 201,
    at: [2, '08:30'],
    status: 0,
    illness: '胃胀，饭后明显',
  },
  { orderId: 7002, userId: 1, patient: 1, doctor: 201, at: [0, '08:30'], status: 6, illness: '失眠多梦两周' },
  { orderId: 7003, userId: 1, patient: 2, doctor: 211, at: [-6, '14:00'], status: 4, nurse: 202, record: 30 },
  { orderId: 7004, userId: 1, patient: 2, doctor: 201, at: [-3, '08:30'], status: 7, nurse: 202, comment: 0 },
  {
    orderId: 7005,
    userId: 1,
    patient: 1,
    doctor: 213,
    at: [-10, '13:30'],
    status: 7,
    nurse: 202,
    comment: 1,
  },
  { orderId: 7006, userId: 1, patient: 1, doctor: 211, at: [-2, '14:00'], status: 5 },
  { orderId: 7007, userId: 1, patient: 2, doctor: 214, at: [-4, '08:00'], status: -4 },
  { orderId: 7008, userId: 1, patient: 1, doctor: 201, at: [-8, '08:30'], status: 3, nurse: 202, record: 29 },
  { orderId: 7009, userId: 1, patient: 2, doctor: 213, at: [3, '13:30'], status: 1 },
  {
    orderId: 7010,
    userId: 1,
    patient: 1,
    doctor: 214,
    at: [1, '08:00'],
    status: 2,
    extra: { auto_receiving_time: 7 },
  },
  { orderId: 7011, userId: 1, patient: 2, doctor: 201, at: [0, '08:30'], status: 6, illness: '膝盖酸痛' },
  {
    orderId: 7012,
    userId: 1,
    patient: 2,
    doctor: 211,
    at: [-20, '14:00'],
    status: 4,
    nurse: 202,
    record: 12,
  },
  // Other users' visits, for the staff queue.
  {
    orderId: 7101,
    userId: 901,
    patient: 3,
    doctor: 201,
    at: [0, '08:30'],
    status: 7,
    nurse: 202,
    illness: '咳嗽一周，夜间加重',
  },
  {
    orderId: 7102,
    userId: 902,
    patient: 4,
    doctor: 201,
    at: [0, '08:30'],
    status: 7,
    nurse: 202,
    record: 31,
    illness: '月经不调',
  },
  { orderId: 7103, userId: 903, patient: 5, doctor: 201, at: [0, '08:30'], status: 6, illness: '头晕乏力' },
  { orderId: 7104, userId: 901, patient: 3, doctor: 211, at: [-1, '14:00'], status: 7, illness: '复诊' },
  {
    orderId: 7105,
    userId: 902,
    patient: 4,
    doctor: 201,
    at: [-3, '08:30'],
    status: 4,
    nurse: 202,
    record: 28,
    paid: 1,
    illness: '胃痛反酸',
  },
]

const pad = (n: number) => String(n).padStart(2, '0')

/** The check-in code of a registration order, which the staff scan. */
export const checkInCode = (orderId: number) => `RG${pad(orderId % 100)}${String(orderId).padStart(8, '0')}`

function registrationOrder(
  b: Omit<Booking, 'at'> & { date: string; created: string; fee: string; store: ClinicStore },
): Partial<DemoOrder> & { user_id: number; order_status: number } {
  return {
    id: b.orderId,
    order_no: `RG${dayjs(b.created).format('YYYYMMDD')}${String(b.orderId).padStart(6, '0')}`,
    user_id: b.userId,
    order_status: b.status,
    order_source: 'Registration',
    paid_status: 6,
    listed_apart: true,
    pay_money: b.fee,
    created_at: b.created,
    ...(b.status !== 0 && b.status !== -4 ? { pay_time: b.created } : {}),
    payment_expire_time: 15,
    auto_receiving_time: 14,
    is_comment: b.comment ?? 0,
    attr: b.date,
    write_off_code: checkInCode(b.orderId),
    pay_success_page: '/customDesigns/Varnel/clientSide/registerOrderList?tabIndex=0',
    store: { logo_img: b.store.logo_img, store_name: b.store.store_name },
    store_name: b.store.store_name,
    ...(STATUS_TEXTS[b.status] ? { status_text: STATUS_TEXTS[b.status] } : {}),
    // The registration as the order's one line, for the mall's comment screen.
    detail: [
      {
        id: b.orderId * 10,
        goods_id: 0,
        goods_name: '挂号费',
        pic_url: b.store.logo_img,
        price: b.fee,
        num: 1,
      },
    ],
    ...b.extra,
  }
}

interface ClinicTables {
  stores: ClinicStore[]
  departments: ClinicDepartment[]
  doctors: ClinicDoctor[]
  slots: ClinicSlot[]
  patients: ClinicPatient[]
  staff: ClinicStaff[]
  visits: ClinicVisit[]
  reports: ClinicReport[]
  /** Staff sign-ins: token → staff user id. */
  staffSessions: Map<string, number>
}

/** A test item as the demo keeps it: the range as two numbers when it reads as two. */
export function reportItem(
  name: string,
  result: string,
  units: string,
  range: string,
  abnormal = 0,
): ClinicReportItem {
  const limits = range.split(',').map((v) => v.trim())
  const numeric = limits.length === 2 && limits.every((v) => v !== '' && Number.isFinite(Number(v)))
  return {
    Code: '',
    Name: name,
    UNITS: units,
    RESULT: result,
    INSTRUMENTID: '',
    ABNORMAL_INDICATOR: abnormal,
    DATERESULT: '',
    NORMAL_RANGE: range ? (numeric ? limits.map(Number) : limits) : [],
  }
}

const BLOOD = { id: 1, name: '血液' }
const URINE = { id: 2, name: '尿液' }
const IMAGING = { id: 3, name: '影像' }

function seedReports(): ClinicReport[] {
  const report = (
    id: number,
    medical_no: string,
    daysAgo: number,
    store_name: string,
    department: string,
    type: ClinicReport['type'],
    items: ClinicReportItem[] = [],
    extra: Partial<ClinicReport> = {},
  ): ClinicReport => ({
    id,
    medical_no,
    created_at: madeAt(-daysAgo, '10:20:00'),
    ExamDate: dateOf(-daysAgo),
    store_name,
    department,
    type,
    files: [],
    remark: '',
    items,
    ...extra,
  })
  const blood = [
    reportItem('白细胞计数', '6.2', '10^9/L', '3.5,9.5'),
    reportItem('血红蛋白', '128', 'g/L', '130,175', 1),
    reportItem('血小板计数', '210', '10^9/L', '125,350'),
  ]
  const rows = [
    report(801, 'TJ2026000201', 12, '浙江省人民医院', '检验科', BLOOD, blood, {
      files: ['/static/demo/clinic-report-1.svg'],
      remark: '空腹采血',
    }),
    report(802, 'TJ2026000201', 40, '杭州市第一医院', '影像科', { id: 3, name: '' }),
    // The demo user's patients: a page and a half of reports, of every day option.
    report(811, 'TJ2026000101', 0, '浙江省人民医院', '检验科', BLOOD, blood, {
      files: ['/static/demo/clinic-report-1.svg'],
      remark: '复查血常规',
    }),
    report(812, 'TJ2026000101', 1, '杭州市第一医院', '检验科', URINE, [
      reportItem('尿蛋白', '阴性', '', '阴性,阴性'),
    ]),
    report(813, 'TJ2026000102', 2, '杭州市中医院', '影像科', IMAGING, [], {
      files: ['/static/demo/clinic-report-1.svg'],
    }),
  ]
  const places = ['浙江省人民医院', '杭州市第一医院', '杭州市中医院', '浙大二院']
  for (let i = 0; i < 9; i += 1)
    rows.push(
      report(
        820 + i,
        i % 2 ? 'TJ2026000102' : 'TJ2026000101',
        5 + i * 6,
        places[i % 4],
        '检验科',
        i % 3 ? BLOOD : URINE,
        [reportItem('葡萄糖', String(4.8 + i / 10), 'mmol/L', '3.9,6.1')],
      ),
    )
  return rows
}

/** Where each seeded booking stands: its doctor, institution, visit text and times. */
function placed(b: Booking, i: number, doctors: ClinicDoctor[], stores: ClinicStore[]) {
  const doctor = doctors.find((d) => d.user_id === b.doctor)!
  const store = stores.find((s) => s.id === doctor.store_id)!
  const date = `${dateOf(b.at[0])}（${WEEK[day(b.at[0]).day()]}）${b.at[1] < '12:00' ? '上午' : '下午'}`
  const created = stamp(Math.min(b.at[0], 0) - 1, `1${i % 10}:0${i % 6}:00`)
  return { doctor, store, date, created }
}

// The seeded registration orders join the mall's order table with its own seed.
extendOrders(() => {
  const doctors = seedDoctors()
  const stores = seedStores()
  return BOOKINGS.map((b, i) => {
    const { doctor, store, date, created } = placed(b, i, doctors, stores)
    const row = registrationOrder({ ...b, date, created, fee: doctor.registration_fee, store })
    const order: DemoOrder = { ...row, id: b.orderId, order_no: row.order_no ?? '' }
    return order
  })
})

function seed(): ClinicTables {
  const stores = seedStores()
  const doctors = seedDoctors()
  const visits: ClinicVisit[] = BOOKINGS.map((b, i) => {
    const { doctor, store, created } = placed(b, i, doctors, stores)
    return {
      id: 3000 + i,
      order_id: b.orderId,
      user_id: b.userId,
      store_id: store.id,
      department_id: doctor.department_id,
      doctor_id: doctor.user_id,
      slot_id: 0,
      patient_id: b.patient,
      illness: b.illness ?? '',
      nurse_id: b.nurse ?? 0,
      medical_record_id: b.record ?? 0,
      is_pay: b.paid ?? 0,
      sort: i,
      // The staff's photos of a visit, which the patient's report shows too.
      album: b.orderId === 7008 ? ['/static/demo/clinic-photo-1.svg', '/static/demo/clinic-photo-2.svg'] : [],
      created_at: created,
      reserve_date_time: `${dateOf(b.at[0])} ${b.at[1]}`,
    }
  })
  return {
    stores,
    departments: seedDepartments(),
    doctors,
    slots: seedSlots(),
    patients: seedPatients(),
    staff: seedStaff(),
    visits,
    reports: seedReports(),
    // Pre-issued staff tokens of the doctor, the pharmacist and the technician.
    staffSessions: new Map([
      ['demo-varnel-token', 201],
      ['demo-pharmacist-token', 203],
      ['demo-tech-token', 204],
    ]),
  }
}

/** The clinic's tables of the caller's database. */
export function clinic(): ClinicTables {
  return table('clinic', seed)
}

export const findStore = (id: unknown) => clinic().stores.find((s) => s.id === Number(id))
export const findDoctor = (id: unknown) => clinic().doctors.find((d) => d.user_id === Number(id))
export const findPatient = (id: unknown) => clinic().patients.find((p) => p.id === Number(id))
export const findDepartment = (id: unknown) => clinic().departments.find((d) => d.id === Number(id))
export const visitOfOrder = (orderId: unknown) => clinic().visits.find((v) => v.order_id === Number(orderId))

/** The slots of a doctor from today on, earliest first. */
export function slotsOfDoctor(doctorId: number): ClinicSlot[] {
  const today = dateOf(0)
  return clinic()
    .slots.filter((s) => s.doctor_id === doctorId && s.date >= today)
    .sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0))
}

export const slotText = (s: ClinicSlot) =>
  `${s.date}（${s.week}）${s.schedule_name} ${s.start_time}-${s.end_time}`

/** Books a slot: the registration order (unpaid) and its visit. */
export function book(input: {
  userId: number
  patient: ClinicPatient
  doctor: ClinicDoctor
  slot: ClinicSlot
  illness: string
}): DemoOrder {
  const store = findStore(input.doctor.store_id)!
  const tables = clinic()
  const orderId = Math.max(7500, ...orders().map((o) => o.id)) + 1
  const created = dayjs().format('YYYY-MM-DD HH:mm:ss')
  const order = addOrder(
    registrationOrder({
      orderId,
      userId: input.userId,
      patient: input.patient.id,
      doctor: input.doctor.user_id,
      status: 0,
      date: `${input.slot.date}（${input.slot.week}）${input.slot.schedule_name}`,
      created,
      fee: input.doctor.registration_fee,
      store,
    }),
  )
  input.slot.quantity -= 1
  tables.visits.push({
    id: Math.max(0, ...tables.visits.map((v) => v.id)) + 1,
    order_id: order.id,
    user_id: input.userId,
    store_id: store.id,
    department_id: input.doctor.department_id,
    doctor_id: input.doctor.user_id,
    slot_id: input.slot.id,
    patient_id: input.patient.id,
    illness: input.illness,
    nurse_id: 0,
    medical_record_id: 0,
    is_pay: 0,
    sort: Math.max(0, ...tables.visits.map((v) => v.sort)) + 1,
    album: [],
    created_at: created,
    reserve_date_time: `${input.slot.date} ${input.slot.start_time}`,
  })
  return order
}

export { dateOf as clinicDate, WEEK }
