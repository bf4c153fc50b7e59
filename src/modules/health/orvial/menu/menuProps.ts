import type { StoreCategory } from '../types'

/** What every category menu style is given by the category screen. */
export interface MenuProps {
  store_id: string
  cat_config: Record<string, unknown>
  specifyId: string
  /** The first-level categories with their children. */
  categories: StoreCategory[]
  jd_is_diy?: boolean
  /** The theme colour, and its faint form for a marked background. */
  theme: string
  colorRgba: string
}
