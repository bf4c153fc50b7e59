import home from '../seed/diy-home.json'
import activity from '../seed/diy-activity.json'
import goodsDetail from '../seed/diy-goods-detail.json'
import userCenter from '../seed/diy-user-center.json'
import { table } from '../db'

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
const seeds: unknown[] = [home, activity, goodsDetail, userCenter]

export function diyPages(): DemoDiyPage[] {
  return table('diyPages', () => structuredClone(seeds) as DemoDiyPage[])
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
