import type { ModuleChecks } from '@/core'

/** What the link test and the accessibility scan read of the clinic module (see `ModuleChecks`). */
export const checks: ModuleChecks = {
  unbuilt: [
    {
      by: 'Clinic design',
      screens: 'health assets and other institutions’ reports, the institution application',
      routes: [
        '/customDesigns/Varnel/clientSide/enterApply/index',
        '/customDesigns/Varnel/clientSide/healthAssets/healthData',
        '/customDesigns/Varnel/clientSide/healthAssets/healthyCabin',
        '/customDesigns/Varnel/clientSide/healthAssets/otherDetail',
        '/customDesigns/Varnel/clientSide/healthAssets/addOther',
      ],
    },
  ],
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
  ],
  contrast: [
    {
      colours: ['#2979ff'],
      reason:
        'the clinic design\'s blue "#2979ff" is given: its ticks, search bar and button, tabs, fee, fold and expand labels and its buttons',
    },
  ],
}
