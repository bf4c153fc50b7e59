/*
 * Turns an activity and its goods into a list of positioned images and texts on a 600 by 900
 * sheet. It only describes the poster and draws nothing itself, so the cover and the finished QR
 * picture must be passed in.
 */
import type { PosterData, PosterView } from '@/framework'
import type { BargainDetail, BargainGoodsInfo } from '../types'

const W = 600
const H = 900

/** The poster of one bargain activity; the QR picture opens the activity for whoever scans it. */
export function bargainPoster(input: {
  goods: BargainGoodsInfo
  detail: BargainDetail
  cover: string
  codeImg: string
  nickname: string
}): PosterData {
  // The cover is a square of 600 - 60 = 540 that ends at y 570, above the name at 620.
  const views: PosterView[] = [
    { type: 'image', x: 30, y: 30, width: W - 60, height: W - 60, url: input.cover, radius: 12 },
    {
      type: 'text',
      x: 30,
      y: 620,
      text: input.goods.goods_name ?? '',
      color: '#333333',
      size: 28,
      maxWidth: W - 60,
      lines: 1,
    },
    {
      type: 'text',
      x: 30,
      y: 680,
      text: `最低 ¥${input.detail.min_price ?? 0}`,
      color: '#ff4544',
      size: 34,
      bold: true,
    },
  ]
  // The struck-through price is left out when missing or empty, but a numeric 0 is still shown.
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
  // The invitation may be 600 - 240 = 360 wide and so ends at x 390, clear of the QR picture that
  // starts at 410.
  views.push(
    {
      type: 'text',
      x: 30,
      y: 760,
      text: input.nickname ? `${input.nickname} 邀你一起砍价` : '邀你一起砍价',
      color: '#666666',
      size: 24,
      maxWidth: W - 240,
      lines: 1,
    },
    { type: 'text', x: 30, y: 810, text: '长按识别二维码', color: '#999999', size: 22 },
    { type: 'image', x: W - 190, y: H - 200, width: 160, height: 160, url: input.codeImg, fit: 'fill' },
  )
  return { width: W, height: H, background: '#ffffff', views }
}
