/*
 * Mounts the record screen by its route and checks what the records show, that paging stops, and
 * where applying again leads. `open` waits for the list request and its replies, so a test starts
 * with the rows drawn. Taps and assertions pick records by position, so the order of the replied
 * records matters.
 */
import { describe, expect, it } from 'vitest'
import { currentPages } from '@/shell'
import { mountRoute } from '@/testing/harness'

const ROOT = '/customAddons2/DecorationHousekeeper'
const LIST = 'decoration-housekeeper/v1/apply/list'

const records = () => Array.from(document.querySelectorAll<HTMLElement>('.apply-record'))
const flat = (el: Element) => (el.textContent ?? '').replace(/\s+/g, '')

async function open() {
  const app = await mountRoute({ route: `${ROOT}/application-record?id=201&identity=3` })
  await app.waitForRequest(LIST)
  await app.waitForReplies()
  return app
}

describe('the application records', () => {
  it('lists the applications with their audit state, ending at once on one page', async () => {
    const app = await open()
    expect(app.requestsTo(LIST)[0].data).toEqual({ page: 1, limit: 10 })
    expect(records()).toHaveLength(4)
    expect(flat(records()[0])).toMatch(/^名称：区代区域：上海市上海市徐汇区申请时间：.+已驳回再次申请$/)
    expect(flat(records()[2])).toMatch(/^名称：市代区域：浙江省宁波市申请时间：.+待审核$/)
    expect(records().filter((r) => r.textContent?.includes('再次申请'))).toHaveLength(2)
    expect(app.has('没有更多了')).toBe(true)
    // Reaching the bottom after the end mark must send nothing, so the request count below stays
    // at 1.
    currentPages().at(-1)!.run('reachBottom')
    await app.waitForReplies()
    expect(app.requestsTo(LIST)).toHaveLength(1)
  })

  it('applies again as a master in place of the records', async () => {
    const app = await open()
    await app.tap('再次申请', 1)
    await app.waitForRoute(`${ROOT}/become-master?id=201&identity=3`)
    // A stack of one page shows that the form replaced the records instead of opening above them.
    expect(app.stack()).toEqual([`${ROOT}/become-master`])
  })

  it('applies again as an agent for any other identity', async () => {
    const app = await open()
    await app.tap('再次申请', 0)
    await app.waitForRoute(`${ROOT}/join-apply`)
    expect(app.stack()).toEqual([`${ROOT}/join-apply`])
  })
})
