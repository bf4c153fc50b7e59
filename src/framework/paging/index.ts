export { usePaging, type LoadStatus, type PagingOptions, type Paging } from './usePaging'
