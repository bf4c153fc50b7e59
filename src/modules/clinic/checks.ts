import type { ModuleChecks } from '@/core'

/** What the link test and the accessibility scan read of the clinic module (see `ModuleChecks`). */
export const checks: ModuleChecks = {
  demoAreas: ['clinic', 'clinic-staff', 'clinic-desk', 'clinic-records', 'clinic-health', 'clinic-apply'],
  scan: [
    {
      name: 'clinic registration home',
      route: 'customDesigns/Varnel/clientSide/register/index',
      ready: { css: '.institution' },
    },
    {
      name: 'clinic doctors and slots',
      route:
        'customDesigns/Varnel/clientSide/register/timeSelect?id=101&name=中医内科&patient_id=1&store_id=1',
      ready: { css: '.clinic-slot' },
    },
    {
      name: 'clinic registration orders',
      route: 'customDesigns/Varnel/clientSide/registerOrderList',
      ready: { css: '.clinic-order' },
    },
    {
      name: 'clinic registration order detail',
      route: 'customDesigns/Varnel/clientSide/registerOrderDetail?id=7002',
      ready: { text: '就诊信息' },
    },
    {
      name: 'clinic add patient',
      route: 'customDesigns/Varnel/clientSide/register/addPatient',
      ready: { button: '确认提交' },
    },
    {
      name: 'clinic staff sign-in',
      route: 'customDesigns/Varnel/doctorSide/login',
      ready: { button: '登录' },
    },
    {
      name: 'clinic staff workbench',
      route: 'customDesigns/Varnel/doctorSide/index',
      ready: { css: '.workbench__tile' },
      storage: { varnelToken: 'demo-varnel-token' },
    },
    {
      name: 'clinic patient queue',
      route: 'customDesigns/Varnel/doctorSide/myPatient?position_id=1&tabIndex=0',
      ready: { css: '.queue-card' },
      storage: { varnelToken: 'demo-varnel-token' },
    },
    {
      name: 'clinic illness history',
      route: 'customDesigns/Varnel/doctorSide/medicalRecords?medical_no=TJ2026000201&name=王晓',
      ready: { css: '.illness-row' },
      storage: { varnelToken: 'demo-varnel-token' },
    },
    {
      name: 'clinic prescribing',
      route: 'customDesigns/Varnel/doctorSide/prescribe?order_id=7102&name=陈一禾&flag=2',
      ready: { css: '.rx-card' },
      storage: { varnelToken: 'demo-varnel-token' },
    },
    {
      name: 'clinic prescription records',
      route: 'customDesigns/Varnel/doctorSide/prescribeRecord',
      ready: { css: '.rx-record' },
      storage: { varnelToken: 'demo-varnel-token' },
    },
    {
      name: 'clinic visit orders',
      route: 'customDesigns/Varnel/clientSide/visitOrderList',
      ready: { css: '.clinic-order' },
    },
    {
      name: 'clinic unpaid visit order',
      route: 'customDesigns/Varnel/clientSide/visitOrderDetail?id=7229&isPay=1',
      ready: { css: '.visit-group' },
    },
    {
      name: 'clinic prescription payment',
      route: 'customDesigns/Varnel/clientSide/submit?id=7229',
      ready: { css: '.rx-pay__group' },
    },
    {
      name: 'clinic pharmacist pickups',
      route: 'customDesigns/Varnel/doctorSide/recipeList?service_status=1',
      ready: { css: '.dispense-card' },
      storage: { varnelToken: 'demo-pharmacist-token' },
    },
    {
      name: 'clinic code scan',
      route: 'customDesigns/Varnel/doctorSide/scanCode?position_id=2',
      ready: { button: '确认' },
      storage: { varnelToken: 'demo-varnel-token' },
    },
    {
      name: 'clinic service write-off',
      route: 'customDesigns/Varnel/doctorSide/techWriteOff?clerk_code=SV00007603',
      ready: { css: '.service-line' },
      storage: { varnelToken: 'demo-tech-token' },
    },
    {
      name: 'clinic drug stock-in',
      route: 'customDesigns/Varnel/scanDrug',
      ready: { button: '确认' },
    },
    {
      name: 'clinic comments',
      route: 'customDesigns/Varnel/doctorSide/myComment',
      ready: { css: '.comment-entry' },
      storage: { varnelToken: 'demo-varnel-token' },
    },
    {
      name: 'clinic consulting messages',
      route: 'customDesigns/Varnel/doctorSide/consultingNews',
      ready: { css: '.news-card' },
      storage: { varnelToken: 'demo-varnel-token' },
    },
    {
      name: 'clinic comment form',
      route: 'customDesigns/Varnel/clientSide/comment/edit?order_id=7004',
      ready: { text: '描述相符' },
    },
    {
      name: 'clinic institution application',
      route: 'customDesigns/Varnel/clientSide/enterApply/index',
      ready: { button: '提交' },
    },
    {
      name: 'clinic record timeline',
      route: 'customDesigns/Varnel/clientSide/medicalRecords',
      ready: { css: '.timeline__visit' },
    },
    {
      name: 'clinic visit report',
      route: 'customDesigns/Varnel/clientSide/myReport?id=7008',
      ready: { text: '我的处方' },
    },
    {
      name: 'clinic butlers',
      route: 'customDesigns/Varnel/clientSide/butler',
      ready: { css: '.butler-card' },
    },
    {
      name: 'clinic health assets',
      route: 'customDesigns/Varnel/clientSide/healthAssets/entrance',
      ready: { button: 'Bramtel数据' },
    },
    {
      name: 'clinic watch pairing',
      route: 'customDesigns/Varnel/clientSide/healthAssets/index',
      ready: { text: '设备列表为空，请点击上方按钮扫描设备' },
    },
    {
      name: 'clinic watch overview',
      route: 'customDesigns/Varnel/clientSide/healthAssets/healthData',
      ready: { css: '.kz-chart svg' },
    },
    {
      name: 'clinic indicator detail',
      route: 'customDesigns/Varnel/clientSide/healthAssets/dataDetail?code=30&name=血压',
      ready: { text: '平均血压' },
    },
    {
      name: 'clinic health cabin',
      route: 'customDesigns/Varnel/clientSide/healthAssets/healthyCabin',
      ready: { css: '.cabin-row__picture' },
    },
    {
      name: 'clinic other institutions’ reports',
      route: 'customDesigns/Varnel/clientSide/healthAssets/otherInstitutionsRecords',
      ready: { css: '.report-row' },
    },
    {
      name: 'clinic add a report',
      route: 'customDesigns/Varnel/clientSide/healthAssets/addOther',
      ready: { text: '当前就诊人：林小满' },
    },
    {
      name: 'clinic report detail',
      route: 'customDesigns/Varnel/clientSide/healthAssets/otherDetail?id=811&listType=1',
      ready: { text: '就诊人：林小满' },
    },
  ],
  contrast: [
    {
      colours: ['#2979ff'],
      reason:
        'the clinic design\'s blue "#2979ff" is given: its ticks, search bar and button, tabs, fee, fold and expand labels and its buttons',
    },
    {
      colours: ['#fa3534'],
      reason: 'the clinic design gives the watch bar "#fa3534" red while no watch is connected',
    },
    {
      colours: ['#9a9a9a'],
      reason:
        'the institution form gives its region row "#9a9a9a" grey while no region is chosen, as a placeholder',
    },
  ],
  keyboard: [
    {
      name: 'the first clinic of the registration list',
      route: 'customDesigns/Varnel/clientSide/register/index',
      ready: { text: '惠民中医门诊部' },
      control: '惠民中医门诊部 中医内科 · 针灸推拿 · 儿科',
      outcome: { route: 'customDesigns/Varnel/clientSide/register/department' },
    },
  ],
  deepLinks: [
    {
      name: 'clinic registration',
      url: 'customDesigns/Varnel/clientSide/register/index',
      shows: '.institution',
      signedIn: true,
    },
  ],
}
