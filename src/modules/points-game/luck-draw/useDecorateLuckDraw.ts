/*
 * Turns a builder block into lucky-draw entries a template can show and act on. On mount the
 * entries are copied out of the block data, then one statistics request per entry runs and merges
 * its reply into that entry's `url` object, which also holds the tab state. Switching tabs only
 * picks between the two lists already loaded, and joining passes the route filter before it
 * navigates. An entry whose request fails or is refused stays as the builder gave it.
 */
import { computed, onBeforeUnmount, onMounted, ref, type CSSProperties, type Ref } from 'vue'
import { $api, blockData, normalizeRoute, type BuilderItem } from '@/framework'
import { $http } from '@/core'
import { navigateTo } from '@/shell'
import { orderTabTitles } from './rules'
import type { LuckDrawStats, LuckOrderRow } from './types'

/** The entry's link as the builder gives it, with the statistics the block adds. */
export interface LuckEntryUrl extends LuckDrawStats {
  id?: number | string
  name?: string
  route?: string
  current?: number
  titles?: [string, string]
  activeList?: LuckOrderRow[]
  [key: string]: unknown
}

export interface LuckEntry {
  imgUrl?: string
  url: LuckEntryUrl
}

/** A builder route opens only as a screen of the app: no scheme, no other host. */
export function appRoute(value: unknown): string {
  const text = blockData.text(value).trim()
  // A value with a scheme (`mailto:x`) or a protocol-relative one (`//host/a`) gives '', which
  // `join` takes as nothing to open. `/pages/a:b` passes, because the scheme test needs a letter
  // at the start.
  if (!text || /^[a-z][a-z0-9+.-]*:/i.test(text) || text.startsWith('//')) return ''
  return normalizeRoute(text)
}

/** The home page's lucky-draw block: each entry with its target, qualified count and orders. */
export function useDecorateLuckDraw(item: Ref<BuilderItem>, defaultPicture: string) {
  const data = computed(() => blockData.dataOf(item.value))
  const entries = ref<LuckEntry[]>([])
  // Set on unmount, so that a reply arriving later is dropped instead of written to the entries.
  let gone = false

  const typeIndex = computed(() => blockData.num(data.value.typeIndex))
  const luckOrder = computed(() => blockData.num(data.value.luckOrder) === 1)
  const spaceInfo = computed(() => (Array.isArray(data.value.spaceInfo) ? data.value.spaceInfo : null))
  const style = computed(() => item.value.computedStyle ?? {})

  const entryStyle = computed<CSSProperties>(() => {
    const out: CSSProperties = {}
    if (typeIndex.value === 1) {
      out.width = '50%'
      out.boxSizing = 'border-box'
    }
    if (spaceInfo.value) {
      const first = blockData.record(spaceInfo.value[0])
      const space = blockData.num(first.value)
      out.marginBottom = `${space}px`
      // With a space of 20, each half-width entry gets 10px of padding, so two neighbours are 20px
      // apart, the same as the margin below them.
      if (typeIndex.value === 1) out.padding = `${space / 2}px`
    }
    return out
  })

  const picture = (entry: LuckEntry) => {
    const url = blockData.text(entry.imgUrl)
    return /^https?:\/\//i.test(url) ? url : defaultPicture
  }

  async function loadStats(index: number) {
    const entry = entries.value[index]
    let res
    try {
      res = await $http.request<LuckDrawStats>({
        url: $api.index.luckDraw,
        method: 'GET',
        data: { draw_id: entry.url.id },
      })
    } catch {
      return
    }
    if (gone || res.code !== 0) return
    const stats = blockData.record(res.data) as LuckDrawStats
    // The same list serves as `finnish_list` and as the first `activeList`, which matches
    // `current: 0` below.
    const finnish = blockData.list<LuckOrderRow>(stats.finnish_list)
    Object.assign(entries.value[index].url, {
      sales_num: stats.sales_num,
      join_num: stats.join_num,
      finnish_list: finnish,
      wait_list: blockData.list<LuckOrderRow>(stats.wait_list),
      finnish_num: stats.finnish_num,
      wait_num: stats.wait_num,
      current: 0,
      titles: orderTabTitles(stats.finnish_num, stats.wait_num),
      activeList: finnish,
    })
  }

  function switchTab(entry: LuckEntry, index: number) {
    entry.url.current = index
    entry.url.activeList = (index === 0 ? entry.url.finnish_list : entry.url.wait_list) ?? []
  }

  function join(entry: LuckEntry) {
    const route = appRoute(entry.url.route)
    if (route) void navigateTo(route)
  }

  onMounted(() => {
    // The entry and its `url` are both copied, because `loadStats` and `switchTab` write into
    // `url` and would otherwise change the builder's own data.
    entries.value = blockData.list<LuckEntry>(data.value.imgAdArr).map((e) => ({
      ...e,
      url: { ...blockData.record(e.url) },
    }))
    entries.value.forEach((_e, i) => void loadStats(i))
  })
  onBeforeUnmount(() => (gone = true))

  return { entries, typeIndex, luckOrder, style, entryStyle, picture, switchTab, join }
}
