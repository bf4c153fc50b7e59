import { askPage, usePagedRows } from '@/framework'
import { onLoad, redirectTo } from '@/shell'
import { housekeeperApi } from '../api'
import { isIdentity, MASTER } from '../identity'
import { BECOME_MASTER, JOIN_APPLY, withQuery } from '../paths'
import type { HousekeeperApplyRecord } from '../types'

/** A rejected application may be made again. */
export const isRejected = (r: HousekeeperApplyRecord) => Number(r.audit_status) === -1

/** The user's applications with their audit state, page by page. */
export function useApplicationRecord() {
  let id = ''
  const records = usePagedRows<HousekeeperApplyRecord>((page, limit) =>
    askPage(housekeeperApi.applyList({ page, limit }), { toast: false }),
  )

  onLoad((query) => {
    id = typeof query.id === 'string' ? query.id : ''
    void records.restart()
  })

  /** Applies again in place of the records: a master's application as a master, any other as an agent. */
  function applyAgain(record: HousekeeperApplyRecord) {
    return redirectTo(
      isIdentity(record.identity, MASTER) ? withQuery(BECOME_MASTER, { id, identity: MASTER }) : JOIN_APPLY,
    )
  }

  return { records, applyAgain }
}
