/*
 * Turns a card record and an optional code picture into the view list of a 600 by 900 poster.
 * Nothing is drawn or fetched here: the caller makes the code first and passes the result on for
 * drawing.
 */
import { default_avatar, type PosterData, type PosterView } from '@/framework'
import type { CardRecord } from './types'

/** The card's share poster: head picture, name and position, company, contacts and the card's code. */
export function cardPoster(card: CardRecord, qr: string): PosterData {
  // Absent fields become empty text, so the views below keep their fixed places. The head picture
  // is centred: 180 plus half of 240 is 300, and radius 120 makes the square a circle.
  const views: PosterView[] = [
    { type: 'rect', x: 0, y: 0, width: 600, height: 420, color: '#2f3b52' },
    {
      type: 'image',
      x: 180,
      y: 70,
      width: 240,
      height: 240,
      radius: 120,
      url: card.share_pic || default_avatar(),
    },
    { type: 'text', text: '我的电子名片', x: 300, y: 370, size: 26, color: '#ffffff', align: 'center' },
    {
      type: 'text',
      text: card.nickname ?? '',
      x: 40,
      y: 480,
      size: 40,
      bold: true,
      color: '#333333',
      maxWidth: 520,
      after: card.position_name ? { text: `  ${card.position_name}`, color: '#999999' } : undefined,
    },
    { type: 'text', text: card.company_name ?? '', x: 40, y: 540, size: 26, color: '#666666', maxWidth: 520 },
    {
      type: 'text',
      text: card.mobile ? `电话：${card.mobile}` : '',
      x: 40,
      y: 600,
      size: 24,
      color: '#666666',
    },
    {
      type: 'text',
      text: card.address ? `地址：${card.address}` : '',
      x: 40,
      y: 645,
      size: 24,
      color: '#666666',
      maxWidth: 520,
      lines: 2,
      lineHeight: 36,
    },
    { type: 'text', text: '长按识别二维码 查看名片', x: 40, y: 800, size: 24, color: '#999999' },
  ]
  // An empty code adds no view. Otherwise it ends at 570 across and 870 down, 30 short of both
  // edges.
  if (qr) views.push({ type: 'image', x: 410, y: 710, width: 160, height: 160, url: qr })
  return { width: 600, height: 900, background: '#ffffff', views }
}
