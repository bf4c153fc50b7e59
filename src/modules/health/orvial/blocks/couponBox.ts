import type { CSSProperties } from 'vue'
import { blockData, type BuilderItem } from '@/framework'

const CORNERS = [
  'border-top-left-radius',
  'border-top-right-radius',
  'border-bottom-left-radius',
  'border-bottom-right-radius',
] as const

/** The box's corners from `searchIpts` (a record of the four radii, or a list of {name, value}); square without. */
export function cornerRadius(searchIpts: unknown): string {
  if (searchIpts === undefined || searchIpts === null || searchIpts === '') return '0px 0px 0px 0px'
  const byName: Record<string, unknown> = Array.isArray(searchIpts)
    ? Object.fromEntries(
        blockData
          .list<{ name?: unknown; key?: unknown; value?: unknown }>(searchIpts)
          .map((e) => [blockData.text(e.name ?? e.key), e.value]),
      )
    : blockData.record(searchIpts)
  return CORNERS.map((c) => blockData.px(byName[c])).join(' ')
}

/** Space above and below the title: a negative or missing value gives 10 px. */
export function titleSpace(value: unknown): string {
  const n = blockData.num(value, -1)
  return `${n < 0 ? 10 : n}px`
}

/** The block's box as the builder styles it. */
export function couponBoxStyle(item: BuilderItem): CSSProperties {
  const s = blockData.record(item.computedStyle)
  const around = blockData.px(s.aroundMargin)
  return {
    margin: `${blockData.px(s.marginTop)} ${around} ${blockData.px(s.marginBottom)}`,
    padding: blockData.px(s.spacing),
    background: blockData.text(s.boxBg) || undefined,
    borderRadius: cornerRadius(s.searchIpts),
  }
}
