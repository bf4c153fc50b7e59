/** The staff screens scan with the framework's scanner, which says why a scan failed. */
export { scanFailure, scanOrSay } from '@/framework'
