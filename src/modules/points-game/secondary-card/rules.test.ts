/*
 * Checks the card rules as pure functions: each table row gives a record, often a style, and the
 * expected text, flag or figure. The static root and the current time are passed in, so no result
 * depends on storage or the real clock. Rows mix numbers, texts and absent values because the back
 * end may send a field in any of these forms.
 */
import { describe, expect, it } from 'vitest'
import {
  faceBackground,
  isCardOverdue,
  isConfirm,
  isReserveBtn,
  ownedValidity,
  rewardsShopScore,
  saleValidity,
  salesOf,
  titleWidth,
  validityLine,
} from './rules'
import type { UserCardRecord } from './types'

/**
 * Ends with a slash because cardPicture strips leading slashes from the path and joins the two
 * directly.
 */
const ROOT = 'https://static.example.com/mall/'
/**
 * Spelled out rather than built from DEFAULT_CARD_PICTURE, so changing that constant fails these
 * cases.
 */
const DEFAULT = `${ROOT}addons/ScoreSecondaryCard/background3.png`

describe('face background', () => {
  // Style 1 reads the record itself, any other style its nested card. That is why the last row
  // falls back to the default although its outer record names a picture.
  it.each([
    ['a card on sale without a picture', { name: 'A' }, '1', DEFAULT],
    ['a path under the root', { background: '/cards/a.png', background_type: 0 }, '1', `${ROOT}cards/a.png`],
    [
      'a path with the type as text',
      { background: 'cards/a.png', background_type: '0' },
      1,
      `${ROOT}cards/a.png`,
    ],
    [
      'a whole address',
      { background: 'https://cdn.example.com/a.png', background_type: 1 },
      '1',
      'https://cdn.example.com/a.png',
    ],
    [
      'an owned card reads its card',
      { card: { background: 'b.png', background_type: 0 } },
      '2',
      `${ROOT}b.png`,
    ],
    ['an owned card without a card', { background: 'ignored.png', background_type: 1 }, '2', DEFAULT],
  ])('%s', (_name, info, style, shown) => {
    expect(faceBackground(info, style, ROOT)).toBe(shown)
  })

  // An absent type does not count as 0, so the empty record gets the full width.
  it.each([
    [{ background_type: 0 }, '1', '60%'],
    [{ background_type: 1 }, '1', '100%'],
    [{}, '1', '100%'],
    [{ card: { background_type: 0 } }, '2', '60%'],
    [{ background_type: 0, card: { background_type: 1 } }, '2', '100%'],
  ])('%o in style %s leaves the title %s', (info, style, width) => {
    expect(titleWidth(info, style)).toBe(width)
  })
})

describe('sales figure', () => {
  // Virtual 10 beats total 5, but a virtual 0 or empty text leaves 5. An undefined virtual makes
  // the comparison false, and the total is then reached through the last fallback. Texts are
  // compared as numbers yet returned as texts.
  it.each([
    [12, 10, 12],
    [5, 10, 10],
    [5, 0, 5],
    [5, '', 5],
    [5, undefined, 5],
    ['12', '10', '12'],
    [undefined, undefined, 0],
  ])('total %s and virtual %s show %s', (total_sales, virtual_sales, shown) => {
    expect(salesOf({ total_sales, virtual_sales })).toBe(shown)
  })
})

/**
 * The defaults pass every condition that reserve and confirm share, so a row changes just what it
 * tests. The spread is shallow: a reservation override replaces the whole object and must give
 * both of its fields.
 */
const owned = (over: Partial<UserCardRecord> = {}): UserCardRecord => ({
  status: 0,
  ScoreSecondaryCard: { reservation_type: 1 },
  reservation: { main_order_id: 0, service_status: 0 },
  ...over,
})

describe('reserve and confirm', () => {
  // With order 8, states 20, 50 and 100 allow a new reservation, 90 asks for confirmation and 10
  // offers neither. Order 0 allows reserving whatever the state, so together with 90 both flags
  // are true.
  it.each([
    ['a usable card without a running reservation', owned(), true, false],
    [
      'a reservation to confirm',
      owned({ reservation: { main_order_id: 8, service_status: 90 } }),
      false,
      true,
    ],
    [
      'none running, but one to confirm',
      owned({ reservation: { main_order_id: 0, service_status: 90 } }),
      true,
      true,
    ],
    [
      'a cancelled reservation',
      owned({ reservation: { main_order_id: 8, service_status: 50 } }),
      true,
      false,
    ],
    [
      'a finished reservation',
      owned({ reservation: { main_order_id: 8, service_status: 100 } }),
      true,
      false,
    ],
    [
      'a refused reservation',
      owned({ reservation: { main_order_id: 8, service_status: '20' } }),
      true,
      false,
    ],
    [
      'a reservation being served',
      owned({ reservation: { main_order_id: 8, service_status: 10 } }),
      false,
      false,
    ],
    ['no reservation at all', owned({ reservation: null }), false, false],
    ['a card used without reservation', owned({ ScoreSecondaryCard: { reservation_type: 0 } }), false, false],
    ['an expired card', owned({ status: 1 }), false, false],
    [
      'the texts the back end may send',
      owned({ status: '0', ScoreSecondaryCard: { reservation_type: '1' } }),
      true,
      false,
    ],
  ])('%s: reserve %s, confirm %s', (_name, card, reserve, confirm) => {
    expect(isReserveBtn(card, '2')).toBe(reserve)
    expect(isConfirm(card, '2')).toBe(confirm)
  })

  // The same record gives true for both in style 2, so the style alone turns them off here.
  it.each(['1', 1])('a card on sale (style %s) never offers either', (style) => {
    const card = owned({ reservation: { main_order_id: 0, service_status: 90 } })
    expect(isReserveBtn(card, style)).toBe(false)
    expect(isConfirm(card, style)).toBe(false)
  })
})

describe('expiry warning', () => {
  // Months count from 0, so this is noon UTC on 1 June, in milliseconds.
  const now = Date.UTC(2026, 5, 1, 12)
  // The end is in Unix seconds while the clock is in milliseconds, hence the division. The
  // overrides come last so that a row can replace the end itself.
  const ending = (hours: number, over: Partial<UserCardRecord> = {}) =>
    owned({ end_time_u: Math.floor(now / 1000) + hours * 3600, ...over })
  // The limit is inclusive: 24 hours leave exactly 86,400,000 ms and warn, 25 leave 90,000,000 and
  // do not. A past end gives a negative rest, which warns too. In the last row the text replaces
  // the computed end with one an hour ahead.
  it.each([
    ['ends in 23 hours', ending(23), true],
    ['ends in exactly a day', ending(24), true],
    ['ends in 25 hours', ending(25), false],
    ['ended yesterday', ending(-24), true],
    ['ends in 23 hours but is no longer usable', ending(23, { status: 2 }), false],
    ['has no end', owned({ end_time_u: '' }), false],
    ['ends as text', ending(0, { end_time_u: String(Math.floor(now / 1000) + 3600) }), true],
  ])('a card that %s warns: %s', (_name, card, warns) => {
    expect(isCardOverdue(card, now)).toBe(warns)
  })
})

describe('validity texts', () => {
  // For an unknown type such as 3 the face shows nothing, but the detail falls through to the date
  // form, and two empty dates leave just the joining words.
  it.each([
    [{ expire_type: 1, expire_day: 90 }, '90 日内有效', '购买后90日内有效'],
    [
      { expire_type: 2, begin_at: '2026-01-01', end_at: '2026-12-31' },
      '2026-01-01至2026-12-31',
      '2026-01-01至2026-12-31有效',
    ],
    [{ expire_type: 3 }, '', '至有效'],
  ])('%o reads "%s" on the face and "%s" on the detail', (card, face, detail) => {
    expect(validityLine(card)).toBe(face)
    expect(saleValidity(card)).toBe(detail)
  })

  // Here absent values get placeholders: "--" for a date, 0 for the days.
  it.each([
    [{ expire_type: 2, begin_at: '2026-01-01', end_at: '' }, '2026-01-01至--有效'],
    [{ expire_type: 2 }, '--至--有效'],
    [{ expire_type: 1 }, '0日内有效'],
    [{ expire_type: 1, expire_day: 30 }, '30日内有效'],
  ])('an owned card %o is valid "%s"', (card, text) => {
    expect(ownedValidity(card)).toBe(text)
  })
})

describe('gift shop', () => {
  // The text "0" is truthy in JavaScript, so texts need their own check; otherwise opening such a
  // card would demand a gift shop.
  it.each([
    [1, true],
    ['1', true],
    [true, true],
    [0, false],
    ['0', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('a card with is_reward_shop_score %s needs one: %s', (value, needs) => {
    expect(rewardsShopScore({ is_reward_shop_score: value })).toBe(needs)
  })
})
