/*
 * Checks the crop geometry with one 400 by 600 area and a 1200 by 600 picture, so that every
 * expected number can be worked out by hand from the same frame.
 */
import { describe, expect, it } from 'vitest'
import { clampPlacement, dragBy, fitImage, frameOf, MAX_ZOOM, sourceRect, zoomAt } from './cropMath'

const area = { width: 400, height: 600 }
const frame = frameOf(area)
const wide = { width: 1200, height: 600 }

describe('crop frame and picture', () => {
  it('puts a square frame in the middle of the area', () => {
    // The shorter side less a margin of 20 on both sides gives 400 - 40 = 360; the offsets are
    // (400 - 360) / 2 and (600 - 360) / 2.
    expect(frame).toEqual({ x: 20, y: 120, size: 360 })
  })

  it.each([
    [350, { x: 25, y: 125, size: 350 }],
    [500, { x: 20, y: 120, size: 360 }],
    [0, { x: 20, y: 120, size: 360 }],
  ])('takes a frame %i wide as far as the area holds it', (wanted, placed) => {
    expect(frameOf(area, wanted)).toEqual(placed)
  })

  it('fits a wide picture to the frame height, centred', () => {
    // The scale is the larger of 360/1200 and 360/600. The picture becomes 720 by 360, so left is
    // 20 + (360 - 720) / 2.
    expect(fitImage(wide, frame)).toEqual({ scale: 0.6, left: -160, top: 120 })
    expect(sourceRect(fitImage(wide, frame), frame)).toEqual({ x: 300, y: 0, size: 600 })
  })

  // At this scale left may run from 20 + 360 - 720 = -340 to 20, while both bounds of top are 120.
  it.each([
    ['right as far as the left edge', 500, 0, { left: 20, top: 120 }],
    ['left as far as the right edge', -900, 0, { left: -340, top: 120 }],
    ['up and down not at all at the fitting size', 0, 80, { left: -160, top: 120 }],
  ])('drags %s', (_what, dx, dy, at) => {
    expect(dragBy(fitImage(wide, frame), dx, dy, wide, frame)).toMatchObject(at)
  })

  it('zooms about the fingers and never below covering the frame or beyond the bound', () => {
    const fitted = fitImage(wide, frame)
    const twice = zoomAt(fitted, 2, { x: 200, y: 300 }, wide, frame)
    expect(twice.scale).toBeCloseTo(1.2)
    // The point under the fingers stays put: 200 - (200 + 160) * 2 = -520.
    expect(twice.left).toBeCloseTo(-520)
    expect(twice.top).toBeCloseTo(-60)
    expect(zoomAt(fitted, 0.2, { x: 200, y: 300 }, wide, frame).scale).toBeCloseTo(0.6)
    expect(zoomAt(fitted, 100, { x: 200, y: 300 }, wide, frame).scale).toBeCloseTo(0.6 * MAX_ZOOM)
  })

  it('keeps the frame covered whatever placement it is handed', () => {
    const p = clampPlacement({ scale: 0.1, left: 300, top: 300 }, wide, frame)
    expect(p.scale).toBeCloseTo(0.6)
    expect(p.left).toBeLessThanOrEqual(frame.x)
    expect(p.top).toBeLessThanOrEqual(frame.y)
  })
})
