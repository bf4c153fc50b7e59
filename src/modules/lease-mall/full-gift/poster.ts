import { default_avatar, type PosterData, type PosterView } from '@/framework'
import type { FullGiftShare } from './types'

/** The poster template of a goods share: the named parts the share data fills. */
export interface GoodsPosterTemplate {
  mainImg: { url: string }
  title: { text: string }
  moeny: { text: string }
  originalPrice: { text: string }
  avarat: { url: string }
  username: { text: string }
  codeImg: { url: string }
}

/** The template every fill starts from (a copy each time). */
export function posterTemplate(): GoodsPosterTemplate {
  return {
    mainImg: { url: '' },
    title: { text: '' },
    moeny: { text: '' },
    originalPrice: { text: '' },
    avarat: { url: '' },
    username: { text: '' },
    codeImg: { url: '' },
  }
}

const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '')

/**
 * A copy of the template filled from the share data: the main picture only when the data has one,
 * the buyer's avatar or the default one.
 */
export function fillPoster(
  share: FullGiftShare,
  base: GoodsPosterTemplate = posterTemplate(),
): GoodsPosterTemplate {
  const poster = structuredClone(base)
  if (text(share.share_img)) poster.mainImg.url = text(share.share_img)
  poster.title.text = text(share.share_title)
  poster.moeny.text = text(share.price)
  poster.originalPrice.text = text(share.original_price)
  poster.avarat.url = text(share.avatar_url) || default_avatar()
  poster.username.text = text(share.nickname)
  return poster
}

/** The text the poster's code carries: the mall's web address, "#" and the route of the share data. */
export function posterCodeText(h5Root: string, share: FullGiftShare): string {
  return `${h5Root}#${text(share.qrcode_url)}`
}

const W = 600
const H = 960

/** The filled template laid out for the poster component. */
export function posterLayout(p: GoodsPosterTemplate): PosterData {
  const views: PosterView[] = [
    { type: 'image', x: 30, y: 30, width: 72, height: 72, url: p.avarat.url, radius: 36 },
    {
      type: 'text',
      x: 118,
      y: 52,
      text: p.username.text,
      color: '#333333',
      size: 26,
      bold: true,
      maxWidth: 440,
    },
    { type: 'text', x: 118, y: 86, text: '为你推荐一件好物', color: '#707070', size: 22 },
    { type: 'rect', x: 30, y: 126, width: W - 60, height: W - 60, color: '#f5f5f5', radius: 12 },
  ]
  if (p.mainImg.url)
    views.push({
      type: 'image',
      x: 30,
      y: 126,
      width: W - 60,
      height: W - 60,
      url: p.mainImg.url,
      radius: 12,
    })
  views.push(
    {
      type: 'text',
      x: 30,
      y: 720,
      text: p.title.text,
      color: '#333333',
      size: 28,
      maxWidth: 360,
      lines: 2,
      lineHeight: 40,
    },
    { type: 'text', x: 30, y: 830, text: `¥${p.moeny.text}`, color: '#ff4544', size: 38, bold: true },
    {
      type: 'text',
      x: 30,
      y: 880,
      text: `¥${p.originalPrice.text}`,
      color: '#707070',
      size: 24,
      strike: true,
    },
    { type: 'image', x: W - 190, y: 700, width: 160, height: 160, url: p.codeImg.url, fit: 'fill' },
    { type: 'text', x: W - 110, y: 890, text: '长按识别二维码', color: '#707070', size: 20, align: 'center' },
  )
  return { width: W, height: H, background: '#ffffff', views }
}
