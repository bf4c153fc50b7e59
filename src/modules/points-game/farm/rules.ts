import type { FarmSignDay, FarmTask } from './types'

/** A piece of the progress message; `mark` is the percentage shown in red. */
export interface MessagePart {
  text: string
  mark: boolean
}

const PERCENT = /\d+(?:\.\d+)?%/

/** Splits the progress message around its first percentage; the rest stays plain text. */
export function markPercent(message: unknown): MessagePart[] {
  const text = typeof message === 'string' ? message : ''
  if (!text) return []
  const found = PERCENT.exec(text)
  if (!found) return [{ text, mark: false }]
  const parts: MessagePart[] = []
  const before = text.slice(0, found.index)
  const after = text.slice(found.index + found[0].length)
  if (before) parts.push({ text: before, mark: false })
  parts.push({ text: found[0], mark: true })
  if (after) parts.push({ text: after, mark: false })
  return parts
}

/** A 0/1 flag as the back end sends it (number or text); null when absent. */
function flag(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null
  const n = Number(value)
  return Number.isFinite(n) ? n : null
}

/** The label of a sign-in day. */
export function dayText(day: FarmSignDay): string {
  const signed = flag(day.is_sign_in)
  if (flag(day.is_today) === 1 && signed === 0) return '待领取'
  if (signed === 1) return '已领取'
  if (signed === 0) return `第${day.index ?? ''}天`
  return ''
}

export const FARM_GOODS_ROUTE = '/customAddons/Farm/goods_list'
export const ORDER_LIST_ROUTE = '/plugins/pages/order/list'
export const FRIEND_FOREST_ROUTE = '/customAddons/Farm/friend_forest'

/** What doing a task leads to: a screen, the questionnaire, or nothing. */
export type TaskAction = { kind: 'route'; route: string } | { kind: 'questionnaire' } | { kind: 'none' }

export function taskAction(task: FarmTask): TaskAction {
  if (Number(task.is_done) === 1) return { kind: 'none' }
  switch (Number(task.type)) {
    case 1:
    case 2:
      return { kind: 'route', route: FARM_GOODS_ROUTE }
    case 3:
      return { kind: 'route', route: ORDER_LIST_ROUTE }
    case 4:
      return { kind: 'route', route: FRIEND_FOREST_ROUTE }
    case 5:
      return { kind: 'questionnaire' }
    default:
      return { kind: 'none' }
  }
}

/** The numerals of the task popup's headings. */
export const NUMERALS: Record<number, string> = { 1: '一', 2: '二', 3: '三' }
