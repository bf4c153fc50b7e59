import { readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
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

  it("agree with the team members' names", () => {
    for (let i = 0; i < 10; i++) {
      const { nickname, avatar_url } = demoPerson(i)
      if (avatar_url) expect(drawn(avatar_url)).toBe(nickname.charAt(0))
    }
  })
})
