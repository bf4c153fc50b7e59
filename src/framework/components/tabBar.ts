/** One item of a bottom tab bar (`KzTabBar`). */
export interface TabBarItem {
  text: string
  /** The route the item opens, and the screen it is marked on. */
  pagePath: string
  /** The kit's icon name or a picture address. */
  iconPath?: string
  /** The icon while the item is marked (the plain icon when missing). */
  selectedIconPath?: string
}

/** How a tap opens another item's page: switch tab, replace the screen, start over, or stack on top. */
export type TabBarOpen = 'switchTab' | 'redirectTo' | 'reLaunch' | 'navigateTo'
