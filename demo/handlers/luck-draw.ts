/*
 * Serves the lucky-draw screens from a fixed set of activities kept in a table. Each activity is
 * stored compactly, with counts and goods ids; the participant and order lists are generated from
 * it on each request, so the same activity gives the same answer every time. Handlers look the
 * activity up by draw_id, then shape it through one shared function or read its goods from the
 * shared goods table. Nothing here writes to an activity, not even a draw.
 */
import { table } from '../db'
import { fail, notSignedIn, ok, paged } from '../envelope'
import { api, input, num, userOf } from '../http'
import { findGoods } from '../tables/goods'
import type { DemoEntry } from '../entries'

/** What a draw in an activity answers: the demo keeps one result per activity. */
interface DemoDrawResult {
  /**
   * In the seeds, 1 comes with a prize type and text, 2 with both empty, and 0 with an empty text
   * or one that says why the user can't draw.
   */
  show_type: 0 | 1 | 2
  prize_type: string
  prize_text: string
}

interface DemoActivity {
  id: number
  name: string
  pic_url: string
  draw_status: 0 | 1 | 2
  start_date: string
  end_date: string
  level_name: string
  self_num: number
  goods_num: number
  is_pass: number
  /**
   * Also answered as sales_num in the home block's statistics.
   */
  open_num: number
  total_num: number
  show_time: number | ''
  /**
   * Sets the length of the generated participant list and is the join_num of the statistics. The
   * record sent to clients drops it.
   */
  pass_count: number
  goods_ids: number[]
  result: DemoDrawResult
}

const STATUS_TEXT = { 0: '未开始', 1: '进行中', 2: '已结束' } as const

const NAMES = ['林小满', '陈小雨', '王大力', '赵晓晴', '周一鸣', '吴佳', '郑好', '孙悦', '钱多多']

/** The demo's activities: six in progress, three ended, three not started. */
function seedActivities(): DemoActivity[] {
  // Fills in a typical running activity and lets the given fields win. The merge is shallow, so a
  // result passed in replaces the default whole and must have all three of its fields.
  const base = (id: number, name: string, over: Partial<DemoActivity>): DemoActivity => ({
    id,
    name,
    pic_url: `/static/demo/banner-${((id - 1) % 3) + 1}.svg`,
    draw_status: 1,
    start_date: '2026-03-01',
    end_date: '2026-12-31',
    level_name: '普通会员',
    self_num: 3,
    goods_num: 5,
    is_pass: 0,
    open_num: 100,
    total_num: 64,
    show_time: '',
    pass_count: 8,
    goods_ids: [101, 103, 104, 105],
    result: { show_type: 2, prize_type: '', prize_text: '' },
    ...over,
  })
  return [
    base(1, '春季好物抽奖', {
      is_pass: 1,
      self_num: 6,
      show_time: 3,
      pass_count: 45,
      result: { show_type: 1, prize_type: '实物奖品', prize_text: '云南高山红茶 250g 一盒' },
    }),
    base(2, '会员回馈抽奖', {
      is_pass: 1,
      self_num: 5,
      result: { show_type: 2, prize_type: '', prize_text: '' },
    }),
    base(3, '新品推广抽奖', { result: { show_type: 0, prize_type: '', prize_text: '' } }),
    base(4, '邀好友赢好礼', {
      result: { show_type: 0, prize_type: '', prize_text: '直推下级购买件数未达标，暂无抽奖资格' },
    }),
    base(5, '家居节抽奖', {
      is_pass: 1,
      show_time: 1,
      goods_ids: [201, 202, 203],
      result: { show_type: 1, prize_type: '优惠券', prize_text: '满100减20优惠券一张' },
    }),
    base(6, '周末狂欢抽奖', { pass_count: 20 }),
    base(7, '年货节抽奖', {
      draw_status: 2,
      start_date: '2026-01-01',
      end_date: '2026-02-15',
      total_num: 100,
    }),
    base(8, '元宵抽奖', { draw_status: 2, start_date: '2026-02-10', end_date: '2026-02-20', total_num: 100 }),
    base(9, '开学季抽奖', {
      draw_status: 2,
      start_date: '2026-02-20',
      end_date: '2026-03-05',
      total_num: 100,
    }),
    base(10, '夏日清凉抽奖', {
      draw_status: 0,
      start_date: '2027-06-01',
      end_date: '2027-06-30',
      total_num: 0,
    }),
    base(11, '中秋团圆抽奖', {
      draw_status: 0,
      start_date: '2027-09-01',
      end_date: '2027-09-20',
      total_num: 0,
    }),
    base(12, '国庆出游抽奖', {
      draw_status: 0,
      start_date: '2027-10-01',
      end_date: '2027-10-07',
      total_num: 0,
    }),
  ]
}

const activities = () => table('luckDrawActivities', seedActivities)

/**
 * Names repeat every nine entries, so the running number keeps them distinct. Days wrap after 28:
 * the entry at i = 30 is dated 2026-04-03 10:30.
 */
function passList(a: DemoActivity) {
  return Array.from({ length: a.pass_count }, (_, i) => ({
    avatar_url: '',
    nickname: `${NAMES[i % NAMES.length]}${i + 1}`,
    user_id: 10001 + i,
    created_date: `2026-04-${String((i % 28) + 1).padStart(2, '0')} 10:${String(i % 60).padStart(2, '0')}`,
  }))
}

/**
 * Three finished rows or two waiting ones, with 2, 3 and 4 units in turn, so the sums are 9 and 5.
 * Waiting names start at the fifth, which keeps the two lists from sharing a person. The dates
 * have room for a single digit, so n must stay below ten.
 */
function orderRows(a: DemoActivity, kind: 'finnish' | 'wait') {
  const n = kind === 'finnish' ? 3 : 2
  return Array.from({ length: n }, (_, i) => ({
    avatar_url: '',
    nickname: NAMES[(i + (kind === 'wait' ? 4 : 0)) % NAMES.length],
    order_no: `LD${a.id}${kind === 'finnish' ? 'F' : 'W'}2026040${i + 1}`,
    user_total_num: i + 2,
    created_date: `2026-04-0${i + 1} 12:00:00`,
  }))
}

const sum = (rows: { user_total_num: number }[]) => rows.reduce((s, r) => s + r.user_total_num, 0)

/**
 * Builds the public form of an activity as a new object. The draw result is left out, so listing
 * or opening an activity doesn't give away what a draw will answer.
 */
function record(a: DemoActivity) {
  const { pass_count: _p, goods_ids: _g, result: _r, ...rest } = a
  const finnish_list = orderRows(a, 'finnish')
  const wait_list = orderRows(a, 'wait')
  return {
    ...rest,
    status_text: STATUS_TEXT[a.draw_status],
    pass_list: passList(a),
    finnish_list,
    wait_list,
    finnish_num: sum(finnish_list),
    wait_num: sum(wait_list),
  }
}

const WINNERS = [
  { avatar_url: '', nickname: '陈小雨', prize_type: '实物奖品', prize_text: '有机五常大米 5kg' },
  { avatar_url: '', nickname: '王大力', prize_type: '优惠券', prize_text: '满100减20优惠券' },
  { avatar_url: '', nickname: '赵晓晴', prize_type: '积分', prize_text: '500积分' },
]

/**
 * The fallback of -1 matches no activity, as the ids start at 1.
 */
const findActivity = (id: unknown) => activities().find((a) => a.id === num(id, -1))

/** Its screens' icons on the user centre's service grid. */
export const entries: DemoEntry[] = [
  { group: '积分玩法', name: '幸运抽奖', url: '/customAddons2/LuckDraw/index' },
]

/** The lucky-draw add-on: activities by state, one activity, a draw, its goods and statistics. */
export const handlers = [
  api.get('luck-draw/v1/luck-draw/list', async ({ request }) => {
    const q = await input(request)
    // A missing or empty status means all activities, while 0 is a real filter for those not
    // started.
    const rows =
      q.draw_status === undefined || q.draw_status === ''
        ? activities()
        : activities().filter((a) => a.draw_status === num(q.draw_status, -1))
    // Paging comes before the records are built, so participant lists are generated just for the
    // activities on the page.
    const page = paged(rows, q.page, q.limit)
    return ok({ ...page, list: page.list.map(record) })
  }),

  api.get('luck-draw/v1/luck-draw/detail', async ({ request }) => {
    const q = await input(request)
    const a = findActivity(q.draw_id)
    if (!a) return fail('活动不存在')
    return ok(record(a))
  }),

  api.get('luck-draw/v1/luck-draw/last-data', async ({ request }) => {
    if (!userOf(request)) return notSignedIn()
    const a = findActivity((await input(request)).draw_id)
    if (!a) return fail('活动不存在')
    // Drawing needs an activity in progress; past this check the status can only be 0 or 2, which
    // picks the message.
    if (a.draw_status !== 1) return fail(a.draw_status === 0 ? '活动未开始' : '活动已结束')
    // The answer is the activity's stored result with the same winners for each activity. No
    // chance is used up, so repeated draws agree.
    return ok({ ...a.result, last_list: WINNERS })
  }),

  api.get('luck-draw/v1/goods/list', async ({ request }) => {
    const q = await input(request)
    const a = findActivity(q.draw_id)
    if (!a) return fail('活动不存在')
    // Ids without a goods record are dropped before paging, so they leave no gaps in a page.
    const rows = a.goods_ids
      .map((id) => findGoods(id))
      .filter((g) => g !== undefined)
      .map((g) => ({ id: g.id, goods_name: g.goods_name, cover_pic: g.cover_pic, price: g.price }))
    return ok(paged(rows, q.page, q.limit))
  }),

  // The home block's statistics of one activity.
  api.get('luck-draw/v1/default/info', async ({ request }) => {
    const a = findActivity((await input(request)).draw_id)
    if (!a) return fail('活动不存在')
    const r = record(a)
    return ok({
      sales_num: a.open_num,
      join_num: a.pass_count,
      finnish_list: r.finnish_list,
      wait_list: r.wait_list,
      finnish_num: r.finnish_num,
      wait_num: r.wait_num,
    })
  }),

  // The goods record the attribute popup reads.
  api.get('v1/goods/goods/detail', async ({ request }) => {
    const g = findGoods((await input(request)).goods_id)
    // Goods with status 0 get the same refusal as unknown ones. Otherwise the whole record is
    // returned, attributes included, and this holds for goods that other areas added to the table,
    // such as the lease mall's.
    if (!g || g.status === 0) return fail('商品不存在或已下架')
    return ok(g)
  }),
]
