import { ref, type Ref } from 'vue'
import {
  askPage,
  listRows,
  usePagedRows,
  type PageAnswer,
  type PagedRows,
  type ResponseEnvelope,
} from '@/framework'
import type { StatusTab } from './ledgerTables'
import { useLedgerTime, type LedgerTime, type LedgerTimeOptions } from './useLedgerTime'

/** What one page of a ledger sends besides what the screen adds. */
export interface LedgerQuery<V> {
  page: number
  limit: number
  time: string
  status: V
}

export interface LedgerLogOptions<Row, V> extends LedgerTimeOptions {
  tabs: readonly StatusTab<V>[]
  /** Sends one page's request. */
  fetch: (query: LedgerQuery<V>) => Promise<ResponseEnvelope<unknown>>
  /** Reads a reply (default: `list` and `page_count` of `data`); its `apply` lands with the page. */
  read?: (data: unknown) => PageAnswer<Row>
}

/**
 * A ledger's log: the time filter, the settlement tabs and the pages of rows on the framework's
 * list kit. A new filter or tab starts again at page 1, and a page asked under the earlier one
 * never lands; one page is asked at a time, and a refused page is asked again at the next reach.
 */
export function useLedgerLog<Row, V>(options: LedgerLogOptions<Row, V>) {
  const status = ref(0)
  const list = usePagedRows<Row>((page, limit) =>
    askPage<Row, unknown>(
      options.fetch({ page, limit, time: time.time.value, status: options.tabs[status.value].value }),
      { read: options.read ?? ((data) => listRows<Row>(data)), toast: page > 1 },
    ),
  )
  const reload = () => list.restart()
  const time = useLedgerTime(() => void reload(), options)

  function chooseStatus(index: number) {
    status.value = index
    void reload()
  }

  return { tabs: options.tabs, status, chooseStatus, time, list, reload }
}

/** A ledger log of rows `Row`, whatever its tabs send. */
export interface LedgerLogOf<Row> {
  tabs: readonly StatusTab<unknown>[]
  status: Ref<number>
  chooseStatus: (index: number) => void
  time: LedgerTime
  list: PagedRows<Row>
  reload: () => Promise<void>
}
