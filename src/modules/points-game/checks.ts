import type { ModuleChecks } from '@/core'

/** What the link test and the accessibility scan read of the points-game module (see `ModuleChecks`). */
export const checks: ModuleChecks = {
  demoAreas: [
    'points-game',
    'luck-draw',
    'farm',
    'pub',
    'rewards',
    'wallet',
    'secondary-card',
    'shop-staff',
    'wallet2',
    'new-score-game',
  ],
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
    { name: 'lucky draws', route: 'customAddons2/LuckDraw/index', ready: { css: '.luck-item' } },
    {
      name: 'points growth',
      route: 'customAddons/NewScoreGame/pointsWinProfits',
      ready: { css: '.win-profits__item' },
    },
    {
      name: 'revenue points',
      route: 'customAddons/NewScoreGame/revenuePoints/index',
      ready: { css: '.log-row' },
    },
    {
      name: 'store orders',
      route: 'customAddons/ScoreGame/physicalStore/orderList',
      ready: { css: '.shop-order' },
    },
    { name: 'pub', route: 'customAddons2/PubMethod/pubMethodCenter', ready: { css: '.barrel' } },
    {
      name: 'number rewards',
      route: 'customAddons2/NumberRewards/numberRewards',
      ready: { css: '.reward-card' },
    },
    { name: 'rank reward', route: 'customAddons2/RankReward/index', ready: { css: '.rank-card' } },
    { name: 'gold beans', route: 'customAddons/GoldBean/index', ready: { css: '.bean-card' } },
    {
      name: 'my secondary cards',
      route: 'customAddons/ScoreSecondaryCard/myCardList',
      ready: { css: '.card-item' },
    },
    { name: 'shop points', route: 'customAddons/ScoreGame/shopScore', ready: { css: '.income-row' } },
    {
      name: 'platform points',
      route: 'customAddons/ScoreGame/platformScoreList',
      ready: { css: '.platform-wallet' },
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
      colours: ['#1eb83d', '#eb3534', '#ff8720'],
      within: '.reward-card__status, .rank-card__status',
      reason:
        'commission rewards are settled in green "#1EB83D" and unsettled in red "#EB3534", rank rewards active in green "#1eb83d" and otherwise in orange "#ff8720", as the design gives',
    },
    {
      colours: ['#2979ff', '#ff9900'],
      within: '.shop-open-state',
      reason: '"营业中" and "休息中" are in the blue and orange the design gives',
    },
  ],
  keyboard: [
    {
      name: 'the first project of a points-game shop',
      route: 'customAddons/ScoreGame/physicalStore/storeDetails?shop_id=1',
      ready: { text: '肩颈舒缓理疗' },
      control: '肩颈舒缓理疗',
      outcome: { route: 'customAddons/ScoreGame/physicalStore/projectDetail' },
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
