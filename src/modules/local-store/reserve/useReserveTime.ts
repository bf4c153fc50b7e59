import { ref } from 'vue'
import { asText } from '@/framework'
import { $http, apiCall } from '@/core'
import { toast } from '@/shell'
import { reservePaths } from './api'
import { allTimePoints, currentTimePoints, daysAhead, futureDates, shortDate } from './time'
import type { ReservationDay, ReservationSlot, SourceDay, TechnicianEntry } from './types'

/** The label of a time nothing can be booked at. */
export const NOTHING_TO_BOOK = '暂无可预约的时间'

/** What the reservation screen lends the time slots. */
export interface ReserveTimeHost {
  /** The chosen SKU, or nothing. */
  getSelectedSku: () => { id?: number | string } | null | undefined
  /** The store id of the screen's form. */
  storeId: () => string
  /** The chosen technician, or the store entry. */
  selectTech: () => TechnicianEntry | null | undefined
  /** The goods' `days` of `reserve`. */
  reserveDays: () => unknown
  /** The technician-schedule endpoint of the screen's page type. */
  serviceTimeListUrl: () => string
  /** The reservation-full check, run after every selection. */
  checkCanReserve: () => void
}

export interface ReserveTimeOptions {
  /** The clock; the wall clock unless a test brings its own. */
  now?: () => Date
}

const isSet = (flag: unknown) => flag === true || Number(flag) === 1
const records = <T>(v: unknown): T[] =>
  Array.isArray(v) ? (v.filter((x) => x && typeof x === 'object') as T[]) : []

const firstReservable = (day: ReservationDay | undefined) => day?.time_list.find((s) => s.is_reserve === 1)

/**
 * The time slots of the reservation screen: the bookable days with their minute times, from a
 * technician's schedule, the store's schedule or dates made on the phone; the chosen day and
 * time; and the labels the "服务时间" row shows.
 *
 * Loads may overlap (a technician tapped while another's schedule is on its way): only the
 * latest one lands, and it alone ends the loading state.
 */
export function useReserveTime(host: ReserveTimeHost, options: ReserveTimeOptions = {}) {
  const now = options.now ?? (() => new Date())
  const dateList = ref<ReservationDay[]>([])
  const showReservePopup = ref(false)
  const selectedTime = ref('')
  const selectedDate = ref('')
  const formatTime = ref('')
  const earliestTime = ref('')
  const isEarliestTime = ref(true)
  const currentSelectedTime = ref<string | null>(null)
  const isTimeLoading = ref(false)

  let loadSeq = 0
  /** The load whose reply is awaited, 0 when none. */
  let awaiting = 0

  function begin(): number {
    isTimeLoading.value = true
    return ++loadSeq
  }
  function end(seq: number) {
    if (seq !== loadSeq) return
    awaiting = 0
    isTimeLoading.value = false
  }
  /** Replies of loads already on their way are dropped (the variant changed under them). */
  function cancelLoads() {
    loadSeq += 1
    awaiting = 0
  }
  /** Clears the loading state unless a load is still awaited. */
  function settle() {
    if (!awaiting) isTimeLoading.value = false
  }

  function getFutureDates(days: unknown): SourceDay[] {
    return futureDates(days, now())
  }
  const getAllTimePoints = () => allTimePoints()
  const getAllCurrentTimePoints = () => currentTimePoints(now())

  /** Takes a list of days in and chooses the day and time: the wanted ones, else the first bookable. */
  function handleReserveTimeData(list: unknown, fromStore = false, date?: string, time?: string) {
    const days: ReservationDay[] = records<SourceDay>(list).map((d) => {
      const slots: ReservationSlot[] = records<Record<string, unknown>>(d.time_list).map((s) => ({
        ...s,
        time: asText(s.time),
        is_reserve: isSet(s.is_reserve) ? 1 : 0,
        isSelected: false,
        isStore: fromStore,
      }))
      return {
        ...d,
        date: asText(d.date),
        week_day: asText(d.week_day),
        is_reserve: isSet(d.is_reserve) && slots.some((s) => s.is_reserve === 1),
        isSelected: false,
        time_list: slots,
      }
    })
    const day = date
      ? days.find((d) => d.date === date)
      : days.find((d) => d.time_list.length > 0 && d.is_reserve)
    if (!day) {
      selectedTime.value = NOTHING_TO_BOOK
      selectedDate.value = ''
      isEarliestTime.value = false
    } else {
      let wanted = time
      if (wanted && !day.time_list.some((s) => s.is_reserve === 1 && s.time === wanted)) wanted = undefined
      wanted ??= firstReservable(day)?.time
      day.isSelected = true
      if (wanted) {
        const slot = day.time_list.find((s) => s.is_reserve === 1 && s.time === wanted)
        if (slot) slot.isSelected = true
        // Only the list's first day tells the earliest time, even when it has nothing to book.
        const first = firstReservable(days[0])
        if (!earliestTime.value && first) earliestTime.value = `${days[0].week_day} ${first.time}`
        const label = `${day.week_day} ${wanted}`
        selectedTime.value = label
        currentSelectedTime.value = label
        selectedDate.value = `${day.date} ${wanted}`
        formatTime.value = `${day.date}（${day.week_day}）${wanted}`
        isEarliestTime.value = label === earliestTime.value
      }
    }
    dateList.value = days
    host.checkCanReserve()
  }

  /**
   * The chosen technician's schedule, or dates made on the phone when the choice has no
   * `user_id`. True when a list was taken in.
   */
  async function getServiceTimeList(date?: string, time?: string, quiet = false): Promise<boolean> {
    const seq = begin()
    try {
      const sku = host.getSelectedSku()
      if (!sku) {
        if (!quiet) toast('请选择服务规格')
        return false
      }
      const tech = host.selectTech()
      if (!asText(tech?.user_id)) {
        handleReserveTimeData(getFutureDates(host.reserveDays()), false, date, time)
        return true
      }
      awaiting = seq
      const out = await apiCall(
        $http.get<unknown>(host.serviceTimeListUrl(), {
          sku_id: sku.id,
          store_id: host.storeId(),
          id: tech?.user_id,
        }),
        { toast: !quiet },
      )
      if (seq !== loadSeq || !out.ok) return false
      earliestTime.value = ''
      handleReserveTimeData(out.data, false, date, time)
      return true
    } finally {
      end(seq)
    }
  }

  /** The store's reservation schedule. True when a list was taken in. */
  async function getStoreBusinessTime(date?: string, time?: string, quiet = false): Promise<boolean> {
    const seq = begin()
    try {
      const fields: Record<string, unknown> = { sku_id: host.getSelectedSku()?.id, store_id: host.storeId() }
      if (date) fields.date = date
      awaiting = seq
      const out = await apiCall($http.get<unknown>(reservePaths.storeSchedule, fields), { toast: !quiet })
      if (seq !== loadSeq || !out.ok) return false
      earliestTime.value = ''
      handleReserveTimeData(out.data, true, date, time)
      return true
    } finally {
      end(seq)
    }
  }

  /** The popup's confirm: its day's chosen time becomes the reservation time. */
  function handleReserveTimeChange(day: ReservationDay | null | undefined) {
    showReservePopup.value = false
    const slot = day?.time_list?.find((s) => s.isSelected)
    if (!day || !slot?.time) return
    // Beyond a week the week-day name would be ambiguous: the date stands in front instead.
    const prefix = daysAhead(day.date, now()) > 7 ? shortDate(day.date) : day.week_day
    const label = `${prefix} ${slot.time}`
    selectedTime.value = label
    currentSelectedTime.value = label
    selectedDate.value = `${day.date} ${slot.time}`
    formatTime.value = `${day.date}（${day.week_day}）${slot.time}`
    isEarliestTime.value = label === earliestTime.value
    host.checkCanReserve()
  }

  /** Loads the current source again and keeps the chosen day and time where they still can be booked. */
  async function refreshReservationTime(): Promise<void> {
    isTimeLoading.value = true
    try {
      const tech = host.selectTech()
      const day = dateList.value.find((d) => d.isSelected)
      if (!tech || (!asText(tech.user_id) && !tech.isStore) || !day) return
      const date = day.date
      const time = day.time_list.find((s) => s.isSelected)?.time
      const wasEarliest = isEarliestTime.value
      earliestTime.value = ''
      const landed = tech.isStore
        ? await getStoreBusinessTime(date, time, true)
        : await getServiceTimeList(date, time, true)
      if (!landed || !time) return
      const again = dateList.value.find((d) => d.date === date)
      if (!again) return
      for (const d of dateList.value) d.isSelected = d === again
      // A time no longer bookable keeps the first bookable one the list was given.
      const slot = again.time_list.find((s) => s.time === time && s.is_reserve === 1)
      if (!slot) return
      for (const s of again.time_list) s.isSelected = s === slot
      selectedTime.value = `${again.week_day} ${time}`
      selectedDate.value = `${date} ${time}`
      formatTime.value = `${date}（${again.week_day}）${time}`
      isEarliestTime.value = wasEarliest
    } catch {
      // A reload that fails leaves the shown choice as it was.
    } finally {
      settle()
    }
  }

  /** The popup's day tab: that day alone, at its first bookable time. */
  function dateSelected(dayIndex: number) {
    const chosen = dateList.value[dayIndex]
    if (!chosen) return
    for (const d of dateList.value) d.isSelected = d === chosen
    for (const s of chosen.time_list) s.isSelected = false
    const first = firstReservable(chosen)
    if (first) first.isSelected = true
  }

  /** The popup's time: a bookable one becomes the day's time; another does nothing. */
  function timeSelected(dayIndex: number, timeIndex: number) {
    const day = dateList.value[dayIndex]
    const slot = day?.time_list[timeIndex]
    if (!day || !slot || slot.is_reserve !== 1) return
    for (const s of day.time_list) s.isSelected = s === slot
  }

  /** Another variant: nothing chosen, nothing listed, and loads on their way dropped. */
  function clearReservation() {
    cancelLoads()
    selectedTime.value = ''
    selectedDate.value = ''
    formatTime.value = ''
    earliestTime.value = ''
    dateList.value = []
    isEarliestTime.value = true
  }

  return {
    dateList,
    showReservePopup,
    selectedTime,
    selectedDate,
    formatTime,
    earliestTime,
    isEarliestTime,
    currentSelectedTime,
    isTimeLoading,
    getServiceTimeList,
    getStoreBusinessTime,
    getFutureDates,
    getAllTimePoints,
    getAllCurrentTimePoints,
    handleReserveTimeData,
    handleReserveTimeChange,
    refreshReservationTime,
    dateSelected,
    timeSelected,
    clearReservation,
    settle,
  }
}

export type ReserveTime = ReturnType<typeof useReserveTime>
