import { withQuery } from '../paths'
import { HOME_ROUTE, PARTNER_ENTRY, PARTNER_PERFORMANCE } from './paths'
import type { PartnerStatus } from './types'

/** Where the entry screen sends a user, by the partner status the back end holds. */
export type EntryAction =
  | { kind: 'goods' }
  | { kind: 'form' }
  | { kind: 'performance' }
  | { kind: 'result'; audit_status: unknown; desc: unknown }
  | { kind: 'none' }

const num = (v: unknown) => (typeof v === 'number' || typeof v === 'string' ? Number(v) : NaN)

/**
 * The entry's routing, first rule first: goods for a user the back end sends there; the form
 * without an application; the performance once approved (even when applying again); the result of
 * a recorded application, unless the user comes back to apply again; else nothing.
 */
export function entryAction(status: PartnerStatus, isAgainApply: string): EntryAction {
  if (num(status.is_jump_goods) === 1) return { kind: 'goods' }
  const audit = num(status.is_audit)
  if (audit === 0) return { kind: 'form' }
  if (audit !== 1) return { kind: 'none' }
  if (num(status.audit_status) === 1) return { kind: 'performance' }
  if (isAgainApply === '0')
    return { kind: 'result', audit_status: status.audit_status, desc: status.desc ?? '' }
  return { kind: 'form' }
}

export interface ResultContent {
  title: string
  text: string
  /** Under the static picture root; empty for none. */
  picture: string
  button: string
  /** Where the button leads (in place of the screen); empty: nowhere. */
  target: string
}

/** The result screen's content for an audit state given as text; an unknown state shows nothing. */
export function resultContent(audit_status: string, desc: string): ResultContent {
  switch (audit_status) {
    case '0':
      return {
        title: '申请成功',
        text: '我们将在1-3个工作日完成审核，请耐心等待',
        picture: 'status/success.png',
        button: '确定',
        target: HOME_ROUTE,
      }
    case '1':
      return {
        title: '审核已通过',
        text: '',
        picture: 'status/success.png',
        button: '查看业绩',
        target: PARTNER_PERFORMANCE,
      }
    case '-1':
      return {
        title: '审核不通过',
        text: `驳回原因：${desc}`,
        picture: 'status/fail.png',
        button: '重新提交',
        target: withQuery(PARTNER_ENTRY, { isAgainApply: 1 }),
      }
    default:
      return { title: '', text: '', picture: '', button: '', target: '' }
  }
}

/** A reward record's state colour: red while unsettled (0), green once settled. */
export const recordStatusColour = (status: unknown) =>
  status === 0 || status === '0' ? '#EB3534' : '#1EB83D'
