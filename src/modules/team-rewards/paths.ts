import { stringifyQuery } from '@/shell'

/** The screens of team performance and rewards that others of its screens open. */
export const JOINT_CREATION_DETAILS = '/customAddons/JointCreationPerformance/details'
export const CONSUMPTION_REWARD_DETAILS = '/customAddons/ConsumptionRewards/details'
export const CONSUMPTION_SIGN_IN = '/customAddons/ConsumptionRewards/signIn/index'

/** A route with its query; every value is encoded, so a row's id names only itself. */
export function withQuery(path: string, query: Record<string, string | number | null | undefined>): string {
  const texts = Object.fromEntries(Object.entries(query).map(([k, v]) => [k, v == null ? '' : String(v)]))
  return `${path}?${stringifyQuery(texts)}`
}
