import { inject, onBeforeUnmount, ref, type InjectionKey, type Ref } from 'vue'
import { EventChannel } from './events'
import type { Query } from './url'
import type { RouteRecord } from './routes'

export type ShareContent = { title?: string; path?: string; imageUrl?: string }

type HookMap = {
  load: (query: Query) => void
  show: () => void
  hide: () => void
  unload: () => void
  pullDownRefresh: () => void
  reachBottom: () => void
  pageScroll: (e: { scrollTop: number }) => void
  shareAppMessage: (from: { from: 'menu' | 'button' }) => ShareContent | void
}
export type HookName = keyof HookMap

/** One screen on the page stack. */
export class PageContext {
  readonly title: Ref<string>
  readonly refreshing = ref(false)
  private hooks: { [K in HookName]: HookMap[K][] } = {
    load: [],
    show: [],
    hide: [],
    unload: [],
    pullDownRefresh: [],
    reachBottom: [],
    pageScroll: [],
    shareAppMessage: [],
  }
  /** Values handed back by screens above, by key, until this screen takes them. */
  private handed = new Map<string, unknown>()

  constructor(
    readonly id: number,
    readonly route: RouteRecord,
    readonly query: Query,
    readonly openerChannel: EventChannel | null,
  ) {
    this.title = ref(route.title ?? '')
  }

  setRefreshing(value: boolean) {
    this.refreshing.value = value
  }

  get path() {
    return this.route.path
  }

  add<K extends HookName>(name: K, fn: HookMap[K]): () => void {
    const list = this.hooks[name] as HookMap[K][]
    list.push(fn)
    return () => {
      const i = list.indexOf(fn)
      if (i >= 0) list.splice(i, 1)
    }
  }

  run<K extends HookName>(name: K, ...args: Parameters<HookMap[K]>): unknown[] {
    return (this.hooks[name] as ((...a: Parameters<HookMap[K]>) => unknown)[]).map((fn) => fn(...args))
  }

  /** Keeps a value for this screen to take when it shows again. */
  hand(key: string, value: unknown) {
    this.handed.set(key, value)
  }

  /** Takes a handed value once; undefined when none waits. */
  take<T = unknown>(key: string): T | undefined {
    if (!this.handed.has(key)) return undefined
    const value = this.handed.get(key) as T
    this.handed.delete(key)
    return value
  }

  has(name: HookName): boolean {
    return this.hooks[name].length > 0
  }
}

export const PAGE_KEY: InjectionKey<PageContext> = Symbol('page')

function register<K extends HookName>(name: K, fn: HookMap[K]) {
  const page = inject(PAGE_KEY, null)
  if (!page) return
  const remove = page.add(name, fn)
  onBeforeUnmount(remove)
}

/** Called once with the route's query after the screen is placed. */
export const onLoad = (fn: HookMap['load']) => register('load', fn)
/** Called each time the screen comes to the top of the stack, and when the app comes to the front. */
export const onShow = (fn: HookMap['show']) => register('show', fn)
export const onHide = (fn: HookMap['hide']) => register('hide', fn)
export const onUnload = (fn: HookMap['unload']) => register('unload', fn)
export const onPullDownRefresh = (fn: HookMap['pullDownRefresh']) => register('pullDownRefresh', fn)
export const onReachBottom = (fn: HookMap['reachBottom']) => register('reachBottom', fn)
/** Called as the screen's content scrolls, with its scroll offset in pixels. */
export const onPageScroll = (fn: HookMap['pageScroll']) => register('pageScroll', fn)
export const onShareAppMessage = (fn: HookMap['shareAppMessage']) => register('shareAppMessage', fn)

/** The screen this component is placed on (null outside the shell). */
export function usePage(): PageContext | null {
  return inject(PAGE_KEY, null)
}

/** The channel to the screen that opened this one (an empty channel when none). */
export function useOpenerEventChannel(): EventChannel {
  const page = usePage()
  if (page?.openerChannel) return page.openerChannel
  return new EventChannel()
}

/** Takes the value a screen above handed back under `key` (`handBack`) each time this screen shows. */
export function onHandBack<T = unknown>(key: string, fn: (value: T) => void): void {
  const page = usePage()
  if (!page) return
  register('show', () => {
    const value = page.take<T>(key)
    if (value !== undefined) fn(value)
  })
}
