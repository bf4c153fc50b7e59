import dayjs from 'dayjs'

/** The colour a device's state text is shown in. */
export function stateColour(status: unknown): string {
  if (status === '开机') return '#1EB83D'
  if (status === '故障') return '#EB3534'
  return '#333333'
}

const WARRANTY: Record<number, { text: string; colour: string }> = {
  0: { text: '保修中', colour: '#4985E9' },
  1: { text: '已完成', colour: '#1EB83D' },
  2: { text: '正常', colour: '#333333' },
}

/** A start's warranty state; compared as a number, so the text "0" is no state. */
export function warrantyState(status: unknown): { text: string; colour: string } {
  return (typeof status === 'number' && WARRANTY[status]) || { text: '', colour: '#333333' }
}

/** A start may be put under warranty while it is allowed and has no warranty state yet. */
export function canWarrant(row: { is_warranty?: unknown; warranty_status?: unknown }): boolean {
  return Number(row.is_warranty) === 1 && warrantyState(row.warranty_status).text === ''
}

/** A start time (Unix seconds, a number or numeric text) as local "YYYY-MM-DD HH:mm". */
export function startTime(value: unknown): string {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : ''
  if (!/^\d+$/.test(text)) return ''
  return dayjs.unix(Number(text)).format('YYYY-MM-DD HH:mm')
}

/** The role a scan entry starts the device in: 1 for the administrator's, 0 otherwise. */
export const standingOf = (role: unknown) => (role === '1' || role === 1 ? 1 : 0)

/** A count the back end may leave out. */
export const countOf = (value: unknown) =>
  typeof value === 'number' || (typeof value === 'string' && value) ? value : 0
