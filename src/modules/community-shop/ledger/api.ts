/*
 * Sends the GET requests of the commission and pension ledgers through one table of paths. Log and
 * centre replies are typed unknown, so callers must narrow them before reading a field.
 */
import { $http } from '@/core'
import type { ServiceData } from './types'

/** The ledgers' endpoints. */
export const ledgerPaths = {
  serviceData: 'sunvale/v1/commission/get-service-data',
  commissionLog: 'sunvale/v1/commission/log',
  storeList: 'sunvale/v1/commission/get-store-list',
  agentStoreList: 'sunvale/v1/commission/get-agent-store-list',
  agentList: 'sunvale/v1/commission/get-agent-list',
  pensionLog: 'sunvale/v1/pension/log',
} as const

export const ledgerApi = {
  serviceData: (type: string) =>
    $http.get<ServiceData | null>(ledgerPaths.serviceData, { type }, { showLoading: true }),
  commissionLog: (query: Record<string, unknown>) => $http.get<unknown>(ledgerPaths.commissionLog, query),
  // The caller supplies the path, because level and role together choose among three list
  // endpoints.
  centre: (path: string, query: Record<string, unknown>) => $http.get<unknown>(path, query),
  pensionLog: (query: Record<string, unknown>) => $http.get<unknown>(ledgerPaths.pensionLog, query),
}
