import type { ModuleChecks } from '@/core'

/** Coupons as a store coupons block hands them to the coupons screen. */
const SAMPLE_COUPONS = [
  {
    params: {
      id: 21,
      coupon_id: 21,
      name: '门店满减券',
      type: 2,
      sub_price: '15.00',
      min_price: '80.00',
      store_id: 1,
      expire_type: 1,
      expire_day: 7,
    },
  },
  {
    params: {
      id: 24,
      coupon_id: 24,
      name: '免单体验券',
      type: 3,
      exchange_voucher_type: 0,
      store_id: 2,
      expire_type: 2,
      start_time: '2026-12-01 00:00:00',
      end_time: '2027-06-30 23:59:59',
    },
  },
]

/** What the link test and the accessibility scan read of the health module (see `ModuleChecks`). */
export const checks: ModuleChecks = {
  demoAreas: ['body-scale', 'teskar', 'orvial', 'health-documents'],
  scan: [
    {
      name: 'body tester person',
      route: 'customAddons/BodyFatScale/device/index?scene=VK-001',
      ready: { button: '启动设备' },
    },
    {
      name: 'body tester state',
      route: 'customAddons/BodyFatScale/device/equipmentStatus?store_id=13',
      ready: { text: '设备设备故障，请稍后重新扫码' },
    },
    {
      name: 'body composition reports',
      route: 'customAddons/BodyFatScale/melvost-scale/index',
      ready: { css: '.scale-report' },
    },
    {
      name: 'store points',
      route: 'customAddons/BodyFatScale/store-score/index',
      ready: { css: '.store-score__row' },
    },
    {
      name: 'store manager reports',
      route: 'customAddons/BodyFatScale/manager/index',
      ready: { css: '.manager-report' },
    },
    {
      name: 'points deduction',
      route: 'customAddons/BodyFatScale/manager/deduct?storeId=11',
      ready: { button: '确认划扣' },
    },
    {
      name: 'device-operation staff home',
      route: 'customDesigns/Teskar/Store/index',
      ready: { text: '设备列表' },
    },
    {
      name: 'device list',
      route: 'customDesigns/Teskar/Store/deviceList',
      ready: { css: '.teskar-device' },
    },
    {
      name: 'device switch-on',
      route: 'customDesigns/Teskar/Store/deviceInfo?role=0&code=TK1001',
      ready: { text: '设备号：TK-1001' },
    },
    {
      name: 'device start records',
      route: 'customDesigns/Teskar/Store/startRecord?deviceId=501',
      ready: { css: '.teskar-start' },
    },
    {
      name: 'clerk list',
      route: 'customDesigns/Teskar/Store/clerkList',
      ready: { css: '.person-row' },
    },
    {
      name: 'member picker',
      route: 'customDesigns/Teskar/Store/vipList',
      ready: { css: '.person-row' },
    },
    {
      name: 'O2O store home',
      route: 'pages/Orvial/storeIndex/index',
      ready: { css: '.o2o-coupon' },
    },
    {
      name: 'O2O category screen',
      route: 'customDesigns/Orvial/menu/index',
      ready: { css: '.menu-goods__item' },
      storage: { orvialStore_id: '1' },
    },
    {
      name: 'O2O goods search',
      route: 'customDesigns/Orvial/search/index',
      ready: { css: '.kz-goods-cell' },
      storage: { orvialStore_id: '1' },
    },
    {
      name: 'O2O store coupons',
      route: `customDesigns/Orvial/storeCoupons/index?couponList=${encodeURIComponent(JSON.stringify(SAMPLE_COUPONS))}`,
      ready: { css: '.o2o-coupon-card' },
    },
    {
      name: 'O2O address choice',
      route: 'customDesigns/Orvial/location/index',
      ready: { text: '当前定位' },
    },
    {
      name: 'lab report files',
      route: 'customAddons/TestReportFile/index',
      ready: { css: '.lab-file' },
    },
    {
      name: 'cloud clinic home',
      route: 'customAddons/CloudClinic/index',
      ready: { css: '.clinic-package' },
    },
    {
      name: 'cloud clinic count ledger',
      route: 'customAddons/CloudClinic/details',
      ready: { text: '当前可用次数' },
    },
    {
      name: 'cloud clinic reports',
      route: 'customAddons/CloudClinic/report',
      ready: { css: '.inspect-row' },
    },
    {
      name: 'medication recipients',
      route: 'customAddons2/CalverdPharmacy/MedicationPersonnel/list',
      ready: { css: '.recipient' },
    },
    {
      name: 'medication recipient edit',
      route: 'customAddons2/CalverdPharmacy/MedicationPersonnel/edit?id=301',
      ready: { text: '无病史、有过敏史、肝功能正常、肾功能正常、非孕期/哺乳期' },
    },
    {
      name: 'report viewer',
      route:
        'customDesigns/Denvira/Outpatient/inspect/detail?reportUrl=%2Fstatic%2Fdemo%2Freports%2Fbody-check.pdf',
      ready: { button: '下载后查看' },
    },
    {
      name: 'telemedicine',
      route: 'customAddons2/CalverdPharmacy/Telemedicine/index?url=%2Fstatic%2Fdemo%2Ftelemedicine.html',
      ready: { css: 'iframe' },
    },
    {
      name: 'store overview',
      route: 'customDesigns/Denvira/Store/overview',
      ready: { text: '该页面内容已迁移至' },
    },
  ],
  contrast: [
    {
      colours: ['#4986ea', '#2b84f9'],
      within: '.clinic-ledger__head, .inspect-row',
      reason:
        'the count ledger\'s head "#4986ea" and the reports\' "查看报告" "#2b84f9" are the colours the design gives',
    },
    {
      colours: ['#26bc43'],
      within: '.clinic-ledger',
      reason:
        "the count ledger's rows are the promotion centre's capital change rows, with their own colours",
    },
    {
      colours: ['#999999'],
      within: '.kz-empty--panel',
      reason: 'the device state panel\'s reset link is in the grey "#999" the design gives',
    },
    {
      colours: ['#1eb83d', '#eb3534'],
      within: '.teskar-device, .teskar-device-info, .store-score__record',
      reason:
        'device states ("开机" "#1EB83D", "故障" "#EB3534") and points records (+ green, - red) take the colours the design gives',
    },
    {
      colours: ['#4985e9', '#1eb83d'],
      within: '.teskar-start',
      reason: 'the warranty states "保修中" "#4985E9" and "已完成" "#1EB83D" are given',
    },
    {
      colours: ['#eb3534'],
      within: '.clerk-search, .clerks__bar, .members__bar',
      reason: 'the clerk screens\' red "#EB3534" (search action, buttons) is given',
    },
  ],
  keyboard: [
    {
      name: 'the device list of the store desk',
      route: 'customDesigns/Teskar/Store/index',
      ready: { text: '设备列表' },
      control: '设备列表',
      outcome: { route: 'customDesigns/Teskar/Store/deviceList' },
    },
  ],
  deepLinks: [
    {
      name: 'body tester',
      url: 'customAddons/BodyFatScale/device/index?scene=VK-001',
      shows: '.scale-person__start',
      signedIn: true,
    },
  ],
}
