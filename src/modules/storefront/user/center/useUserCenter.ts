import { computed, nextTick, ref, shallowRef, type CSSProperties } from 'vue'
import {
  $api,
  $share,
  blockData,
  getText,
  isInstallAddons,
  isLogin,
  removeKey,
  setText,
  static_img_url,
  useMallStore,
  type BuilderItem,
  type BuilderPage,
  type UserInfo,
} from '@/framework'
import { $http, navBarHeight, sys } from '@/core'
import { onLoad, onShareAppMessage, onShow, toast } from '@/shell'
import { parseContent } from '../../home'

export const BUSINESS_ACTIVITY_ID = 'business_activity_id'
export const BUSINESS_ACTIVITY_SIGN = 'business_activity_sign'
export const BUSINESS_ACTIVITY_SIGN_IN = 'business-activity/v1/sign-in/sign-in'

/** A block that can reload its order counts (the order icon group, the service-order toolbar). */
export interface OrderStatistics {
  getOrderStistics?: () => unknown
}

export interface FixedComponents {
  nav?: BuilderItem
  'member-info'?: BuilderItem
  serviceOrder?: BuilderItem
}

const typeOf = (item: BuilderItem) => item.funcListItem?.type ?? ''
const flagOn = (v: unknown) => v === true || Number(v) === 1

/**
 * Page logic of the user centre: the "user_center" template with its fixed header and member
 * card, the user load with the card's assets, the service-order toolbar and the daily sign-in
 * of the business activity.
 */
export function useUserCenter() {
  const store = useMallStore()
  const indexCont = shallowRef<BuilderItem[]>([])
  const fixedComponents = shallowRef<FixedComponents>({})
  const userinfo = ref<UserInfo>({})
  const levelUrl = '/plugins/pages/center/vipCenter'
  const headUrl = '/plugins/pages/settings/userInfo'
  const page_id = ref<number | undefined>(undefined)
  const tabbarHeight = ref(0)
  const statusBarHeight = ref('')
  /** The service-order toolbar, set by the view (reference "serviceOrder"). */
  const serviceOrder = ref<OrderStatistics | null>(null)
  /** The drawn order icon groups by their place in the list (reference "orderIconGroup"). */
  const orderIconGroups = new Map<number, OrderStatistics>()
  /** A refresh found the group not drawn yet (its block loads on first use): count once it is. */
  let countsWanted = false

  const userInfo = computed(() => store.userMsg)
  const copyright = computed(() => store.mall_config.copyright ?? null)
  const navData = computed(() => blockData.dataOf(fixedComponents.value.nav))
  const isRenderNavPlaceholder = computed(
    () => !fixedComponents.value.nav || blockData.num(navData.value.styleChoose, 0) === 1,
  )
  const containerStyle = computed<CSSProperties>(() => {
    if (!fixedComponents.value.nav) return {}
    const main = blockData.record(navData.value.mainPage)
    const imgUrl = blockData.text(main.imgUrl)
    const image = imgUrl ? (imgUrl.includes('http') ? imgUrl : `${static_img_url()}${imgUrl}`) : ''
    return {
      backgroundSize: '100%',
      backgroundRepeat: 'no-repeat',
      backgroundPosition: 'left top',
      backgroundColor: blockData.text(main.defColor),
      backgroundImage: image ? `url("${image.replace(/["\\\n\r]/g, '')}")` : undefined,
      minHeight: '100vh',
      paddingTop: `${isRenderNavPlaceholder.value ? navBarHeight() : 0}px`,
    }
  })
  const showServiceOrderToolbar = computed(
    () =>
      !!fixedComponents.value.serviceOrder &&
      (isInstallAddons('ReservationService') || isInstallAddons('HomeMaking')) &&
      flagOn(userinfo.value.is_show_reserve_order_toolbar),
  )
  const isShowMirodel = computed(
    () => isInstallAddons('Mirodel') && Number(store.mall_config.addons_config?.Mirodel?.is_enable) === 1,
  )
  /** The member card's item with each asset's figure taken from the last user load. */
  const memberItem = computed<BuilderItem | undefined>(() => {
    const item = fixedComponents.value['member-info']
    if (!item) return undefined
    const loaded = Array.isArray(userinfo.value.capital)
      ? (userinfo.value.capital as Record<string, unknown>[])
      : []
    const data = blockData.dataOf(item)
    const entries = Array.isArray(data.contentList2) ? (data.contentList2 as Record<string, unknown>[]) : []
    if (!loaded.length || !entries.length) return item
    const contentList2 = entries.map((e) => {
      const hit = loaded.find((l) => l && l.key !== undefined && l.key === e.key)
      return hit && hit.value !== undefined ? { ...e, value: hit.value } : e
    })
    return { ...item, data: { ...data, contentList2 } }
  })

  async function getUserInfo() {
    const member = fixedComponents.value['member-info']
    const contentList2 = blockData.dataOf(member).contentList2
    if (!member || contentList2 === undefined || contentList2 === null) return
    await $http.setUserInfo(
      (user) => {
        if (user.is_login === false) store.signOut()
        userinfo.value = user
      },
      { capital: JSON.stringify(contentList2) },
    )
  }

  /** The first order icon group on the page, once drawn. */
  function orderIconGroup(): OrderStatistics | undefined {
    const first = Math.min(...orderIconGroups.keys())
    return orderIconGroups.get(first)
  }

  /** The renderer tells of each block it draws; the order icon groups are kept for their counts. */
  function bindBlock(type: string, index: number, block: unknown) {
    if (type !== 'order-icon-group') return
    if (block && typeof block === 'object') orderIconGroups.set(index, block)
    else orderIconGroups.delete(index)
    if (block && countsWanted && orderIconGroup() === block) {
      countsWanted = false
      void orderIconGroup()?.getOrderStistics?.()
    }
  }

  async function loadPageData() {
    await getUserInfo()
    await nextTick()
    const group = orderIconGroup()
    countsWanted = !group && indexCont.value.some((i) => typeOf(i) === 'order-icon-group')
    void group?.getOrderStistics?.()
    if (showServiceOrderToolbar.value) void serviceOrder.value?.getOrderStistics?.()
  }

  async function getUserDiyIndex() {
    try {
      const res = await $http.request<BuilderPage>({
        url: $api.index.diyIndex,
        method: 'GET',
        data: { template: 'user_center' },
      })
      // Another code leaves the page as it was, without a message.
      if (res.code !== 0) return
      const data = blockData.record(res.data) as BuilderPage
      page_id.value = data.id
      const items = parseContent(data.content)
      fixedComponents.value = {
        nav: items.find((i) => typeOf(i) === 'nav'),
        'member-info': items.find((i) => typeOf(i) === 'member-info'),
        serviceOrder: items.find((i) => typeOf(i) === 'order-icon-group'),
      }
      indexCont.value = items.filter((i) => typeOf(i) !== 'nav' && typeOf(i) !== 'member-info')
      await loadPageData()
    } catch {
      // A failed load keeps the skeleton until the next reload.
    }
  }

  function initData() {
    void getUserDiyIndex()
  }

  /**
   * The business activity's daily sign-in. Code 999 leaves everything as it was; 0 settles it and
   * forgets the activity; -1000 keeps it pending. A refusal because the user is not signed in
   * (-1) also keeps it pending, so it is sent once the user signs in; other refusals settle it.
   */
  async function signOn() {
    if (!isInstallAddons('BusinessActivity')) return
    const id = getText(BUSINESS_ACTIVITY_ID) || '0'
    const sign = getText(BUSINESS_ACTIVITY_SIGN) || '0'
    if (id === '0' || Number(sign) !== 0) return
    if (isLogin() === 'no-login') return
    let res
    try {
      res = await $http.post(BUSINESS_ACTIVITY_SIGN_IN, { id }, { showLoading: true })
    } catch {
      return
    }
    if (res.code === 999 || res.code === -1) return
    if (res.code === 0) {
      removeKey(BUSINESS_ACTIVITY_ID)
      setText(BUSINESS_ACTIVITY_SIGN, '1')
    } else if (res.code === -1000) {
      setText(BUSINESS_ACTIVITY_SIGN, '0')
    } else {
      setText(BUSINESS_ACTIVITY_SIGN, '1')
    }
    toast(res.msg)
  }

  /** Status bar and tab bar heights, once the view is placed. */
  function measure(tabbar: HTMLElement | null) {
    statusBarHeight.value = String(sys().statusBarHeight || 0)
    const bar = tabbar?.querySelector<HTMLElement>('.van-tabbar') ?? null
    const reported = bar ? bar.offsetHeight : 0
    // The web build has no bottom safe area of its own to add.
    const inset = 0
    tabbarHeight.value = reported ? reported + inset : inset
  }

  function share() {
    const settings = blockData.record(navData.value.share)
    if (!fixedComponents.value.nav || !Object.keys(settings).length) return $share.initShareUrl()
    return $share.initShareUrl({
      share_title: blockData.text(settings.title),
      share_desc: blockData.text(settings.desc),
      share_pic: blockData.text(settings.appletImg),
    })
  }

  onLoad(() => void getUserDiyIndex())
  onShow(() => {
    void loadPageData()
    void signOn()
  })
  onShareAppMessage(() => share())

  return {
    indexCont,
    fixedComponents,
    userinfo,
    levelUrl,
    headUrl,
    page_id,
    tabbarHeight,
    statusBarHeight,
    userInfo,
    copyright,
    isRenderNavPlaceholder,
    containerStyle,
    showServiceOrderToolbar,
    isShowMirodel,
    memberItem,
    serviceOrder,
    orderIconGroup,
    bindBlock,
    initData,
    measure,
    share,
    signOn,
  }
}
