/**
 * What a module tells the app's own checks about itself, in `src/modules/<name>/checks.ts` (exported
 * as `checks`): the routes it leaves unbuilt for the link test, and its screens for the accessibility
 * scan. Only tests and the browser tests read these files, never the app, so they add nothing to a
 * download. Plain data without imports, because the browser tests read it outside the bundler.
 */

/** Routes that screens of the app open but whose screens are not built yet; they open "页面不存在". */
export interface UnbuiltGroup {
  /** Who builds them: the subsystem as the README's "What the app does not do" names it. */
  by: string
  /** Which screens, in a few words. */
  screens: string
  routes: string[]
}

/** Something only a screen's loaded content shows: the scan waits for it (its first match). */
export type ScanReady = { css: string } | { text: string } | { button: string }

/** A screen the accessibility scan opens on the demo, signed in unless `signedOut`. */
export interface ScanScreen {
  name: string
  route: string
  ready: ScanReady
  signedOut?: boolean
  /** The store back office's token is stored too. */
  storeSignIn?: boolean
  /** Values put in storage before the screen opens (another sign-in's token, a chosen store). */
  storage?: Record<string, string>
  /** Demo data the screen needs beyond the seed, posted to the demo back end as the demo user first. */
  prepare?: { post: string; data: Record<string, unknown> }[]
}

/**
 * Contrast the scan lets stand because the colour is not ours to choose (the operator's or the
 * design's): a node is excused when its text or background is one of `colours` and, with `within`,
 * it sits inside such an element.
 */
export interface ContrastAllowance {
  colours: string[]
  within?: string
  reason: string
}

/**
 * An address of one of the module's screens that people open from outside the app (a shared link,
 * a QR code, a payment return, a message).
 */
export interface DeepLink {
  /** What the benchmark and the build check call it. */
  name: string
  /** Route and demo query, as written after "#/" in the address. */
  url: string
  /** Selector of the first content the screen draws from its record. */
  shows: string
  /** Opened by the signed-in demo user. */
  signedIn?: boolean
}

export interface ModuleChecks {
  /** Its subsystem's routes not built yet, and those it links to that no other list names. */
  unbuilt?: UnbuiltGroup[]
  /** Its main screens, for the accessibility scan. */
  scan?: ScanScreen[]
  /** Colours of its own screens that the scan lets stand. */
  contrast?: ContrastAllowance[]
  /** Its screens opened by their address: measured by the benchmark, budgeted by the build check. */
  deepLinks?: DeepLink[]
}
