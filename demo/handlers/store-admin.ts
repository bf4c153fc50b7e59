/*
 * Answers the requests of a store applying to join and of the store's own back office, from demo
 * data. Each user has at most one application, whose step number drives the flow: enter-apply
 * stores it at step 1, the review moves it to 2 or 3, and the recruit endpoint reads the step to
 * decide what else to send. The back office ignores that user and resolves a store from the
 * x-store-token header, refusing the request when none matches. Payments and withdrawals come from
 * `table` lists that the handlers filter first and page afterwards.
 */
import dayjs from 'dayjs'
import { db, table } from '../db'
import { fail, notSignedIn, ok } from '../envelope'
import { asText, api, input, num, userOf } from '../http'
import { stores } from './store'

/**
 * Trimming makes a field that holds nothing but spaces count as empty in the checks that test the
 * result for truth.
 */
const text = (v: unknown) => asText(v).trim()
const MOBILE = /^1\d{10}$/
/**
 * Counts back from the moment of the call, so seeded rows keep their distance from today: at(1,
 * 19, 40) is yesterday at 19:40:00. The zero-padded format matters, because matchesCashier
 * compares dates as strings.
 */
const at = (daysAgo: number, hour: number, minute = 0) =>
  dayjs().subtract(daysAgo, 'day').hour(hour).minute(minute).second(0).format('YYYY-MM-DD HH:mm:ss')

/* ---------------------------------------------------------------- store recruitment */

/** The operator's recruitment settings. */
const RECRUIT_SETTINGS = {
  settings: {
    dow_center_agreement:
      '<h3>商家入驻协议</h3><p>欢迎申请入驻本地生活平台。提交申请即表示您同意：</p>' +
      '<ol><li>所填资料真实有效，营业执照在有效期内；</li><li>遵守平台的经营规范与结算规则；</li>' +
      '<li>平台按约定比例收取服务费。</li></ol><p>审核结果将在 1-3 个工作日内通知您。</p>',
  },
  reduce_profit_config: { is_enable: 1 },
  max_platform_ratio: 6,
  store_types: [
    { id: 1, name: '个体工商户' },
    { id: 2, name: '企业' },
  ],
  store_cates: [
    { id: 1, name: '美食' },
    { id: 2, name: '生活服务' },
    { id: 3, name: '休闲娱乐' },
  ],
}

interface DemoApplication {
  /** 1 awaiting review, 2 approved, 3 to be submitted again. */
  apply_step: number
  /**
   * The submitted form without its vcode, plus the application id; a rejection adds check_remark.
   */
  store: Record<string, unknown>
  /** The initial password, kept as a number: "012345" lost its leading zero on the way in. */
  login_pwd?: number
}

/** Applications by user id; nobody has applied in the seed. */
const applications = () => table('storeApplications', () => new Map<number, DemoApplication>())

/** An application as a journey that starts at the review finds it already sent. */
const sampleApplication = (userId: number): Record<string, unknown> => ({
  id: 7000 + userId,
  shop_owner: '林小满',
  shop_mobile: '13800000001',
  storetype: 1,
  store_name: '小满鲜花工作室',
  c_id: 2,
  address: '杭州市西湖区文三路 90 号',
  detail_address: '1 楼 102 室',
  store_desc: '鲜花花束与绿植租摆',
  logo_img: '/static/demo/store-logo-2.svg',
  license_img: '/static/demo/store-pic-1.svg',
  store_background: '/static/demo/store-pic-2.svg',
  longitude: '120.13026',
  latitude: '30.27937',
  new_rate: '5',
  store_service_ratio: 6,
})

/** The back office's sign-in of an approved store. */
function storeAccount(application: DemoApplication) {
  return {
    store_login_url: 'https://store.example.com/#/login',
    account: text(application.store.shop_mobile),
    login_pwd: application.login_pwd ?? 12345,
  }
}

/**
 * Joins the common settings with the caller's own state. Someone signed out or without an
 * application gets step 0 and null for both store and store_account. Step 1 sends neither, step 2
 * the account, and step 3 the stored form with the remark, so that it can be corrected.
 */
function recruitSettings(userId: number | undefined) {
  const application = userId === undefined ? undefined : applications().get(userId)
  const step = application?.apply_step ?? 0
  // The clones keep the reply separate from RECRUIT_SETTINGS and the stored application, so
  // changing the reply can't alter either.
  return {
    ...structuredClone(RECRUIT_SETTINGS),
    apply_step: step,
    store: step === 3 && application ? structuredClone(application.store) : null,
    store_account: step === 2 && application ? storeAccount(application) : null,
  }
}

/**
 * Checked in this order, and the first empty field decides the message: with store_name and
 * address both blank, the reply asks for the store name. shop_mobile, vcode and new_rate are
 * absent because enter-apply checks them by rules of their own.
 */
const REQUIRED: [string, string][] = [
  ['shop_owner', '请输入联系人'],
  ['store_name', '请输入门店名称'],
  ['storetype', '请选择门店类型'],
  ['c_id', '请选择门店分类'],
  ['address', '请输入门店地址'],
  ['logo_img', '请上传门店logo'],
  ['license_img', '请上传营业执照'],
  ['longitude', '请选择门店位置'],
  ['latitude', '请选择门店位置'],
]

/* ---------------------------------------------------------------- store back office */

/** Store back-office tokens issued in the demo: the Xihu store's is pre-issued for tests. */
const STORE_SESSIONS = new Map([['demo-store-token', 1]])

/**
 * Undefined covers both an unknown token and an id with no store in the current list, so callers
 * need a single check.
 */
function storeOf(request: Request) {
  const token = request.headers.get('x-store-token') ?? ''
  const id = STORE_SESSIONS.get(token)
  return id === undefined ? undefined : stores().find((s) => s.id === id)
}

const storeSignedOut = () => fail('请先登录门店后台', -1)

/**
 * The tabIndex in each url follows the order of the entries, from 1 to 4. The img paths have no
 * leading slash, unlike those in FUN_MENU.
 */
const ORDER_MENU = [
  {
    title: '待付款',
    img: 'addons/Store/admin/order-unpaid.svg',
    url: '/plugins2/Store/adminOrder/list?tabIndex=1',
  },
  {
    title: '待使用',
    img: 'addons/Store/admin/order-unused.svg',
    url: '/plugins2/Store/adminOrder/list?tabIndex=2',
  },
  {
    title: '已完成',
    img: 'addons/Store/admin/order-done.svg',
    url: '/plugins2/Store/adminOrder/list?tabIndex=3',
  },
  {
    title: '售后',
    img: 'addons/Store/admin/order-refund.svg',
    url: '/plugins2/Store/adminOrder/list?tabIndex=4',
  },
]

const FUN_MENU = [
  {
    title: '收银记录',
    img: '/static/demo/store-admin-cashier.svg',
    url: '/plugins2/Store/admin/cashierOrder',
  },
  {
    title: '提现记录',
    img: '/static/demo/store-admin-withdraw.svg',
    url: '/plugins2/Store/orderSales/assets/withdrawalRecords',
  },
  { title: '店铺管理', img: '/static/demo/store-admin-shop.svg', url: '/plugins2/Store/shopManage/index' },
  { title: '门店设置', img: '/static/demo/store-admin-setting.svg', url: '/plugins2/Store/admin/setting' },
]

interface CashierRow {
  id: number
  user: { id: number; nickname: string; avatar_url: string; mobile: string }
  order_no: string
  /**
   * Must begin with YYYY-MM-DD, since the date filter cuts off the first ten characters.
   */
  pay_time: string
  money: string
  pay_money: string
}

/**
 * The rows below pick these by position, not by id: customers[1] is the user with id 21. Rows of
 * one customer share the same object, so a change made through one row shows in the others.
 */
const customers = [
  { id: 1, nickname: '林小满', avatar_url: '', mobile: '13800000001' },
  { id: 21, nickname: '李一鸣', avatar_url: '/static/demo/pg-avatar-1.svg', mobile: '13912345678' },
  { id: 35, nickname: '王晓雨', avatar_url: '/static/demo/pg-avatar-2.svg', mobile: '13788886666' },
]

/** Six payments at the cashier of the Xihu store, newest first. */
const cashierRows = () =>
  table('storeCashierLog', (): CashierRow[] => [
    {
      id: 6,
      user: customers[1],
      order_no: 'CS100006',
      pay_time: at(0, 9, 12),
      money: '88.00',
      pay_money: '80.00',
    },
    {
      id: 5,
      user: customers[0],
      order_no: 'CS100005',
      pay_time: at(0, 8, 5),
      money: '36.50',
      pay_money: '36.50',
    },
    {
      id: 4,
      user: customers[2],
      order_no: 'CS100004',
      pay_time: at(1, 19, 40),
      money: '128.00',
      pay_money: '118.00',
    },
    {
      id: 3,
      user: customers[1],
      order_no: 'CS100003',
      pay_time: at(3, 12, 20),
      money: '56.00',
      pay_money: '56.00',
    },
    {
      id: 2,
      user: customers[0],
      order_no: 'CS100002',
      pay_time: at(10, 15, 0),
      money: '240.00',
      pay_money: '220.00',
    },
    {
      id: 1,
      user: customers[2],
      order_no: 'CS100001',
      pay_time: at(40, 11, 30),
      money: '18.00',
      pay_money: '18.00',
    },
  ])

/**
 * Every filter that is filled in must hold, and a blank one is skipped. Nickname, mobile and order
 * number match on a part, but the user id only as a whole: "138" finds customer 1 by mobile, while
 * "21" finds customer 21 by id.
 */
function matchesCashier(row: CashierRow, q: Record<string, unknown>): boolean {
  const keyword = text(q.keyword)
  if (
    keyword &&
    !row.user.nickname.includes(keyword) &&
    String(row.user.id) !== keyword &&
    !row.user.mobile.includes(keyword)
  )
    return false
  const orderNo = text(q.order_no)
  if (orderNo && !row.order_no.includes(orderNo)) return false
  // Compares whole days as strings, which works because zero-padded dates sort in calendar order.
  // Both bounds are inclusive, so a payment at 19:40 on the end date still counts. The bounds must
  // be bare dates, as a start with a time appended would sort after its own day and drop that day.
  const day = row.pay_time.slice(0, 10)
  const start = text(q.start_time)
  const end = text(q.end_time)
  if (start && day < start) return false
  if (end && day > end) return false
  return true
}

interface StoreWithdrawal {
  id: number
  store_id: number
  /**
   * Amounts may be numbers or strings, and the seed mixes both on purpose of neither field, so
   * convert before calculating.
   */
  num: number | string
  poundage_num: number | string
  actual_num: number | string
  withdraw_status: number
  withdraw_status_text: string
  type: string
  type_text: string
  /**
   * Null for a withdrawal without a transfer. package_info is the key by which transfer-confirmed
   * finds its row, so it has to be unique among the rows.
   */
  transfer_result: { state: string; mchId: number | string; appId: string; package_info: string } | null
  created_at_text: string
  remark: string
}

/**
 * Indexed by withdraw_status, so the order is fixed: 0, 1, 2.
 */
const WITHDRAW_STATUS_TEXT = ['待审核', '已打款', '已驳回']
const TYPE_TEXT: Record<string, string> = { auto: '微信零钱', bank: '银行卡', alipay: '支付宝' }

/**
 * Derives the texts from the status and type codes, and the fee as 1% of the amount: '500.00'
 * gives a poundage_num of '5.00' and an actual_num of '495.00'. num itself stays in the form it
 * was given. extra is spread last and therefore overrides derived values, as row 305 does to set
 * both amounts to 0.
 */
function withdrawal(
  id: number,
  status: number,
  type: string,
  num: number | string,
  daysAgo: number,
  extra: Partial<StoreWithdrawal> = {},
): StoreWithdrawal {
  const amount = Number(num)
  return {
    id,
    store_id: 1,
    num,
    poundage_num: (amount * 0.01).toFixed(2),
    actual_num: (amount * 0.99).toFixed(2),
    withdraw_status: status,
    withdraw_status_text: WITHDRAW_STATUS_TEXT[status],
    type,
    type_text: TYPE_TEXT[type] ?? type,
    transfer_result: null,
    created_at_text: at(daysAgo, 10, 15),
    remark: '',
    ...extra,
  }
}

/** The Xihu store's withdrawals: two under review and a dozen settled, one waiting for the payee. */
const storeWithdrawals = () =>
  table('storeWithdrawals', (): StoreWithdrawal[] => [
    withdrawal(301, 0, 'bank', '500.00', 0),
    withdrawal(302, 0, 'auto', 120, 1),
    withdrawal(303, 1, 'auto', 200, 2, {
      transfer_result: {
        state: 'WAIT_USER_CONFIRM',
        mchId: 1900000109,
        appId: 'wxd930ea5d5a258f4f',
        package_info: 'store-transfer-303==',
      },
    }),
    withdrawal(304, 1, 'auto', '88.8', 3, {
      transfer_result: {
        state: 'SUCCESS',
        mchId: 1900000109,
        appId: 'wxd930ea5d5a258f4f',
        package_info: 'p-304',
      },
    }),
    withdrawal(305, 2, 'bank', 1000, 4, {
      poundage_num: 0,
      actual_num: 0,
      remark: '银行卡户名与门店主体不一致',
    }),
    ...Array.from({ length: 9 }, (_, i) =>
      withdrawal(306 + i, 1, i % 2 ? 'alipay' : 'bank', 100 + i * 10, 5 + i),
    ),
  ])

/** Recruitment of stores and the store back office of the Xihu store. */
export const handlers = [
  // Read by the recruitment wizard and by the agreement screen, which may be opened signed out.
  api.get('store/v1/store/recruit', ({ request }) => ok(recruitSettings(userOf(request)?.user_id))),

  api.post('store/v1/store/enter-apply', async ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    const body = await input(request)
    const mine = applications().get(user.user_id)
    // Steps 1 and 2 stop here, so only a first application or one sent back at step 3 goes on.
    if (mine?.apply_step === 1) return fail('您的入驻申请正在审核中')
    if (mine?.apply_step === 2) return fail('您的门店已入驻')
    for (const [field, message] of REQUIRED) if (!text(body[field])) return fail(message)
    const mobile = text(body.shop_mobile)
    if (!MOBILE.test(mobile)) return fail('请输入正确的手机号')
    // The code is looked up under the number in the form, so one issued for another number doesn't
    // pass.
    if (!text(body.vcode) || db().smsCodes.get(mobile) !== text(body.vcode)) return fail('验证码错误或已失效')
    const name = text(body.store_name)
    if (stores().some((s) => s.store_name === name)) return fail('该门店名称已被使用，请换一个名称')
    // Written as a negated comparison so that NaN is refused too; `<= 0` would let it through.
    if (RECRUIT_SETTINGS.reduce_profit_config.is_enable === 1 && !(num(body.new_rate) > 0))
      return fail('请输入让利比例')
    const id = num(body.id)
    // An id of 0 stands for a new application and skips this check; any other must be the id of
    // the caller's own stored one.
    if (id !== 0 && id !== num(mine?.store.id)) return fail('申请记录不存在')
    // The code is used up only once every check has passed, so a form refused for a taken name can
    // be sent again with the same code.
    db().smsCodes.delete(mobile)
    const { vcode: _vcode, ...store } = body
    // Replaces the whole entry, which takes a rejected application from step 3 back to 1. Without
    // an id in the form, user 21 gets 7021, the same number on each attempt.
    applications().set(user.user_id, { apply_step: 1, store: { ...store, id: id || 7000 + user.user_id } })
    return ok(null, '提交成功')
  }),

  /**
   * The operator's review of a user's application (user 1 unless told): "pass" approves it with
   * the back-office account, "reject" sends it back. A journey that starts at the review finds a
   * sample application when none was sent.
   */
  api.post('store/v1/demo/review-application', async ({ request }) => {
    const body = await input(request)
    const userId = num(body.user_id, 1)
    const application = applications().get(userId) ?? { apply_step: 1, store: sampleApplication(userId) }
    // Only "reject" sends the application back; any other result, or none, approves it.
    if (text(body.result) === 'reject') {
      application.apply_step = 3
      application.store = {
        ...application.store,
        check_remark: text(body.remark) || '营业执照照片不清晰，请重新上传',
      }
    } else {
      application.apply_step = 2
      application.login_pwd = 12345
    }
    // Needed for the sample application, which isn't in the map until now; for a stored one it
    // sets the same object again.
    applications().set(userId, application)
    return ok(null)
  }),

  api.get('store/v1/admin/info', ({ request }) => {
    const store = storeOf(request)
    if (!store) return storeSignedOut()
    // The balance and the unsettled amount are fixed figures, not worked out from the withdrawals
    // or payments.
    return ok({
      store: {
        id: store.id,
        store_name: store.store_name,
        shop_mobile: '13800000001',
        balance: '1286.50',
        unsettled_amount: 0,
      },
      order_menu: ORDER_MENU,
      fun_menu: FUN_MENU,
    })
  }),

  api.get('store/v1/admin/cashier-log', async ({ request }) => {
    if (!storeOf(request)) return storeSignedOut()
    const q = await input(request)
    const rows = cashierRows().filter((r) => matchesCashier(r, q))
    // The minimum of 1 for limit and page keeps the slice from starting below zero. By default the
    // six seeded payments give five rows on page 1 and one on page 2, while row_count stays 6 on
    // both.
    const limit = Math.max(1, num(q.limit, 5))
    const page = Math.max(1, num(q.page, 1))
    return ok({ list: rows.slice((page - 1) * limit, page * limit), row_count: rows.length })
  }),

  api.get('store/v2/finance/get-withdraw-list', async ({ request }) => {
    const store = storeOf(request)
    if (!store) return storeSignedOut()
    const q = await input(request)
    // Type 0 lists withdrawals under review; any other type lists the paid and rejected ones
    // together. The twelve settled rows at 10 a page make a page_count of 2, and an empty list
    // still reports 1.
    const type = num(q.type)
    const rows = storeWithdrawals().filter(
      (w) => w.store_id === store.id && (type === 0 ? w.withdraw_status === 0 : w.withdraw_status !== 0),
    )
    const limit = Math.max(1, num(q.limit, 10))
    const page = Math.max(1, num(q.page, 1))
    return ok({
      list: rows.slice((page - 1) * limit, page * limit),
      page,
      page_count: Math.max(1, Math.ceil(rows.length / limit)),
    })
  }),

  /**
   * In a real WeChat browser WeChat tells the back end that the payee confirmed; the demo has no
   * WeChat, so a browser test's stubbed bridge posts that notification here.
   */
  api.post('store/v2/demo/transfer-confirmed', async ({ request }) => {
    const body = await input(request)
    const row = storeWithdrawals().find((w) => w.transfer_result?.package_info === text(body.package))
    if (!row?.transfer_result) return fail('转账不存在')
    // Changes the row in place and leaves withdraw_status alone, which is already 1 on seeded rows
    // with a transfer. Confirming twice succeeds both times.
    row.transfer_result.state = 'SUCCESS'
    return ok(null)
  }),
]
