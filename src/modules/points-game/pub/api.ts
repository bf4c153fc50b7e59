import { apiGroups, type ResponseEnvelope } from '@/framework'
import { $http, addonOptions } from '@/core'
import type { PubDetailRecord, PubLedgerPage, PubListItem, PubUserData } from './types'

/** The brewing pub add-on's endpoints; the points ledger is the mall's own. */
export const pubMethodPaths = {
  PubMethod: {
    userData: 'pub-method/v1/user/get-user-data',
    financeLog: 'pub-method/v1/user/get-finance-log',
    scoreList: 'v1/user/score/list',
    pubData: 'pub-method/v1/user/get-pub-data',
    pubDetail: 'pub-method/v1/user/get-user-pub-detail',
    throwBarrel: 'pub-method/v1/user/user-throw-barrel',
    transferGrain: 'pub-method/v1/user/transfer-grain',
  },
}

const urls = apiGroups(pubMethodPaths).PubMethod

type Fields = Record<string, unknown>

// Behind the fire-protection sign-in: its token goes with every call and is read at each one,
// so a sign-in made while a screen is open counts at once.
const get = <T>(url: string, data?: Fields): Promise<ResponseEnvelope<T>> =>
  $http.request<T>({ url, method: 'GET', data, ...addonOptions() })
const post = <T>(url: string, data: Fields): Promise<ResponseEnvelope<T>> =>
  $http.request<T>({ url, method: 'POST', data, ...addonOptions() })

/** The pub client: seven calls, each answered with the reply envelope. */
export const pubMethodApi = {
  getPubMethodUser: () => get<PubUserData>(urls.userData),
  getFinanceList: (fields: Fields) => get<PubLedgerPage>(urls.financeLog, fields),
  getScoreList: (fields: Fields) => get<PubLedgerPage>(urls.scoreList, fields),
  getPubMethodData: () => get<PubListItem[]>(urls.pubData),
  getPubDetail: (fields: { id: number | string }) => get<PubDetailRecord>(urls.pubDetail, fields),
  getThrowBarrel: (fields: { pid: unknown; num: unknown }) => post<unknown>(urls.throwBarrel, fields),
  getTransferGrain: (fields: { score: string }) => post<unknown>(urls.transferGrain, fields),
}
