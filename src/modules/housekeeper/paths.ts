/** The add-on's screens. Every value put into a route is encoded, so it names only itself. */
export const HOUSEKEEPER_LIST = '/customAddons2/DecorationHousekeeper/housekeeper-list'
export const MASTER_LIST = '/customAddons2/DecorationHousekeeper/master-list'
export const SERVICE_CENTER_DETAIL = '/customAddons2/DecorationHousekeeper/service-center-detail'
export const MASTER_DETAIL = '/customAddons2/DecorationHousekeeper/master-detail'
export const MY = '/customAddons2/DecorationHousekeeper/my'
export const ROLE_SELECT = '/customAddons2/DecorationHousekeeper/role-select'
export const PROFILE_EDIT = '/customAddons2/DecorationHousekeeper/profile-edit'
export const SELECT_LIST = '/customAddons2/DecorationHousekeeper/select-list'
export const JOIN_APPLY = '/customAddons2/DecorationHousekeeper/join-apply'
export const BECOME_MASTER = '/customAddons2/DecorationHousekeeper/become-master'
export const AUDIT_RESULT = '/customAddons2/DecorationHousekeeper/audit-result'
export const APPLICATION_RECORD = '/customAddons2/DecorationHousekeeper/application-record'
export const CASE_LIST = '/customAddons2/DecorationHousekeeper/case-list'
export const CASE_EDIT = '/customAddons2/DecorationHousekeeper/case-edit'

type Value = string | number | null | undefined

/** A route with its query, each value encoded (empty values kept, as the back end reads them). */
export function withQuery(path: string, query: Record<string, Value>): string {
  const pairs = Object.entries(query).map(
    ([key, value]) =>
      `${key}=${encodeURIComponent(value === null || value === undefined ? '' : String(value))}`,
  )
  return pairs.length ? `${path}?${pairs.join('&')}` : path
}
