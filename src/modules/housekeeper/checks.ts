import type { ModuleChecks } from '@/core'

/** What the link test and the accessibility scan read of the housekeeper module (see `ModuleChecks`). */
export const checks: ModuleChecks = {
  demoAreas: ['housekeeper'],
  scan: [
    {
      name: 'service centres',
      route: 'customAddons2/DecorationHousekeeper/housekeeper-list',
      ready: { css: '.agent-row' },
    },
    {
      name: 'masters',
      route: 'customAddons2/DecorationHousekeeper/master-list',
      ready: { css: '.agent-row' },
    },
    {
      name: 'service-centre detail',
      route: 'customAddons2/DecorationHousekeeper/service-center-detail?id=111',
      ready: { button: '联系' },
    },
    {
      name: 'master detail',
      route: 'customAddons2/DecorationHousekeeper/master-detail?id=203',
      ready: { css: '.case-blocks__item' },
    },
    {
      name: 'agent application',
      route: 'customAddons2/DecorationHousekeeper/join-apply',
      ready: { text: '代理身份' },
    },
    {
      name: 'identity list',
      route: 'customAddons2/DecorationHousekeeper/role-select?operate=edit',
      ready: { css: '.role-select__row' },
    },
    {
      name: 'housekeeper profile',
      route: 'customAddons2/DecorationHousekeeper/profile-edit?operate=edit&id=113&identity=2',
      ready: { button: '确认修改' },
    },
    {
      name: 'application records',
      route: 'customAddons2/DecorationHousekeeper/application-record?id=201&identity=3',
      ready: { css: '.apply-record' },
    },
    {
      name: 'housekeeper cases',
      route: 'customAddons2/DecorationHousekeeper/case-list?agent_id=201&identity=3',
      ready: { css: '.case-item' },
    },
  ],
  keyboard: [
    {
      name: 'the first service centre',
      route: 'customAddons2/DecorationHousekeeper/housekeeper-list',
      ready: { text: '杭州市装修服务中心' },
      control: '杭州市装修服务中心 浙江省 杭州市',
      outcome: { route: 'customAddons2/DecorationHousekeeper/service-center-detail' },
    },
  ],
  deepLinks: [
    {
      name: 'housekeeper list',
      url: 'customAddons2/DecorationHousekeeper/housekeeper-list',
      shows: '.agent-row',
      signedIn: true,
    },
  ],
}
