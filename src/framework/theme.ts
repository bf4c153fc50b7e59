import { frameworkSettings } from './settings'
import { useMallStore } from './stores/main'

/** The theme colour of the mall. */
export function textColors(): string {
  return useMallStore().mall_config.theme_color || '#ff4544'
}

/** Root of the mall's static pictures. */
export function static_img_url(): string {
  return `${frameworkSettings().staticRoot}mall/`
}

/** The picture of a member or clerk without one of their own, at the static-file root. */
export function default_picture(): string {
  return `${frameworkSettings().staticRoot}default_picture.png`
}

/** Avatar of a person without one. */
export function default_avatar(): string {
  return `${static_img_url()}default-avatar.svg`
}

/**
 * A length of the 750-wide design for an inline style. The build turns rpx into viewport units in
 * style sheets only, so inline sizes go through here ("24" or 24 → "3.2vw"; other units unchanged).
 */
export function rpx(value: number | string): string {
  const text = String(value).trim()
  const m = /^(-?\d*\.?\d+)(rpx)?$/.exec(text)
  return m ? `${Number(((parseFloat(m[1]) * 100) / 750).toFixed(5))}vw` : text
}
