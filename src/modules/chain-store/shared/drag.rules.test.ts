/*
 * Checks `dragTo` from one start point, left 20 and top 400, against each window edge.
 */
import { describe, expect, it } from 'vitest'
import { dragTo } from './drag'

/**
 * With a 60 px button, left ends at 375 - 60 = 315 and top at 667 - 60 = 607.
 */
const window = { width: 375, height: 667 }

describe('dragging the floating cart button', () => {
  it.each([
    ['within the window', { x: 30, y: -100 }, { left: 50, top: 300 }],
    ['past the right edge', { x: 1000, y: 0 }, { left: 315, top: 400 }],
    ['past the bottom', { x: 0, y: 1000 }, { left: 20, top: 607 }],
    ['past the left edge', { x: -500, y: 0 }, { left: 0, top: 400 }],
    ['past the top', { x: 0, y: -900 }, { left: 20, top: 0 }],
    ['past two edges at once', { x: 900, y: -900 }, { left: 315, top: 0 }],
  ])('%s', (_name, travel, to) => {
    expect(dragTo({ left: 20, top: 400 }, travel, window)).toEqual(to)
  })

  // 40 - 60 gives a limit of -20, which `dragTo` raises to 0.
  it('keeps the button at the top left of a window smaller than itself', () => {
    expect(dragTo({ left: 20, top: 400 }, { x: 0, y: 0 }, { width: 40, height: 40 })).toEqual({
      left: 0,
      top: 0,
    })
  })
})
