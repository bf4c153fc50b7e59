import { ref } from 'vue'
import { $http, pageJump, useRecordLoad } from '@/core'
import { askPage, getPage, useMallStore, usePagedRows } from '@/framework'
import { onLoad, resolveRoute, setNavigationBarTitle, toast } from '@/shell'
import { teamRewardsUrls } from '../api'
import { isObject, records, text } from '../records'
import { linkTarget } from './links'

const urls = teamRewardsUrls.connections

export interface NetworkMember {
  id?: number | string
  avatar_url?: string
  nickname?: string
  level_name?: string
  province?: string
  city?: string
  sign?: string
  tag?: { name?: string }[]
  distance?: number | string
  /** Where "联系TA" leads: a screen of the app (a business card) or a web page. */
  contact_url?: string
}

export interface NetworkingReply {
  nav_title?: string
  is_show_networking?: unknown
  first_img?: unknown
  second_img?: unknown
  notice_bar_list?: unknown
  expert_name?: string
  square_name?: string
  friends?: unknown
  /** Where the search bar leads. */
  search_url?: string
}

/** A banner list of pictures, given as addresses or as {pic_url}. */
const pictures = (v: unknown): string[] =>
  Array.isArray(v) ? v.map((p) => (isObject(p) ? text(p.pic_url) : text(p))).filter(Boolean) : []
const lines = (v: unknown): string[] =>
  Array.isArray(v)
    ? v.map((n) => (isObject(n) ? text(n.content) || text(n.title) : text(n))).filter(Boolean)
    : []
const on = (v: unknown) => v === true || v === 1 || v === '1'

/**
 * The networking square: whether the add-on is open to the user, its banners, notice and
 * featured members, and the square's members page by page (measured from the user's position
 * where the app knows it). Its links open only screens of this app or web pages.
 */
export function useNetworking() {
  const store = useMallStore()
  const navTitle = ref('')
  const is_show_networking = ref(false)
  const first_img = ref<string[]>([])
  const second_img = ref<string[]>([])
  const notice_bar_list = ref<string[]>([])
  const expert_name = ref('')
  const square_name = ref('')
  const friends = ref<NetworkMember[]>([])
  const searchUrl = ref('')

  const square = usePagedRows<NetworkMember>((page, limit) => {
    const { latitude, longitude } = store.location ?? {}
    const where = latitude && longitude ? { latitude, longitude } : {}
    return askPage(getPage(urls.square, { page, limit, ...where }, false), { toast: page > 1 })
  })

  const page = useRecordLoad(
    () => $http.request<NetworkingReply>({ url: urls.index, method: 'GET', showLoading: true }),
    (data: NetworkingReply) => {
      navTitle.value = text(data.nav_title)
      if (navTitle.value) setNavigationBarTitle(navTitle.value)
      is_show_networking.value = on(data.is_show_networking)
      first_img.value = pictures(data.first_img)
      second_img.value = pictures(data.second_img)
      notice_bar_list.value = lines(data.notice_bar_list)
      expert_name.value = text(data.expert_name)
      square_name.value = text(data.square_name)
      friends.value = records<NetworkMember>(data.friends)
      searchUrl.value = text(data.search_url)
      if (is_show_networking.value) void square.restart()
    },
  )

  /** Opens a link of the back end when it names a screen of this app or a web page. */
  async function open(link: unknown, none: string) {
    if (!text(link).trim()) return toast(none)
    const target = linkTarget(link)
    if (target?.kind === 'route' && !(await resolveRoute(target.path))) return toast('链接地址无效')
    if (!target) return toast('链接地址无效')
    await pageJump(text(link).trim())
  }

  const Search = () => open(searchUrl.value, '搜索暂未开放')
  const contactFriend = (member: NetworkMember) => open(member.contact_url, '暂无联系方式')

  onLoad(() => void page.load())

  return {
    page,
    navTitle,
    is_show_networking,
    first_img,
    second_img,
    notice_bar_list,
    expert_name,
    square_name,
    friends,
    marketItems: square.rows,
    square,
    vq_loadStatus: square.vq_loadStatus,
    Search,
    contactFriend,
  }
}
