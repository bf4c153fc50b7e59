import { apiGroups } from '@/framework'

/** The member-card add-on's usage records, a month at a time. */
export const membersCardPaths = {
  MembersCard: {
    usageList: 'members-card/v1/card/usage-list',
  },
}

export const membersCardUrls = apiGroups(membersCardPaths).MembersCard

/** A goods row of a usage record. */
export interface UsageGoods {
  pic_url?: string
  name?: string
  goods_attr_name?: string
  discount_money?: number | string
  price?: number | string
  num?: number | string
}

/** One use of the member card: where, when, what it cost and the goods it saved on. */
export interface UsageRecord {
  id?: number | string
  store_name?: string
  pay_time?: string
  pay_money?: number | string
  goods?: UsageGoods[]
}

export interface UsagePage {
  list?: UsageRecord[]
  page_count?: number
}
