/*
 * Checks that the portrait files show the right letter for the names they go with. Each portrait
 * address is read as a file under `public`, relative to the working directory, and its drawn text
 * is compared with a name's first character.
 */
import { readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { clinic } from './clinic'
import { demoPerson, portraitOf } from './people'

/** The letter a demo portrait draws: the text of its first text element. */
const drawn = (url: string) => /<text[^>]*>([^<]+)<\/text>/.exec(readFileSync(`public${url}`, 'utf8'))?.[1]

describe('the demo portraits', () => {
  it.each(['李', '王', '张', '孙', '吴', '赵', '郑', '钱', '林', '周', '陈'])(
    'of %s draw that surname',
    (s) => {
      expect(drawn(portraitOf(`${s}**`))).toBe(s)
    },
  )

  it('leave a surname without a portrait to the default picture', () => {
    expect(portraitOf('何师傅')).toBe('')
    expect(portraitOf('')).toBe('')
  })

  it("agree with the names of the team members, the clinic's doctors and its staff", () => {
    const people = [
      ...Array.from({ length: 10 }, (_, i) => demoPerson(i)),
      ...clinic().doctors.map((d) => ({ nickname: d.account, avatar_url: d.avatar_url })),
      ...clinic().staff,
    ]
    // People without a picture are skipped. The nickname passed to `expect` names the person whose
    // portrait disagrees.
    for (const { nickname, avatar_url } of people)
      if (avatar_url) expect(drawn(avatar_url), nickname).toBe(nickname.charAt(0))
  })
})
