/** The body composition add-on's screens. */
export const DEVICE_STATE = '/customAddons/BodyFatScale/device/equipmentStatus'
/**
 * The add-on paths here carry a leading slash, while the route records in routes.ts name the same
 * screens without one.
 */
export const REPORTS = '/customAddons/BodyFatScale/melvost-scale/index'
export const SCORE_RULES = '/customAddons/BodyFatScale/store-score/rules'
export const MANAGER_REPORTS = '/customAddons/BodyFatScale/manager/index'
export const DEDUCT = '/customAddons/BodyFatScale/manager/deduct'
export const HOME = '/pages/index/index'
