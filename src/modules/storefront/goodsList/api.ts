import { apiGroups } from '@/framework'

/** Endpoints of the goods lists. */
export const goodsListPaths = {
  goods: { list: 'v1/goods/list' },
}

export const goodsListApi = apiGroups(goodsListPaths)
