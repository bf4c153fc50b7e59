import type { QrOptions } from '@/framework'

/** Pickup codes are read off a phone screen in good light: a lighter code scans faster. */
export const PICKUP_CODE: QrOptions = { width: 200, margin: 1, level: 'M' }
