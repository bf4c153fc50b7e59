import QRCode from 'qrcode'
import { platform } from '@/platform'
import { toast } from '@/shell'
import { handleTime } from './statusTable'
import type { OrderGoodsRow, OrderRecord } from './types'

/** The filled share poster of a goods row, as the poster-drawing component draws it. */
export interface PosterData {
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
export function posterTemplate(): PosterData {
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
export function fillPoster(order: OrderRecord, row: OrderGoodsRow): PosterData {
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

/** Encodes the link as a JPEG QR code on the canvas, error correction H. */
export async function encodeQr(canvas: HTMLCanvasElement, text: string): Promise<string> {
  await QRCode.toCanvas(canvas, text, {
    width: 150,
    margin: 0,
    errorCorrectionLevel: 'H',
    color: { light: '#ffffff', dark: '#000000' },
  })
  return canvas.toDataURL('image/jpeg')
}

/** Saves a drawn picture (base64 data URL) to the album. */
export async function downloadImageFromBase64(base64: string): Promise<void> {
  try {
    await platform().image.saveToAlbum(base64)
    toast('保存成功')
  } catch {
    toast('保存失败')
  }
}
