import { describe, expect, it } from 'vitest'
import { http, HttpResponse, delay } from 'msw'
import { mountRoute } from '@/testing/harness'
import { server } from '@/testing/setup'

const PAGE = '/plugins3/Achievement/index'
const INFO = 'achievement/v1/index/info'
const LIST = 'achievement/v1/index/reward-list'
const reply = (data: unknown, code = 0, msg = 'ok') => HttpResponse.json({ code, msg, data })
const fieldsOf = (i: number) =>
  [...document.querySelectorAll('.achieve-item__row')[i].querySelectorAll('.achieve-item__field')].map((f) =>
    f.textContent?.replace(/\s+/g, ''),
  )
const record = (extra: Record<string, unknown>) => ({
  id: 1,
  personal_achievement: '100.00',
  award_proportion: '5',
  award_money: '5.00',
  achievement_sum: '900.00',
  equal_money: 0,
  accumulated_performance: 0,
  created_at: 1798761600,
  is_settlement: 0,
  ...extra,
})
function rows(list: unknown[]) {
  server.use(http.get(`*/api/${LIST}`, () => reply({ list, page_count: 1 })))
}

describe('achievement page', () => {
  it('shows the header, the summary and the first tab of records', async () => {
    const app = await mountRoute({ route: PAGE })
    await app.findText('结算周期: 按月结算')
    expect(app.has('林小满')).toBe(true)
    expect(app.has('ID:1')).toBe(true)
    expect(document.querySelectorAll('.achievement__cell')).toHaveLength(3)
    expect(document.querySelector('.achievement__cell')?.textContent?.replace(/\s+/g, '')).toBe(
      '累计收益3256.80元',
    )
    await app.waitFor(() => document.querySelectorAll('.achieve-item__row').length === 10)
    expect(app.requestsTo(INFO)[0].data).toEqual({ type: '' })
    expect(app.requestsTo(LIST)[0].data).toEqual({ type: '', status: '', page: 1, limit: 10 })
    expect(app.has('上拉加载更多')).toBe(true)
  })

  it('asks the records of the chosen tab from page 1', async () => {
    const app = await mountRoute({ route: PAGE })
    await app.findText('已结算')
    await app.tap('未结算', 0)
    const sent = await app.waitForRequest(LIST, 2)
    expect(sent[1].data).toEqual({ type: '', status: 0, page: 1, limit: 10 })
  })

  it.each([
    [0, ['我的业绩:100.00元', '奖励比例:5%', '我的收益:5.00元', '渠道总业绩:900.00元']],
    [5, ['我的业绩:100.00元', '奖励比例:5%', '我的收益:5.00元', '渠道总业绩:900.00元', '平级收益:5元']],
  ])('a record with a same-level reward of %i shows its fields', async (equal, fields) => {
    rows([record({ equal_money: equal })])
    const app = await mountRoute({ route: PAGE })
    await app.findText('未结算')
    await app.waitFor(() => document.querySelector('.achieve-item__row'))
    expect(fieldsOf(0)).toEqual(fields)
  })

  it.each([
    ['', 800, false],
    ['AchievementB', 800, true],
    ['AchievementB', 0, false],
  ])('with the scheme "%s" an accumulated %i is shown: %s', async (type, acc, shown) => {
    rows([record({ accumulated_performance: acc, is_settlement: 1 })])
    const app = await mountRoute({ route: type ? `${PAGE}?type=${type}` : PAGE })
    await app.waitFor(() => document.querySelector('.achieve-item__row'))
    expect(fieldsOf(0).includes(`业绩累计:${acc}元`)).toBe(shown)
    expect(app.has('已结算')).toBe(true)
    expect(app.requestsTo(INFO)[0].data).toEqual({ type })
  })

  it('without tabs shows no tab bar, no list and no empty state, but the load-more bar', async () => {
    server.use(
      http.get(`*/api/${INFO}`, () =>
        reply({ info: { nickname: '甲', user_id: 1, settlement_cycle: '月' }, account_list: [], tabs: [] }),
      ),
    )
    const app = await mountRoute({ route: PAGE })
    await app.findText('结算周期: 月')
    await app.waitFor(() => document.querySelector('.kz-load-more'))
    expect(document.querySelector('.van-tabs')).toBeNull()
    expect(document.querySelector('.achieve-item__row')).toBeNull()
    expect(app.has('暂无数据')).toBe(false)
  })

  it('shows the empty state for a tab without records', async () => {
    rows([])
    const app = await mountRoute({ route: PAGE })
    await app.findText('暂无数据')
    expect(document.querySelector('.kz-load-more')).toBeNull()
  })

  it('shows no name, id or cycle before the header arrives', async () => {
    server.use(
      http.get(`*/api/${INFO}`, async () => {
        await delay(200)
        return reply({ info: { nickname: '甲', user_id: 1, settlement_cycle: '月' }, tabs: [] })
      }),
    )
    const app = await mountRoute({ route: PAGE })
    expect(app.has('ID:')).toBe(false)
    expect(app.has('结算周期')).toBe(false)
    await app.findText('结算周期: 月')
  })
})
