/*
 * Pins down what each staff position sees on the workbench: its menu tiles, the label of the
 * second counter and the screens both counters open. Positions 4 and 0 stand for those without
 * tiles of their own, which fall back to the messages and the default label.
 */
import { describe, expect, it } from 'vitest'
import { counterTargets, menuTiles, secondCounterLabel } from './positions'

describe('the workbench by position', () => {
  it.each([
    [1, ['patients', 'comments', 'records', 'messages'], '待接诊'],
    [2, ['patients', 'scan', 'comments', 'messages'], '待报到'],
    [3, ['scan', 'messages'], '待取药'],
    [5, ['scan', 'messages'], '待服务'],
    [4, ['messages'], '待报到'],
    [0, ['messages'], '待报到'],
  ])('position %i: tiles %j, second counter %s', (position, tiles, label) => {
    // Compares the order as well as the keys; it follows the full tile list, not the position's
    // own list of keys.
    expect(menuTiles(position).map((t) => t.key)).toEqual(tiles)
    expect(secondCounterLabel(position)).toBe(label)
  })

  it('opens the patients and the scanner with the position', () => {
    const routes = menuTiles(2).map((t) => t.route)
    expect(routes).toContain('/customDesigns/Varnel/doctorSide/myPatient?position_id=2')
    expect(routes).toContain('/customDesigns/Varnel/doctorSide/scanCode?position_id=2')
  })

  it.each([
    [
      3,
      [
        '/customDesigns/Varnel/doctorSide/recipeList?service_status=0',
        '/customDesigns/Varnel/doctorSide/recipeList?service_status=1',
      ],
    ],
    [
      5,
      [
        '/customDesigns/Varnel/doctorSide/serviceItems?service_status=1',
        '/customDesigns/Varnel/doctorSide/serviceItems?service_status=0',
      ],
    ],
    [
      1,
      [
        '/customDesigns/Varnel/doctorSide/myPatient?position_id=1&tabIndex=1',
        '/customDesigns/Varnel/doctorSide/myPatient?position_id=1&tabIndex=9',
      ],
    ],
    [
      4,
      [
        '/customDesigns/Varnel/doctorSide/myPatient?position_id=4&tabIndex=1',
        '/customDesigns/Varnel/doctorSide/myPatient?position_id=4&tabIndex=9',
      ],
    ],
  ])('position %i: the counters open %j', (position, targets) => {
    // The order matters: position 3 opens status 0 and then 1, position 5 the reverse, and the
    // others differ by tab.
    expect(counterTargets(position)).toEqual(targets)
  })
})
