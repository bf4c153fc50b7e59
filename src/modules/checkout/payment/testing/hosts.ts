import { defineComponent, h, ref } from 'vue'
import type { RouteRecord } from '@/shell'
import { routes as appRoutes } from '@/app/routes'
import KzPayment from '../KzPayment.vue'

const blank = defineComponent({ render: () => h('div', 'blank') })

/** A payment view embedded on its own, with the props a test hands in through the route's query. */
export function viewHost(props: Record<string, unknown>) {
  return defineComponent({
    setup() {
      const view = ref<InstanceType<typeof KzPayment> | null>(null)
      return () => h('div', [h(KzPayment, { ref: view, ...props })])
    },
  })
}

/** The app's routes plus the test's own, and empty screens for the routes a payment leads to. */
export function testRoutes(extra: RouteRecord[]): RouteRecord[] {
  const base = [...appRoutes, ...extra]
  const known = new Set(base.map((r) => r.path.replace(/^\//, '')))
  const ends = [
    'test/paid',
    'test/unpaid',
    'plugins/pages/order/list',
    'pages/user/index',
    'pages/index/index',
    'pages/order/zfbPay',
    'plugins/JoinPay/send-code',
    'plugins4/HuifuPay/send-code',
    'customAddons/ScoreGame/consumerCard',
  ]
  const stubs = ends
    .filter((p) => !known.has(p))
    .map((p) => ({ path: p, component: () => Promise.resolve({ default: blank }) }))
  return [...base, ...stubs]
}
