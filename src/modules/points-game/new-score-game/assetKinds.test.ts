/*
 * Pins down the table that maps an index type to its title, endpoints, tabs, request fields and
 * transfer query, without mounting a screen. One shared context supplies the names, and each
 * table-driven test takes one aspect of a kind across several types. `lucky_star` stands for a
 * type the table doesn't know and shows the fallback in each of those aspects. The later cases
 * cover the amount a header shows and the fields of the info request.
 */
import { describe, expect, it } from 'vitest'
import { assetKind, infoFields, shownAmount, type AssetContext } from './assetKinds'

/**
 * The kinds return whole URLs, so the expected ones are built from the test window's own origin.
 */
const root = `${window.location.origin}/api/`
const CURRENCY_INFO = `${root}v1/assets/currency/total-data`
const CURRENCY_LOG = `${root}v1/assets/currency/score-list`
const CAPITAL_INFO = `${root}bottle-coupon/v1/capital/get-capital-data`
const CAPITAL_LOG = `${root}bottle-coupon/v1/capital/get-capital-list`

/**
 * Each name differs, so a title taken from the wrong field shows up. `scoreName` also forms the
 * first tab of `asset`, `金豆明细`, and `redpack_name` the second.
 */
const context: AssetContext = {
  scoreName: '金豆',
  tabAlias: {},
  info: {
    name: '欢乐币',
    redpack_name: '红包',
    config: { coin_name: '金币', coupon_name: '酒券', quota_name: '额度' },
  },
}

describe('asset index-type table', () => {
  it.each([
    ['score', '金豆', CURRENCY_INFO, [CURRENCY_LOG, CURRENCY_LOG], ['已结算', '未结算']],
    ['currency', '欢乐币', CURRENCY_INFO, [CURRENCY_LOG, CURRENCY_LOG], []],
    [
      'asset',
      'Nuvell',
      `${root}asset/v1/default/index`,
      [`${root}asset/v1/default/score-list`, `${root}asset/v1/default/redpack-list`],
      ['金豆明细', '红包明细'],
    ],
    ['coin', '金币', CAPITAL_INFO, [CAPITAL_LOG, CAPITAL_LOG], ['已结算', '未结算']],
    ['bottle_coupon', '酒券', CAPITAL_INFO, [CAPITAL_LOG, CAPITAL_LOG], ['已结算', '未结算']],
    ['quota', '额度', CAPITAL_INFO, [CAPITAL_LOG, CAPITAL_LOG], ['已结算', '未结算']],
    ['lucky_star', '', CURRENCY_INFO, [CURRENCY_LOG, CURRENCY_LOG], []],
  ])('%s: title %j, info and log endpoints, tabs', (type, title, info, logs, tabs) => {
    // An unknown type gets the currency endpoints, an empty title and no tabs.
    const kind = assetKind(type)
    expect(kind.title(context)).toBe(title)
    expect(kind.infoUrl()).toBe(info)
    // Both tabs are asked, since `asset` is the one kind here whose log endpoint changes with the
    // tab.
    expect([kind.logUrl(0), kind.logUrl(1)]).toEqual(logs)
    // `tabs` is optional on a kind, and a missing one counts as no tabs.
    expect(kind.tabs?.(context) ?? []).toEqual(tabs)
  })

  it.each([
    ['score', [{ status: 1 }, { status: 0 }]],
    ['currency', [{ code: 'HLB' }, { code: 'HLB' }]],
    ['asset', [{}, {}]],
    [
      'coin',
      [
        { capital_type: 'coin', type: 1 },
        { capital_type: 'coin', type: 2 },
      ],
    ],
    [
      'bottle_coupon',
      [
        { capital_type: 'bottle_coupon', type: 1 },
        { capital_type: 'bottle_coupon', type: 2 },
      ],
    ],
    [
      'quota',
      [
        { capital_type: 'quota', type: 1 },
        { capital_type: 'quota', type: 2 },
      ],
    ],
    ['lucky_star', [{}, {}]],
  ])('%s sends the log fields %j on its two tabs', (type, fields) => {
    const kind = assetKind(type)
    // The code is passed to every kind, but only `currency` may send it on. The capital kinds send
    // their own type name, with the tab index plus 1.
    expect([kind.logFields(0, 'HLB'), kind.logFields(1, 'HLB')]).toEqual(fields)
  })

  it.each([
    ['score', { modal_type: 'score_balance' }, { modal_type: 'score' }],
    [
      'currency',
      { modal_type: 'currency_balance', currencyCode: 'HLB' },
      { modal_type: 'currency_user', currencyCode: 'HLB' },
    ],
    ['bottle_coupon', { modal_type: 'bottle_coupon_quota' }, { modal_type: 'bottle_coupon' }],
    ['asset', { modal_type: 'asset' }, { modal_type: 'asset' }],
    ['coin', { modal_type: 'coin' }, { modal_type: 'coin' }],
    ['quota', { modal_type: 'quota' }, { modal_type: 'quota' }],
    ['lucky_star', { modal_type: 'lucky_star' }, { modal_type: 'lucky_star' }],
  ])('%s opens the transfer with %j to convert and %j otherwise', (type, convert, other) => {
    // Only `score`, `currency` and `bottle_coupon` tell converting from other transfers. The rest
    // send their type name both times.
    const kind = assetKind(type)
    expect(kind.transferQuery('convert', 'HLB')).toEqual(convert)
    expect(kind.transferQuery('other', 'HLB')).toEqual(other)
  })

  it('renames the points tabs as the back end names them', () => {
    // With an empty alias, as in the shared context, the same tabs read `已结算` and `未结算`.
    const tabs = assetKind('score').tabs!({
      ...context,
      tabAlias: { finish_settlement: '已入账', wait_settlement: '待入账' },
    })
    expect(tabs).toEqual(['已入账', '待入账'])
  })

  // Several rows put `score: 1` beside the kind's own amount, so reading the wrong field would
  // show 1.00. The coin row with only a score must not fall back to it, and an empty string gives
  // `***` although `Number('')` is 0.
  it.each([
    ['score', { score: 2680 }, '2680.00'],
    ['currency', { score: 1, currency_num: '520.5' }, '520.50'],
    ['bottle_coupon', { score: 1, bottle_coupon: '1200' }, '1200.00'],
    ['quota', { score: 1, userWallet: { quota: 300 } }, '300.00'],
    ['coin', { score: 1, userWallet: { coin: '88.8' } }, '88.80'],
    ['asset', { score: '860' }, '860.00'],
    ['coin', { score: 1 }, '***'],
    ['currency', { currency_num: '--' }, '***'],
    ['score', { score: '' }, '***'],
  ])('the header of %s shows its own amount of %j as %s', (type, info, shown) => {
    expect(shownAmount(assetKind(type).amount(info))).toBe(shown)
  })

  it.each([
    ['score', 'score', { code: 'score' }],
    ['currency', 'HLB', { code: 'currency', currency_name: 'HLB' }],
    ['coin', 'score', { code: 'coin' }],
  ])('the %s info is asked with %j', (type, currency, fields) => {
    // The currency is sent only for the `currency` type. The `coin` row passes one as well, and it
    // is left out.
    expect(infoFields(type, currency)).toEqual(fields)
  })

  it('reads an unknown index type without touching the table’s own members', () => {
    // A plain object inherits `constructor` from its prototype, so a bare lookup by that name
    // would find a function instead of nothing. The type must get the same fallback as any unknown
    // one.
    expect(assetKind('constructor').transferQuery('other', '')).toEqual({ modal_type: 'constructor' })
  })
})
