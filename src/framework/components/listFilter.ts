/** A date range chosen in the list filter bar, as "YYYY-MM-DD" texts. */
export interface DateRange {
  start: string
  end: string
}
