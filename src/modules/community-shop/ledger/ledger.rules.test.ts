/*
 * Checks the ledgers' rules without mounting a screen or sending a request: date texts, tab
 * values, titles, summary figures, list requests and detail URLs. The current day is handed in as
 * an argument or option, so the expected texts do not depend on when the tests run.
 */
import { describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { COMMISSION_TABS, kindTitle, lastSevenDaysText, PENSION_TABS, todayText } from './ledgerTables'
import { centreUrl, detailUrl } from './links'
import { centreRequest } from './useEarningsCentre'
import { summaryOf } from './useEarningsShare'
import { useLedgerTime } from './useLedgerTime'

describe('ledger time filter texts', () => {
  // Months count from 0, so new Date(2027, 2, 5) is 5 March. Seven days earlier is day -2 of
  // March, which Date rolls back to 26 February in 2027 and to 27 February in 2028, a leap year.
  it.each([
    ['5 March, common year', new Date(2027, 2, 5), '2027-3-5', '2027-02-26,2027-03-05'],
    ['5 March, leap year', new Date(2028, 2, 5), '2028-3-5', '2028-02-27,2028-03-05'],
    ['across a year end', new Date(2027, 0, 3), '2027-1-3', '2026-12-27,2027-01-03'],
    ['end of a month', new Date(2027, 9, 31), '2027-10-31', '2027-10-24,2027-10-31'],
    ['leap day itself', new Date(2028, 1, 29), '2028-2-29', '2028-02-22,2028-02-29'],
  ])('%s: today %s, seven days %s', (_name, now, today, seven) => {
    expect(todayText(now)).toBe(today)
    expect(lastSevenDaysText(now)).toBe(seven)
  })

  it('starts on the seven days; a custom tab reloads only once a range is chosen', () => {
    const changed = vi.fn()
    const now = () => new Date(2027, 2, 5)
    // No component owns the composable here, so an effect scope holds its effects until stop is
    // called.
    const scope = effectScope()
    const t = scope.run(() => useLedgerTime(changed, { now }))!
    expect([t.tab.value, t.time.value]).toEqual([1, '2027-02-26,2027-03-05'])
    t.choose(0)
    expect([t.time.value, changed.mock.calls.length]).toEqual(['2027-3-5', 1])
    // Picking the custom tab opens the calendar but keeps today's text and the call count of 1,
    // since no range exists yet.
    t.choose(2)
    expect([t.tab.value, t.calendarShown.value, t.time.value, changed.mock.calls.length]).toEqual([
      2,
      true,
      '2027-3-5',
      1,
    ])
    // Closing without a range leaves the custom tab selected over the old time, still without a
    // reload.
    t.closeCalendar()
    expect([t.tab.value, t.time.value, changed.mock.calls.length]).toEqual([2, '2027-3-5', 1])
    t.choose(2)
    t.chooseRange([new Date(2027, 1, 1), new Date(2027, 1, 9)])
    expect([t.calendarShown.value, t.time.value, changed.mock.calls.length]).toEqual([
      false,
      '2027-02-01,2027-02-09',
      2,
    ])
    scope.stop()
  })
})

describe('ledger tables', () => {
  it('sends the status of each tab', () => {
    expect(COMMISSION_TABS.map((t) => [t.label, t.value])).toEqual([
      ['全部', -1],
      ['未结算', 0],
      ['已结算', 1],
      ['已到账', 2],
      ['已退款', 3],
    ])
    expect(PENSION_TABS.map((t) => t.value)).toEqual(['', 'no_settle', 'is_settle', 'is_entry', 'cancel'])
  })

  // "toString" is inherited by plain objects, so a bare lookup would find a function; the
  // own-property check gives the default title instead.
  it.each([
    ['agent', '代理收益'],
    ['share', '分享收益'],
    ['command', '推广收益'],
    ['lock', '锁定收益'],
    ['', '分享收益'],
    ['toString', '分享收益'],
  ])('kind %j is titled %s', (kind, title) => expect(kindTitle(kind)).toBe(title))

  // The province figure 0 and the empty district text are filtered out, while the city's "2"
  // passes as text.
  it('summarises only agents and promoters, hiding empty and zero figures', () => {
    const data = {
      role_name: '市级代理',
      store_number: 3,
      province_number: 0,
      city_number: '2',
      city_name: '运营中心',
      district_number: '',
    }
    expect(summaryOf('agent', data)).toEqual([
      { top: '市级代理', bottom: '当前身份' },
      { top: 'Sunvale小店', bottom: '3', url: centreUrl('store', 'agent') },
      { top: '运营中心', bottom: '2', url: centreUrl('city', 'agent') },
    ])
    expect(summaryOf('share', data)).toEqual([])
    expect(summaryOf('lock', data)).toEqual([])
  })

  // At store level the role is expressed by the path alone; the other levels share one path and
  // send level and role in the query.
  it.each([
    ['store', 'command', 'sunvale/v1/commission/get-store-list', { page: 2 }],
    ['store', 'agent', 'sunvale/v1/commission/get-agent-store-list', { page: 2 }],
    ['city', 'command', 'sunvale/v1/commission/get-agent-list', { page: 2, type: 'city', role: 'command' }],
    [
      'province',
      'agent',
      'sunvale/v1/commission/get-agent-list',
      { page: 2, type: 'province', role: 'agent' },
    ],
  ])('the centre at %s for a %s asks %s', (level, role, path, query) => {
    expect(centreRequest(level, role, 2)).toEqual({ path, query })
  })

  // The agent role is tested before the level, so an agent's store row sends agent_id=7, not
  // store_id=7.
  it.each([
    ['store', 'command', '/customDesigns/Sunvale/earningsDetail?type=command_store&store_id=7&role=command'],
    [
      'district',
      'command',
      '/customDesigns/Sunvale/earningsDetail?type=command_agent&agent_id=7&role=command',
    ],
    ['store', 'agent', '/customDesigns/Sunvale/earningsDetail?type=agent&agent_id=7&role=agent'],
  ])('the detail of a %s row for a %s carries the role', (level, role, url) => {
    expect(detailUrl(level, role, 7)).toBe(url)
  })
})
