import type { ModuleChecks } from '@/core'

/** What the link test and the accessibility scan read of the promotion module (see `ModuleChecks`). */
export const checks: ModuleChecks = {
  unbuilt: [
    {
      by: 'Promotion centre, area agents and points withdrawal',
      screens: 'the channel-store supplement form',
      routes: ['/plugins/ChannelStoreSupplement/index'],
    },
  ],
  scan: [
    { name: 'promotion centre', route: 'plugins/public/promotion/index', ready: { text: '累计收益(元)' } },
    { name: 'area agent centre', route: 'plugins/area/index', ready: { css: '.area-index__row' } },
  ],
  contrast: [
    {
      colours: ['#1fbc29', '#eb3534', '#22c117', '#ff2121'],
      within: '.log-row__amount, .area-index__amount',
      reason: 'ledger gains and deductions are in the green and red the design gives',
    },
  ],
  deepLinks: [
    {
      name: 'promotion centre',
      url: 'plugins/public/promotion/index',
      shows: '.centre__label',
      signedIn: true,
    },
  ],
}
