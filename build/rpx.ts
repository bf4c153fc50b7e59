import type { Plugin } from 'postcss'

/** Design width of the screens: 750rpx is the full width of the phone. */
const DESIGN_WIDTH = 750

const RPX = /(-?\d*\.?\d+)rpx\b/g

export function rpxToViewport(value: string): string {
  return value.replace(RPX, (_m, n: string) => {
    const vw = (parseFloat(n) * 100) / DESIGN_WIDTH
    return `${Number(vw.toFixed(5))}vw`
  })
}

/** Turns rpx lengths of the 750-wide design into viewport units. */
export function rpxPlugin(): Plugin {
  return {
    postcssPlugin: 'rpx-to-viewport',
    Declaration(decl) {
      if (decl.value.includes('rpx')) decl.value = rpxToViewport(decl.value)
    },
  }
}
rpxPlugin.postcss = true
