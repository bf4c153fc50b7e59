import { currentPages } from '@/shell'
import type { Mounted } from '@/testing/harness'

export { hold } from '@/testing/hold'

/** Taps a tab of the tab bar by its words (a figure or a status may have the same words). */
export async function tapTab(app: Mounted, name: string) {
  const tab = Array.from(document.querySelectorAll<HTMLElement>('.van-tab')).find(
    (t) => t.textContent.trim() === name,
  )
  if (!tab) throw new Error(`no tab ${name}`)
  tab.click()
  await app.settle()
}

/** The screen on top reaches its bottom. */
export const bottom = () => currentPages().at(-1)!.run('reachBottom')

/** The state of the load-more bar. */
export const loadStatus = () => document.querySelector<HTMLElement>('.kz-load-more')?.dataset.status
