/** The therapist's screens. */
export const WORKBENCH_ROUTE = '/customAddons/PhysicalTherapist/index'
export const PT_ORDER_DETAIL_ROUTE = '/customAddons/PhysicalTherapist/orderDeital/index'
export const PROJECT_DATA_ROUTE = '/customAddons/PhysicalTherapist/projectData/index'

/** Storage key of the shop's word for its therapists, kept after each therapist load. */
export const THERAPIST_WORD_KEY = 'physiotherapist_name'
