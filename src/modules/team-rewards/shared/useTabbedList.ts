import { ref } from 'vue'
import { usePagedRows, type PageResult } from '@/framework'

/**
 * A list under a tab bar: the page asks for the current tab's rows, and another tab starts the
 * list again from its first page (a page of the tab left is dropped when it comes).
 */
export function useTabbedList<T, Tab>(
  tabs: readonly Tab[],
  fetchPage: (tab: Tab, page: number, limit: number) => Promise<PageResult<T>>,
) {
  const current = ref(0)
  const list = usePagedRows<T>((page, limit) => fetchPage(tabs[current.value], page, limit))

  function changeTab(index: number) {
    if (index === current.value || index < 0 || index >= tabs.length) return
    current.value = index
    void list.restart()
  }

  return { current, list, changeTab }
}
