import { defineComponent, h, ref } from 'vue'
import { eventually } from './harness'
import type { RouteRecord } from '@/shell'
import { routes as appRoutes } from '@/app/allRoutes'
import { KzPayment } from '@/modules/checkout'

const blank = defineComponent({ render: () => h('div', 'blank') })

export type PaymentView = InstanceType<typeof KzPayment>

/** The embedded view of the last host, as a caller holds it under its reference "payment". */
export const embedded: { view: PaymentView | null } = { view: null }

/** Waits until the embedded view has its methods (the demo answers at its own pace). */
export async function loaded(app: { settle: () => Promise<void> }) {
  await eventually(() => {
    if (!embedded.view || embedded.view.loading) throw new Error('the payment methods are still loading')
  })
  await app.settle()
}

/** A screen that embeds a payment view with the given props (a reactive record may change later). */
export function viewHost(props: Record<string, unknown>) {
  embedded.view = null
  return defineComponent({
    setup() {
      const view = ref<PaymentView | null>(null)
      return () =>
        h('div', [
          h(KzPayment, {
            ref: (el: unknown) => {
              view.value = el as PaymentView | null
              // A view going away must not wipe out the one a newer screen placed.
              if (view.value) embedded.view = view.value
            },
            ...props,
          }),
        ])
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
