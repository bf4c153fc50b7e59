import { asText } from '@/framework'
/** The buyer of the order behind a commission. */
export interface OrderBuyer {
  avatar_url?: string
  nickname?: string
  id?: number | string
  mobile?: string
}

/** One goods line of that order. */
export interface OrderGoods {
  id: number | string
  pic_url?: string
  goods_name?: string
  goods_attr_name?: string
  price?: number | string
  num?: number | string
}

export interface OrderByNoReply {
  user?: OrderBuyer
  product?: OrderGoods[]
  pay_money?: number | string
}

/**
 * A mobile number with the four digits after its first three hidden: the first run of eleven
 * digits in the text keeps its first three and last four; any other text is shown unchanged.
 */
export function maskMobile(mobile: unknown): string {
  const text = asText(mobile)
  return text.replace(/(\d{3})\d{4}(\d{4})/, '$1****$2')
}
