/*
 * Ties page paths to titles, navigation settings and components. Each component sits behind a
 * dynamic import, so a screen's code is loaded when its function is called, not with this table.
 * Paths have no leading slash here, whereas the constants used for navigation have one:
 * '/customAddons2/RegionalPartner/index' leads to 'customAddons2/RegionalPartner/index'. Rename
 * both sides together, or navigation misses the route.
 */
import type { RouteRecord } from '@/shell'

/** The screens of team performance and rewards. */
const routes: RouteRecord[] = [
  {
    path: 'customAddons/GroupData/index',
    title: '群组数据',
    navigationStyle: 'custom',
    // The early list names two requests alongside the route, both flagged signedIn; the second
    // asks for page 1 with both dates empty.
    component: () => import('./group-data/GroupData.vue'),
    early: [
      { path: 'group-data/v1/default/index', signedIn: true },
      {
        path: 'group-data/v1/default/get-group-statistics',
        signedIn: true,
        query: { page: 1, startDate: '', endDate: '' },
      },
    ],
  },
  {
    path: 'plugins7/PerformanceStatistics/index',
    title: '业绩统计',
    navigationStyle: 'custom',
    // The path prefix does not follow the source folder: this plugins7 screen lives in group-data
    // beside a customAddons one.
    component: () => import('./group-data/PerformanceStatistics.vue'),
  },
  {
    path: 'customAddons/JointCreationPerformance/index',
    title: '联创业绩',
    navigationStyle: 'custom',
    component: () => import('./joint-creation/JointCreation.vue'),
  },
  {
    path: 'customAddons/JointCreationPerformance/details',
    title: '业绩详情',
    navigationStyle: 'custom',
    component: () => import('./joint-creation/JointCreationDetails.vue'),
  },
  {
    path: 'customAddons/ConsumptionRewards/index',
    title: '消费奖励',
    navigationStyle: 'custom',
    pullDownRefresh: true,
    // In this table, pullDownRefresh is set for the rewards index and its details, but not for
    // signIn.
    component: () => import('./consumption-rewards/ConsumptionRewards.vue'),
  },
  {
    path: 'customAddons/ConsumptionRewards/details',
    title: '查看详情',
    navigationStyle: 'custom',
    pullDownRefresh: true,
    component: () => import('./consumption-rewards/RewardDetails.vue'),
  },
  {
    path: 'customAddons/ConsumptionRewards/signIn/index',
    title: '签到',
    navigationStyle: 'custom',
    component: () => import('./consumption-rewards/SignIn.vue'),
  },
  {
    path: 'customAddons/AgentFour/index',
    title: '业绩奖励',
    component: () => import('./agent-four/AgentFour.vue'),
  },
  {
    path: 'customAddons/Oskeline/index',
    title: '日薪周发',
    navigationStyle: 'custom',
    component: () => import('./daily-wage/DailyWage.vue'),
  },
  {
    path: 'customAddons/AchievementCounting/index',
    title: '业绩核算',
    navigationStyle: 'custom',
    component: () => import('./achievement-counting/AchievementCounting.vue'),
  },
  {
    path: 'customAddons/connections/index',
    title: '人脉广场',
    component: () => import('./connections/Connections.vue'),
  },
  {
    path: 'customAddons2/RegionalPartner/index',
    title: '区域合伙人',
    // A rejected user returns here with isAgainApply=1, which makes entryAction offer the form
    // instead of the same result again.
    component: () => import('./regional-partner/PartnerEntry.vue'),
  },
  {
    path: 'customAddons2/RegionalPartner/applyPending',
    title: '',
    // No fixed title fits, as resultContent picks one by audit_status: 审核已通过 for '1', 审核不通过 for
    // '-1'.
    component: () => import('./regional-partner/ApplyPending.vue'),
  },
  {
    path: 'customAddons2/RegionalPartner/goodsList',
    title: '合伙人商品',
    component: () => import('./regional-partner/PartnerGoodsList.vue'),
  },
  {
    path: 'customAddons2/RegionalPartner/goodsDetail/goodsDetail',
    title: '商品详情',
    // Opened from the goods list with goods_id in the query.
    component: () => import('./regional-partner/PartnerGoodsDetail.vue'),
  },
  {
    path: 'customAddons2/RegionalPartner/order/OrderSubmit',
    title: '确认订单',
    component: () => import('./regional-partner/PartnerOrderSubmit.vue'),
  },
  {
    path: 'customAddons2/RegionalPartner/order/paySuccess',
    title: '支付成功',
    component: () => import('./regional-partner/PartnerPaySuccess.vue'),
  },
  {
    path: 'customAddons2/RegionalPartner/performanceReview',
    title: '业绩奖励',
    navigationStyle: 'custom',
    // Approved users are redirected here from the entry; a tabIndex of 0 to 2 in the query picks
    // the opening tab.
    component: () => import('./regional-partner/PerformanceReview.vue'),
  },
  {
    path: 'customAddons2/RegionalPartner/performanceReviewList',
    title: '省级业绩',
    // Expects province and cid in the query; either one missing is sent as an empty string.
    component: () => import('./regional-partner/ProvinceReview.vue'),
  },
  {
    path: 'customAddons2/RegionalPartner/performanceReviewCity',
    title: '市级业绩',
    // Opened from a province row, whose city and cid travel in the query.
    component: () => import('./regional-partner/CityReview.vue'),
  },
]

export default routes
