/*
 * Runs a small orchard game in memory: a user plants one tree, gathers sunshine for it, and swaps
 * the ripe fruit for a free order. Sign-in and the questionnaire add to the tree's waiting
 * sunshine, and the collect call turns that balance into growth. Reaching the top level writes an
 * unsent fruit row, which the fruit call hands out as a variant and tree id, and order creation
 * then matches that pair and marks the row sent. Trees, fruits, friends and sign-in state sit in
 * one seeded table that the handlers change in place, so a later request builds on what an earlier
 * one left.
 */
import { db, nextId, table } from '../db'
import { fail, notSignedIn, ok, paged } from '../envelope'
import { api, input, num, userOf } from '../http'
import { findAttr, findGoods } from '../tables/goods'
import { addOrder } from '../tables/orders'
import { addressesOf, findAddress } from './address'
import { openTrade } from './payment'
import type { DemoEntry } from '../entries'

/** The level at which a tree bears fruit. */
const RIPE_LEVEL = 5
/**
 * Indexed by level, with an empty entry at 0 because levels start at 1. The last index equals
 * RIPE_LEVEL, so raising that level needs a name added here too.
 */
const LEVEL_NAMES = ['', '种子期', '幼苗期', '开花期', '结果期', '成熟期']
/**
 * Shared by the task list, the questionnaire's reply and the credit on submit, so the promised and
 * paid amounts stay equal.
 */
const QUESTIONNAIRE_SUNSHINE = 20
/**
 * Day one's reward; each later day adds 5, so the seven-day list runs 10, 15, 20 and on to 40. The
 * list and the sign-in credit each work this out, so a new step must go into both.
 */
const SIGN_IN_SUNSHINE = 10

/**
 * One planted tree. Growth is held in two parts: `sunshine` waits to be collected, while `radio`
 * has already been counted towards the next level.
 */
interface DemoTree {
  user_tree_id: number
  user_id: number
  tree_id: number
  /** 1 growing, 2 ripe, 3 co-planting ended. */
  status: number
  /**
   * Runs from 1 up to RIPE_LEVEL; the collect loop stops there.
   */
  level: number
  /**
   * Percent of the current level, below 100 while growing and set to exactly 100 once ripe.
   */
  radio: number
  sunshine: number
  /**
   * User ids of those who joined in growing this tree. The owner is refused and a second join adds
   * nothing, so an id added by the handler appears once.
   */
  combine: number[]
}

interface DemoFarmer {
  user_id: number
  nickname: string
  avatar_url: string
}

/**
 * A fruit earned by a ripened tree. It outlives the tree: replanting replaces the tree's row but
 * leaves this one, which still carries the old `user_tree_id`.
 */
interface DemoFruit {
  id: number
  user_id: number
  goods_id: number
  attr_id: number
  user_tree_id: number
  /**
   * 0 while the fruit can be claimed, 1 once an order has been made for it; `order_id` stays 0
   * until that moment.
   */
  is_send: number
  order_id: number
  created_at: string
}

/**
 * The kinds of tree on offer. `goods_id` and `attr_id` name the free goods and its variant, and
 * are copied into the fruit row on ripening; the variant must be one that `findAttr` knows, or the
 * fruit cannot be ordered.
 */
const FRUIT_TREES = [
  {
    id: 1,
    name: '赣南脐橙树',
    pic_url: '/static/demo/goods-104.svg',
    desc: '成熟后免费领 赣南脐橙 5斤装',
    goods_id: 104,
    attr_id: 1041,
  },
  {
    id: 2,
    name: '百花蜜源树',
    pic_url: '/static/demo/goods-103.svg',
    desc: '成熟后免费领 百花土蜂蜜 500g',
    goods_id: 103,
    attr_id: 1031,
  },
  {
    id: 3,
    name: '高山茶树',
    pic_url: '/static/demo/goods-101.svg',
    desc: '成熟后免费领 云南高山红茶 250g',
    goods_id: 101,
    attr_id: 1011,
  },
]

/**
 * Order matters: the position gives the user id (11 plus the index) and, in the seed, the state of
 * that friend's tree.
 */
const FRIEND_NAMES = [
  '陈小雨',
  '王大力',
  '赵晓晴',
  '周一鸣',
  '吴佳',
  '郑好',
  '孙悦',
  '钱多多',
  '李想',
  '何欢',
  '许诺',
  '冯程',
  '杜鹃',
  '沈星',
  '韩梅',
]

function seed() {
  // Friends 11 to 25: 11 has a ripe tree, 12 a growing one, 13 a co-planting that ended.
  const farmers: DemoFarmer[] = FRIEND_NAMES.map((nickname, i) => ({
    user_id: 11 + i,
    nickname,
    avatar_url: '',
  }))
  // User 1 starts one collect away from a new level: 40% plus 60 sunshine makes exactly 100, so
  // level 2 becomes 3 with 0% left. The friends' figures come from their index; the second, user
  // 12, gets tree 2, level 2, 17% and 7 sunshine.
  const trees: DemoTree[] = [
    {
      user_tree_id: 501,
      user_id: 1,
      tree_id: 1,
      status: 1,
      level: 2,
      radio: 40,
      sunshine: 60,
      combine: [11, 12, 14, 15, 16, 17, 18],
    },
    ...farmers.map((f, i) => ({
      user_tree_id: 600 + i,
      user_id: f.user_id,
      tree_id: (i % 3) + 1,
      status: i === 0 ? 2 : i === 2 ? 3 : 1,
      level: i === 0 ? RIPE_LEVEL : (i % 4) + 1,
      radio: i === 0 ? 100 : (i * 17) % 90,
      sunshine: (i * 7) % 40,
      combine: [],
    })),
  ]
  // One fruit is still unclaimed, so the claim and order calls have something to work on before
  // any tree ripens. The other is already sent and belongs to tree 480, which is not among the
  // seeded trees.
  const fruits: DemoFruit[] = [
    {
      id: 1,
      user_id: 1,
      goods_id: 104,
      attr_id: 1041,
      user_tree_id: 501,
      is_send: 0,
      order_id: 0,
      created_at: '2026-04-02 09:30:00',
    },
    {
      id: 2,
      user_id: 1,
      goods_id: 101,
      attr_id: 1011,
      user_tree_id: 480,
      is_send: 1,
      order_id: 1006,
      created_at: '2026-02-18 16:05:00',
    },
  ]
  // Per-user maps hold an entry for user 1 alone. Readers supply their own default for other
  // users, and friendsOf and the sign-in handler add entries as they are needed.
  return {
    farmers,
    trees,
    fruits,
    /** user id → friend ids */
    friends: new Map<number, Set<number>>([[1, new Set(farmers.map((f) => f.user_id))]]),
    /** user id → days signed in before today, and whether today is done */
    signIn: new Map<number, { before: number; today: boolean }>([[1, { before: 2, today: false }]]),
    answered: new Set<number>(),
    tasksDone: new Map<number, Set<number>>([[1, new Set([3])]]),
  }
}

const farm = () => table('farm', seed)
/**
 * Takes the first match, which relies on each user having at most one tree; planting keeps that
 * true by replacing the old row.
 */
const treeOf = (userId: number) => farm().trees.find((t) => t.user_id === userId)

/**
 * Looks among the signed-up users first, then the seeded farmers, and ends on a general name, so a
 * friend id found in neither place still shows something.
 */
function farmerName(userId: number): string {
  const user = db().users.find((u) => u.user_id === userId)
  return user?.nickname ?? farm().farmers.find((f) => f.user_id === userId)?.nickname ?? '农场好友'
}

/**
 * Goes by level and not by status. At 40% the text asks for another 60%.
 */
function radioMsg(t: DemoTree): string {
  if (t.level >= RIPE_LEVEL) return '果实已成熟，快去领取免费水果吧'
  return `再收集${100 - t.radio}%的阳光即可升级`
}

/**
 * The shape shared by the user's own tree and a friend's home page. Names are looked up at the
 * time of the call and not stored in the tree, so a changed nickname shows at once.
 */
function treeRecord(t: DemoTree) {
  return {
    user_tree_id: t.user_tree_id,
    status: t.status,
    level: t.level,
    level_name: LEVEL_NAMES[t.level] ?? '',
    radio: t.radio,
    sunshine: t.sunshine,
    radio_msg: radioMsg(t),
    tree_name: FRUIT_TREES.find((x) => x.id === t.tree_id)?.name ?? '',
    nickname: farmerName(t.user_id),
    combine_user_list: t.combine.map((id) => ({ user_id: id, nickname: farmerName(id), avatar_url: '' })),
  }
}

/**
 * Stores the new set before returning it, so a caller that adds to the result changes the kept
 * data. A plain empty fallback would lose the friend just added.
 */
function friendsOf(userId: number): Set<number> {
  const all = farm().friends
  if (!all.has(userId)) all.set(userId, new Set())
  return all.get(userId)!
}

/**
 * UTC time in the form the seeded rows use: the first 19 characters of 2026-04-02T09:30:00.000Z
 * become 2026-04-02 09:30:00.
 */
function now(): string {
  return new Date().toISOString().slice(0, 19).replace('T', ' ')
}

/** The fruit order's priced goods, as the order submit shows it: a free item, free shipping. */
function fruitPreview(userId: number, body: Record<string, unknown>) {
  // `typeof null` is also 'object', hence the truth test first. Anything that is not an object
  // counts as empty data and ends in the variant error below.
  const data = (body.data && typeof body.data === 'object' ? body.data : {}) as Record<string, unknown>
  const found = findAttr(data.attr_id)
  if (!found) return { error: '果实信息有误' }
  // The address asked for, else the user's first one, else null. The preview shows a null address
  // as it is, while order creation refuses it.
  const address =
    (num(data.address_id) ? findAddress(data.address_id, userId) : undefined) ??
    addressesOf(userId)[0] ??
    null
  const { goods, attr } = found
  return {
    found,
    address,
    reply: {
      group_order_goods: [
        {
          mch_order_info: { mch_id: goods.mch_id, mch_name: goods.mch_name },
          goods_list: [
            {
              goods_id: goods.id,
              goods_name: goods.goods_name,
              cover_pic: goods.cover_pic,
              attr_id: attr.attr_id,
              attr_list: attr.attr_list,
              price: '0.00',
              goods_price: '0.00',
              original_price: attr.price,
              num: 1,
              goods_type: goods.goods_type,
              total_price: '0.00',
            },
          ],
          shipping_money: '0.00',
          total_goods_price: '0.00',
          total_pay_money: '0.00',
          delivery_tip: '',
        },
      ],
      address_info: address,
      is_address: 1,
      shipping_type: 1,
      coupon_list: [],
      user_coupon_ids: [],
      total_coupon_money: '0.00',
      total_goods_money: '0.00',
      total_shipping_money: '0.00',
      total_pay_money_not_coupon: 0,
      total_pay_money: '0.00',
      is_sign_agreement: 0,
    },
  }
}

/** Its screens' icons on the user centre's service grid. */
export const entries: DemoEntry[] = [{ group: '积分玩法', name: '我的农场', url: '/customAddons/Farm/index' }]

/** The orchard farm: the tree, sunshine, tasks and sign-in, friends, co-planting and fruit orders. */
export const handlers = [
  api.get('farm/v1/tree/check', ({ request }) => {
    // Status 0 stands for no tree at all, a value the tree rows themselves do not use.
    const user = userOf(request)
    if (!user) return notSignedIn()
    return ok({ status: treeOf(user.user_id)?.status ?? 0 })
  }),

  api.get('farm/v1/tree/info', ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    const t = treeOf(user.user_id)
    if (!t) return fail('还没有种下果树')
    return ok(treeRecord(t))
  }),

  api.get('farm/v1/tree/list', () => ok(FRUIT_TREES.map(({ goods_id: _g, attr_id: _a, ...t }) => t))),

  api.post('farm/v1/tree/plant', async ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    const treeId = num((await input(request)).tree_id)
    const kind = FRUIT_TREES.find((x) => x.id === treeId)
    if (!kind) return fail('请选择果树')
    const mine = treeOf(user.user_id)
    // Only a growing tree blocks planting. A ripe tree or an ended co-planting goes on to be
    // replaced.
    if (mine && mine.status === 1) return fail('已经种下果树了')
    const tree: DemoTree = {
      user_tree_id: nextId(),
      user_id: user.user_id,
      tree_id: kind.id,
      status: 1,
      level: 1,
      radio: 0,
      sunshine: 30,
      combine: [],
    }
    const list = farm().trees
    // Swaps the old row for the new one in the same position. Appending would leave the old tree
    // in front, and treeOf would go on returning it.
    if (mine) list.splice(list.indexOf(mine), 1, tree)
    else list.push(tree)
    return ok(null, '种植成功')
  }),

  // All the sunshine goes into the tree: 1 sunshine is 1% of a level.
  api.post('farm/v1/tree/collect', ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    const t = treeOf(user.user_id)
    if (!t) return fail('还没有种下果树')
    if (t.sunshine <= 0) return fail('暂无可收集的阳光')
    // The balance is emptied in full here, even when part of it turns out to be surplus at the top
    // level.
    let progress = t.radio + t.sunshine
    t.sunshine = 0
    const changes: { level: number; level_name: string }[] = []
    // One collect can climb several levels. At level 2 with 40% and 170 sunshine, 210 gives levels
    // 3 and 4 and leaves 10%. At level 4 the same 210 stops after one step, since level 5 is the
    // top.
    while (progress >= 100 && t.level < RIPE_LEVEL) {
      progress -= 100
      t.level += 1
      changes.push({ level: t.level, level_name: LEVEL_NAMES[t.level] })
    }
    // Once ripe, the bar is pinned at 100 and what is left of `progress` is dropped.
    t.radio = t.level >= RIPE_LEVEL ? 100 : progress
    // The status test makes this a one-time step: a ripe tree can still receive and collect
    // sunshine, but its status is already 2, so no second fruit is written.
    if (t.level >= RIPE_LEVEL && t.status === 1) {
      t.status = 2
      const kind = FRUIT_TREES.find((x) => x.id === t.tree_id) ?? FRUIT_TREES[0]
      // Goes to the front so that the newest fruit is the first one found by the fruit call and
      // the first row of the order list.
      farm().fruits.unshift({
        id: nextId(),
        user_id: user.user_id,
        goods_id: kind.goods_id,
        attr_id: kind.attr_id,
        user_tree_id: t.user_tree_id,
        is_send: 0,
        order_id: 0,
        created_at: now(),
      })
    }
    // Data is null when the sunshine did not reach a new level; otherwise it lists each level
    // passed, lowest first.
    return ok(changes.length ? { change_level_list: changes } : null, '收集成功')
  }),

  api.get('farm/v1/friend/home', async ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    const friendId = num((await input(request)).user_id)
    // Membership in the caller's own set decides this, so a friend's tree is reached through the
    // friendship and not by user id alone.
    if (!friendsOf(user.user_id).has(friendId)) return fail('对方还不是你的好友')
    const t = treeOf(friendId)
    if (!t) return fail('好友还没有种下果树')
    return ok(treeRecord(t))
  }),

  api.post('farm/v1/combine/do', async ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    const id = num((await input(request)).user_tree_id)
    const t = farm().trees.find((x) => x.user_tree_id === id)
    if (!t) return fail('合种邀请已失效')
    if (t.user_id === user.user_id) return fail('不能加入自己的果树')
    // Joining twice still answers success, but the id is stored once.
    if (!t.combine.includes(user.user_id)) t.combine.push(user.user_id)
    return ok(null, '加入成功')
  }),

  api.post('farm/v1/friend/bind', async ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    const friendId = num((await input(request)).friend_user_id)
    if (!friendId || friendId === user.user_id) return fail('不能添加自己为好友')
    const mine = friendsOf(user.user_id)
    if (mine.has(friendId)) return fail('你们已经是好友了')
    // Friendship is written on both sides, because each user's list and home visits read only that
    // user's own set.
    mine.add(friendId)
    friendsOf(friendId).add(user.user_id)
    return ok(null, '添加成功')
  }),

  api.get('farm/v1/default/task', ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    // The empty set is a default for reading and is not stored. Task 5 also counts as done from
    // the `answered` set, so submitting the questionnaire ticks it without touching `tasksDone`.
    const done = farm().tasksDone.get(user.user_id) ?? new Set<number>()
    const answered = farm().answered.has(user.user_id)
    return ok(
      [
        { type: 1, name: '浏览农场商品', desc: '浏览农场好物15秒', sunshine: 10 },
        { type: 2, name: '购买农场商品', desc: '下单任意农场商品', sunshine: 50 },
        { type: 3, name: '查看我的订单', desc: '看看订单进度', sunshine: 5 },
        { type: 4, name: '拜访好友农场', desc: '去好友农场逛一逛', sunshine: 10 },
        { type: 5, name: '完成问卷调查', desc: '回答几个小问题', sunshine: QUESTIONNAIRE_SUNSHINE },
      ].map((t) => ({ ...t, is_done: done.has(t.type) || (t.type === 5 && answered) ? 1 : 0 })),
    )
  }),

  api.get('farm/v1/sign-in/get-detail', ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    const s = farm().signIn.get(user.user_id) ?? { before: 0, today: false }
    // With 2 days before today this is 3: days 1 and 2 show as signed, and day 3 is today, signed
    // only once `today` is set. Its reward is 10 + 2 * 5 = 20.
    const todayIndex = s.before + 1
    return ok({
      is_sign_in: s.today ? 1 : 0,
      list: Array.from({ length: 7 }, (_, i) => ({
        index: i + 1,
        is_today: i + 1 === todayIndex ? 1 : 0,
        is_sign_in: i + 1 < todayIndex || (i + 1 === todayIndex && s.today) ? 1 : 0,
        sunshine: SIGN_IN_SUNSHINE + i * 5,
      })),
    })
  }),

  api.post('farm/v1/sign-in/sign-in', ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    const all = farm().signIn
    const s = all.get(user.user_id) ?? { before: 0, today: false }
    if (s.today) return fail('今日已签到')
    // `before` stays as it was, so today's place in the seven-day list does not move after signing
    // in.
    all.set(user.user_id, { ...s, today: true })
    const t = treeOf(user.user_id)
    // Same sum as the list shows for today: 20 when `before` is 2. Without a tree the day is still
    // marked, but there is nowhere to put the sunshine.
    if (t) t.sunshine += SIGN_IN_SUNSHINE + s.before * 5
    return ok(null, '签到成功')
  }),

  api.get('farm/v1/questionnaire/info', ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    return ok({
      popup_bg: '',
      knowledge: {
        video_cover_pic: '',
        video_url: '',
        knowledge_content:
          '<p><strong>脐橙为什么要晒太阳？</strong></p><p>充足的光照能让果实积累更多糖分，果皮更鲜亮。每天收集阳光，果树就能更快长大结果。</p>',
      },
      questionnaire: {
        id: 1,
        sunshine: QUESTIONNAIRE_SUNSHINE,
        is_answered: farm().answered.has(user.user_id) ? 1 : 0,
        list: [
          {
            id: 1,
            title: '您最喜欢哪种水果？',
            type: 1,
            options: [
              { index: 'A', name: '脐橙' },
              { index: 'B', name: '苹果' },
              { index: 'C', name: '葡萄' },
            ],
          },
          {
            id: 2,
            title: '您通常在什么时间收集阳光？（可多选）',
            type: 2,
            options: [
              { index: 'A', name: '早上' },
              { index: 'B', name: '中午' },
              { index: 'C', name: '晚上' },
            ],
          },
          { id: 3, title: '您对农场还有什么建议？', type: 3, options: [{ index: 'A', name: '' }] },
        ],
      },
    })
  }),

  api.post('farm/v1/questionnaire/submit', ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    if (farm().answered.has(user.user_id)) return fail('今日问卷已完成')
    // Marked before the credit, so a repeated submit stops at the check above and the tree is paid
    // once.
    farm().answered.add(user.user_id)
    const t = treeOf(user.user_id)
    if (t) t.sunshine += QUESTIONNAIRE_SUNSHINE
    return ok({ sunshine: QUESTIONNAIRE_SUNSHINE }, '领取成功')
  }),

  api.get('farm/v1/friend/info', () =>
    ok({
      title: '邀请好友一起种果树',
      content: '好友接受邀请后，你们可以互相拜访农场、帮忙收集阳光，果树成熟后免费领水果。',
      pic_url: '',
    }),
  ),

  api.get('farm/v1/friend/lists', async ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    const q = await input(request)
    const rows = [...friendsOf(user.user_id)].map((id) => {
      const t = treeOf(id)
      return {
        user_id: id,
        nickname: farmerName(id),
        avatar_url: '',
        level: t?.level ?? 0,
        sunshine: t?.sunshine ?? 0,
      }
    })
    // Pages hold 10 rows whatever limit is sent, so the 15 seeded friends fill two. `count` is
    // taken before paging and covers the whole list.
    return ok(paged(rows, q.page, 10, { count: rows.length, help_collect_count: 3 }))
  }),

  api.get('farm/v1/tree/invite', ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    const t = treeOf(user.user_id)
    if (!t) return fail('还没有种下果树')
    return ok({
      nickname: user.nickname,
      invite_msg: '一起种下这棵果树，收集阳光，成熟后免费领水果',
      user_tree_id: t.user_tree_id,
    })
  }),

  api.get('farm/v1/tree/fruit', ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    // The two ids returned here are what order creation expects back in `data` to find this same
    // row.
    const fruit = farm().fruits.find((f) => f.user_id === user.user_id && f.is_send === 0)
    if (!fruit) return fail('暂无可领取的果实')
    return ok({ attr_id: fruit.attr_id, user_tree_id: fruit.user_tree_id })
  }),

  api.get('farm/v1/order/list', async ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    const q = await input(request)
    const rows = farm()
      .fruits.filter((f) => f.user_id === user.user_id)
      .map((f) => {
        // The fruit row keeps only ids, so name and picture come from the goods table, with empty
        // text when the goods is not found.
        const g = findGoods(f.goods_id)
        return {
          id: f.id,
          is_send: f.is_send,
          order_id: f.order_id,
          created_at: f.created_at,
          goods: { goods_id: f.goods_id, goods_name: g?.goods_name ?? '', cover_pic: g?.cover_pic ?? '' },
        }
      })
    return ok(paged(rows, q.page, 10))
  }),

  api.post('farm/v1/order/preview', async ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    const priced = fruitPreview(user.user_id, await input(request))
    if ('error' in priced) return fail(priced.error ?? '参数错误')
    return ok(priced.reply)
  }),

  api.post('farm/v1/order/create', async ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    const body = await input(request)
    const data = (body.data && typeof body.data === 'object' ? body.data : {}) as Record<string, unknown>
    // All four tests must hold: the caller's own fruit, unsent, of this variant and from this
    // tree. Sending the same order twice fails here once the first has marked the row.
    const fruit = farm().fruits.find(
      (f) =>
        f.user_id === user.user_id &&
        f.is_send === 0 &&
        f.attr_id === num(data.attr_id) &&
        f.user_tree_id === num(data.user_tree_id),
    )
    if (!fruit) return fail('果实已领取或不存在')
    const priced = fruitPreview(user.user_id, body)
    if ('error' in priced) return fail(priced.error ?? '参数错误')
    const { found, address } = priced
    // Checked before the order is added, so a missing address leaves the fruit unclaimed and the
    // user can try again.
    if (!address) return fail('请选择收货地址')
    const order = addOrder({
      user_id: user.user_id,
      order_status: 0,
      created_at: now(),
      pay_time: '0',
      consign_time: '0',
      sign_time: '0',
      mch_id: found.goods.mch_id,
      mall_name: found.goods.mch_name,
      shipping_type: 1,
      shipping_status: 0,
      receiver_name: address.name,
      mobile: address.mobile,
      region_name: `${address.province}${address.city}${address.district}${address.town}`,
      address: address.detail,
      remark: '',
      marketing_type: 'Farm',
      order_source: '',
      original_goods_price: '0.00',
      shipping_money: '0.00',
      change_price: '0.00',
      pay_money: '0.00',
      score: 0,
      payment_expire_time: 30,
      auto_receiving_time: 14,
      detail: [
        {
          id: nextId(),
          goods_id: found.goods.id,
          goods_name: found.goods.goods_name,
          pic_url: found.attr.pic_url ?? found.goods.cover_pic,
          price: '0.00',
          original_price: found.attr.price,
          num: 1,
          order_status: 0,
          is_feedback: 0,
          is_show_return_btn: 0,
          goods_type: found.goods.goods_type,
          attr_list: found.attr.attr_list,
        },
      ],
    })
    // Nothing is awaited between finding the fruit and this mark, so two requests cannot both take
    // the same row. It comes after `addOrder` because the row needs the new order's id.
    fruit.is_send = 1
    fruit.order_id = order.id
    // A free order still opens a trade, for 0.00, so the reply carries the trade number and id
    // along with the order id.
    const trade = openTrade(user.user_id, '0.00', [order.id])
    return ok(
      { transaction: { trade_no: trade.trade_no, trade_id: trade.trade_id, order_ids: [order.id] } },
      '下单成功',
    )
  }),
]
