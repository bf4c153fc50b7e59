import { ref } from 'vue'
import { CUSTOM_TIME, LAST_SEVEN_DAYS, lastSevenDaysText, rangeText, TODAY, todayText } from './ledgerTables'

export interface LedgerTimeOptions {
  /** The clock the day texts are read from (tests state the day). */
  now?: () => Date
}

/**
 * A ledger's time filter: "今天", "近七天" (where it starts) or a range picked on the calendar.
 * `onChange` runs once the filter text has changed; picking "自定义时间" only opens the calendar,
 * and closing it without a range keeps the earlier text.
 */
export function useLedgerTime(onChange: () => void, options: LedgerTimeOptions = {}) {
  const now = options.now ?? (() => new Date())
  const tab = ref(LAST_SEVEN_DAYS)
  const time = ref(lastSevenDaysText(now()))
  const calendarShown = ref(false)

  function choose(index: number) {
    tab.value = index
    if (index === CUSTOM_TIME) {
      calendarShown.value = true
      return
    }
    time.value = index === TODAY ? todayText(now()) : lastSevenDaysText(now())
    onChange()
  }

  function chooseRange(range: Date[] | Date) {
    calendarShown.value = false
    const [start, end] = Array.isArray(range) ? range : [range, range]
    if (!start) return
    time.value = rangeText(start, end ?? start)
    onChange()
  }

  function closeCalendar() {
    calendarShown.value = false
  }

  /** The first and last day the calendar offers: a year back up to today. */
  const today = now()
  const minDate = new Date(today.getFullYear() - 1, today.getMonth(), today.getDate())
  const maxDate = new Date(today.getFullYear(), today.getMonth(), today.getDate())

  return { tab, time, calendarShown, choose, chooseRange, closeCalendar, minDate, maxDate }
}

export type LedgerTime = ReturnType<typeof useLedgerTime>
