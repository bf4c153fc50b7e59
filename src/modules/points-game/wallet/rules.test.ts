/*
 * Checks the pure recharge rules with tables of inputs and results: cleaning a typed amount,
 * choosing gifts by level, labelling a tier and finding the reward of a custom amount. No screen
 * is mounted.
 */
import { describe, expect, it } from 'vitest'
import { cleanAmount, customReward, giftsFor, tierView } from './rechargeRules'

describe('custom amount clean-up', () => {
  // Extra decimals are cut, not rounded: 12.345 keeps 12.34. Text must start with a digit, so ".5"
  // and "-5" keep nothing, while a trailing point and leading zeros survive.
  it.each([
    ['12.345', '12.34'],
    ['12.3', '12.3'],
    ['12.', '12.'],
    ['100', '100'],
    ['abc', ''],
    ['', ''],
    ['12a34', '12'],
    ['1.2.3', '1.2'],
    ['.5', ''],
    ['-5', ''],
    ['007', '007'],
  ])('%j keeps %j', (typed, kept) => {
    expect(cleanAmount(typed)).toBe(kept)
  })
})

describe('gift level by list order', () => {
  const small = { num: 100, data: [{ type: 'score', data: 100, name: '店积分' }] }
  const large = { num: 500, data: [{ type: 'balance', data: 20, name: '元余额' }] }

  // List order decides, not size: 600 reaches both levels, so with 500 listed first the later 100
  // level wins. A level is reached at exactly its own amount, as 500 shows.
  it.each([
    ['levels 100 then 500, amount 600', [small, large], 600, large.data],
    ['levels 500 then 100, amount 600', [large, small], 600, small.data],
    ['levels 100 then 500, amount 300', [small, large], 300, small.data],
    ['levels 100 then 500, amount 99', [small, large], 99, []],
    ['levels 100 then 500, amount 500', [small, large], 500, large.data],
  ])('%s', (_name, give_info, amount, gifts) => {
    expect(giftsFor({ give_info }, amount)).toEqual(gifts)
  })

  it('gives nothing for an activity sent as a list or absent', () => {
    expect(giftsFor([], 600)).toEqual([])
    expect(giftsFor(undefined, 600)).toEqual([])
  })

  it('hands a copy of the level, so changing the shown gifts leaves the setting alone', () => {
    // The fixture is cloned so that the `pop` below could not damage `small` for other tests, even
    // if the copy in `giftsFor` were lost.
    const levels = [structuredClone(small)]
    const gifts = giftsFor({ give_info: levels }, 200)
    gifts.pop()
    expect(levels[0].data).toHaveLength(1)
  })
})

describe('tier tags', () => {
  // A once-only tier loses both tag and reward once had. An amount of 0 still shows as a price,
  // while a missing amount gives null.
  it.each([
    [
      'a once-only tier not yet had',
      { type: 1, is_reward: 0, recharge_money: 100, reward_money: 20 },
      true,
      '¥ 100',
      '送20',
    ],
    [
      'a once-only tier already had',
      { type: 1, is_reward: 1, recharge_money: 100, reward_money: 20 },
      false,
      '¥ 100',
      null,
    ],
    [
      'an ordinary tier with a reward',
      { type: 2, is_reward: 0, recharge_money: 200, reward_money: 10 },
      false,
      '¥ 200',
      '送10',
    ],
    [
      'an ordinary tier without a reward',
      { type: 2, is_reward: 0, recharge_money: 1000, reward_money: 0 },
      false,
      '¥ 1000',
      null,
    ],
    ['a free tier', { type: 2, recharge_money: 0, reward_money: 5 }, false, '¥ 0', '送5'],
    ['a tier without an amount', { type: 2, reward_money: 0 }, false, null, null],
  ])('%s', (_name, tier, once, price, reward) => {
    expect(tierView(tier)).toEqual({ once, price, reward })
  })
})

describe('reward of a custom amount', () => {
  // Two tiers share the amount 200, one as a number and one as a string; the first in the list
  // wins, so the reward is 10 and not 99.
  const tiers = [
    { type: 2, recharge_money: 200, reward_money: 10 },
    { type: 2, recharge_money: '200', reward_money: 99 },
    { type: 2, recharge_money: 500, reward_money: 50 },
  ]
  // Amounts compare as numbers, so "500.00" finds the 500 tier.
  it.each([
    ['200', 10],
    ['500.00', 50],
    ['300', null],
    ['', null],
  ])('%j gets %j', (typed, reward) => {
    expect(customReward(tiers, typed)).toBe(reward)
  })
})
