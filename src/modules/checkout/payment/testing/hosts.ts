import { defineComponent, h, ref } from 'vue'
import type { RouteRecord } from '@/shell'
import { routes as appRoutes } from '@/app/routes'
import KzPaymentPopup from '../KzPaymentPopup.vue'
import KzPayment from '../KzPayment.vue'

/** A screen that opens the payment popup on a fixed trade, as the order screens do. */
export const PopupHost = defineComponent({
  props: {},
  setup() {
    const show = ref(true)
    const closed = ref(0)
    return () =>
      h('div', [
        h('span', { class: 'closed-count' }, `closed:${closed.value}`),
        h(KzPaymentPopup, {
          show: show.value,
          payParams: { trade_id: 9001, trade_no: 'T202701010001' },
          total_pay_money: '99.00',
          successPage: '/test/paid',
          failPage: '/test/unpaid',
          isShowCloseModel: true,
          countDown: 0,
          onColse: () => {
            show.value = false
            closed.value += 1
          },
        }),
      ])
  },
})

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
