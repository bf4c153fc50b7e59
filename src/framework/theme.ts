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

/** Avatar of a person without one. */
export function default_avatar(): string {
  return `${static_img_url()}default-avatar.svg`
}
