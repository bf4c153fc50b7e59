import { ref, type Ref } from 'vue'
import { usePagedRows, type PageResult, type PagedRowsOptions } from '@/framework'

/** A search form that holds the date range of `DateRangeRow`. */
export interface DatedSearch {
  start_date: string
  end_date: string
}

/**
 * A list asked with a search form and a date range. The form is bound while the user types; the
 * list asks the filter it was started with, so its later pages ask the same. A search, a new range
 * or "清空" starts it again with whatever the form holds.
 */
export function useDatedList<F extends DatedSearch, T>(
  form: F,
  fetchPage: (filter: F, page: number, limit: number) => Promise<PageResult<T>>,
  options?: PagedRowsOptions,
) {
  const searchForm = ref(form) as Ref<F>
  let asked: F = { ...form }
  const list = usePagedRows<T>((page, limit) => fetchPage(asked, page, limit), options)

  function initData() {
    asked = { ...searchForm.value }
    return list.restart()
  }

  function onDateConfirm(start: string, end: string) {
    searchForm.value.start_date = start
    searchForm.value.end_date = end
    return initData()
  }

  function clearDate() {
    searchForm.value.start_date = ''
    searchForm.value.end_date = ''
    return initData()
  }

  return { searchForm, list, initData, onDateConfirm, clearDate }
}
