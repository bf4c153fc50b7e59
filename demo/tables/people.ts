/**
 * The demo's portraits of people, by the surname each one draws, so a portrait stands beside a
 * name of that surname only.
 */
const PORTRAITS: Record<string, string> = {
  李: 'pg-avatar-1',
  王: 'pg-avatar-2',
  张: 'pg-avatar-3',
  孙: 'pg-avatar-4',
  吴: 'pg-avatar-5',
  赵: 'pg-avatar-6',
  郑: 'pg-avatar-7',
  钱: 'pg-avatar-8',
  林: 'hk-avatar-1',
  周: 'hk-avatar-2',
  陈: 'hk-avatar-3',
}

/** The portrait address of the surname `name` starts with ("周**", "周技师"), empty for none. */
export function portraitOf(name: string): string {
  const file = PORTRAITS[name.charAt(0)]
  return file ? `/static/demo/${file}.svg` : ''
}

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
