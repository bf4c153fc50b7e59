/*
 * Turns a loaded group into a drawing description: a fixed canvas size and a list of rectangles,
 * texts and pictures at absolute positions. Nothing is drawn or fetched here; theme colour,
 * currency sign and QR picture are passed in by the caller.
 */
import type { PosterData, PosterText } from '@/framework'
import { asText } from '@/framework'
import type { GoodsRecord } from '../goods/types'
import type { GroupData } from './types'

const W = 600
const H = 960

export interface GroupPosterInput {
  goods: GoodsRecord
  group: GroupData
  inviter: string
  theme: string
  currency: string
  /** The QR picture of the group's link. */
  codeImg: string
}

/** The share poster of a group: the goods, the group price, the places left and the code to join. */
export function groupPoster(p: GroupPosterInput): PosterData {
  // `look` is spread last, so a caller can replace the default colour and add size, weight or
  // alignment.
  const line = (t: string, x: number, y: number, look: Partial<PosterText> = {}): PosterText => ({
    type: 'text',
    text: t,
    x,
    y,
    color: '#333333',
    ...look,
  })
  // A missing value becomes NaN, and NaN > 0 is false, so the places-left line is left out just as
  // it is for 0.
  const left = Number(p.group.surplus_size)
  // Positions share 40-wide margins: the cover spans 40 to 560 of 600, and the code, 420 + 140,
  // ends at 560 too. Its caption is centred on 420 + 70 = 490.
  return {
    width: W,
    height: H,
    background: '#ffffff',
    views: [
      { type: 'rect', color: p.theme, x: 0, y: 0, width: W, height: 110 },
      line(`${p.inviter || '好友'}邀请你一起拼团`, 40, 56, { color: '#ffffff', size: 30, bold: true }),
      { type: 'image', url: asText(p.goods.cover_pic), x: 40, y: 140, width: 520, height: 520, radius: 16 },
      line(asText(p.goods.goods_name), 40, 700, { size: 30, maxWidth: 520, lines: 2, lineHeight: 42 }),
      line(`${p.currency}${asText(p.group.group_buy_price)}`, 40, 800, {
        color: p.theme,
        size: 44,
        bold: true,
      }),
      line(`${p.currency}${asText(p.group.price)}`, 260, 806, { color: '#999999', size: 24, strike: true }),
      line(`${asText(p.group.group_size)}人团`, 40, 860, { color: p.theme, size: 24 }),
      ...(left > 0 ? [line(`还差${left}人成团`, 160, 860, { color: '#666666', size: 24 })] : []),
      { type: 'image', url: p.codeImg, x: 420, y: 770, width: 140, height: 140, fit: 'fill' },
      line('长按识别二维码参团', 490, 935, { color: '#999999', size: 18, align: 'center' }),
    ],
  }
}
