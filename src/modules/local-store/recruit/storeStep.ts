import { static_img_url } from '@/framework'

/** One stage of the progress header: its picture, label and whether the label is selected. */
export interface StepStage {
  img: string
  label: string
  selected: boolean | null
}

export interface StepLook {
  first: StepStage
  /** The bar's pieces, lit or not. */
  bar: boolean[]
  second: StepStage
}

/** A picture under the static picture root, whichever way its path begins. */
export const staticPicture = (path: string) =>
  `${static_img_url().replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`

/**
 * The two looks of the progress header for `active`: look A lights its one bar piece on the
 * second stage; look B lights the first of its two pieces from then on and both on the last.
 * A label whose `selected` is null keeps the default colour.
 */
export function stepLook(look: 'A' | 'B', active: number): StepLook {
  if (look === 'B') {
    return {
      first: { img: 'addons/Store/jbxx.png', label: '基本信息', selected: null },
      bar: [active !== 0, active === 1],
      second: {
        img: active === 1 ? 'addons/Store/wcsel.png' : 'addons/Store/wc.png',
        label: '完成',
        selected: active === 1,
      },
    }
  }
  const early = active === 0 || active === 1
  return {
    first: {
      img: early ? '/addons/Store/userinfo_check.png' : '/addons/Store/userinfo.png',
      label: '基础信息',
      selected: early,
    },
    bar: [active === 1],
    second: {
      img: active === 1 ? '/addons/Store/over_check.png' : '/addons/Store/over.png',
      label: '完成',
      selected: active === 1,
    },
  }
}
