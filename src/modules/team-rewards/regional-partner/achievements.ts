import { computed } from 'vue'
import { useMallStore } from '@/framework'

/** The settlement tabs of the performance screens and the status each sends (none: no filter). */
export const PARTNER_TABS = [
  { name: '总计', status: null },
  { name: '未结算', status: 0 },
  { name: '已结算', status: 1 },
] as const

export type PartnerTab = (typeof PARTNER_TABS)[number]

/** The tab bar's active colour: the theme colour, or the design's red when the operator sets none. */
export function useTabColour() {
  const store = useMallStore()
  return computed(() => store.mall_config.theme_color || '#EB3534')
}
