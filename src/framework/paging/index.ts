export {
  usePagedRows,
  askPage,
  getPage,
  listRows,
  PAGE_FAIL_TEXT,
  type LoadStatus,
  type PageAnswer,
  type PageMissed,
  type PageResult,
  type FetchPage,
  type PagedRowsOptions,
  type PagedRows,
  type AskPageOptions,
} from './usePagedRows'
export { usePaging, type PagingOptions, type Paging } from './usePaging'
