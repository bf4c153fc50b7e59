import { ref, type Ref } from 'vue'
import { apiCall } from '@/framework'
import { shopApi } from './api'
import { firstGroupCount } from './links'

/** The count of one shop's cart; a reply with no group leaves it as it was. */
export function useShopCartCount(storeId: Ref<string>) {
  const cartCount = ref(0)
  async function loadCartCount() {
    if (!storeId.value) return
    const out = await apiCall(shopApi.cart(storeId.value), { toast: false })
    const count = out.ok ? firstGroupCount(out.data) : null
    if (count !== null) cartCount.value = count
  }
  return { cartCount, loadCartCount }
}
