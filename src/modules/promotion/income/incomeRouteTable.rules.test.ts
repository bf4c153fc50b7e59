/*
 * Guards the income route table against accidental edits: its size, order and frozen state, a
 * sample of lookups through incomeRoute, and the shape of the routes.
 */
import { describe, expect, it } from 'vitest'
import { incomeRoute, incomeRouteTable } from './incomeRouteTable'

describe('income route table', () => {
  it('holds the 49 plug-in keys in their order', () => {
    const keys = Object.keys(incomeRouteTable)
    expect(keys).toHaveLength(49)
    expect(keys.slice(0, 4)).toEqual(['SelfMall', 'Agent', 'AgentBase', 'Boss'])
    expect(keys.at(-1)).toBe('AchievementB')
    expect(Object.isFrozen(incomeRouteTable)).toBe(true)
  })

  // Covers a folder spelled unlike its key (WriteOff), keys without a screen, and keys that are
  // not in the table. Keys are case-sensitive, so boss finds nothing where Boss does, and toString
  // must not reach the inherited method.
  it.each([
    ['Achievement', '/plugins3/Achievement/index'],
    ['AchievementB', '/plugins3/Achievement/index?type=AchievementB'],
    ['WriteOff', '/plugins3/WWriteOff/index'],
    ['AreaRank', '/plugins3/areaRank/index'],
    ['ServeBonus', '/plugins/servebonus/index'],
    ['Boss', '/plugins/partner/index'],
    ['SelfMall', '/plugins/SelfOrder/detail'],
    ['ScoreBonus', '/plugins/public/ScoreBonus/index'],
    ['Area', '/plugins/area/index'],
    ['ReservationService', '/plugins4/ReservationService/serviceRevenue/index'],
    ['team_edu', ''],
    ['stock', ''],
    ['ai_group_buy', ''],
    ['course_distribution', ''],
    ['course_agent', ''],
    ['boss', ''],
    ['toString', ''],
    ['', ''],
  ])('%j leads to %j', (key, route) => {
    expect(incomeRoute(key)).toBe(route)
  })

  it('gives every other route a leading slash and only AchievementB a query', () => {
    // Dropping the empty routes takes out the five keys without a screen, which leaves 44 of 49.
    const routes = Object.values(incomeRouteTable).filter(Boolean)
    expect(routes).toHaveLength(44)
    expect(routes.every((r) => r.startsWith('/'))).toBe(true)
    expect(routes.filter((r) => r.includes('?'))).toEqual(['/plugins3/Achievement/index?type=AchievementB'])
  })
})
