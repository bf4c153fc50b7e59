import type { CSSProperties } from 'vue'
import { blockData, type BuilderComputedStyle } from '@/framework'

/** The search field's style: background, height, the builder's own input style, then border or shadow. */
export function searchInputStyle(style: BuilderComputedStyle | undefined): CSSProperties {
  const s = style ?? {}
  const first = Array.isArray(s.heightInfos) ? s.heightInfos[0] : undefined
  const out: CSSProperties = {}
  if (s.iptBg) out.background = s.iptBg
  if (first && first.value !== undefined && first.value !== '') out.height = `${first.value}px`
  Object.assign(out, blockData.record(s.searchIpts))
  const tab = s.tabItem ?? {}
  if (tab.value === 'border') out.border = `1px solid ${tab.color ?? ''}`
  else if (tab.value === 'shandow') out.boxShadow = `0 0 10px ${tab.color ?? ''}`
  return out
}

/** The search a search bar opens: the Orvial store home has its own. */
export function searchRoute(comType: string): string {
  return comType === 'o2oStore' ? '/customDesigns/Orvial/search/index' : '/pages/search/index'
}

/** Width of the tab strip: 96 px a tab beyond four tabs, its natural width otherwise. */
export function tabStripWidth(count: number): string | undefined {
  return count > 4 ? `${count * 96}px` : undefined
}

export type SwiperEffect = { threeD: boolean; scale: number }

/** The carousel's look from `typeIndex`: 0 flat, 1 3D with smaller neighbours, else 3D unscaled. */
export function swiperEffect(typeIndex: unknown): SwiperEffect {
  const n = blockData.num(typeIndex, 0)
  if (n === 0) return { threeD: false, scale: 1 }
  return { threeD: true, scale: n === 1 ? 0.8 : 1 }
}
