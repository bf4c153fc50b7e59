import QRCode from 'qrcode'
import type { BargainDetail, BargainGoodsInfo } from '../types'

/** One thing drawn on the poster, in the poster's own pixels. */
export type PosterView =
  | { type: 'rect'; x: number; y: number; width: number; height: number; color: string }
  | { type: 'image'; x: number; y: number; width: number; height: number; url: string }
  | { type: 'text'; x: number; y: number; text: string; color: string; size: number; strike?: boolean }

/** The bargain's share poster: its size, ground colour and views in drawing order. */
export interface BargainPoster {
  width: number
  height: number
  background: string
  views: PosterView[]
}

const W = 600
const H = 900
const cut = (text: string, max: number) => {
  const chars = [...text]
  return chars.length > max ? `${chars.slice(0, max - 1).join('')}…` : text
}

/** The poster of one bargain activity; the QR picture opens the activity for whoever scans it. */
export function bargainPoster(input: {
  goods: BargainGoodsInfo
  detail: BargainDetail
  cover: string
  codeImg: string
  nickname: string
}): BargainPoster {
  const minPrice = input.detail.min_price ?? 0
  const views: PosterView[] = [
    { type: 'rect', x: 0, y: 0, width: W, height: H, color: '#ffffff' },
    { type: 'image', x: 30, y: 30, width: W - 60, height: W - 60, url: input.cover },
    { type: 'text', x: 30, y: 620, text: cut(input.goods.goods_name ?? '', 20), color: '#333333', size: 28 },
    { type: 'text', x: 30, y: 680, text: `最低 ¥${minPrice}`, color: '#ff4544', size: 34 },
  ]
  if (input.goods.price !== undefined && input.goods.price !== '')
    views.push({
      type: 'text',
      x: 260,
      y: 680,
      text: `¥${input.goods.price}`,
      color: '#999999',
      size: 24,
      strike: true,
    })
  views.push(
    {
      type: 'text',
      x: 30,
      y: 760,
      text: input.nickname ? `${cut(input.nickname, 10)} 邀你一起砍价` : '邀你一起砍价',
      color: '#666666',
      size: 24,
    },
    { type: 'text', x: 30, y: 810, text: '长按识别二维码', color: '#999999', size: 22 },
    { type: 'image', x: W - 190, y: H - 200, width: 160, height: 160, url: input.codeImg },
  )
  return { width: W, height: H, background: '#ffffff', views }
}

/** Encodes the link as a QR code on the canvas (error correction H) and answers the picture. */
export async function encodeQrOn(canvas: HTMLCanvasElement, text: string): Promise<string> {
  await QRCode.toCanvas(canvas, text, { width: 376, margin: 0, errorCorrectionLevel: 'H' })
  return canvas.toDataURL('image/jpeg')
}
