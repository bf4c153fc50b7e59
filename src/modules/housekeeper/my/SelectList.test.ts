/*
 * Opens the list of related members for each type in the route and checks the rows, the paging
 * request and the two ways of showing none. The type picks the endpoint: superior asks for
 * parents, master for decorators and area for districts. The open helper takes the expected path,
 * so a wrong endpoint already fails while waiting.
 */
import { describe, expect, it } from 'vitest'
import { mountRoute } from '@/testing/harness'

const ROOT = '/customAddons2/DecorationHousekeeper'

const rows = () => Array.from(document.querySelectorAll<HTMLElement>('.user-list__row'))
/**
 * Drops all whitespace, so a row compares as one string however its template breaks lines.
 */
const flat = (el: Element) => (el.textContent ?? '').replace(/\s+/g, '')

async function open(query: string, path: string) {
  const app = await mountRoute({ route: `${ROOT}/select-list?${query}` })
  await app.waitForRequest(path)
  await app.waitForReplies()
  return app
}

describe('the related members', () => {
  it('lists the superior with its region and phone, under its title', async () => {
    const app = await open(
      'id=113&type=superior&identity=2',
      'decoration-housekeeper/v1/agent/get-parent-list',
    )
    // The id stays the text of the route, and paging begins at page 1 with ten rows.
    expect(app.requestsTo('decoration-housekeeper/v1/agent/get-parent-list')[0].data).toEqual({
      id: '113',
      page: 1,
      limit: 10,
    })
    expect(document.title.includes('所属上级') || app.has('所属上级')).toBe(true)
    expect(rows().map(flat)).toEqual(['杭州市装修服务中心管辖区域：浙江省杭州市联系方式：0571-80000101'])
    expect(app.has('没有更多了')).toBe(true)
  })

  it('lists the masters of the region by their trade', async () => {
    const app = await open(
      'id=113&type=master&identity=2',
      'decoration-housekeeper/v1/agent/get-decorator-list',
    )
    expect(app.has('我的区域师傅')).toBe(true)
    // querySelector takes the first line of each row, which holds the trade.
    expect(rows().map((r) => r.querySelector('.user-list__line')?.textContent)).toEqual([
      '类型：木工',
      '类型：油漆',
      '类型：泥瓦',
    ])
  })

  it('shows the empty state for an identity without such members', async () => {
    await open('id=113&type=area&identity=2', 'decoration-housekeeper/v1/agent/get-district-list')
    expect(rows()).toHaveLength(0)
    expect(document.querySelector('.kz-empty')).not.toBeNull()
  })

  it('shows a refused list in its place', async () => {
    const app = await open('id=101&type=area&identity=1', 'decoration-housekeeper/v1/agent/get-district-list')
    await app.findText('身份不存在')
    expect(rows()).toHaveLength(0)
  })
})
