import { CITY_AGENT, DISTRICT_AGENT, isIdentity, MASTER } from '../identity'
import type { HousekeeperProfile } from '../types'

/** Which related members a select list shows. */
export type RelatedType = 'superior' | 'area' | 'master'

type Check = [fails: (profile: HousekeeperProfile, identity: string) => boolean, message: string]

/** The checks of a profile before it is sent, in order; a master has no cover. */
export const PROFILE_CHECKS: Check[] = [
  [(p) => !p.avatar_url, '请上传头像'],
  [(p) => !p.name, '请输入昵称'],
  [(p) => !p.mobile, '请输入手机号'],
  [(p, identity) => !p.cover_image && !isIdentity(identity, MASTER), '请上传封面展示图'],
]

export function profileFailure(profile: HousekeeperProfile, identity: string): string | null {
  return PROFILE_CHECKS.find(([fails]) => fails(profile, identity))?.[1] ?? null
}

/** The links of a profile to its related members, by the identity it belongs to. */
export const RELATED_ROWS: { name: string; type: RelatedType; identities: number[] }[] = [
  { name: '所属上级', type: 'superior', identities: [DISTRICT_AGENT, MASTER] },
  { name: '区县代理', type: 'area', identities: [CITY_AGENT] },
  { name: '我的区域师傅', type: 'master', identities: [CITY_AGENT, DISTRICT_AGENT] },
]

export const relatedRowsOf = (identity: string) =>
  RELATED_ROWS.filter((row) => row.identities.some((code) => isIdentity(identity, code)))
