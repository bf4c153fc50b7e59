import dayjs from 'dayjs'
import { table } from '../db'
import { fail, notSignedIn, ok, paged } from '../envelope'
import { api, input, num, userOf } from '../http'
import { findOrder } from '../tables/orders'
import { clinic, findDoctor, findPatient, findStore, visitOfOrder } from '../tables/clinic'
import { visits, type MedicalRecord } from '../tables/clinicVisits'
import type { DemoEntry } from '../entries'

/*
 * The patient's records: a timeline of visits from every institution (a repeated entry across pages,
 * as a record added between two page loads would make), the report of each visit with its
 * prescriptions of the three kinds, the medical teams (pages of five) and the butlers per institution.
 * The visits booked in the demo have the records their doctors wrote (the prescribing side's, so a
 * new prescription shows at once); older visits are kept here.
 */

const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v).trim() : '')

interface RecordGroup {
  type: string
  [key: string]: unknown
}

interface VisitRecord {
  id: number
  main_order_id: number
  user_id: number
  patient_id: number
  store_id: number
  doctor_id: number
  created_at: string
  chief_complaint: string
  album: string[]
  content: RecordGroup[]
  precautions: string
}

const stamp = (daysAgo: number, time: string) =>
  `${dayjs().subtract(daysAgo, 'day').format('YYYY-MM-DD')} ${time}`

const herbal = (name: string, method: number, use: number, amount: number): RecordGroup => ({
  type: 'chinese',
  prescription_name: name,
  prescription_use_method: method,
  prescription_use_amount: use,
  prescription_amount: amount,
  medicine_list: [],
})
const western = (...lines: [string, number, number][]): RecordGroup => ({
  type: 'western',
  prescription_name: '西药处方',
  medicine_list: lines.map(([goods_name, frequency, days]) => ({ goods_name, frequency, days })),
})

function seedRecords(): VisitRecord[] {
  const rows: VisitRecord[] = []
  // Older visits of the demo user's two patients at three institutions.
  const doctors = [201, 211, 213, 214]
  for (let i = 0; i < 12; i += 1) {
    const doctor = findDoctor(doctors[i % doctors.length])!
    rows.push({
      id: 400 + i,
      main_order_id: 7300 + i,
      user_id: 1,
      patient_id: i % 3 === 0 ? 2 : 1,
      // Two of them at a community station, whose doctors the demo does not list.
      store_id: i === 5 || i === 11 ? 3 : doctor.store_id,
      doctor_id: i === 5 || i === 11 ? 0 : doctor.user_id,
      created_at: stamp(25 + i * 9, '09:30:00'),
      chief_complaint: ['咳嗽三天', '腰背酸痛', '皮肤瘙痒', '体检复查'][i % 4],
      album: [],
      content: i % 2 === 0 ? [western(['复方甘草片', 3, 3])] : [herbal('止咳方', 0, 3, 5)],
      precautions: '多饮水，注意休息',
    })
  }
  return rows.sort((a, b) => b.created_at.localeCompare(a.created_at))
}

/** A record the doctor wrote at a visit booked in the demo, as the patient's report reads it. */
function fromPrescription(r: MedicalRecord): VisitRecord {
  return {
    id: r.id,
    main_order_id: r.order_id,
    user_id: r.user_id,
    patient_id: r.patient_id,
    store_id: r.store_id,
    doctor_id: r.doctor_id,
    created_at: r.created_at,
    chief_complaint: r.chief_complaint,
    album: [...(visitOfOrder(r.order_id)?.album ?? [])],
    content: r.content,
    precautions: r.precautions,
  }
}

/** The visits booked in the demo have the records their doctors wrote; the older ones are kept here. */
const records = () =>
  [...visits().records.map(fromPrescription), ...table('clinicRecords', seedRecords)].sort((a, b) =>
    b.created_at.localeCompare(a.created_at),
  )

function timelineView(r: VisitRecord) {
  return {
    id: r.id,
    main_order_id: r.main_order_id,
    created_at: r.created_at,
    patient: { name: findPatient(r.patient_id)?.name ?? '' },
    store: { store_name: findStore(r.store_id)?.store_name ?? '' },
    doctor: { account: findDoctor(r.doctor_id)?.account ?? '' },
  }
}

/** A page of the timeline; a later page starts with the last entry of the one before. */
function overlappingPage<T>(rows: T[], page: unknown, limit: unknown) {
  const size = Math.max(1, Number(limit) || 10)
  const current = Math.max(1, Number(page) || 1)
  const start = current === 1 ? 0 : (current - 1) * size - 1
  return { list: rows.slice(start, current * size), page_count: Math.max(1, Math.ceil(rows.length / size)) }
}

/** The medical teams: staff of each institution by name, department and position. */
function seedTeams(): Record<number, { account: string; department: string; position: string }[]> {
  const people = (names: string[], department: string, position: string) =>
    names.map((account) => ({ account, department, position }))
  return {
    1: [
      ...people(['张一鸣', '李素问', '孙思齐'], '中医内科', '医生'),
      ...people(['周正'], '针灸推拿科', '医生'),
      ...people(['林静', '何小雨', '宋佳'], '护理部', '护士'),
      ...people(['王芳', '杜若'], '药房', '药师'),
      ...people(['赵强', '钱多', '郑理'], '理疗室', '技师'),
    ],
    2: [
      ...people(['吴全'], '全科', '医生'),
      ...people(['张一鸣'], '护理部', '护士'),
      ...people(['冯月'], '口腔科', '医生'),
    ],
    3: [
      ...people(['陶然', '方舟', '韩梅'], '全科', '医生'),
      ...people(['许诺', '蒋欣', '沈星'], '护理部', '护士'),
    ],
  }
}

const teams = () => table('clinicTeams', seedTeams)

const memberView = (m: { account: string; department: string; position: string }) => ({
  tech: { account: m.account, department: { name: m.department }, position: { name: m.position } },
})

/** The institutions that serve the user: where their records are, each with its butlers. */
const BUTLERS: Record<
  number,
  { housekeeper?: { account: string; username: string }; web_service_url: string; tech?: string }
> = {
  1: {
    housekeeper: { account: '刘管家', username: '13800000031' },
    web_service_url: 'https://service.example.com/varnel/1',
    tech: '张一鸣',
  },
  2: { web_service_url: '', tech: '吴全' },
  3: {
    housekeeper: { account: '陈管家', username: '' },
    web_service_url: 'https://service.example.com/varnel/3',
  },
}

/** Its screens' icons on the user centre's service grid. */
export const entries: DemoEntry[] = [
  { group: '诊所', name: '我的病历', url: '/customDesigns/Varnel/clientSide/medicalRecords' },
  { group: '诊所', name: '我的管家', url: '/customDesigns/Varnel/clientSide/butler' },
]

export const handlers = [
  api.get('varnel/v1/medical-record/index', async ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    const q = await input(request)
    const keyword = text(q.keyword)
    const rows = records()
      .filter((r) => r.user_id === user.user_id)
      .map(timelineView)
      .filter((r) => !keyword || r.store.store_name.includes(keyword) || r.doctor.account.includes(keyword))
    return ok(overlappingPage(rows, q.page, q.limit))
  }),

  api.get('varnel/v1/medical-record/detail', async ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    const q = await input(request)
    const record = records().find((r) => r.main_order_id === num(q.order_id) && r.user_id === user.user_id)
    // An order that is not a registration is a prescription's: its own area answers for it.
    if (!record && findOrder(q.order_id) && !visitOfOrder(q.order_id)) return undefined
    if (!record) return fail('病历不存在')
    const patient = findPatient(record.patient_id)
    return ok({
      store: { store_name: findStore(record.store_id)?.store_name ?? '' },
      date: record.created_at.slice(0, 10),
      patient: { avatar_url: '', name: patient?.name ?? '' },
      medical_no: patient?.medical_no ?? '',
      chief_complaint: record.chief_complaint,
      album: [...record.album],
      content: structuredClone(record.content),
      precautions: record.precautions,
    })
  }),

  api.get('varnel/v1/patient/medical-team', async ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    const q = await input(request)
    let stores: number[]
    if (text(q.store_id)) stores = [num(q.store_id)]
    else {
      const patient = clinic().patients.find(
        (p) => p.medical_no === text(q.medical_no) && p.user_id === user.user_id,
      )
      if (!patient) return fail('就诊人不存在')
      stores = [
        ...new Set(
          records()
            .filter((r) => r.patient_id === patient.id)
            .map((r) => r.store_id),
        ),
      ]
    }
    const members = stores.flatMap((id) => teams()[id] ?? []).map(memberView)
    return ok(paged(members, q.page, q.limit ?? 5))
  }),

  api.get('varnel/v1/medical-team/index', async ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    const q = await input(request)
    const stores = [
      ...new Set(
        records()
          .filter((r) => r.user_id === user.user_id)
          .map((r) => r.store_id),
      ),
    ].sort()
    const rows = stores.map((store_id) => {
      const b = BUTLERS[store_id] ?? { web_service_url: '' }
      return {
        store_id,
        ...(b.housekeeper ? { housekeeper: { ...b.housekeeper } } : {}),
        web_service_url: b.web_service_url,
        ...(b.tech ? { tech: { account: b.tech } } : {}),
      }
    })
    return ok(
      paged(rows, q.page, q.limit, {
        platform: { contact_phone: '4008001234', web_service_url: 'https://service.example.com/varnel' },
      }),
    )
  }),
]
