import home from '../seed/diy-home.json'
import activity from '../seed/diy-activity.json'
import goodsDetail from '../seed/diy-goods-detail.json'
import userCenter from '../seed/diy-user-center.json'
import about from '../seed/diy-about.json'
import sunvale from '../seed/diy-sunvale.json'
import { table } from '../db'
import { letterIcon, serviceEntries, type DemoEntry } from '../entries'

/** A page of the page builder as the back office keeps it; `content` is a list or its JSON text. */
export interface DemoDiyPage {
  id: number
  title?: string
  /** "home", "goods_detail", "user_center"… or empty for a page opened by id. */
  template?: string
  is_home?: number
  is_show_bottom_nav?: number
  content: unknown
  [key: string]: unknown
}

/** The seed files of the builder pages; each screen family adds its own file here. */
const seeds: unknown[] = [home, activity, goodsDetail, userCenter, about, sunvale]

export function diyPages(): DemoDiyPage[] {
  return table('diyPages', () => structuredClone(seeds) as DemoDiyPage[])
}

/** The user centre's service grids: one icon group for each group of the areas' entries. */
function serviceGrids(userId: number | undefined): Record<string, unknown>[] {
  const groups = new Map<string, DemoEntry[]>()
  for (const e of serviceEntries()) groups.set(e.group, [...(groups.get(e.group) ?? []), e])
  return [...groups].map(([title, entries]) => ({
    funcListItem: { type: 'commonly-icon-group' },
    isShow: true,
    data: {
      title,
      rowNum: 4,
      list: entries.map((e, i) => ({
        name: e.name,
        imgUrl: letterIcon(e.name, i),
        link: { open_type: 'navigate', url: typeof e.url === 'string' ? e.url : e.url(userId) },
      })),
    },
    computedStyle: {
      spaceStyle: { margin: '10px', borderRadius: '10px', background: '#fff', padding: '10px 0' },
    },
  }))
}

/** The items a page is served with (for the user the request names): on the user centre, its grids too. */
export function servedItems(page: DemoDiyPage, userId?: number): Record<string, unknown>[] {
  const items = diyItems(page)
  return page.template === 'user_center' ? [...items, ...serviceGrids(userId)] : items
}

/** The page a request names: by id, by template, else the home page. */
export function findDiyPage(query: { id?: unknown; template?: unknown }): DemoDiyPage | undefined {
  const pages = diyPages()
  if (query.id !== undefined && query.id !== '') return pages.find((p) => p.id === Number(query.id))
  if (typeof query.template === 'string' && query.template)
    return pages.find((p) => p.template === query.template)
  return pages.find((p) => p.is_home === 1) ?? pages.find((p) => p.template === 'home')
}

/** The item list of a page, whether its seed keeps a list or JSON text. */
export function diyItems(page: DemoDiyPage): Record<string, unknown>[] {
  let value = page.content
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value)
    } catch {
      return []
    }
  }
  return Array.isArray(value) ? (value as Record<string, unknown>[]) : []
}
