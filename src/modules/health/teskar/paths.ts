/** The Teskar design's screens. */
export const DEVICE_LIST = '/customDesigns/Teskar/Store/deviceList'
/**
 * The staff home appends `role` and `code` to this path once a scan has given a code.
 */
export const DEVICE_INFO = '/customDesigns/Teskar/Store/deviceInfo'
export const START_RECORD = '/customDesigns/Teskar/Store/startRecord'
export const CLERK_LIST = '/customDesigns/Teskar/Store/clerkList'
export const VIP_LIST = '/customDesigns/Teskar/Store/vipList'
