/**
 * Mounts the app's shell on a route with the test platform and the demo back end, and lets a
 * test use it as a person would: tap a text, type into a field, read the requests sent, the
 * toasts, the modals and the page stack.
 */
import { createApp, nextTick, type App } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia, type Pinia } from 'pinia'
import { afterEach, beforeAll, vi } from 'vitest'
import { closeDialog, closeToast } from 'vant'
import {
  clearRoutes,
  currentPages,
  registerRoutes,
  resetShellApi,
  ShellRoot,
  stack,
  startShell,
  uiEvents,
  type ModalOptions,
  type RouteRecord,
} from '@/shell'
import { loadMallConfig, StorageKeys, useMallStore, type UserInfo } from '@/framework'
import { applyApiOverrides, installCore } from '@/core'
import { routes as appRoutes } from '@/app/allRoutes'
import { installAll } from '@/app/modules'
import { demoBackEnd, testPlatform } from './setup'

export interface SentRequest {
  method: string
  /** Path under the API root, e.g. "v1/order/order/preview". */
  path: string
  url: string
  data: Record<string, unknown>
  headers: Record<string, string>
}

export interface MountOptions {
  /** The screen to open, e.g. "/plugins/pages/order/detail?id=5". */
  route: string
  /** Routes to register instead of the app's (for tests of the shell itself). */
  routes?: RouteRecord[]
  /** Sign the demo user in first (default true). */
  signedIn?: boolean | { token: string; user?: UserInfo }
  /** Values put in storage before the screen opens. */
  storage?: Record<string, string>
  /** Fetch the mall configuration first, as the app's start does (default true). */
  loadConfig?: boolean
}

let mounted: { app: App; el: HTMLElement } | null = null

/** Only one app draws the shared page stack: a second mount in one test replaces the first. */
function unmountLast() {
  if (!mounted) return
  mounted.app.unmount()
  mounted.el.remove()
  mounted = null
}

// Screens ask the demo back end from their first test on: its areas load before the tests start.
beforeAll(async () => {
  await demoBackEnd()
})

afterEach(() => {
  unmountLast()
  // A test may have replaced shell functions; the next one starts from the shell's own.
  resetShellApi()
  // Screens of the last test must not be drawn again by the next one's shell.
  stack.splice(0)
  // Vant keeps one dialog and one toast for the whole file: close them rather than wiping the page,
  // so the next test's modal can still be shown and answered.
  closeDialog()
  closeToast(true)
})

const DEMO_USER: UserInfo = { user_id: 1, nickname: '林小满', mobile: '13800000001', level: 1 }

function visibleText(el: Element): string {
  return (el.textContent ?? '').replace(/\s+/g, ' ').trim()
}

/** Toasts are read from `toasts`; the screen's text is what stays on it. */
function screenText(root: HTMLElement): string {
  const copy = root.cloneNode(true) as HTMLElement
  copy.querySelectorAll('.van-toast').forEach((t) => t.remove())
  return visibleText(copy)
}

function isHidden(el: Element): boolean {
  if (el.closest('.van-toast')) return true
  for (let node: Element | null = el; node; node = node.parentElement) {
    if (node instanceof HTMLElement && node.style.display === 'none') return true
  }
  return false
}

/** Elements whose own text is exactly `text`, innermost first, skipping hidden screens. */
export function findByText(text: string, root: ParentNode = document.body): HTMLElement[] {
  const all = Array.from(root.querySelectorAll<HTMLElement>('*')).filter(
    (el) => visibleText(el) === text && !isHidden(el),
  )
  return all.filter((el) => !all.some((other) => other !== el && el.contains(other)))
}

export async function settle(rounds = 6): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    await flushPromises()
    await new Promise((r) => setTimeout(r, 0))
    await nextTick()
  }
}

/** How long a wait for a condition may take before the test fails (a loaded CI machine is slow). */
const WAIT_LIMIT = 8000

/**
 * Retries a check that throws until it passes (`expect` inside), as long as any other wait of the
 * harness may take: a loaded machine loads a lazy screen slower than `vi.waitFor`'s one second.
 */
export function eventually<T>(check: () => T | Promise<T>): Promise<T> {
  return vi.waitFor(check, { timeout: WAIT_LIMIT, interval: 20 })
}

/**
 * Settles again and again until `check` holds (or answers a value), so a test waits for what it
 * needs (a lazily loaded screen, a popup, a reply) instead of a fixed time.
 */
export async function waitFor<T>(
  check: () => T,
  what = 'the condition',
  limit = WAIT_LIMIT,
): Promise<NonNullable<T>> {
  const end = Date.now() + limit
  let last: unknown
  for (;;) {
    try {
      const value = check()
      if (value) return value
    } catch (err) {
      last = err
    }
    if (Date.now() > end) {
      throw new Error(`waited ${limit} ms for ${what}` + (last instanceof Error ? `: ${last.message}` : ''))
    }
    await settle(2)
    await new Promise((r) => setTimeout(r, 10))
  }
}

export async function mountRoute(options: MountOptions) {
  const platform = testPlatform()
  const signIn = options.signedIn ?? true
  if (signIn) {
    const token = typeof signIn === 'object' ? signIn.token : 'demo-token'
    const user = typeof signIn === 'object' && signIn.user ? signIn.user : DEMO_USER
    platform.storage.set(StorageKeys.token, token)
    platform.storage.set(StorageKeys.userInfo, JSON.stringify(user))
  }
  for (const [k, v] of Object.entries(options.storage ?? {})) platform.storage.set(k, v)

  const toasts: string[] = []
  const modals: ModalOptions[] = []
  const offToast = uiEvents.on('toast', (t: string) => toasts.push(t))
  const offModal = uiEvents.on('modal', (m: ModalOptions) => modals.push(m))

  // As the app's start does: the framework's versions of shell functions, then the modules.
  applyApiOverrides()
  installAll()
  const pinia: Pinia = createPinia()
  setActivePinia(pinia)
  clearRoutes()
  registerRoutes(options.routes ?? appRoutes)
  if (options.loadConfig ?? true) await loadMallConfig()

  unmountLast()
  stack.splice(0)
  const el = document.createElement('div')
  document.body.appendChild(el)
  const app = createApp(ShellRoot)
  app.use(pinia)
  installCore(app)
  app.mount(el)
  mounted = { app, el }
  app.onUnmount(() => {
    offToast()
    offModal()
  })
  await startShell({ initialUrl: options.route, history: false })
  await settle()

  const apiRoot = new URL('/api/', window.location.origin).href

  function requests(): SentRequest[] {
    return platform.callsOf('http.request').map(([req]) => {
      const r = req as {
        url: string
        method: string
        data?: Record<string, unknown>
        headers?: Record<string, string>
      }
      return {
        method: r.method,
        url: r.url,
        path: r.url.startsWith(apiRoot) ? r.url.slice(apiRoot.length) : r.url,
        data: r.data ?? {},
        headers: r.headers ?? {},
      }
    })
  }

  return {
    platform,
    el,
    store: () => useMallStore(pinia),
    toasts,
    modals,
    requests,
    /** Requests sent to one path (under the API root). */
    requestsTo: (path: string) => requests().filter((r) => r.path === path.replace(/^\//, '')),
    /** The screen on top: its route path and query. */
    route: () => {
      const top = currentPages().at(-1)
      return { path: top ? `/${top.path}` : '', query: top?.query ?? {} }
    },
    stack: () => currentPages().map((p) => `/${p.path}`),
    /** The text of the screen on top, plus popups and dialogs shown over it. */
    text: () => screenText(document.body),
    has: (text: string) => findByText(text).length > 0 || screenText(document.body).includes(text),
    /** Waits until the text is on the screen (or in a popup over it). */
    findText: (text: string) =>
      waitFor(() => findByText(text).length > 0 || screenText(document.body).includes(text), `"${text}"`),
    /** Waits until the screen on top is the route's (path only, or path and query). */
    waitForRoute: async (route: string) => {
      const wanted = route.startsWith('/') ? route : `/${route}`
      await waitFor(() => {
        const top = currentPages().at(-1)
        if (!top) return false
        const path = `/${top.path}`
        if (!wanted.includes('?')) return path === wanted
        return `${path}?${new URLSearchParams(top.query).toString()}` === wanted
      }, `the route ${wanted}`)
      await settle()
    },
    /** Waits until a request to the path has been sent (at least `count` of them). */
    waitForRequest: (path: string, count = 1) =>
      waitFor(() => {
        const sent = requests().filter((r) => r.path === path.replace(/^\//, ''))
        return sent.length >= count ? sent : null
      }, `a request to ${path}`),
    /** Waits until every request sent has its reply, and the screen has taken it in. */
    waitForReplies: async () => {
      await waitFor(() => platform.pendingRequests === 0, 'the replies to the requests sent')
      await settle()
    },
    waitFor,
    /** Taps the element showing the text, waiting for it to appear first. */
    async tap(text: string, index = 0) {
      const target = await waitFor(() => findByText(text)[index], `something to tap with the text "${text}"`)
      target.click()
      await settle()
    },
    async tapSelector(selector: string, index = 0) {
      const target = document.body.querySelectorAll<HTMLElement>(selector)[index]
      if (!target) throw new Error(`nothing to tap at "${selector}"`)
      target.click()
      await settle()
    },
    async type(selector: string, value: string, index = 0) {
      const input = document.body.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>(selector)[index]
      if (!input) throw new Error(`no field at "${selector}"`)
      input.value = value
      input.dispatchEvent(new Event('input', { bubbles: true }))
      input.dispatchEvent(new Event('change', { bubbles: true }))
      await settle()
    },
    /** Answers the open modal with its confirm (or cancel) button. */
    async answerModal(confirm = true) {
      // The kit's dialog arrives with the first modal, so it may still be on its way.
      const button = await waitFor(
        () =>
          [
            ...document.body.querySelectorAll<HTMLElement>(
              confirm ? '.van-dialog__confirm' : '.van-dialog__cancel',
            ),
          ].find((b) => b.closest<HTMLElement>('.van-dialog')?.style.display !== 'none'),
        'an open modal',
      )
      button.click()
      await settle()
    },
    settle,
  }
}

export type Mounted = Awaited<ReturnType<typeof mountRoute>>
