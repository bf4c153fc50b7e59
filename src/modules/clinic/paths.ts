import { appendUrlParams } from '@/core'

/** The clinic design's screens: the patients' under `clientSide/`, the staff's under `doctorSide/`. */
const client = '/customDesigns/Varnel/clientSide'
const staff = '/customDesigns/Varnel/doctorSide'

export const ClinicRoutes = {
  registerHome: `${client}/register/index`,
  department: `${client}/register/department`,
  timeSelect: `${client}/register/timeSelect`,
  reserveSubmit: `${client}/register/reserveSubmit`,
  addPatient: `${client}/register/addPatient`,
  registerOrderList: `${client}/registerOrderList`,
  registerOrderDetail: `${client}/registerOrderDetail`,
  visitOrderList: `${client}/visitOrderList`,
  visitOrderDetail: `${client}/visitOrderDetail`,
  enterApply: `${client}/enterApply/index`,
  healthData: `${client}/healthAssets/healthData`,
  healthyCabin: `${client}/healthAssets/healthyCabin`,
  otherDetail: `${client}/healthAssets/otherDetail`,
  staffLogin: `${staff}/login`,
  workbench: `${staff}/index`,
  setting: `${staff}/setting`,
  changePwd: `${staff}/changePwd`,
  myPatient: `${staff}/myPatient`,
  medicalRecords: `${staff}/medicalRecords`,
  medicalDetail: `${staff}/medicalDetail`,
  prescribe: `${staff}/prescribe`,
  prescribeRecord: `${staff}/prescribeRecord`,
  recipeList: `${staff}/recipeList`,
  serviceItems: `${staff}/serviceItems`,
  scanCode: `${staff}/scanCode`,
  myComment: `${staff}/myComment`,
  consultingNews: `${staff}/consultingNews`,
} as const

export const USER_CENTRE = '/pages/user/index'

/** A screen with its query; every value is encoded, so a name or an id never changes the route. */
export function routeTo(route: string, query: Record<string, unknown> = {}): string {
  const given = Object.entries(query).filter(([, v]) => v !== undefined && v !== null)
  return given.length ? appendUrlParams(route, Object.fromEntries(given)) : route
}
