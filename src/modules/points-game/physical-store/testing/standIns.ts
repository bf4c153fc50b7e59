import { defineComponent, h, ref } from 'vue'
import { onHandBack, type RouteRecord } from '@/shell'
import { routes as appRoutes } from '@/app/allRoutes'
import { mountRoute, type MountOptions } from '@/testing/harness'

/** Screens the consumer road opens that other work builds (or leaves open); here they stand empty. */
const STAND_IN_PATHS = [
  'customAddons/ScoreGame/physicalStore/orderComment',
  'customAddons/ScoreSecondaryCard/selectCardList',
  'customAddons/ScoreGame/consumerCardRecharge',
  'pages/cart/index',
]

/** A screen that opens the shop picker and shows the shop handed back to it. */
export const PICKER_OPENER = 'testing/shopOpener'

const Opener = defineComponent({
  setup() {
    const shop = ref({ id: 0, shop_name: '' })
    onHandBack<{ id: number; shop_name: string }>('shop', (value) => (shop.value = value))
    return () => h('div', { class: 'shop-opener' }, `已选：${shop.value.id}-${shop.value.shop_name}`)
  },
})

export const testRoutes: RouteRecord[] = [
  ...appRoutes.filter((r) => !STAND_IN_PATHS.includes(r.path)),
  ...STAND_IN_PATHS.map((path) => ({ path, component: () => import('@/shell/NotFound.vue') })),
  { path: PICKER_OPENER, component: async () => ({ default: Opener }) },
]

/** Mounts a route of the app with the stand-in screens beside it. */
export function mountScreen(route: string, options: Omit<MountOptions, 'route' | 'routes'> = {}) {
  return mountRoute({ route, routes: testRoutes, ...options })
}
