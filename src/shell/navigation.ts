import { markRaw, nextTick, shallowReactive, type Component } from 'vue'
import { EventChannel } from './events'
import { PageContext } from './page'
import { resolveRoute, type RouteRecord } from './routes'
import { hashToUrl, locationToHash, parseUrl, type Location } from './url'
import { heldByPress } from './pressGuard'

export interface StackEntry {
  page: PageContext
  component: Component
}

/** The page stack: the last entry is the screen on top; the others stay alive underneath. */
export const stack = shallowReactive<StackEntry[]>([])

let nextId = 1
let historySync = false
let ignoredPops = 0
let homePath = 'pages/index/index'
let tabPaths: string[] = []
let notFound: RouteRecord | null = null

/** Screen components already loaded, so a screen opened twice loads once. */
const loaded = new Map<RouteRecord['component'], Component>()

async function loadComponent(route: RouteRecord): Promise<Component> {
  const cached = loaded.get(route.component)
  if (cached) return cached
  const mod = await route.component()
  const component = markRaw(mod.default)
  loaded.set(route.component, component)
  return component
}

function top(): PageContext | undefined {
  return stack[stack.length - 1]?.page
}

async function makeEntry(loc: Location, opener: EventChannel | null): Promise<StackEntry> {
  const route = await resolveRoute(loc.path)
  if (!route && !notFound) throw new Error(`页面不存在: ${loc.path}`)
  // An unknown route keeps its own path, so the address bar and the back button stay right.
  const record = route ?? { ...notFound!, path: loc.path }
  const query = route ? loc.query : { ...loc.query, path: loc.path }
  const component = await loadComponent(route ?? notFound!)
  return { page: new PageContext(nextId++, record, query, opener), component }
}

function writeHistory(mode: 'push' | 'replace') {
  if (!historySync) return
  const page = top()
  if (!page) return
  const hash = locationToHash({ path: page.path, query: page.query })
  const state = { depth: stack.length }
  if (mode === 'push') window.history.pushState(state, '', hash)
  else window.history.replaceState(state, '', hash)
}

function unload(entry: StackEntry) {
  entry.page.run('unload')
}

export interface NavigateOptions {
  url: string
  /** Handlers the opened screen can call through its opener channel. */
  events?: Record<string, (...args: never[]) => void>
}

/** Opens a screen on top of the current one. */
export function navigateTo(options: NavigateOptions | string): Promise<{ eventChannel: EventChannel }> {
  return heldByPress(() => openOnTop(options))
}

async function openOnTop(options: NavigateOptions | string): Promise<{ eventChannel: EventChannel }> {
  const opts = typeof options === 'string' ? { url: options } : options
  const channel = new EventChannel()
  for (const [name, fn] of Object.entries(opts.events ?? {})) channel.on(name, fn)
  const entry = await makeEntry(parseUrl(opts.url, top()?.path), channel)
  top()?.run('hide')
  stack.push(entry)
  writeHistory('push')
  return { eventChannel: channel }
}

/** Replaces the current screen. */
export function redirectTo(options: NavigateOptions | string): Promise<void> {
  return heldByPress(() => replaceTop(options))
}

async function replaceTop(options: NavigateOptions | string): Promise<void> {
  const opts = typeof options === 'string' ? { url: options } : options
  const entry = await makeEntry(parseUrl(opts.url, top()?.path), null)
  const old = stack.pop()
  if (old) unload(old)
  stack.push(entry)
  writeHistory('replace')
}

/** Closes every screen and opens the given one. */
export function reLaunch(options: NavigateOptions | string): Promise<void> {
  return heldByPress(() => openAlone(options))
}

async function openAlone(options: NavigateOptions | string): Promise<void> {
  const opts = typeof options === 'string' ? { url: options } : options
  const entry = await makeEntry(parseUrl(opts.url, top()?.path), null)
  while (stack.length) unload(stack.pop()!)
  stack.push(entry)
  writeHistory('replace')
}

/** Opens a tab-bar screen, closing the others. */
export async function switchTab(options: NavigateOptions | string): Promise<void> {
  const opts = typeof options === 'string' ? { url: options } : options
  const loc = parseUrl(opts.url, top()?.path)
  if (stack.length === 1 && top()?.path === loc.path) return
  await heldByPress(() => openAlone(opts))
}

function popPages(delta: number) {
  const n = Math.min(delta, stack.length - 1)
  for (let i = 0; i < n; i++) unload(stack.pop()!)
  top()?.run('show')
  return n
}

/** Goes back `delta` screens (never past the first). */
export function navigateBack(options: { delta?: number } = {}): Promise<void> {
  return heldByPress(() => goBack(options))
}

async function goBack(options: { delta?: number }): Promise<void> {
  const n = popPages(Math.max(1, options.delta ?? 1))
  if (n > 0 && historySync) {
    ignoredPops += 1
    window.history.go(-n)
  }
  await nextTick()
}

export function currentPages(): PageContext[] {
  return stack.map((e) => e.page)
}

export function homeRoute(): string {
  return homePath
}

export function isTabPath(path: string): boolean {
  return tabPaths.includes(path)
}

async function onPopState(event: PopStateEvent) {
  if (ignoredPops > 0) {
    ignoredPops -= 1
    return
  }
  const depth = (event.state as { depth?: number } | null)?.depth
  // An entry of ours below the top: the browser's back button.
  if (depth !== undefined && depth < stack.length) {
    popPages(stack.length - Math.max(1, depth))
    return
  }
  // An address typed or linked (no state of ours), or forward: open what it names.
  const loc = parseUrl(hashToUrl(window.location.hash) || homePath)
  const entry = await makeEntry(loc, null)
  top()?.run('hide')
  stack.push(entry)
  window.history.replaceState({ depth: stack.length }, '')
}

const popListener = (event: PopStateEvent) => void onPopState(event)

export interface ShellOptions {
  homePath?: string
  tabPaths?: string[]
  /** The screen shown for an unknown route (receives the route as query `path`). */
  notFound?: RouteRecord
  /** Keep the address bar and the browser's back button in step with the stack. */
  history?: boolean
  /** Route to open first; by default the one the address names, else the home route. */
  initialUrl?: string
}

/** The screen the address bar names, else the home screen. */
function addressUrl(): string {
  const fromAddress = hashToUrl(window.location.hash)
  return fromAddress && fromAddress !== '/' ? fromAddress : homePath
}

/** Opens the first screen. */
export async function startShell(options: ShellOptions = {}): Promise<void> {
  homePath = options.homePath ?? homePath
  tabPaths = options.tabPaths ?? []
  notFound = options.notFound ?? null
  historySync = options.history ?? false
  while (stack.length) unload(stack.pop()!)
  ignoredPops = 0
  const url = options.initialUrl ?? (historySync ? addressUrl() : homePath)
  if (historySync) {
    window.removeEventListener('popstate', popListener)
    window.addEventListener('popstate', popListener)
  }
  try {
    stack.push(await makeEntry(parseUrl(url), null))
  } catch {
    stack.push(await makeEntry(parseUrl(homePath), null))
  }
  writeHistory('replace')
}

/**
 * Starts the download of the screen the address opens (with the route tables its lookup may
 * need), so that its code arrives while the start still waits for the configuration. A failure
 * is left to the opening itself.
 */
export function preloadAddressScreen(): void {
  resolveRoute(parseUrl(addressUrl()).path)
    .then((route) => route && loadComponent(route))
    .catch(() => undefined)
}

/** The app went to the back or came to the front. */
export function appVisibilityChanged(visible: boolean): void {
  top()?.run(visible ? 'show' : 'hide')
}
