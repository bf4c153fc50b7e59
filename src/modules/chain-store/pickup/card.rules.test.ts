/*
 * Pins down the pure rules of the store card: which state it draws, which line stands under the
 * name, when the store is faded and which tags it gets. The rules read the two service flags
 * differently: the line asks whether a flag is zero, while fading and tags ask whether it is one.
 * A flag that is absent therefore behaves differently between them.
 */
import { describe, expect, it } from 'vitest'
import { cardDimmed, cardLine, cardState, serviceTags, type CardInput } from './card'

type Flag = number | string | undefined
const store = (self_mention: Flag, merchant_distribution: Flag) => ({
  id: 1,
  store_name: '店',
  self_mention,
  merchant_distribution,
})

describe('the current-store card', () => {
  it.each<[string, Partial<CardInput>, ReturnType<typeof cardState>]>([
    ['no position', { hasLocation: false, store: store(1, 1) }, 'locate'],
    ['a position and no store', { hasLocation: true, store: {} }, 'none'],
    ['a position and a store', { hasLocation: true, store: store(1, 1) }, 'store'],
  ])('draws %s as %s', (_name, input, state) => {
    // The defaults come first, so each case overrides just what it names.
    expect(cardState({ store: {}, hasLocation: false, shippingType: 1, ...input })).toBe(state)
  })

  // Under way 1 with self pickup '0' and delivery 1 the line is "none": the text '0' counts as
  // zero, and delivery matters under way 3 alone. Absent flags are not zero, so they give the
  // address.
  it.each<[number, Flag, Flag, string | undefined, ReturnType<typeof cardLine>]>([
    [1, 1, 1, undefined, 'address'],
    [2, 0, 1, undefined, 'noPickup'],
    [2, 0, 1, 'goodsDetail', 'address'],
    [3, 0, 0, undefined, 'noDelivery'],
    [3, 0, 1, undefined, 'address'],
    // A store with self pickup but no door delivery shows where it is, even for home delivery.
    [3, 1, 0, undefined, 'address'],
    [1, 0, 0, undefined, 'none'],
    [1, '0', 1, undefined, 'none'],
    [2, undefined, undefined, undefined, 'address'],
  ])('way %s, self pickup %s, delivery %s, source %s: %s', (way, self, delivery, source, line) => {
    expect(cardLine({ store: store(self, delivery), hasLocation: true, shippingType: way, source })).toBe(
      line,
    )
  })

  // An absent flag is not one, so it fades the store under way 2, though the line above still
  // shows its address.
  it.each<[number, Flag, boolean]>([
    [2, 0, true],
    [2, undefined, true],
    [2, 1, false],
    [3, 0, false],
  ])('fades the store under way %s when self pickup is %s: %s', (way, self, dimmed) => {
    expect(cardDimmed({ store: store(self, 1), hasLocation: true, shippingType: way })).toBe(dimmed)
  })

  it.each([
    [1, 1, ['门店自提', '送货上门', '快递配送']],
    [1, 0, ['门店自提', '快递配送']],
    [0, 1, ['送货上门', '快递配送']],
    [0, 0, ['快递配送']],
  ])('tags a store with self pickup %s and delivery %s', (self, delivery, tags) => {
    expect(serviceTags(store(self, delivery))).toEqual(tags)
  })
})
