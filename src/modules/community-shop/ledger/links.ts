/** The ledgers' screens and the mall's screens they open. */
export const EARNINGS_CENTRE_ROUTE = '/customDesigns/Sunvale/earningsCentre'
export const EARNINGS_DETAIL_ROUTE = '/customDesigns/Sunvale/earningsDetail'
export const WITHDRAW_ROUTE = '/plugins/pages/assets/withdraw/edit?from=1'
export const WITHDRAW_RECORDS_ROUTE = '/plugins/public/promotion/cash'

const q = encodeURIComponent

export const centreUrl = (level: string, role: string) =>
  `${EARNINGS_CENTRE_ROUTE}?type=${q(level)}&role=${q(role)}`

/**
 * The detail of one shop or agent of the centre. The viewer's role goes with it, so the detail's
 * log asks for the same role the centre listed.
 */
export function detailUrl(level: string, role: string, id: unknown): string {
  const at = q(typeof id === 'number' || typeof id === 'string' ? String(id) : '')
  if (role === 'agent') return `${EARNINGS_DETAIL_ROUTE}?type=agent&agent_id=${at}&role=${q(role)}`
  if (level === 'store') return `${EARNINGS_DETAIL_ROUTE}?type=command_store&store_id=${at}&role=${q(role)}`
  return `${EARNINGS_DETAIL_ROUTE}?type=command_agent&agent_id=${at}&role=${q(role)}`
}
