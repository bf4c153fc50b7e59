/*
 * Checks the QR helpers against a mocked encoder and the line wrapping of poster text against a
 * made-up measure. No real code is drawn, so the QR case proves which arguments reach the encoder,
 * not the picture.
 */
import { describe, expect, it, vi } from 'vitest'
import { encodeQr, qrDataUrl } from './qrcode'
import { wrapText } from './draw'

const toCanvas = vi.fn((..._args: unknown[]) => Promise.resolve())
const toDataURL = vi.fn((..._args: unknown[]) => Promise.resolve('data:image/png;base64,QR'))
// Vitest lifts this call above the imports, yet the factory runs only when encodeQr first imports
// the encoder, by which time both mocks exist.
vi.mock('qrcode', () => ({ default: { toCanvas, toDataURL } }))

describe('QR encoder', () => {
  it('encodes at level H unless told otherwise', async () => {
    const canvas = document.createElement('canvas')
    canvas.toDataURL = () => 'data:image/jpeg;base64,X'
    expect(await encodeQr(canvas, 'https://m.example.com/#/a?b=1', { width: 188 })).toBe(
      'data:image/jpeg;base64,X',
    )
    expect(toCanvas.mock.calls[0][1]).toBe('https://m.example.com/#/a?b=1')
    expect(toCanvas.mock.calls[0][2]).toMatchObject({ width: 188, margin: 0, errorCorrectionLevel: 'H' })
    await qrDataUrl('x', { level: 'M' })
    expect(toDataURL.mock.calls[0][1]).toMatchObject({ errorCorrectionLevel: 'M' })
  })
})

describe('poster text', () => {
  // Every character is 10 pixels wide.
  const measure = (s: string) => [...s].length * 10

  // At 10 pixels a character, a width of 50 holds five. In the cut case the ellipsis counts as one
  // of them, so the last line keeps four characters before it.
  it.each([
    ['fits on one line', '短标题', 100, 2, ['短标题']],
    ['wraps into a second line', '一二三四五六七八九十甲乙', 100, 2, ['一二三四五六七八九十', '甲乙']],
    [
      'cuts the last allowed line with an ellipsis',
      '一二三四五六七八九十甲乙丙',
      50,
      2,
      ['一二三四五', '六七八九…'],
    ],
  ])('%s', (_what, text, maxWidth, lines, expected) => {
    expect(wrapText(measure, { type: 'text', text, x: 0, y: 0, maxWidth, lines })).toEqual(expected)
  })

  it('keeps a text without a width on one line', () => {
    expect(wrapText(measure, { type: 'text', text: 'a long line of text', x: 0, y: 0 })).toEqual([
      'a long line of text',
    ])
  })
})
