/** The status icons of the order tables, drawn with the UI kit's icon set. */
export const STATUS_ICONS: Record<string, string> = {
  'icon-daifukuan3': 'pending-payment',
  'icon-daifahuo': 'send-gift-o',
  'icon-fahuo': 'logistics',
  'icon-daipingjia1': 'comment-o',
  'icon-yiwancheng': 'passed',
}
