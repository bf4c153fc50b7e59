/**
 * Members the demo's team screens list: a name and, for most, an avatar whose letter is the name's
 * surname; the last few have none, so the default avatar shows too.
 */
const PEOPLE: [nickname: string, avatar: string][] = [
  ['李青', 'pg-avatar-1'],
  ['王大力', 'pg-avatar-2'],
  ['张晓晴', 'pg-avatar-3'],
  ['林小雨', 'hk-avatar-1'],
  ['周一鸣', 'hk-avatar-2'],
  ['陈佳', 'hk-avatar-3'],
  ['王好', 'hk-avatar-4'],
  ['孙悦', ''],
  ['钱多多', ''],
  ['何川', ''],
]

/** The `i`-th demo member's nickname and avatar address (empty for none). */
export function demoPerson(i: number): { nickname: string; avatar_url: string } {
  const [nickname, avatar] = PEOPLE[((i % PEOPLE.length) + PEOPLE.length) % PEOPLE.length]
  return { nickname, avatar_url: avatar ? `/static/demo/${avatar}.svg` : '' }
}
