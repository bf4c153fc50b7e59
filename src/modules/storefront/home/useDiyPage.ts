import { computed, ref, shallowRef, type CSSProperties } from 'vue'
import {
  $api,
  blockData,
  getJson,
  isInstallAddons,
  StorageKeys,
  useMallStore,
  type BuilderItem,
  type BuilderPage,
} from '@/framework'
import { $http, useRecordLoad } from '@/core'
import { onLoad, onPullDownRefresh, setNavigationBarTitle, stopPullDownRefresh, type Query } from '@/shell'
import { isContentList, parseContent } from './parseContent'

/** The page reply: the builder page plus what the page around the blocks needs. */
export interface DiyPageReply extends BuilderPage {
  is_subscribe?: number | boolean
  is_show_bottom_nav?: number | boolean
  alert?: BuilderItem | null
  card_give_id?: number | string
  upgrade_gift?: Record<string, unknown> | null
  title?: string
}

/** Height of the tab bar (50 px) plus the bottom safe area, which the web build has none of. */
const TABBAR_HEIGHT = 50

export interface DiyPageOptions {
  /** A named template ("user_center"); otherwise the page of the route's `id`, or the home page. */
  template?: string
  /** The template of a page opened without an `id` (a client design's front page), in place of the home page. */
  defaultTemplate?: string
  /** Set the navigation-bar title from the page (builder pages). */
  setTitle?: boolean
  /**
   * A page whose content cannot be read as a list counts as missing (builder pages, whose
   * header comes from the content); otherwise it is an empty page (the home page's skeleton).
   */
  contentRequired?: boolean
}

/**
 * Page logic of the pages built from builder data: loads the page once per load (and on
 * pull-down or after a sign-in), keeps its items and the values the views bind.
 */
export function useDiyPage(options: DiyPageOptions = {}) {
  const store = useMallStore()
  const indexCont = shallowRef<BuilderItem[]>([])
  const page = shallowRef<DiyPageReply>({})
  const community = ref<Record<string, unknown> | null>(null)
  const isRefresh = ref(false)
  const query = ref<Query>({})

  const page_id = computed(() => page.value.id ?? 0)
  const is_Subscribe = computed(() => Boolean(Number(page.value.is_subscribe ?? 0)))
  const is_show_bottom_nav = computed(() => Boolean(Number(page.value.is_show_bottom_nav ?? 0)))
  const eight_template_id = computed(() => query.value.eight_template_id ?? '')
  const card_give_id = computed(() => page.value.card_give_id ?? '')
  const upgradeGiftData = computed(() => page.value.upgrade_gift ?? null)
  const alertData = computed<BuilderItem | null>(() => {
    const alert = blockData.record(page.value.alert)
    return Object.keys(alert).length ? alert : null
  })
  const copyright = computed(() => store.mall_config.copyright ?? null)
  const statusBarHeight = 0
  const tabbarHeight = TABBAR_HEIGHT
  const isShowMirodel = computed(() => {
    if (!isInstallAddons('Mirodel')) return false
    return Number(store.mall_config.addons_config?.Mirodel?.is_enable) === 1
  })
  const address_info = computed<Record<string, unknown> | null>(() => {
    if (store.location) return { ...store.location }
    return getJson<Record<string, unknown>>(StorageKeys.comLocation)
  })
  const containerStyle = computed<CSSProperties>(() => {
    const first = blockData.dataOf(indexCont.value[0])
    const bg = blockData.text(first.pageBg) || blockData.text(first.background)
    return { minHeight: '100%', background: bg || '#f5f5f5', paddingBottom: `${TABBAR_HEIGHT + 10}px` }
  })

  function params(): Record<string, unknown> {
    if (options.template) return { template: options.template }
    const id = query.value.id
    if (id) return { id }
    return options.defaultTemplate ? { template: options.defaultTemplate } : {}
  }

  function apply(data: DiyPageReply) {
    page.value = data
    indexCont.value = parseContent(data.content)
    isRefresh.value = true
    if (options.setTitle) {
      const title = blockData.text(data.title) || blockData.text(blockData.dataOf(indexCont.value[0]).title)
      if (title) setNavigationBarTitle(title)
    }
  }

  /** The page is the screen's record: a reply without one shows the empty state instead. */
  const record = useRecordLoad(
    () => $http.request<DiyPageReply>({ url: $api.index.diyIndex, method: 'GET', data: params() }),
    apply,
    { isRecord: (data) => !options.contentRequired || isContentList(data.content) },
  )
  const state = record.state

  async function load(): Promise<void> {
    await record.load()
  }

  function getCom(value: Record<string, unknown>) {
    community.value = value
  }

  /** Reloads after a sign-in or when the framework asks for it. */
  function globalUpdate() {
    void load()
  }

  onLoad((q) => {
    query.value = q
    void load()
  })
  onPullDownRefresh(() => {
    void load().finally(stopPullDownRefresh)
  })

  return {
    indexCont,
    state,
    containerStyle,
    address_info,
    getCom,
    community,
    is_Subscribe,
    isRefresh,
    tabbarHeight,
    page_id,
    isShowMirodel,
    card_give_id,
    upgradeGiftData,
    copyright,
    statusBarHeight,
    alertData,
    eight_template_id,
    is_show_bottom_nav,
    load,
    globalUpdate,
  }
}

export type DiyPage = ReturnType<typeof useDiyPage>
