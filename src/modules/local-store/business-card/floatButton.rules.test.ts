/*
 * Checks the two rules behind the floating button without mounting a screen: when it is shown, as
 * a table of cases, and where a drag may put it.
 */
import { describe, expect, it } from 'vitest'
import { clampButton, showsCreateButton } from './floatButton'

const card = { id: 1 }
const parent = { id: 3, is_parent_card: 1 }

describe('the floating "创建名片" button', () => {
  // Columns: case, loaded card, card id from the route, offered flag, whether the viewer has a
  // card, expected result. Without a card id only the parent card shows the button, even with the
  // offer at 0 and a card already there.
  it.each([
    ['no card loaded', null, '1', 1, 0, false],
    ["someone's card offering it to a viewer without a card", card, '1', 1, 0, true],
    ["someone's card offering it to a viewer with a card", card, '1', 1, 1, false],
    ["someone's card not offering it", card, '1', 0, 0, false],
    ['a card opened without a card id', card, '', 1, 0, false],
    ['the parent card opened without a card id', parent, '', 0, 1, true],
    ['the parent card opened by its id, offering it', parent, '3', 1, 0, true],
    ['the parent card opened by its id, not offering it', parent, '3', 0, 0, false],
  ])('%s: %s', (_what, detail, cardId, offered, exists, shown) => {
    expect(
      showsCreateButton({
        detail_data: detail,
        card_id: cardId,
        is_show_create_btn: offered,
        is_exists: exists,
      }),
    ).toBe(shown)
  })

  it('stays inside the window while dragged', () => {
    const win = { width: 375, height: 667 }
    expect(clampButton(-40, -10, win)).toEqual({ left: 0, top: 0 })
    // The far limits lie 64 short of the width and 84 short of the height: 375 - 64 = 311 and 667
    // - 84 = 583.
    expect(clampButton(900, 900, win)).toEqual({ left: 311, top: 583 })
    expect(clampButton(100, 200, win)).toEqual({ left: 100, top: 200 })
  })
})
