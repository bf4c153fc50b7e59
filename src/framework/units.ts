/** Design width of the screens: 750 layout units are the full width of the phone. */
const DESIGN_WIDTH = 750

/**
 * A length in layout units of the 750-wide design, for inline styles: the build converts rpx in
 * style sheets, never in a style bound at run time.
 */
export function rpx(units: number): string {
  return `${Number(((units * 100) / DESIGN_WIDTH).toFixed(5))}vw`
}
