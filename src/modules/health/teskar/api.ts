/*
 * Gives the staff screens their back-end calls as functions. Single reads and writes go through
 * the local `get` and `post`; the four lists go through `getPage`, which takes the page and limit
 * along with any filter. No function here catches a failure, so that is left to the caller.
 */
import { apiGroups, getPage } from '@/framework'
import { $http } from '@/core'
import type { DeviceRecord, StaffProfile } from './types'

/** The Teskar design's endpoints (no version). */
export const teskarPaths = {
  teskar: {
    my: 'teskar/default/my',
    list: 'teskar/default/list',
    equipment: 'teskar/default/equipment',
    code: 'teskar/default/code',
    startRecords: 'teskar/startrecord/list',
    warranty: 'teskar/startrecord/warranty',
    clerks: 'teskar/user/user-list',
    clerkDelete: 'teskar/user/clerk-delete',
    members: 'teskar/user/search-clerk',
    selectClerk: 'teskar/user/select-clerk',
  },
} as const

const urls = apiGroups(teskarPaths).teskar

type Fields = Record<string, unknown>

// Every request shows the loading indicator while it runs.
const get = <T>(url: string, data?: Fields) =>
  $http.request<T>({ url, method: 'GET', data, showLoading: true })
const post = <T>(url: string, data: Fields) =>
  $http.request<T>({ url, method: 'POST', data, showLoading: true })

/** Who may switch a device on, warrant a start or change the clerks is the back end's to decide. */
export const teskarApi = {
  my: () => get<StaffProfile>(urls.my),
  devices: (page: number, limit: number) => getPage(urls.list, { page, limit }),
  // `standing` is the role as a number: 0 from the clerk's entry, 1 from the administrator's.
  // `switchOn` takes the same pair.
  equipment: (code: string, standing: number) => get<DeviceRecord>(urls.equipment, { code, standing }),
  switchOn: (code: string, standing: number) => post<unknown>(urls.code, { code, standing }),
  startRecords: (id: string, page: number, limit: number) => getPage(urls.startRecords, { id, page, limit }),
  // The shorthand makes the parameter's name the key that is sent, so renaming it changes the
  // request.
  warranty: (start_id: number | string) => post<unknown>(urls.warranty, { start_id }),
  clerks: (keyword: string, page: number, limit: number) => getPage(urls.clerks, { keyword, page, limit }),
  // Takes several user ids at once: marking two clerks sends `{ clerkId: [9, 301] }`.
  deleteClerks: (clerkId: (number | string)[]) => post<unknown>(urls.clerkDelete, { clerkId }),
  members: (keyword: string, page: number, limit: number) => getPage(urls.members, { keyword, page, limit }),
  selectClerks: (clerkId: (number | string)[]) => post<unknown>(urls.selectClerk, { clerkId }),
}
