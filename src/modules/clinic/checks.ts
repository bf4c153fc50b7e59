import type { ModuleChecks } from '@/core'

/** What the link test and the accessibility scan read of the clinic module (see `ModuleChecks`). */
export const checks: ModuleChecks = {
  unbuilt: [
    {
      by: 'Clinic design',
      screens:
        'prescribing and its records, visit orders, the pharmacist, technician and scanning screens, comments and consulting messages, health assets and other institutions’ reports, the institution application',
      routes: [
        '/customDesigns/Varnel/clientSide/visitOrderDetail',
        '/customDesigns/Varnel/clientSide/enterApply/index',
        '/customDesigns/Varnel/clientSide/healthAssets/healthData',
        '/customDesigns/Varnel/clientSide/healthAssets/healthyCabin',
        '/customDesigns/Varnel/clientSide/healthAssets/otherDetail',
        '/customDesigns/Varnel/clientSide/healthAssets/addOther',
        '/customDesigns/Varnel/doctorSide/prescribe',
        '/customDesigns/Varnel/doctorSide/prescribeRecord',
        '/customDesigns/Varnel/doctorSide/recipeList',
        '/customDesigns/Varnel/doctorSide/serviceItems',
        '/customDesigns/Varnel/doctorSide/scanCode',
        '/customDesigns/Varnel/doctorSide/myComment',
        '/customDesigns/Varnel/doctorSide/consultingNews',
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
  ],
  contrast: [
    {
      colours: ['#2979ff'],
      reason:
        'the clinic design\'s blue "#2979ff" is given: its ticks, search bar and button, tabs, fee, fold and expand labels and its buttons',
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
