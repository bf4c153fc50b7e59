/*
 * Maps the path of each secondary-card screen to its title and a component that is imported only
 * when the route is opened, and exports the records as one list.
 */
import type { RouteRecord } from '@/shell'

/**
 * This base has no leading slash, while the one in paths.ts does; apart from that slash the two
 * must stay equal, or the route constants there lead to no screen.
 */
const base = 'customAddons/ScoreSecondaryCard'

const routes: RouteRecord[] = [
  { path: `${base}/cardList`, component: () => import('./CardList.vue'), title: '次卡列表' },
  { path: `${base}/cardDetail`, component: () => import('./CardDetail.vue'), title: '次卡详情' },
  { path: `${base}/cardPay`, component: () => import('./CardPay.vue'), title: '支付' },
  { path: `${base}/myCardList`, component: () => import('./MyCardList.vue'), title: '我的次卡' },
  { path: `${base}/myCardDetail`, component: () => import('./MyCardDetail.vue'), title: '次卡详情' },
  { path: `${base}/selectCardList`, component: () => import('./SelectCardList.vue'), title: '选择次卡' },
  { path: `${base}/storeList`, component: () => import('./CardStoreList.vue'), title: '适用门店' },
  { path: `${base}/useLogList`, component: () => import('./UseLogList.vue'), title: '使用记录' },
  { path: `${base}/webView`, component: () => import('./CoursePlatform.vue'), title: '' },
]

export default routes
