import type { ModuleChecks } from '@/core'

/** What the link test and the accessibility scan read of team performance and rewards (see `ModuleChecks`). */
export const checks: ModuleChecks = {
  demoAreas: [
    'group-data',
    'joint-creation',
    'consume-reward',
    'agent-four',
    'daily-wage',
    'achievement-counting',
    'connections',
    'regional-partner',
  ],
  scan: [
    { name: 'group data', route: 'customAddons/GroupData/index', ready: { css: '.group-count' } },
    {
      name: 'performance statistics',
      route: 'plugins7/PerformanceStatistics/index',
      ready: { css: '.group-count' },
    },
    {
      name: 'joint-creation ledger',
      route: 'customAddons/JointCreationPerformance/index',
      ready: { css: '.joint-item__card' },
    },
    {
      name: 'joint-creation members',
      route: 'customAddons/JointCreationPerformance/details?type=2&id=7000&cid=300',
      ready: { css: '.joint-detail__row' },
    },
    {
      name: 'consumption rewards',
      route: 'customAddons/ConsumptionRewards/index',
      ready: { css: '.rewards__row' },
    },
    {
      name: 'consumption-reward credits',
      route: 'customAddons/ConsumptionRewards/details?id=900',
      ready: { css: '.credits__row' },
    },
    {
      name: 'sign-in calendar',
      route: 'customAddons/ConsumptionRewards/signIn/index',
      ready: { css: '.sign-in__record' },
    },
    { name: 'agent rewards', route: 'customAddons/AgentFour/index', ready: { css: '.agent-item__card' } },
    { name: 'daily wage', route: 'customAddons/Oskeline/index', ready: { css: '.dividend-item__card' } },
    {
      name: 'achievement count',
      route: 'customAddons/AchievementCounting/index',
      ready: { text: '35680.00' },
    },
    { name: 'networking square', route: 'customAddons/connections/index', ready: { css: '.member-card' } },
    {
      name: 'regional partner application',
      route: 'customAddons2/RegionalPartner/index',
      ready: { css: '[role="radio"]' },
      prepare: [{ post: 'area-partner/v1/demo/review', data: { result: 'none' } }],
    },
    {
      name: 'regional partner result',
      route:
        'customAddons2/RegionalPartner/applyPending?audit_status=-1&desc=%E8%B5%84%E6%96%99%E4%B8%8D%E5%85%A8',
      ready: { text: '审核不通过' },
    },
    {
      name: 'partner goods',
      route: 'customAddons2/RegionalPartner/goodsList',
      ready: { css: '.partner-goods__card' },
    },
    {
      name: 'partner goods detail',
      route: 'customAddons2/RegionalPartner/goodsDetail/goodsDetail?goods_id=7601',
      ready: { button: '立即下单' },
    },
    {
      name: 'partner pay success',
      route: 'customAddons2/RegionalPartner/order/paySuccess',
      ready: { text: '支付成功' },
    },
    {
      name: 'partner performance',
      route: 'customAddons2/RegionalPartner/performanceReview',
      ready: { css: '.reward-record' },
    },
    {
      name: 'partner province totals',
      route: 'customAddons2/RegionalPartner/performanceReviewList?province=330000&cid=21',
      ready: { css: '.partner-province__row' },
    },
    {
      name: 'partner city records',
      route: 'customAddons2/RegionalPartner/performanceReviewCity?city=330100&cid=21',
      ready: { css: '.reward-record__user' },
    },
  ],
  contrast: [
    {
      colours: ['#999999'],
      within: '.partner-result__text',
      reason: 'the application result\'s text is in the grey "#999" the design gives',
    },
    {
      colours: ['#eb3534', '#1eb83d'],
      within: '.reward-record__status',
      reason: 'a partner reward is red while unsettled and green once settled, as the design gives',
    },
  ],
  keyboard: [
    {
      name: 'the first partner goods',
      route: 'customAddons2/RegionalPartner/goodsList',
      ready: { css: '.partner-goods__card' },
      control: '区域合伙人礼包 A',
      outcome: { route: 'customAddons2/RegionalPartner/goodsDetail/goodsDetail' },
    },
  ],
  deepLinks: [
    { name: 'group data', url: 'customAddons/GroupData/index', shows: '.group-count', signedIn: true },
  ],
}
