/*
 * Checks the texts built for the store card and its popups, and when the tag row folds. Numbers
 * are given both as numbers and as text, since the back end may send either.
 */
import { describe, expect, it } from 'vitest'
import { couponTag, noticeTitles, scoreRuleText, storeTags, tagsFold } from './header'

describe('the store card', () => {
  // Only type 1 reads `discount`; any other type, such as '3', reads `sub_price`.
  it.each([
    [{ type: 1, discount: '8', is_receive: 0 }, '领8折券'],
    [{ type: 1, discount: '8', is_receive: 1 }, '已领8折券'],
    [{ type: 2, sub_price: '5', is_receive: 0 }, '领5元券'],
    [{ type: '3', sub_price: 10, is_receive: '1' }, '已领10元券'],
  ])('tags coupon %o as %s', (coupon, tag) => {
    expect(couponTag(coupon)).toBe(tag)
  })

  it('puts the points rules before the coupons', () => {
    const tags = storeTags(
      { store_score_deduction: [{ deduction_ratio: 10 }], coupon_list: [{ type: 2, sub_price: 5 }] },
      '积分',
    )
    expect(tags.map((t) => t.text)).toEqual(['积分抵10%', '领5元券'])
  })

  // Three is the last count that does not fold.
  it.each([
    [3, false],
    [4, true],
  ])('folds %s tags: %s', (count, folds) => {
    expect(tagsFold(count)).toBe(folds)
  })

  it('writes a points rule and the notices as the popups show them', () => {
    expect(scoreRuleText({ min: 0, max: 100, deduction_ratio: 10 }, '股权积')).toBe(
      '消费在0元至100元之间，可以用股权积抵扣10%',
    )
    // Titles that are empty or missing join to nothing, so the general word stands in.
    expect(noticeTitles([{ title: '' }, {}])).toBe('公告')
    expect(noticeTitles([{ title: '到店' }, { title: '自提' }])).toBe('到店自提')
  })
})
