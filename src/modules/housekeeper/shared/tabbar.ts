/*
 * Builds the add-on's tab bar entries, pairing page routes from paths.ts with icons under the
 * static image address.
 */
import { static_img_url, type TabBarItem } from '@/framework'
import { HOUSEKEEPER_LIST, MASTER_LIST, MY } from '../paths'

/** The add-on's three tabs: the service centres, the masters and the user's own page. */
export function tabbarList(): TabBarItem[] {
  // Read on every call, so the address is the current one. It is joined without a separator and
  // must end in a slash.
  const root = `${static_img_url()}DecorationHousekeeper/`
  return [
    {
      text: '服务中心',
      pagePath: HOUSEKEEPER_LIST,
      iconPath: `${root}ServiceCentre_unSelected.png`,
      selectedIconPath: `${root}ServiceCentre_selected.png`,
    },
    {
      text: '师傅',
      pagePath: MASTER_LIST,
      iconPath: `${root}master_unSelected.png`,
      selectedIconPath: `${root}master_Selected.png`,
    },
    {
      text: '我的',
      pagePath: MY,
      iconPath: `${root}my_unSelected.png`,
      selectedIconPath: `${root}my_Selected.png`,
    },
  ]
}
