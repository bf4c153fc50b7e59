/*
 * Registers the two SMS verification screens, each behind a dynamic import so that its code loads
 * separately.
 */
import type { RouteRecord } from '@/shell'

const routes: RouteRecord[] = [
  {
    path: 'plugins/JoinPay/send-code',
    component: () => import('./sms/JoinPaySendCode.vue'),
    title: '短信验证',
  },
  {
    path: 'plugins4/HuifuPay/send-code',
    component: () => import('./sms/HuifuPaySendCode.vue'),
    title: '短信验证',
  },
]

export default routes
