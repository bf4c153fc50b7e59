/**
 * An address of one of a module's screens that people open from outside the app (a shared link,
 * a QR code, a payment return, a message). Each module lists its own in `deepLinks.ts` beside its
 * manifest: the benchmark measures them, the build check keeps their first download in budget and
 * the browser tests open them, so a new module needs no change there.
 */
export interface DeepLink {
  /** What the benchmark and the build check call it. */
  name: string
  /** Route and query, as written after "#/" in the address. */
  url: string
  /** Selector of the first content the screen draws from its record. */
  shows: string
  /** Opened by the signed-in demo user. */
  signedIn?: boolean
}
