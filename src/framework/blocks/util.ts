import type { CSSProperties } from 'vue'
import { asText } from '../text'
import type { BlockLink, BuilderItem } from './types'

/** Builder data is written by hand in a back office: every reader tolerates odd shapes. */
export function list<T = Record<string, unknown>>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter((v) => v && typeof v === 'object') as T[]) : []
}

/** A field as text (`asText`). */
export { asText as text }

export function num(value: unknown, fallback = 0): number {
  const n = typeof value === 'string' && value.trim() === '' ? NaN : Number(value)
  return Number.isFinite(n) ? n : fallback
}

export function record(value: unknown): Record<string, unknown> {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {}
}

/** The `data` of an item, always a record. */
export function dataOf(item: BuilderItem | undefined): Record<string, unknown> {
  return record(item?.data)
}

/** A style value that is either a record or CSS text. */
export function styleValue(value: unknown): CSSProperties | string {
  if (typeof value === 'string') return value
  return record(value) as CSSProperties
}

/** A length the builder gives in px (a number or "12px"). */
export function px(value: unknown, fallback = 0): string {
  if (typeof value === 'string' && /px$|%$|rpx$|vw$/.test(value.trim())) return value.trim()
  return `${num(value, fallback)}px`
}

export function linkOf(value: unknown): BlockLink | null {
  const link = record(value)
  return Object.keys(link).length ? link : null
}

/**
 * A picture address of the builder: absolute addresses and site paths stay as they are, a bare
 * file name is one of the mall's own pictures under the block's folder (`prefixImg`).
 */
export function imgSrc(url: unknown, prefix = '', root = ''): string {
  const value = asText(url).trim()
  if (!value) return ''
  if (/^(https?:)?\/\//i.test(value) || value.startsWith('/') || value.startsWith('data:image/')) return value
  if (/^[a-z][a-z0-9+.-]*:/i.test(value)) return ''
  return `${root}${prefix}${value}`
}
