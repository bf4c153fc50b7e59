import { stack } from './navigation'

/** Sets the title of the screen on top. */
export function setNavigationBarTitle(options: { title: string } | string): void {
  const title = typeof options === 'string' ? options : options.title
  const top = stack[stack.length - 1]
  if (top) top.page.title.value = title
}

/** Ends the pull-down refresh of every screen. */
export function stopPullDownRefresh(): void {
  for (const entry of stack) entry.page.setRefreshing(false)
}
