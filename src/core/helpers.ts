import { $api, request } from '@/framework'
import { isWeChatBrowser } from '@/platform'
import { currentPages, handBack, navigateBack, redirectTo } from '@/shell'
import { sys } from './config'
import { HOME_ROUTE } from './util'

/* Small helpers of the screens: dates, lists, URLs, pictures, colours and the way back. */

const WEEK = ['周日', '周一', '周二', '周三', '周四', '周五', '周六']

export function getWeek(date?: Date | string | number): string {
  const d = new Date(date ?? '')
  return Number.isNaN(d.getTime()) ? '' : WEEK[d.getDay()]
}

/** Cuts a deep copy of the list into chunks of `size`. */
export function transArr<T>(list: T[], size: number): T[][] {
  const copy = JSON.parse(JSON.stringify(list ?? [])) as T[]
  const step = Math.max(1, Math.floor(size) || 1)
  const chunks: T[][] = []
  for (let i = 0; i < copy.length; i += step) chunks.push(copy.slice(i, i + step))
  return chunks
}

function decodeKey(key: string) {
  try {
    return decodeURIComponent(key)
  } catch {
    return key
  }
}

function queryText(value: unknown): string {
  if (value === undefined || value === null) return ''
  return typeof value === 'string' ? value : JSON.stringify(value)
}

/**
 * Sets query values on a URL: an existing key keeps its place, a new key goes to the end.
 * Keys and values given here are encoded, so a value can never add or change another key.
 */
export function appendUrlParams(url: string, params: Record<string, unknown>): string {
  const [path, query = ''] = url.split('?')
  const pairs: [string, string][] = query
    .split('&')
    .filter(Boolean)
    .map((pair) => {
      const eq = pair.indexOf('=')
      return eq < 0 ? [pair, ''] : [pair.slice(0, eq), pair.slice(eq + 1)]
    })
  for (const [key, raw] of Object.entries(params)) {
    const value = encodeURIComponent(queryText(raw))
    const existing = pairs.find(([k]) => decodeKey(k) === key)
    if (existing) existing[1] = value
    else pairs.push([encodeURIComponent(key), value])
  }
  return `${path}?${pairs.map(([k, v]) => `${k}=${v}`).join('&')}`
}

/** Asks the back end to turn pictures into Base64 text; the reply is delivered whatever its code. */
export function imageToBase64(items: { key: string | number; value: string }[] | string) {
  const form: Record<string, string> = {}
  if (typeof items === 'string') form[0] = items
  else for (const item of items) form[item.key] = item.value
  return request<Record<string, string>>({
    url: $api.default.getImgBase64,
    method: 'POST',
    data: { form: JSON.stringify(form) },
    header: { contentType: 'application/x-www-form-urlencoded' },
    showLoading: true,
  })
}

/** Status bar height plus 44, in pixels. */
export function navBarHeight(): number {
  return (sys().statusBarHeight || 0) + 44
}

/** Goes back one screen, or home when there is no screen to go back to. */
export async function backOrHome(): Promise<void> {
  if (currentPages().length === 1) await redirectTo(HOME_ROUTE)
  else await navigateBack()
}

/**
 * Goes back like `backOrHome`; with a key, the screen below takes `value` under it when it shows
 * (`onHandBack`).
 */
export async function goNavigateBack(key?: string, value?: unknown): Promise<void> {
  if (key === undefined || currentPages().length === 1) return backOrHome()
  await handBack(key, value)
}

/** True inside the WeChat browser. */
export function isWeChat(): boolean {
  return isWeChatBrowser()
}

/** Money with decimals: the framework's display, which the utility module hands on. */
export { keepDecimal } from '@/framework'

export function deepClone<T>(value: T): T {
  return value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T)
}

/** "#ff4544" with an alpha → "rgba(255,69,68,alpha)". */
export function colorRgbaFun(hex: string, alpha = 1): string {
  const m = /^#?([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(hex.trim())
  if (!m) return hex
  const h = m[1].length === 3 ? [...m[1]].map((c) => c + c).join('') : m[1]
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(h.slice(i, i + 2), 16))
  return `rgba(${r},${g},${b},${alpha})`
}
