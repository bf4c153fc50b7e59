import type { ModuleChecks } from '@/core'

/** What the link test and the accessibility scan read of the promotion module (see `ModuleChecks`). */
export const checks: ModuleChecks = {
  demoAreas: ['promotion', 'withdraw', 'area', 'channel-store'],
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
    {
      name: 'regional assessment',
      route: 'customAddons/RegionalAssessment/index',
      ready: { css: '.regional-assessment__card' },
    },
    {
      name: 'channel store documents',
      route: 'plugins/ChannelStoreSupplement/apply',
      ready: { css: '.upload-card' },
    },
    {
      name: 'glint withdrawal',
      route: 'customAddons/GlintAssets/withdraw',
      ready: { css: '.glint-withdraw__method' },
    },
    {
      name: 'glint withdrawal records',
      route:
        'customAddons/GlintAssets/withdrawList?withdrawable=12860&total_withdraw_amount=8050&total_actual_withdraw_amount=643.05&custom_name=%E6%98%9F%E5%85%89%E5%80%BC',
      ready: { css: '.glint-records__card' },
    },
  ],
  contrast: [
    {
      colours: ['#1fbc29', '#eb3534', '#22c117', '#ff2121'],
      within: '.log-row__amount, .area-index__amount',
      reason: 'ledger gains and deductions are in the green and red the design gives',
    },
  ],
  keyboard: [
    {
      name: 'the first entry of the promotion centre',
      route: 'plugins/public/promotion/index',
      ready: { text: '累计收益(元)' },
      control: '我的客户',
      outcome: { route: 'plugins/public/promotion/client' },
    },
    {
      name: 'a starlight withdrawal to the balance',
      route: 'customAddons/GlintAssets/withdraw',
      ready: { text: '确认提现' },
      control: '全部提现',
      then: ['余额', '确认提现'],
      outcome: { text: '提现成功' },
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
