/*
 * Compares the sections built for a user with and without an identity, as titles with their
 * entries and full routes. No page is mounted, since the sections follow from the member info and
 * the isLevel flag alone.
 */
import { describe, expect, it } from 'vitest'
import { mySections, type MyInfo } from './mySections'

const ROOT = '/customAddons2/DecorationHousekeeper'
const none: MyInfo = { nickname: '', avatar_url: '', level_name: '', user_id: '', identity: '' }
const master: MyInfo = {
  nickname: '林小满',
  avatar_url: '',
  level_name: '师傅',
  user_id: '201',
  identity: '3',
}
/**
 * An id that carries query syntax: joined unencoded it would give
 * agent_id=7&identity=1&identity=2, a second identity parameter.
 */
const odd: MyInfo = { ...master, user_id: '7&identity=1', identity: '2' }

/**
 * Reduces each section to its title and "name route" strings, leaving the icons out of the
 * comparison.
 */
const shown = (info: MyInfo, isLevel: boolean) =>
  mySections(info, isLevel).map((s) => [s.title, s.entries.map((e) => `${e.name} ${e.route}`)])

describe('the sections of the user page', () => {
  it.each([
    [
      'without an identity: the applications, and a profile title without entries',
      none,
      false,
      [
        [
          '其他功能',
          [
            `申请加盟 ${ROOT}/join-apply`,
            `成为师傅 ${ROOT}/become-master?id=&identity=3`,
            `申请记录 ${ROOT}/application-record?id=&identity=3`,
          ],
        ],
        ['个人中心', []],
      ],
    ],
    [
      'with an identity: also its profile and cases',
      master,
      true,
      [
        [
          '其他功能',
          [
            `申请加盟 ${ROOT}/join-apply`,
            `成为师傅 ${ROOT}/become-master?id=201&identity=3`,
            `申请记录 ${ROOT}/application-record?id=201&identity=3`,
          ],
        ],
        [
          '个人中心',
          [
            `修改资料 ${ROOT}/role-select?operate=edit&id=201&identity=3`,
            `案例 ${ROOT}/case-list?agent_id=201&identity=3`,
          ],
        ],
      ],
    ],
  ])('%s', (_what, info, isLevel, sections) => {
    expect(shown(info, isLevel)).toEqual(sections)
  })

  it('puts an id into a route as one encoded value', () => {
    const routes = mySections(odd, true).flatMap((s) => s.entries.map((e) => e.route))
    expect(routes).toContain(`${ROOT}/case-list?agent_id=7%26identity%3D1&identity=2`)
    // Encoded, the id contains identity%3D1, so a plain identity=1 in any route would mean the id
    // had leaked into the query.
    expect(routes.filter((r) => r.includes('identity=1'))).toEqual([])
  })
})
