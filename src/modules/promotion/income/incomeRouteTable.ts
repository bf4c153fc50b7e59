/**
 * The screen of each income plug-in, by the plug-in's key: where the promotion centre's income
 * menu leads. The keys are case-sensitive; an empty route means the plug-in has no income screen
 * in the app.
 */
export const incomeRouteTable = Object.freeze({
  SelfMall: '/plugins/SelfOrder/detail',
  Agent: '/plugins3/agent/index',
  AgentBase: '/plugins3/AgentBase/index',
  Boss: '/plugins/partner/index',
  Distribution: '/plugins/distribution/index',
  PremiumDistribution: '/plugins/premiumDistribution/index',
  CircleDistribution: '/plugins/CircleDistribution/index',
  EightOutTwo: '/plugins/EightOutTwo/index',
  Area: '/plugins/area/index',
  ServeBonus: '/plugins/servebonus/index',
  ShortVideo: '/plugins/short_video/dividend/index',
  ScoreBonus: '/plugins/public/ScoreBonus/index',
  Achievement: '/plugins3/Achievement/index',
  DailyDividend: '/plugins/DailyDividend/Consumption',
  BossAchievement: '/plugins3/BossAchievement/index',
  BossBonus: '/plugins3/BossBonus/index',
  BossWeight: '/plugins3/BossWeight/index',
  DoubleCopy: '/plugins/DoubleCopy/index',
  ThreeCopy: '/plugins/ThreeCopy/index',
  BossThree: '/plugins3/BossThree/index',
  OperationCenter: '/plugins3/OperationCenter/index',
  team_edu: '',
  stock: '',
  ai_group_buy: '',
  course_distribution: '',
  course_agent: '',
  BusinessBonus: '/plugins/BusinessBonus/index',
  BusinessActivity: '/plugins2/BusinessActivity/index',
  Starfish: '/plugins2/Starfish/index',
  CloudStockAchievement: '/plugins3/CloudStockAchievement/Perfdividend',
  PivaneDoubleCopy: '/plugins2/PivaneDoubleCopy/index',
  WechatVideoShop: '/plugins3/WechatVideoShop/index',
  Shareholders: '/plugins3/Shareholders/index',
  WriteOff: '/plugins3/WWriteOff/index',
  RebuyIncentive: '/plugins3/RebuyIncentive/index',
  WholeBonus: '/plugins3/WholeBonus/index',
  WeightPerformance: '/plugins3/WeightPerformance/index',
  AreaRank: '/plugins3/areaRank/index',
  ReservationService: '/plugins4/ReservationService/serviceRevenue/index',
  BossWeightBonus: '/plugins3/BossWeightBonus/bonus',
  ProfitDividendPool: '/plugins6/ProfitDividendPool/index',
  PlatformStoreClerk: '/plugins4/platformStoreClerk/income_list',
  RegularBonus: '/plugins4/regularBonus/index',
  FastMode: '/plugins4/FastMode/index',
  SpecialtyStore: '/plugins6/SpecialtyStore/index',
  AgentBonus: '/plugins4/AgentBonus/index',
  ChannelStoreSupplement: '/plugins/ChannelStoreSupplement/index',
  AgentDividend: '/plugins7/AgentDividend/index',
  AchievementB: '/plugins3/Achievement/index?type=AchievementB',
} as const)

export type IncomeKey = keyof typeof incomeRouteTable

/** The income screen of a plug-in key; the empty text for a key without a screen or not in the table. */
export function incomeRoute(key: unknown): string {
  if (typeof key !== 'string' || !Object.hasOwn(incomeRouteTable, key)) return ''
  return incomeRouteTable[key as IncomeKey]
}
