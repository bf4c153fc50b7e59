/*
 * Maps the user centre's secondary paths to screens that are imported when their route is loaded.
 * The web view has no fixed title because it takes one from the link or from the host of the
 * address shown.
 */
import type { RouteRecord } from '@/shell'

/** The user centre's other screens; the tab itself is in the start table (`./routes`). */
const routes: RouteRecord[] = [
  {
    path: 'plugins/pages/settings/userInfo',
    // The import stays inside a function so that building this table does not pull in the screen's
    // code.
    component: () => import('./settings/UserSettings.vue'),
    title: '账号设置',
  },
  { path: 'pages/index/webView', component: () => import('./web/WebView.vue'), title: '' },
  {
    path: 'plugins/pages/customerService/index',
    component: () => import('./web/CustomerService.vue'),
    title: '客服',
  },
  {
    path: 'plugins3/AiCustomerService/chat',
    component: () => import('./web/AiCustomerService.vue'),
    title: '智能客服',
  },
  { path: 'plugins/pages/settings/about', component: () => import('./web/About.vue'), title: '关于我们' },
]

export default routes
