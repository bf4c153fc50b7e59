/*
 * Serves a paged log of member-card purchases for one user and one month. The rows come from
 * `usages`, which hands `seed` to the table store. Both the seeding and the handler's default get
 * their month from `monthBefore`, so they compare as the same "YYYY-MM" text. `user_id` and
 * `month` serve the filter alone and are dropped before paging.
 */
import { table } from '../db'
import { notSignedIn, ok, paged } from '../envelope'
import { api, input, userOf } from '../http'
import type { DemoEntry } from '../entries'

interface Usage {
  id: number
  user_id: number
  month: string
  store_name: string
  pay_time: string
  pay_money: string
  goods: {
    pic_url: string
    name: string
    goods_attr_name: string
    discount_money: string
    price: string
    num: number
  }[]
}

const pad = (n: number) => String(n).padStart(2, '0')

/** The month `back` months before the current one, as "2027-01". */
function monthBefore(back: number): string {
  // The day goes to 1 before the month moves: on 31 March, going back one month would otherwise
  // ask for 31 February and roll over into March again. A negative month index rolls into the year
  // before, so January with `back` 1 gives December.
  const d = new Date()
  d.setDate(1)
  d.setMonth(d.getMonth() - back)
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}`
}

const STORES = ['幸福里便利店', '城东生鲜超市', '湖滨咖啡馆']
const GOODS = [
  { name: '鲜牛奶 1L', attr: '原味', price: '15.80', pic: 106 },
  { name: '每日坚果 30包', attr: '', price: '88.00', pic: 105 },
  { name: '百花土蜂蜜 500g', attr: '玻璃瓶装', price: '45.00', pic: 103 },
  { name: '赣南脐橙 5斤装', attr: '', price: '29.90', pic: 104 },
]

/** Twelve uses this month (two pages), two last month, none the month before. */
function seed(): Usage[] {
  const rows: Usage[] = []
  const add = (month: string, day: number, i: number) => {
    const g = GOODS[i % GOODS.length]
    const num = (i % 2) + 1
    // Ten percent off the whole row. For `i` = 1 that is 88.00 × 2 × 0.1 = 17.60, leaving 158.40
    // to pay.
    const discount = (Number(g.price) * 0.1 * num).toFixed(2)
    rows.push({
      id: rows.length + 1,
      user_id: 1,
      month,
      store_name: STORES[i % STORES.length],
      pay_time: `${month}-${pad(day)} 1${i % 10}:2${i % 6}:00`,
      pay_money: (Number(g.price) * num - Number(discount)).toFixed(2),
      goods: [
        {
          pic_url: `/static/demo/goods-${g.pic}.svg`,
          name: g.name,
          goods_attr_name: g.attr,
          discount_money: discount,
          price: g.price,
          num,
        },
      ],
    })
  }
  for (let i = 0; i < 12; i++) add(monthBefore(0), Math.max(1, 28 - i * 2), i)
  add(monthBefore(1), 20, 1)
  add(monthBefore(1), 9, 2)
  return rows
}

const usages = () => table('members-card.usage', seed)

/** Its screens' icons on the user centre's service grid. */
export const entries: DemoEntry[] = [
  { group: '本地门店', name: '会员卡记录', url: '/plugins2/MembersCard/usage_list/usage_list' },
  { group: '本地门店', name: '贡献积分', url: '/plugins2/Contribution/scoreEnter' },
]

/** Where the member card was used, one month a time (month "YYYY-MM", the current one by default). */
export const handlers = [
  api.get('members-card/v1/card/usage-list', async ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    const q = await input(request)
    // The pattern checks the shape only: "2026-13" passes and finds no rows, while "2026-1" falls
    // back to the current month.
    const month = typeof q.month === 'string' && /^\d{4}-\d{2}$/.test(q.month) ? q.month : monthBefore(0)
    const rows = usages()
      .filter((u) => u.user_id === user.user_id && u.month === month)
      .map(({ user_id: _u, month: _m, ...row }) => row)
    return ok(paged(rows, q.page, q.limit))
  }),
]
