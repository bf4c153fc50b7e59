import { apiGroups } from '@/framework'

/** Endpoints of the group buy, its rules and the presale order. */
export const groupBuyPaths = {
  group_buy: { groupDetail: 'group-buy/v1/group/detail' },
  LuckyGroup: { rule: 'lucky-group/v1/default/rule' },
  GroupRush: { rule: 'group-rush/v1/default/rule' },
  earnest: {
    preview: 'earnest/v1/order/preview',
    create: 'earnest/v1/order/create',
  },
}

export const groupBuyApi = apiGroups(groupBuyPaths)
