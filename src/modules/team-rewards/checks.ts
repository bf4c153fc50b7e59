import type { ModuleChecks } from '@/core'

/** What the link test and the accessibility scan read of team performance and rewards (see `ModuleChecks`). */
export const checks: ModuleChecks = {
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
  ],
}
