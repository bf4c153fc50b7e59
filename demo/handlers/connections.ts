import { notSignedIn, ok, paged } from '../envelope'
import { api, input, userOf } from '../http'
import { demoPerson } from '../tables/people'
import type { DemoEntry } from '../entries'

/**
 * The networking square: open to the demo user, with two banners over the notice, three featured
 * members and 23 members of the square over three pages; their "联系TA" opens a business card of
 * the demo where one is given. The add-on is closed to anyone else.
 */

const LEVELS = ['普通会员', '银卡会员', '金卡会员']
const PLACES = [
  ['浙江省', '杭州市'],
  ['上海市', '上海市'],
  ['江苏省', '南京市'],
  ['浙江省', '宁波市'],
]
const TAGS = ['装修设计', '本地生活', '餐饮', '健身', '亲子', '摄影']

function member(i: number, featured = false) {
  const [province, city] = PLACES[i % PLACES.length]
  return {
    id: (featured ? 70 : 7100) + i,
    ...demoPerson(i),
    level_name: LEVELS[(i + (featured ? 2 : 0)) % LEVELS.length],
    province,
    city,
    sign: featured ? '十年本地生活服务经验，欢迎交流合作。' : i % 3 === 2 ? '' : '认识更多同城朋友，一起玩。',
    tag: TAGS.slice(i % 4, (i % 4) + (i % 3) + 1).map((name) => ({ name })),
    distance: (0.6 + i * 1.35).toFixed(2),
    // The demo's business cards are 1 to 3; a member without one has no way to be contacted.
    contact_url: i % 4 === 3 ? '' : `/plugins2/BusinessCard/index?card_id=${(i % 3) + 1}`,
  }
}

const SQUARE = Array.from({ length: 23 }, (_, i) => member(i))

/** Its screens' icons on the user centre's service grid. */
export const entries: DemoEntry[] = [
  { group: '团队与奖励', name: '人脉广场', url: '/customAddons/connections/index' },
]

export const handlers = [
  api.get('connections/v1/default/index', ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    if (user.user_id !== 1) return ok({ nav_title: '人脉广场', is_show_networking: 0 })
    return ok({
      nav_title: '人脉广场',
      is_show_networking: 1,
      first_img: [{ pic_url: '/static/demo/banner-1.svg' }, { pic_url: '/static/demo/banner-2.svg' }],
      second_img: ['/static/demo/banner-3.svg'],
      notice_bar_list: ['欢迎来到人脉广场，完善名片让更多人找到你', '认证达人享专属推荐位'],
      expert_name: '',
      square_name: '同城人脉',
      friends: [0, 1, 2].map((i) => member(i, true)),
    })
  }),

  api.get('connections/v1/default/square', async ({ request }) => {
    if (!userOf(request)) return notSignedIn()
    const q = await input(request)
    return ok(paged(SQUARE, q.page, q.limit))
  }),
]
