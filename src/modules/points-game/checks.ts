import type { ModuleChecks } from '@/core'

/** What the link test and the accessibility scan read of the points-game module (see `ModuleChecks`). */
export const checks: ModuleChecks = {
  unbuilt: [
    {
      by: 'Points games and rewards',
      screens:
        'the store-order comment, gold-coin points withdrawal, frozen points records, the per-shop points list',
      routes: [
        '/customAddons/ScoreGame/physicalStore/orderComment',
        '/plugins7/ScoreGame/goldCoinPointsWithdrawal',
        '/plugins7/ScoreGame/freezeRecords',
        '/customAddons/ScoreGame/shopScoreList',
      ],
    },
  ],
  scan: [
    { name: 'farm', route: 'customAddons/Farm/index', ready: { css: '.farm' } },
    {
      name: 'luck draw',
      route: 'customAddons2/LuckDraw/luckDraw?draw_id=1',
      ready: { text: '春季好物抽奖' },
    },
    {
      name: 'physical stores',
      route: 'customAddons/ScoreGame/physicalStore/storeList',
      ready: { css: '.store-card' },
    },
    {
      name: 'consumer card',
      route: 'customAddons/ScoreGame/consumerCard',
      ready: { css: '.card-face__balance' },
    },
    {
      name: 'gold points wallet',
      route: 'plugins7/ScoreGame/goldScore',
      ready: { css: '.wallet-head__amount' },
    },
    {
      name: 'points asset home',
      route: 'customAddons/NewScoreGame/goldenBeanPoints/index?home_type=bottle_coupon',
      ready: { css: '.statement-row' },
    },
    {
      name: 'secondary cards',
      route: 'customAddons/ScoreSecondaryCard/cardList',
      ready: { css: '.card-item' },
    },
    {
      name: 'front desk',
      route: 'customAddons/ScoreGame/shopReception/index',
      ready: { css: '[data-figure="turnover"]' },
    },
    {
      name: 'therapist workbench',
      route: 'customAddons/PhysicalTherapist/index',
      ready: { button: '下班打卡' },
    },
  ],
  contrast: [
    {
      colours: ['#999999'],
      within: '.luck-orders__tab',
      reason: 'inactive tabs are in the grey "#999" the design gives',
    },
    {
      colours: ['#1fbc29', '#eb3534', '#22c117', '#ff2121'],
      within: '.income-row__num, .statement-row__num',
      reason: 'ledger gains and deductions are in the green and red the design gives',
    },
    {
      colours: ['#2979ff', '#ff9900'],
      within: '.shop-open-state',
      reason: '"营业中" and "休息中" are in the blue and orange the design gives',
    },
  ],
  deepLinks: [
    {
      name: 'points-game shop',
      url: 'customAddons/ScoreGame/physicalStore/storeDetails?shop_id=1',
      shows: '.shop-head__name',
    },
  ],
}
