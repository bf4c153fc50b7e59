/*
 * Describes the share poster as a list of positioned images and texts on a fixed 600 by 900
 * canvas. It draws nothing itself; the caller passes in the picture addresses and the currency
 * sign, and gets back plain data.
 */
import type { PosterData, PosterView } from '@/framework'
import { asText } from '@/framework'
import type { StoreGoodsDetail } from './types'

const W = 600
const H = 900

/** The share poster of store goods; the code opens the goods for whoever scans it. */
export function goodsPoster(input: {
  goods: StoreGoodsDetail
  cover: string
  currency: string
  storeName: string
  codeImg: string
}): PosterData {
  const views: PosterView[] = [
    { type: 'image', x: 30, y: 30, width: W - 60, height: W - 60, url: input.cover, radius: 12 },
    {
      type: 'text',
      x: 30,
      y: 625,
      text: asText(input.goods.goods_name),
      color: '#333333',
      size: 28,
      maxWidth: W - 60,
      lines: 2,
      lineHeight: 40,
    },
    {
      type: 'text',
      x: 30,
      y: 720,
      text: `${input.currency}${asText(input.goods.price)}`,
      color: '#ff4544',
      size: 36,
      bold: true,
    },
  ]
  // Goods without an original price get no struck-through text, instead of a lone currency sign.
  if (asText(input.goods.original_price))
    views.push({
      type: 'text',
      x: 230,
      y: 722,
      text: `${input.currency}${asText(input.goods.original_price)}`,
      color: '#999999',
      size: 24,
      strike: true,
    })
  // The store name may run from x 30 to 380, as W - 250 is 350, which keeps it clear of the code
  // starting at x 410.
  views.push(
    { type: 'text', x: 30, y: 790, text: input.storeName, color: '#666666', size: 24, maxWidth: W - 250 },
    { type: 'text', x: 30, y: 836, text: '长按识别二维码', color: '#999999', size: 22 },
    { type: 'image', x: W - 190, y: H - 200, width: 160, height: 160, url: input.codeImg, fit: 'fill' },
  )
  return { width: W, height: H, background: '#ffffff', views }
}
