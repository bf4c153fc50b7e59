import { $api, blockData, isLogin } from '@/framework'
import { $http } from '@/core'

/** How many goods the signed-in user has in the cart; null when unknown (signed out, refused, offline). */
export async function cartCount(): Promise<number | null> {
  if (isLogin() !== 'login') return null
  try {
    const res = await $http.request<{ total_num?: number }[]>({ url: $api.cart.list, method: 'GET' })
    if (res.code !== 0) return null
    return blockData
      .list<{ total_num?: number }>(res.data)
      .reduce((n, g) => n + blockData.num(g.total_num), 0)
  } catch {
    return null
  }
}
