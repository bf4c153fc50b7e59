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
    shareAppMessage: [],
  }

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
