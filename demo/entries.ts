/**
 * The icons an operator puts on the user centre's service grids, one for each screen where a
 * subsystem starts. Each demo area exports the `entries` of its own screens
 * (`export const entries: DemoEntry[] = [...]`); `demo/handlers/index.ts` gathers them here and
 * the user centre's builder page draws one icon group per `group`, in the order the areas come.
 */
export interface DemoEntry {
  /** The icon's name on the grid. */
  name: string
  /**
   * The route it opens, as a builder link names it (query included); made for the signed-in user
   * when the page is served if the query carries the user's own figures.
   */
  url: string | ((userId: number | undefined) => string)
  /** The title of the grid it sits in; entries of several areas may share one. */
  group: string
}

const gathered: DemoEntry[] = []

/** Takes in the entries of the areas; called once the areas are loaded. */
export function addServiceEntries(entries: readonly DemoEntry[]): void {
  for (const e of entries) {
    if (gathered.some((g) => g.group === e.group && g.name === e.name))
      throw new Error(`demo entry ${e.group}/${e.name} is named twice`)
    gathered.push(e)
  }
}

/** Every entry gathered so far, in the order the areas gave them. */
export function serviceEntries(): readonly DemoEntry[] {
  return gathered
}

const COLOURS = ['#ff4544', '#ff8a5b', '#ffab40', '#26a69a', '#42a5f5', '#7e57c2', '#8d6e63', '#ec407a']

/** A round icon with the name's first character, as the seed's icons are drawn. */
export function letterIcon(name: string, index: number): string {
  const svg =
    `<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 48 48'>` +
    `<circle cx='24' cy='24' r='22' fill='${COLOURS[index % COLOURS.length]}'/>` +
    `<text x='24' y='31' font-size='20' text-anchor='middle' fill='#fff' font-family='sans-serif'>` +
    `${[...name][0] ?? ''}</text></svg>`
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`
}

/** The builder blocks whose icons are entries: the home's navigation icons, the user centre's groups. */
export const ENTRY_BLOCKS: readonly string[] = ['button-group', 'order-icon-group', 'commonly-icon-group']

/** An icon of a served builder page that opens a screen: its block's place, its name and route. */
export interface PageEntry {
  block: number
  name: string
  url: string
}

const recordOf = (v: unknown): Record<string, unknown> =>
  v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : {}

/** The entries of a builder page's content (a list or its JSON text), block by block. */
export function pageEntries(content: unknown): PageEntry[] {
  const items: unknown = typeof content === 'string' ? JSON.parse(content) : content
  if (!Array.isArray(items)) return []
  return items.flatMap((item, block) => {
    const { funcListItem, data } = recordOf(item)
    if (!ENTRY_BLOCKS.includes(String(recordOf(funcListItem).type))) return []
    const list = recordOf(data).list
    return (Array.isArray(list) ? list : []).flatMap((icon) => {
      const { name, link } = recordOf(icon)
      const url = recordOf(link).url
      return typeof name === 'string' && typeof url === 'string' && url ? [{ block, name, url }] : []
    })
  })
}
