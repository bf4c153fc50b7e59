/** The cloud clinic add-on's screens. */
export const CLINIC_HOME = '/customAddons/CloudClinic/index'
export const CLINIC_LEDGER = '/customAddons/CloudClinic/details'
export const CLINIC_REPORTS = '/customAddons/CloudClinic/report'
/**
 * Lies outside the add-on; the check home's back control leads here.
 */
export const HOME = '/pages/index/index'
export const GOODS_DETAIL = '/plugins/pages/goods/detail'
