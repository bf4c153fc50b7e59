/*
 * Serves the business card screens from one in-memory table of cards, seeded with three. Each
 * handler takes the signed-in user first and answers notSignedIn without one, then finds its card
 * and edits that row in place, so later requests depend on the table handing back the same rows.
 * Stars and tag likes are toggles keyed by user id, and the detail answer turns those id lists
 * into counts and 0/1 flags for the current user. Creating a card adds a row owned by the user,
 * which the detail answer then reports through is_exists and my_card_id.
 */
import { nextId, table } from '../db'
import { fail, notSignedIn, ok } from '../envelope'
import { api, input, num, userOf } from '../http'
import type { DemoEntry } from '../entries'
import { portraitOf } from '../tables/people'

/**
 * like_num is a stored count, not the length of liked_by: seeded tags start with likes but an
 * empty liked_by. Code that changes one must change the other by the same step.
 */
interface Tag {
  id: number
  name: string
  like_num: number
  liked_by: number[]
}

/**
 * The is_ fields are 0/1 numbers rather than booleans. Unlike a tag, a card has no stored star
 * count; it is the length of starred_by, a list of user ids.
 */
interface Card {
  id: number
  user_id: number
  style: number
  share_pic: string
  nickname: string
  position_name: string
  mobile: string
  logo: string
  company_name: string
  address: string
  email: string
  wechat: string
  view_num: number
  starred_by: number[]
  is_show_alert: number
  is_show_mall_nav: number
  is_parent_card: number
  is_show_sbu: number
  introduction: string
  images: string[]
  video_url: string
  video_cover_pic: string
  goods_ids: number[]
  tags: Tag[]
}

/** The command that lets a visitor create a card from one they saw. */
export const CARD_COMMAND = '8888'

/**
 * Names and prices for goods_list, keyed by the ids in a card's goods_ids. An id without an entry
 * here still yields a row, but with only id and cover_pic, because spreading undefined adds
 * nothing.
 */
const GOODS: Record<number, { goods_name: string; price: string }> = {
  101: { goods_name: '祁门红茶 礼盒装', price: '128.00' },
  102: { goods_name: '五常大米 礼盒装', price: '168.00' },
  201: { goods_name: '纯棉毛巾礼盒', price: '99.00' },
}

/**
 * Three names get ids 1, 2, 3 and like counts 3, 5, 7. The ids restart at 1 for each call, so a
 * tag is identified only together with its card.
 */
const tags = (names: string[]): Tag[] =>
  names.map((name, i) => ({ id: i + 1, name, like_num: 3 + i * 2, liked_by: [] }))

function seed(): Card[] {
  const base = {
    images: [] as string[],
    video_url: '',
    video_cover_pic: '',
    goods_ids: [] as number[],
    starred_by: [] as number[],
  }
  // The last card has user_id 0 and is the only seeded one with is_parent_card 1, which makes it
  // the card the detail handler falls back to.
  return [
    {
      ...base,
      id: 1,
      user_id: 2,
      style: 0,
      share_pic: portraitOf('周云帆'),
      nickname: '周云帆',
      position_name: '市场总监',
      mobile: '13900001111',
      logo: '/static/demo/icon-tea.svg',
      company_name: '云帆茶业有限公司',
      address: '杭州市西湖区龙井路 18 号',
      email: 'yunfan@example.com',
      wechat: 'yunfan_zhou',
      view_num: 268,
      starred_by: [5, 6, 7],
      is_show_alert: 1,
      is_show_mall_nav: 0,
      is_parent_card: 0,
      is_show_sbu: 1,
      introduction: '十年茶行业经验，专注高山生态茶园与茶文化推广。',
      images: ['/static/demo/banner-2.svg'],
      video_url: '/static/demo/course-sample.webm',
      video_cover_pic: '/static/demo/video-cover.svg',
      goods_ids: [101, 102],
      tags: tags(['诚信', '专业', '热情']),
    },
    {
      ...base,
      id: 2,
      user_id: 3,
      style: 1,
      share_pic: portraitOf('陈一禾'),
      nickname: '陈一禾',
      position_name: '品牌设计师',
      mobile: '13700002222',
      logo: '',
      company_name: '一禾设计工作室',
      address: '上海市徐汇区漕溪北路 88 号',
      email: 'yihe@example.com',
      wechat: 'yihe_design',
      view_num: 96,
      is_show_alert: 0,
      is_show_mall_nav: 1,
      is_parent_card: 0,
      is_show_sbu: 0,
      introduction: '品牌视觉与包装设计。',
      goods_ids: [201],
      tags: tags(['有创意']),
    },
    {
      ...base,
      id: 3,
      user_id: 0,
      style: 0,
      share_pic: '/static/demo/banner-3.svg',
      nickname: '本地生活商城',
      position_name: '官方名片',
      mobile: '4000000000',
      logo: '',
      company_name: '本地生活商城',
      address: '',
      email: '',
      wechat: '',
      view_num: 1024,
      is_show_alert: 0,
      is_show_mall_nav: 0,
      is_parent_card: 1,
      is_show_sbu: 0,
      introduction: '创建属于你的电子名片，让客户一键保存你的联系方式。',
      tags: [],
    },
  ]
}

const cards = () => table('business-card.cards', seed)
/**
 * The id goes through num so that a query's text "1" matches the numeric 1. The result is
 * undefined when no card matches, and callers have to handle that.
 */
const findCard = (id: unknown) => cards().find((c) => c.id === num(id))

/** Its screens' icons on the user centre's service grid. */
export const entries: DemoEntry[] = [
  { group: '本地门店', name: '我的名片', url: '/plugins2/BusinessCard/index?card_id=1' },
]

/** The business cards: a card of each style, the parent card, stars, likes and creating one's own. */
export const handlers = [
  api.get('business-card/v1/card/detail', async ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    const q = await input(request)
    // Without a card_id the parent card is shown. A card_id that matches nothing fails instead of
    // falling back to the parent.
    const card = q.card_id ? findCard(q.card_id) : cards().find((c) => c.is_parent_card === 1)
    if (!card) return fail('名片不存在或已删除')
    // Raised before the answer is built, so the visitor's own view is included: a stored 268 is
    // sent as 269. The owner's visits count too.
    card.view_num += 1
    const mine = cards().find((c) => c.user_id === user.user_id)
    // Takes out the fields that are sent beside detail_data or only used to compute flags;
    // whatever stays in rest goes to the client. A new field on Card is therefore sent by default
    // unless it is listed here.
    const {
      user_id,
      starred_by,
      tags: cardTags,
      goods_ids,
      images,
      video_url,
      video_cover_pic,
      introduction,
      is_show_sbu,
      ...rest
    } = card
    // The raw user ids in starred_by and liked_by are reduced to counts and flags here. show_btn
    // is 0 on the user's own card, and my_card_id is 0 when the user has none.
    return ok({
      detail_data: {
        ...rest,
        star_num: starred_by.length,
        is_star: starred_by.includes(user.user_id) ? 1 : 0,
      },
      goods_list: goods_ids.map((id) => ({ id, cover_pic: `/static/demo/goods-${id}.svg`, ...GOODS[id] })),
      images,
      video_url,
      video_cover_pic,
      introduction,
      tags: cardTags.map(({ liked_by, ...t }) => ({
        ...t,
        is_like: liked_by.includes(user.user_id) ? 1 : 0,
      })),
      is_show_sbu,
      show_btn: user_id === user.user_id ? 0 : 1,
      add_command_show_title: '请输入创建口令',
      is_show_create_btn: 1,
      is_exists: mine ? 1 : 0,
      my_card_id: mine?.id ?? 0,
    })
  }),

  api.post('business-card/v1/card/star', async ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    const card = findCard((await input(request)).card_id)
    if (!card) return fail('名片不存在或已删除')
    // The position is read before the list changes, so below i >= 0 means "was starred". The new
    // is_star is the opposite of that, while star_num is read after the change.
    const i = card.starred_by.indexOf(user.user_id)
    if (i >= 0) card.starred_by.splice(i, 1)
    else card.starred_by.push(user.user_id)
    return ok({ is_star: i >= 0 ? 0 : 1, star_num: card.starred_by.length }, i >= 0 ? '已取消' : '已点赞')
  }),

  api.post('business-card/v1/card/tag-like', async ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    const body = await input(request)
    // The tag is searched within its card, since tag ids repeat between cards. An unknown card and
    // an unknown tag give the same failure.
    const tag = findCard(body.card_id)?.tags.find((t) => t.id === num(body.tag_id))
    if (!tag) return fail('标签不存在')
    const i = tag.liked_by.indexOf(user.user_id)
    if (i >= 0) {
      tag.liked_by.splice(i, 1)
      // Moves together with liked_by: a tag at 3 goes to 4 on the first like and back to 3 when
      // the same user repeats the request.
      tag.like_num -= 1
    } else {
      tag.liked_by.push(user.user_id)
      tag.like_num += 1
    }
    return ok({ is_like: i >= 0 ? 0 : 1, like_num: tag.like_num })
  }),

  api.post('business-card/v1/card/create', async ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    const body = await input(request)
    // Allows one card per user. This comes before the command check, so an owner gets this message
    // whatever was typed.
    if (cards().some((c) => c.user_id === user.user_id)) return fail('您已创建过名片')
    // Spaces around the command are ignored, but a JSON number is refused because only strings
    // pass.
    if (typeof body.command !== 'string' || body.command.trim() !== CARD_COMMAND)
      return fail('口令错误，请重新输入')
    // The parent is optional, and only its is_show_mall_nav is inherited; with no match the new
    // card gets 0.
    const parent = findCard(body.parent_id)
    const id = nextId()
    cards().push({
      id,
      user_id: user.user_id,
      style: 0,
      share_pic: user.avatar_url,
      nickname: user.nickname,
      position_name: '',
      mobile: user.mobile,
      logo: '',
      company_name: '',
      address: '',
      email: '',
      wechat: '',
      view_num: 0,
      starred_by: [],
      is_show_alert: 0,
      is_show_mall_nav: parent?.is_show_mall_nav ?? 0,
      is_parent_card: 0,
      is_show_sbu: 0,
      introduction: '',
      images: [],
      video_url: '',
      video_cover_pic: '',
      goods_ids: [],
      tags: [],
    })
    return ok({ card_id: id }, '创建成功')
  }),
]
