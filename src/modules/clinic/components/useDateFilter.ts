import { ref, type Ref } from 'vue'

/** One of the day options of `DateFilter`; the value goes to the back end as text. */
export interface DayOption {
  label: string
  value: string
}

/**
 * The state behind `DateFilter`: the chosen day option (the first at start) and the date range.
 * A day option drops the range, a range keeps the day option; each choice starts the list again.
 */
export function useDateFilter<D extends readonly [DayOption, ...DayOption[]]>(
  days: D,
  restart: () => unknown,
) {
  const day = ref(days[0]) as Ref<D[number]>
  const range = ref({ start_date: '', end_date: '' })

  function chooseDay(value: string) {
    day.value = days.find((d) => d.value === value) ?? days[0]
    range.value = { start_date: '', end_date: '' }
    void restart()
  }

  function chooseRange(start: string, end: string) {
    range.value = { start_date: start, end_date: end }
    void restart()
  }

  return { day, range, chooseDay, chooseRange }
}
