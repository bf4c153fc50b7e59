/**
 * Routes that screens of the app open but whose screens are not built yet; they open "页面不存在".
 * Grouped by who builds them, one route a line. A subsystem that lands takes its routes off;
 * the links test fails on a route named in `src/` that is neither registered nor listed here,
 * and on a listed route that is registered or named nowhere. The README's "What the app does not do"
 * names every group.
 */
export const unbuilt: string[] = [
  // Storefront, marketing and content: group-buy detail, bargain goods detail, goods comments
  '/plugins/group_buy/groupDetail',
  '/plugins/bargain/goodsDetail',
  '/plugins/pages/goods/comment',

  // Local stores, reservations and merchant entry: the store goods detail and the store pay result
  '/plugins2/Store/store/storeDetail',
  '/plugins2/Store/pay/paysuccess',

  // Points games and rewards: the consumer card
  '/customAddons/ScoreGame/consumerCard',

  // Health add-ons and small client designs: medication recipients, the O2O store search
  '/customAddons2/CalverdPharmacy/MedicationPersonnel/list',
  '/customDesigns/Orvial/search/index',

  // Chain-store design: order detail, store page, pickup-store list
  '/customDesigns/PelcoraStore/order/detail',
  '/customDesigns/PelcoraStore/store/index',
  '/customDesigns/PelcoraStore/SelfPickupStoreManagement/index',

  // Mall framework screens outside this app's subsystems: refunds, search, merchant store, add-ons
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

  // Payment mini program: its page, opened through the platform's launch, not a screen of the app
  '/pages/payIndex/payIndex',
]
