/**
 * Routes that screens of the app open but whose screens are not built yet; they open "页面不存在".
 * Grouped by who builds them, one route a line. A subsystem that lands takes its routes off;
 * the links test fails on a route named in `src/` that is neither registered nor listed here,
 * and on a listed route that is registered or named nowhere. The README's "What the app does not do"
 * names every group.
 */
export const unbuilt: string[] = [
  // Storefront, marketing and content: group-buy detail, goods comments
  '/plugins/group_buy/groupDetail',
  '/plugins/pages/goods/comment',

  // Promotion centre, area agents and points withdrawal: area agents, channel stores
  '/plugins/area/index',
  '/plugins/ChannelStoreSupplement/index',

  // Local stores, reservations and merchant entry: the store goods detail and the store pay result
  '/plugins2/Store/store/storeDetail',
  '/plugins2/Store/pay/paysuccess',

  // Points games and rewards: the consumer card and its recharge, the store-order comment, the card picker
  '/customAddons/ScoreGame/consumerCard',
  '/customAddons/ScoreGame/consumerCardRecharge',
  '/customAddons/ScoreGame/physicalStore/orderComment',
  '/customAddons/ScoreSecondaryCard/selectCardList',

  // Health add-ons and small client designs: medication recipients, the O2O store search
  '/customAddons2/CalverdPharmacy/MedicationPersonnel/list',
  '/customDesigns/Orvial/search/index',

  // Chain-store design: order detail, store page, pickup-store list
  '/customDesigns/PelcoraStore/order/detail',
  '/customDesigns/PelcoraStore/store/index',
  '/customDesigns/PelcoraStore/SelfPickupStoreManagement/index',

  // Screens outside this app's subsystems: the mall framework's and the add-ons' own
  '/plugins/pages/refund/index',
  '/plugins/DalvoShop/refund',
  '/plugins/Morrack/refund',
  '/plugins/Galdrin/refund',
  '/pages/search/index',
  '/plugins/Mch/store/index',
  '/plugins/group_buy/goodsDetail',
  '/plugins/group_buy/orderList',
  '/plugins/LuckyGroup/paySuccess',
  '/plugins/GroupRush/order/list',
  '/plugins/GroupRush/paySuccess',
  '/plugins2/pages/order/list',
  '/plugins2/MiniMall/order/sellerOrder',
  '/plugins2/GroupBuyCopy/orderList',
  '/plugins2/GroupBuyCopy/groupDetail',
  '/plugins4/GroupBuyRebate/activity/my_activity_list',
  '/plugins4/GroupBuyRebate/activity/group_detail',
  '/plugins6/CardCouponsOptimization/orderList',
  '/plugins2/CardCoupons/index',
  '/plugins2/CardCoupons/score_card_list_detail',
  '/plugins2/GiftGoods/index',
  '/plugins2/HestrelEquity/transfer',
  '/plugins2/EnergyValue/transfer',
  '/plugins3/OfflineRechargeVoucher/index',
  '/plugins3/RegisterInfo/index',
  '/plugins3/upgradeAgreement/index',
  '/plugins/DoubleCopy/goods/list',
  '/plugins/pages/center/vipCenter',
  '/plugins/MembersCard/detail',
  '/plugins/ShareRedpack/index',
  '/plugins/pages/assets/withdraw/edit',
  '/plugins/pages/assets/balance/transferMoney',
  '/plugins/pages/bank/add-card',
  '/plugins/bargain/bargain',
  '/plugins/course/activityList/activityList',
  '/plugins/course/activity/activity',
  '/plugins/short_video/release',
  '/plugins/public/promotion/rights',
  '/plugins/public/promotion/achievement',
  '/plugins/partner/revenueLog',
  '/plugins2/PivaneDoubleCopy/myClient',
  '/customAddons/Farm/goods_list',
  '/customAddons/Farm/sunshine_list',
  '/customAddons/Farm/combine_member_list',
  '/customAddons/Farm/seniority',
  // … and the add-ons' income screens of the promotion centre's income route table
  '/plugins/SelfOrder/detail',
  '/plugins3/agent/index',
  '/plugins3/AgentBase/index',
  '/plugins/distribution/index',
  '/plugins/premiumDistribution/index',
  '/plugins/CircleDistribution/index',
  '/plugins/EightOutTwo/index',
  '/plugins/servebonus/index',
  '/plugins/short_video/dividend/index',
  '/plugins/DailyDividend/Consumption',
  '/plugins3/BossAchievement/index',
  '/plugins3/BossBonus/index',
  '/plugins3/BossWeight/index',
  '/plugins/DoubleCopy/index',
  '/plugins/ThreeCopy/index',
  '/plugins3/BossThree/index',
  '/plugins3/OperationCenter/index',
  '/plugins/BusinessBonus/index',
  '/plugins2/BusinessActivity/index',
  '/plugins2/Starfish/index',
  '/plugins3/CloudStockAchievement/Perfdividend',
  '/plugins2/PivaneDoubleCopy/index',
  '/plugins3/WechatVideoShop/index',
  '/plugins3/Shareholders/index',
  '/plugins3/WWriteOff/index',
  '/plugins3/RebuyIncentive/index',
  '/plugins3/WholeBonus/index',
  '/plugins3/WeightPerformance/index',
  '/plugins3/areaRank/index',
  '/plugins4/ReservationService/serviceRevenue/index',
  '/plugins3/BossWeightBonus/bonus',
  '/plugins6/ProfitDividendPool/index',
  '/plugins4/platformStoreClerk/income_list',
  '/plugins4/regularBonus/index',
  '/plugins4/FastMode/index',
  '/plugins6/SpecialtyStore/index',
  '/plugins4/AgentBonus/index',
  '/plugins7/AgentDividend/index',

  // Payment mini program: its page, opened through the platform's launch, not a screen of the app
  '/pages/payIndex/payIndex',
]
