import type { PosterData, PosterText } from '@/framework'
import { handleTime } from './statusTable'
import type { OrderGoodsRow, OrderRecord } from './types'

/** The filled share poster of a goods row, as the poster-drawing component draws it. */
export interface OrderPoster {
  background: string
  notch: string
  borderColor: string
  mainPic: string
  codeImg: string
  goodsName: string
  activityPrice: { text: string; color: string; background: string }
  strikePrice: string
  userName: string
  mobile: string
  orderTime: string
  countText: string
  totalText: string
  // Texts of the general template that a share poster leaves empty.
  title: string
  price: string
  priceSign: string
  originalPrice: string
  originalPriceSign: string
  firstTip: string
}

/** The mall's poster template; every fill starts from a copy of it. */
export function posterTemplate(): OrderPoster {
  return {
    background: '',
    notch: '',
    borderColor: '#ff4544',
    mainPic: '',
    codeImg: '',
    goodsName: '',
    activityPrice: { text: '', color: '#ffffff', background: '#ff4544' },
    strikePrice: '',
    userName: '',
    mobile: '',
    orderTime: '',
    countText: '',
    totalText: '',
    title: '海报',
    price: '',
    priceSign: '¥',
    originalPrice: '',
    originalPriceSign: '¥',
    firstTip: '长按识别二维码',
  }
}

/** First character, then one "*" per further character, at most three. */
export function maskName(name: string | undefined): string {
  const chars = [...(name ?? '')]
  if (chars.length <= 1) return chars.join('')
  return chars[0] + '*'.repeat(Math.min(chars.length - 1, 3))
}

/** First three digits, "****", then from the eighth character on. */
export function maskMobile(mobile: string | undefined): string {
  if (!mobile) return ''
  return `${mobile.slice(0, 3)}****${mobile.slice(7)}`
}

/** A goods name over 15 characters keeps its first 13 and "...". */
export function shortGoodsName(name: string | undefined): string {
  const chars = [...(name ?? '')]
  return chars.length > 15 ? `${chars.slice(0, 13).join('')}...` : chars.join('')
}

/** The poster of one goods row, without its QR picture. Prices carry the fixed "¥". */
export function fillPoster(order: OrderRecord, row: OrderGoodsRow): OrderPoster {
  const sun = order.sun_single ?? {}
  const poster = posterTemplate()
  if (row.pic_url) poster.mainPic = row.pic_url
  poster.title = ''
  poster.price = ''
  poster.priceSign = ''
  poster.originalPrice = ''
  poster.originalPriceSign = ''
  poster.userName = ''
  poster.firstTip = ''
  poster.background = sun.poster_background ?? ''
  poster.notch = sun.poster_notch ?? ''
  poster.borderColor = sun.border_color || poster.borderColor
  poster.activityPrice = {
    text: `活动价: ¥${row.price ?? ''}`,
    color: sun.price_font_color || '#ffffff',
    background: sun.price_bg_color || '#ff4544',
  }
  poster.strikePrice = row.original_price ? `¥${row.original_price}` : ''
  poster.goodsName = shortGoodsName(row.goods_name)
  poster.userName = maskName(order.receiver_name)
  poster.mobile = maskMobile(order.mobile)
  poster.orderTime = handleTime(order.pay_time)
  const num = Number(row.num ?? 0)
  const price = Number(row.price ?? 0)
  poster.countText = `共${row.num ?? 0}件商品 总计: `
  poster.totalText = ` ¥${((Number.isFinite(num) ? num : 0) * (Number.isFinite(price) ? price : 0)).toFixed(2)}`
  return poster
}

/** The link the poster's QR code opens: the goods in the H5 mall. */
export function posterLink(h5Root: string | undefined, row: OrderGoodsRow): string {
  return `${h5Root ?? ''}#/plugins/pages/goods/detail?proId=${encodeURIComponent(String(row.goods_id ?? ''))}`
}

const W = 600
const H = 900

/** The order poster laid out for the poster component: picture, price strip, goods and buyer lines, code. */
export function orderPosterLayout(poster: OrderPoster): PosterData {
  const line = (text: string, x: number, y: number, look: Partial<PosterText> = {}): PosterText => ({
    type: 'text',
    text,
    x,
    y,
    color: '#666666',
    ...look,
  })
  const price = poster.activityPrice
  const texts: PosterText[] = [
    line(price.text, 52, 508, { color: price.color, size: 28, bold: true }),
    ...(poster.strikePrice ? [line(poster.strikePrice, 360, 508, { color: '#999999', strike: true })] : []),
    line(poster.goodsName, 40, 580, { color: '#333333', size: 28 }),
    line(`${poster.userName} ${poster.mobile}`, 40, 640),
    line(poster.orderTime, 40, 680),
    line(poster.countText, 40, 720, { after: { text: poster.totalText, color: '#ff4544' } }),
  ]
  return {
    width: W,
    height: H,
    background: poster.borderColor,
    views: [
      { type: 'image', url: poster.background, x: 0, y: 0, width: W, height: H, fit: 'fill' },
      { type: 'rect', color: '#ffffff', x: 20, y: 20, width: W - 40, height: H - 40 },
      { type: 'image', url: poster.mainPic, x: 40, y: 40, width: W - 80, height: 420 },
      { type: 'image', url: poster.notch, x: 0, y: 440, width: W, height: 40, fit: 'fill' },
      { type: 'rect', color: poster.activityPrice.background, x: 40, y: 480, width: 300, height: 56 },
      ...texts,
      { type: 'image', url: poster.codeImg, x: W - 200, y: H - 220, width: 150, height: 150, fit: 'fill' },
    ],
  }
}
