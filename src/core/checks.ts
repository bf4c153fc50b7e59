/**
 * What a module tells the app's own checks about itself, in `src/modules/<name>/checks.ts` (exported
 * as `checks`): the routes it leaves unbuilt for the link test, its screens for the accessibility
 * scan and its main actions for the keyboard test. Only tests and the browser tests read these files, never the app, so they add nothing to a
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

/** A screen a browser check opens on the demo, signed in unless `signedOut`. */
export interface DemoScreen {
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

/** A screen the accessibility scan opens. */
export type ScanScreen = DemoScreen

/** What pressing a control leads to: the screen that opens, a text that shows, a request that goes. */
export type KeyboardOutcome = { route: string } | { text: string } | { request: string }

/**
 * A module's main action done by keyboard alone: from the top of the screen, Tab reaches the control
 * (a button, unless `role` says otherwise, whose accessible name is `control`, exactly) in reading
 * order, and Enter (or `key`) presses it (and `then` the next ones), with the outcome taps have.
 */
export interface KeyboardCheck extends DemoScreen {
  control: string
  /**
   * Controls pressed next, in order (the popup's "确定" the first press opened): each is reached by Tab
   * from where the last press left the focus, anywhere on the page, and pressed with Enter.
   */
  then?: string[]
  role?: 'button' | 'link' | 'tab' | 'checkbox' | 'radio'
  key?: 'Enter' | ' '
  outcome: KeyboardOutcome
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
  /** The files of `demo/handlers/` that answer its endpoints in the demo back end. */
  demoAreas?: string[]
  /** Its subsystem's routes not built yet, and those it links to that no other list names. */
  unbuilt?: UnbuiltGroup[]
  /** Its main screens, for the accessibility scan. */
  scan?: ScanScreen[]
  /** Colours of its own screens that the scan lets stand. */
  contrast?: ContrastAllowance[]
  /** Its main actions, each reached and pressed by keyboard from the top of its entry screen. */
  keyboard?: KeyboardCheck[]
  /** Its screens opened by their address: measured by the benchmark, budgeted by the build check. */
  deepLinks?: DeepLink[]
}
