/*
 * Answers the lab file, cloud clinic and medication recipient requests from fixed lists and two
 * seeded tables. Loading the module also adds the check packages and the prescription item to the
 * goods, so the goods ids used here exist there too. Apart from the package list, a handler first
 * finds the signed-in user, then takes that user's rows by user id, narrows them and lets paged
 * cut the page. Writes change the objects that clinic() and recipients() return, which is how a
 * check or an edited recipient shows up in later reads.
 */
import dayjs from 'dayjs'
import { nextId, table } from '../db'
import type { DemoEntry } from '../entries'
import { fail, notSignedIn, ok, paged } from '../envelope'
import { api, input, num, userOf } from '../http'
import { extendGoods, type DemoGoods } from '../tables/goods'

/**
 * The health documents: lab report files (林小满 sees fourteen over two pages, 周建国 is refused
 * with code 2, the sample number "00000000" is refused with a message), the cloud clinic (林小满
 * has checks but no tested person yet, 周建国 has both, the unbound user none; check packages, the
 * count ledger over two pages, reports ready and being made), and the pharmacy's medication
 * recipients with a prescription goods whose order asks for one.
 */

const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v).trim() : '')
const REPORTS = '/static/demo/reports/'
const LAB_PDF = `${REPORTS}lab-report.pdf`
const CHECK_PDF = `${REPORTS}body-check.pdf`
/** The sample number the lab files refuse, so the failure modal can be tried. */
const REFUSED_SAMPLE = '00000000'

/* --------------------------------------------------------------------------- lab report files */

const PEOPLE = ['林小满', '周建国', '陈思远', '王晓丽', '赵一鸣', '孙悦', '李雷']
/**
 * Remainders of i choose the person and the kind of test. For i = 4 the number is 20260113, the
 * person is PEOPLE[4] and, since 4 % 3 is 1, the test is 肝功能. Each file is a day older than the
 * one before it, so the list is newest first without sorting.
 */
const LAB_FILES = Array.from({ length: 14 }, (_, i) => ({
  file_name: `${20260101 + i * 3}${PEOPLE[i % PEOPLE.length]}${i % 3 === 0 ? '血常规' : i % 3 === 1 ? '肝功能' : '尿常规'}检测报告.pdf`,
  created_at: dayjs('2026-12-20 09:30').subtract(i, 'day').format('YYYY-MM-DD HH:mm:ss'),
  url: LAB_PDF,
}))
const LAB_PAGE = 10

/* ------------------------------------------------------------------------------ cloud clinic */

interface ClinicUser {
  /**
   * Checks left; user-check takes one away and refuses at zero.
   */
  num: number
  mobile: string
  name: string
  birthday: string
  sex: number
}

interface CountRow {
  capital_type_text: string
  /**
   * Carries the direction of the change, because change_num is stored as a positive number for
   * both kinds.
   */
  change_type: 'add' | 'sub'
  change_num: number
  order_no: string
  created_at: string
}

interface ReportRow {
  symptomName: string
  constitutionNames: string
  time: string
  /**
   * Empty when the report has no file to open.
   */
  pdf: string
  name: string
  phone: string
}

/**
 * goods_id must differ from every other goods id, since extendGoods below builds a goods record
 * from each package. Name, price and picture come from this list in both places.
 */
const PACKAGES = [
  { id: 1, goods_id: 8401, name: 'AI体质检测 单次', price: '9.90', pic: '/static/demo/clinic-ecg.svg' },
  { id: 2, goods_id: 8402, name: 'AI体质检测 5次套餐', price: '39.00', pic: '/static/demo/clinic-care.svg' },
  {
    id: 3,
    goods_id: 8403,
    name: 'AI体质检测 家庭12次',
    price: '88.00',
    pic: '/static/demo/clinic-report-1.svg',
  },
]
/** The prescription goods: an order of it asks for a medication recipient. */
export const PRESCRIPTION_GOODS = 8461

/**
 * Fills a goods record with a single specification, priced like the goods itself. For id 8401 at
 * 9.90 the original price is 11.88, the sales figure 8401 % 97 = 59 and the attr_id 84011. extra
 * is spread last, so it overrides any default; the cast means the compiler does not report a
 * DemoGoods field left out here.
 */
function goodsRecord(id: number, name: string, price: string, pic: string, extra: Partial<DemoGoods> = {}) {
  return {
    id,
    goods_id: id,
    goods_name: name,
    cover_pic: pic,
    bannar_pic: JSON.stringify([{ pic_url: pic }]),
    price,
    original_price: (num(price) * 1.2).toFixed(2),
    stock: 99,
    sales_num: id % 97,
    status: 1,
    mch_id: 0,
    mch_name: '平台自营',
    marketing_type: '',
    goods_type: 1,
    attr_groups: [{ attr_group_name: '规格', attr_list: [{ attr_name: '标准' }] }],
    attrs: [
      {
        attr_id: id * 10 + 1,
        attr_list: [{ attr_group_name: '规格', attr_name: '标准' }],
        price,
        stock: 99,
        pic_url: pic,
      },
    ],
    detail: `<p>${name}</p>`,
    ...extra,
  } as DemoGoods
}

// Runs when the module is loaded. Only the prescription item passes extra fields: a goods_subtype
// of 1 and its own detail text in place of the name.
extendGoods(() => [
  ...PACKAGES.map((p) => goodsRecord(p.goods_id, p.name, p.price, p.pic)),
  goodsRecord(
    PRESCRIPTION_GOODS,
    '阿莫西林胶囊 0.25g*24粒（处方药）',
    '18.50',
    '/static/demo/clinic-drug.svg',
    {
      goods_subtype: 1,
      detail: '<p>处方药：下单需填写用药人并完成问诊。</p>',
    },
  ),
])

/**
 * Users are keyed by user id: 1 and 9 have a record, but only 1 has a ledger and reports. Handlers
 * therefore have to cope with a missing key in each of the three maps.
 */
function seedClinic() {
  const users: Record<number, ClinicUser> = {
    1: { num: 5, mobile: '', name: '', birthday: '', sex: 1 },
    9: { num: 2, mobile: '13800000003', name: '周建国', birthday: '1980-06-15', sex: 1 },
  }
  const start = dayjs('2026-12-28 10:00')
  // Every third row is a use of one check without an order number; the others are purchases of 5
  // for odd i and 1 for even i. Row i = 3 is a purchase of 5 with order number CC2026001197, dated
  // six days before the start. Rows run from newest to oldest.
  const counts: CountRow[] = Array.from({ length: 12 }, (_, i) => ({
    capital_type_text: i % 3 === 2 ? 'AI检测消耗' : '购买检测次数',
    change_type: i % 3 === 2 ? 'sub' : 'add',
    change_num: i % 3 === 2 ? 1 : i % 2 ? 5 : 1,
    order_no: i % 3 === 2 ? '' : `CC2026${String(1200 - i).padStart(6, '0')}`,
    created_at: start.subtract(i * 2, 'day').format('YYYY-MM-DD HH:mm:ss'),
  }))
  // The two blanks give reports without a symptom name: with thirteen reports they fall on i = 2,
  // 5, 9 and 12.
  const SYMPTOMS = ['气虚体质', '湿热体质', '', '阳虚体质', '平和体质', '', '痰湿体质']
  // Rows 3, 7 and 11 belong to a second person with another phone number, so the name and phone
  // filters have something to separate. Rows 1 and 6 have no file.
  const reports: ReportRow[] = Array.from({ length: 13 }, (_, i) => ({
    symptomName: SYMPTOMS[i % SYMPTOMS.length],
    constitutionNames: '体质辨识',
    time: start.subtract(i * 3, 'day').format('YYYY-MM-DD HH:mm'),
    pdf: i === 1 || i === 6 ? '' : CHECK_PDF,
    name: i % 4 === 3 ? '林妈妈' : '林小满',
    phone: i % 4 === 3 ? '13900000011' : '13800000001',
  }))
  return {
    users,
    counts: { 1: counts } as Record<number, CountRow[]>,
    reports: { 1: reports } as Record<number, ReportRow[]>,
  }
}

/**
 * Handlers change the returned object in place, so they rely on table giving back the same data
 * under this key on the next call.
 */
const clinic = () => table('health-documents.clinic', seedClinic)

/** Whether a day "YYYY-MM-DD…" lies in a range whose ends may be empty. */
function inRange(time: string, from: string, to: string) {
  // Cutting to ten characters keeps the last day whole: "2026-12-25 10:00" compares as
  // "2026-12-25" and passes an end of "2026-12-25", while the uncut string would sort after it.
  // Year-first dates of fixed width sort as text in date order.
  const day = time.slice(0, 10)
  return (!from || day >= from) && (!to || day <= to)
}

/* ------------------------------------------------------------------------- medication recipients */

type Recipient = Record<string, string | number>

/**
 * The only keys copied from a request into a recipient. id is left out, so an edit cannot change
 * it and unknown keys are dropped.
 */
const RECIPIENT_FIELDS = [
  'name',
  'sex',
  'age',
  'id_card',
  'mobile',
  'is_medical_history',
  'sickness_detail',
  'is_allergy_history',
  'allergy_history_details',
  'liver_function_status',
  'kidney_function_status',
  'pregnancy_breastfeeding_status',
]

function seedRecipients(): Record<number, Recipient[]> {
  return {
    1: [
      {
        id: 301,
        name: '林小满',
        sex: 2,
        age: 28,
        id_card: '11010519980308002X',
        mobile: '13800000001',
        is_medical_history: 0,
        sickness_detail: '',
        is_allergy_history: 1,
        allergy_history_details: '青霉素过敏',
        liver_function_status: 0,
        kidney_function_status: 0,
        pregnancy_breastfeeding_status: 0,
      },
      {
        id: 302,
        name: '林建华',
        sex: 1,
        age: 61,
        id_card: '110105196503081234',
        mobile: '13900000012',
        is_medical_history: 1,
        sickness_detail: '高血压十年',
        is_allergy_history: 0,
        allergy_history_details: '',
        liver_function_status: 0,
        kidney_function_status: 1,
        pregnancy_breastfeeding_status: 0,
      },
    ],
  }
}

const recipients = () => table('health-documents.recipients', seedRecipients)

/** What the back end refuses in a recipient before it is kept. */
function recipientError(b: Record<string, unknown>): string {
  // Checks run in order and the first failure is the answer; an empty string means the recipient
  // is accepted. text() turns numbers into strings first, so an age of 28 and of "28" both pass.
  if (!text(b.name)) return '请输入姓名'
  if (!['1', '2'].includes(text(b.sex))) return '请选择性别'
  if (!/^\d{1,3}$/.test(text(b.age))) return '请输入正确的年龄'
  // Tests the shape only: 15 digits, or 17 digits followed by a digit or an X in either case. The
  // check digit is not computed.
  if (!/^(\d{15}|\d{17}[0-9Xx])$/.test(text(b.id_card))) return '身份证号格式不正确'
  if (!/^1[3-9]\d{9}$/.test(text(b.mobile))) return '手机号码格式不正确'
  return ''
}

/* -------------------------------------------------------------------------------------- entries */

export const entries: DemoEntry[] = [
  { group: '健康服务', name: '检测报告文件', url: '/customAddons/TestReportFile/index' },
  { group: '健康服务', name: 'AI身体检测', url: '/customAddons/CloudClinic/index' },
  { group: '健康服务', name: '检测报告', url: '/customAddons/CloudClinic/report' },
  { group: '健康服务', name: '用药人', url: '/customAddons2/CalverdPharmacy/MedicationPersonnel/list' },
  { group: '健康服务', name: '处方药', url: `/plugins/pages/goods/detail?proId=${PRESCRIPTION_GOODS}` },
  {
    group: '健康服务',
    name: '远程问诊',
    url: `/customAddons2/CalverdPharmacy/Telemedicine/index?url=${encodeURIComponent('/static/demo/telemedicine.html')}`,
  },
  {
    group: '健康服务',
    name: '门诊检查报告',
    url: `/customDesigns/Denvira/Outpatient/inspect/detail?reportUrl=${encodeURIComponent(CHECK_PDF)}`,
  },
  { group: '健康服务', name: '门店概况', url: '/customDesigns/Denvira/Store/overview' },
]

export const handlers = [
  api.get('test-report-file/v1/file/index', ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    // Comes before the search is read, so this user gets the refusal whatever name is sent.
    if (user.user_id === 9) return fail('暂无查看权限', 2, '请联系检测机构开通检测报告查看权限')
    const q = new URL(request.url).searchParams
    const name = text(q.get('name'))
    if (name.includes(REFUSED_SAMPLE)) return fail('样本编号不存在，请核对后重新输入')
    // An empty name matches every file, because includes('') is true. Users other than 1 get an
    // empty list, not an error.
    const rows = user.user_id === 1 ? LAB_FILES.filter((f) => f.file_name.includes(name)) : []
    return ok(paged(rows, q.get('page'), LAB_PAGE))
  }),

  api.get('cloud-clinic/v1/user/get-user-info', ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    const record = clinic().users[user.user_id]
    // A user without a record gets no num or personal fields at all, just two empty titles.
    if (!record) return ok({ custom_title: '', custom_desc: '' })
    return ok({ ...record, custom_title: 'AI中医体质检测', custom_desc: '' })
  }),

  api.get('cloud-clinic/v1/user/get-goods', ({ request }) => {
    const q = new URL(request.url).searchParams
    const rows = PACKAGES.map((p) => ({
      id: p.id,
      goods_id: p.goods_id,
      goods: { cover_pic: p.pic, goods_name: p.name, price: p.price },
    }))
    return ok(paged(rows, q.get('page'), q.get('limit')))
  }),

  api.post('cloud-clinic/v1/user/user-check', async ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    const b = await input(request)
    const record = clinic().users[user.user_id]
    // Must come before the record is changed, or the count could fall below zero. A user without a
    // record is refused in the same way.
    if (!record || record.num <= 0) return fail('检测次数不足，请先购买')
    if (!/^1[3-9]\d{9}$/.test(text(b.mobile))) return fail('手机号格式不正确')
    // Changes the stored record itself, so get-user-info returns these details next time. The new
    // count is worked out before the assignment, taking 5 to 4.
    Object.assign(record, {
      name: text(b.name),
      mobile: text(b.mobile),
      birthday: text(b.birthday),
      sex: num(b.sex, 1),
      num: record.num - 1,
    })
    const row: CountRow = {
      capital_type_text: 'AI检测消耗',
      change_type: 'sub',
      change_num: 1,
      order_no: '',
      created_at: dayjs().format('YYYY-MM-DD HH:mm:ss'),
    }
    // Puts the new row in front to keep the ledger newest first. The fallback matters for user 9,
    // who has checks but no ledger until the first use.
    const counts = clinic().counts
    counts[user.user_id] = [row, ...(counts[user.user_id] ?? [])]
    const origin = new URL(request.url).origin
    return ok({ url: `${origin}/static/demo/cloud-check.html?check=${nextId()}` })
  }),

  api.get('cloud-clinic/v1/user/get-user-nums', ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    const q = new URL(request.url).searchParams
    return ok(paged(clinic().counts[user.user_id] ?? [], q.get('page'), q.get('limit')))
  }),

  api.get('cloud-clinic/v1/user/get-report', ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    const q = new URL(request.url).searchParams
    const name = text(q.get('name'))
    const phone = text(q.get('phone'))
    const from = text(q.get('start_time'))
    const to = text(q.get('end_time'))
    // Empty filters let every row through: includes('') is true and inRange skips an empty end.
    const rows = (clinic().reports[user.user_id] ?? []).filter(
      (r) => r.name.includes(name) && r.phone.includes(phone) && inRange(r.time, from, to),
    )
    return ok(paged(rows, q.get('page'), q.get('limit')))
  }),

  api.get('v1/user/medication-recipient/index', ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    const q = new URL(request.url).searchParams
    return ok(paged(recipients()[user.user_id] ?? [], q.get('page'), q.get('limit')))
  }),

  api.get('v1/user/medication-recipient/detail', ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    const id = num(new URL(request.url).searchParams.get('id'), -1)
    // Searches the user's own list only, so the id of another user's recipient is answered as not
    // found.
    const row = (recipients()[user.user_id] ?? []).find((r) => r.id === id)
    return row ? ok(row) : fail('用药人不存在')
  }),

  api.post('v1/user/medication-recipient/edit', async ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    const b = await input(request)
    const error = recipientError(b)
    if (error) return fail(error)
    // Stores the new list as well as returning it; with a plain fallback to [] the unshift below
    // would be lost for a user who had none.
    const mine = (recipients()[user.user_id] ??= [])
    const values = Object.fromEntries(RECIPIENT_FIELDS.map((k) => [k, text(b[k])]))
    // An id means an update, which returns before the duplicate test. Otherwise a row saved with
    // its id card unchanged would match itself and be refused.
    if (b.id !== undefined && text(b.id) !== '') {
      const row = mine.find((r) => r.id === num(b.id, -1))
      if (!row) return fail('用药人不存在')
      Object.assign(row, values)
      return ok(null, '保存成功')
    }
    if (mine.some((r) => text(r.id_card) === values.id_card)) return fail('该身份证号的用药人已存在')
    mine.unshift({ id: nextId(), ...values })
    return ok(null, '保存成功')
  }),

  api.post('v1/user/medication-recipient/del', async ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    const id = num((await input(request)).id, -1)
    const mine = recipients()[user.user_id] ?? []
    const at = mine.findIndex((r) => r.id === id)
    // Has to stop here, since splice(-1, 1) would remove the last recipient.
    if (at < 0) return fail('用药人不存在')
    mine.splice(at, 1)
    return ok(null, '删除成功')
  }),
]
