/*
 * Keeps the clinic design's screen paths in one table and builds the addresses that open them. A
 * caller takes a path from the table and passes it with its query to routeTo, which drops absent
 * values and leaves the rest to appendUrlParams. A key can't be derived from its path:
 * prescriptionPay leads to submit, and recordTimeline to the patients' medicalRecords, while the
 * key medicalRecords is the staff's screen.
 */
import { appendUrlParams } from '@/core'

/** The clinic design's screens: the patients' under `clientSide/`, the staff's under `doctorSide/`. */
export const ClinicRoutes = {
  registerHome: '/customDesigns/Varnel/clientSide/register/index',
  department: '/customDesigns/Varnel/clientSide/register/department',
  timeSelect: '/customDesigns/Varnel/clientSide/register/timeSelect',
  reserveSubmit: '/customDesigns/Varnel/clientSide/register/reserveSubmit',
  addPatient: '/customDesigns/Varnel/clientSide/register/addPatient',
  registerOrderList: '/customDesigns/Varnel/clientSide/registerOrderList',
  registerOrderDetail: '/customDesigns/Varnel/clientSide/registerOrderDetail',
  visitOrderList: '/customDesigns/Varnel/clientSide/visitOrderList',
  visitOrderDetail: '/customDesigns/Varnel/clientSide/visitOrderDetail',
  prescriptionPay: '/customDesigns/Varnel/clientSide/submit',
  enterApply: '/customDesigns/Varnel/clientSide/enterApply/index',
  recordTimeline: '/customDesigns/Varnel/clientSide/medicalRecords',
  myReport: '/customDesigns/Varnel/clientSide/myReport',
  butler: '/customDesigns/Varnel/clientSide/butler',
  healthEntrance: '/customDesigns/Varnel/clientSide/healthAssets/entrance',
  watchPairing: '/customDesigns/Varnel/clientSide/healthAssets/index',
  healthData: '/customDesigns/Varnel/clientSide/healthAssets/healthData',
  dataDetail: '/customDesigns/Varnel/clientSide/healthAssets/dataDetail',
  healthyCabin: '/customDesigns/Varnel/clientSide/healthAssets/healthyCabin',
  otherRecords: '/customDesigns/Varnel/clientSide/healthAssets/otherInstitutionsRecords',
  addOther: '/customDesigns/Varnel/clientSide/healthAssets/addOther',
  otherDetail: '/customDesigns/Varnel/clientSide/healthAssets/otherDetail',
  workbench: '/customDesigns/Varnel/doctorSide/index',
  setting: '/customDesigns/Varnel/doctorSide/setting',
  changePwd: '/customDesigns/Varnel/doctorSide/changePwd',
  myPatient: '/customDesigns/Varnel/doctorSide/myPatient',
  medicalRecords: '/customDesigns/Varnel/doctorSide/medicalRecords',
  medicalDetail: '/customDesigns/Varnel/doctorSide/medicalDetail',
  prescribe: '/customDesigns/Varnel/doctorSide/prescribe',
  prescribeRecord: '/customDesigns/Varnel/doctorSide/prescribeRecord',
  recipeList: '/customDesigns/Varnel/doctorSide/recipeList',
  pharmacistWriteOff: '/customDesigns/Varnel/doctorSide/pharmacistWriteOff',
  techWriteOff: '/customDesigns/Varnel/doctorSide/techWriteOff',
  serviceItems: '/customDesigns/Varnel/doctorSide/serviceItems',
  scanCode: '/customDesigns/Varnel/doctorSide/scanCode',
  myComment: '/customDesigns/Varnel/doctorSide/myComment',
  consultingNews: '/customDesigns/Varnel/doctorSide/consultingNews',
} as const

/**
 * Lies outside the clinic design's own paths, so it isn't an entry of ClinicRoutes.
 */
export const USER_CENTRE = '/pages/user/index'

/** A screen with its query; every value is encoded, so a name or an id never changes the route. */
export function routeTo(route: string, query: Record<string, unknown> = {}): string {
  // Only undefined and null are dropped; 0, false and an empty text stay in the query. From { id:
  // 7229, name: undefined } only id is left.
  const given = Object.entries(query).filter(([, v]) => v !== undefined && v !== null)
  // With no value left the route is returned unchanged, so a screen without a query gets exactly
  // the path of the table.
  return given.length ? appendUrlParams(route, Object.fromEntries(given)) : route
}
