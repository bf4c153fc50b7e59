/**
 * Local stores: the add-on home, the store page and its lookup, store lists, the category goods
 * list, the package and store goods details, the store cart, the pay result, the store blocks and
 * the reservation goods detail with its time slots. Other modules import from here only.
 */
import type { BlockLoader } from '@/framework'
import { defineModule } from '@/core'
import routes from './routes'
import { storePaths } from './api'

const blocks: Record<string, BlockLoader> = {
  'decorate-store-cate-recommend': () => import('./blocks/DecorateStoreCateGroup.vue').then((m) => m.default),
}

export const manifest = defineModule({
  name: 'local-store',
  routes,
  api: storePaths,
  blocks,
  demoAreas: ['store', 'store-goods', 'reserve'],
})

export type * from './types'
export { storeApi, storePaths, storePathsDirect } from './api'
export {
  DEFAULT_LATITUDE,
  DEFAULT_LONGITUDE,
  STORE_PAGE,
  STORE_HOME,
  STORE_CART,
  STORE_PAY_RESULT,
  StoreKeys,
  storePageRoute,
  storeGoodsRoute,
  positionOrDefault,
  keepStoreAddress,
  deliveryTags,
  distanceText,
} from './shared'
export { useStoreHome, STORE_SORTS, type StoreHome } from './store/useStoreHome'
export { useStoreIndex, type StoreLayout } from './store/useStoreIndex'
export { useStoreCart, STORE_SUBMIT_KEY, type StoreCartLogic } from './cart/useStoreCart'
export { storeTabs, DESIGN_STORE_HOME, type StoreTab } from './components/storeTabs'
export { default as StoreStyle1 } from './components/StoreStyle1.vue'
export { default as StoreStyle2 } from './components/StoreStyle2.vue'
export { default as StoreHeader } from './components/StoreHeader.vue'
export { default as StoreRows } from './components/StoreRows.vue'
export { default as NearbyStores } from './components/NearbyStores.vue'
export { default as StoreTabBar } from './components/StoreTabBar.vue'
export { default as StoreCart } from './cart/StoreCart.vue'
export { default as DecorateStoreList } from './blocks/DecorateStoreList.vue'
export { default as DecorateStoreCateGroup } from './blocks/DecorateStoreCateGroup.vue'
