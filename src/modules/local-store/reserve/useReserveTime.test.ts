/*
 * Drives the reservation time picker through a stubbed host and a fixed clock, first with dates
 * made locally and then with schedules served by mocked HTTP handlers. Each picker test builds a
 * fresh picker, feeds it a list of days directly or through a load, and reads the labels, flags
 * and chosen slot that result. A day confirmed in the popup, a reload and a cleared reservation
 * act on a schedule taken in or requested before, so the order of calls within a test matters. The
 * host's full check is recorded, which shows when it ran and which date it saw.
 */
import { describe, expect, it, vi } from 'vitest'
import { delay, http, HttpResponse } from 'msw'
import { uiEvents } from '@/shell'
import { server } from '@/testing/setup'
import { daysAhead, futureDates, localDate } from './time'
import { NOTHING_TO_BOOK, useReserveTime, type ReserveTimeHost } from './useReserveTime'
import type { ReservationDay, SourceDay, TechnicianEntry } from './types'

/** Friday 16 May 2025 at the given local time. */
const at = (h: number, m: number) => new Date(2025, 4, 16, h, m)

/**
 * Builds a picker around a host whose answers a test can override one by one. The technician sits
 * in a local variable that the host reads at call time, so calling choose after setup still
 * affects the next load. With no technician chosen, a load takes the path that makes dates
 * locally.
 */
function setup(options: { now?: Date; host?: Partial<ReserveTimeHost> } = {}) {
  const clock = { now: options.now ?? at(14, 5) }
  const checks: string[] = []
  let tech: TechnicianEntry | null = null
  const host: ReserveTimeHost = {
    getSelectedSku: () => ({ id: 11 }),
    storeId: () => '2',
    selectTech: () => tech,
    reserveDays: () => undefined,
    serviceTimeListUrl: () => 'reserve-test/time-list',
    // Records the date as it stands when the check runs, so the tests can tell that the labels
    // were set first. The picker is declared further down, so this callback must not run while it
    // is still being created; reading it then would throw.
    checkCanReserve: () => void checks.push(time.selectedDate.value),
    ...options.host,
  }
  // The clock is passed as a function that reads the object on each call, so the current time does
  // not depend on the machine running the tests.
  const time = useReserveTime(host, { now: () => clock.now })
  return { time, clock, checks, choose: (t: TechnicianEntry | null) => (tech = t) }
}

/**
 * Turns pairs such as ['10:00', 1] into slots, where 1 means bookable and 0 means not. The day has
 * its own flag, bookable by default, so a closed day can still hold open slots. The note is an
 * extra field that shows whether unrelated slot data survives.
 */
const day = (date: string, week_day: string, times: [string, number][], is_reserve = 1): SourceDay => ({
  date,
  week_day,
  is_reserve,
  time_list: times.map(([time, r]) => ({ time, is_reserve: r, note: `s-${time}` })),
})

/**
 * A missing day gives undefined rather than an empty list, so a comparison with expected times
 * fails instead of passing by accident.
 */
const selectedOf = (d: ReservationDay | undefined) =>
  d?.time_list.filter((s) => s.isSelected).map((s) => s.time)

describe('generated dates on a fake clock', () => {
  // Slots are one minute apart. From 15:00 to 23:59 there are 9 × 60 = 540 of them, and a whole
  // day has 24 × 60 = 1440.
  it('at 14:05 lists today from 15:00 (540 times) and six whole days after it', () => {
    const list = futureDates(undefined, at(14, 5))
    expect(list.map((d) => [d.date, d.week_day, d.time_list?.length])).toEqual([
      ['2025-05-16', '周五', 540],
      ['2025-05-17', '周六', 1440],
      ['2025-05-18', '周日', 1440],
      ['2025-05-19', '周一', 1440],
      ['2025-05-20', '周二', 1440],
      ['2025-05-21', '周三', 1440],
      ['2025-05-22', '周四', 1440],
    ])
    expect(list[0].time_list?.[0]).toEqual({ time: '15:00', is_reserve: 1 })
    expect(list[0].time_list?.at(-1)).toEqual({ time: '23:59', is_reserve: 1 })
    expect(list[1].time_list?.[0]?.time).toBe('00:00')
  })

  // Both undefined and 0 fall back to seven days, and a numeric string counts as its number. Today
  // is included in the count.
  it.each([
    [undefined, 7],
    [0, 7],
    ['3', 3],
    [10, 10],
  ])('with the goods days %s lists %i days', (days, n) => {
    expect(futureDates(days, at(9, 0))).toHaveLength(n)
  })

  it('at 14:05 chooses today at 15:00, the earliest time', () => {
    const { time } = setup()
    time.handleReserveTimeData(time.getFutureDates(undefined))
    expect(time.selectedTime.value).toBe('周五 15:00')
    expect(time.selectedDate.value).toBe('2025-05-16 15:00')
    expect(time.formatTime.value).toBe('2025-05-16（周五）15:00')
    expect(time.earliestTime.value).toBe('周五 15:00')
    expect(time.isEarliestTime.value).toBe(true)
    expect(time.dateList.value.map((d) => d.isSelected)).toEqual([
      true,
      false,
      false,
      false,
      false,
      false,
      false,
    ])
  })

  // The next full hour after 23:20 would be midnight, so today keeps its place in the list but has
  // no slots and turns unbookable. The choice moves on to tomorrow, while the earliest-time label
  // stays empty, so the chosen slot does not count as the earliest.
  it('at 23:20 today is empty, the choice falls on tomorrow at 00:00 and the row reads it as chosen', () => {
    const { time } = setup({ now: at(23, 20) })
    time.handleReserveTimeData(time.getFutureDates(undefined))
    const [today, tomorrow] = time.dateList.value
    expect(today.time_list).toHaveLength(0)
    expect(today.is_reserve).toBe(false)
    expect(tomorrow.isSelected).toBe(true)
    expect(selectedOf(tomorrow)).toEqual(['00:00'])
    expect(time.selectedTime.value).toBe('周六 00:00')
    expect(time.earliestTime.value).toBe('')
    expect(time.isEarliestTime.value).toBe(false)
  })

  // In a time zone more than an hour ahead of UTC, 01:00 local time is still the previous day in
  // UTC. A date built from the UTC string would then read 15 May, so the local date parts have to
  // be used.
  it('at 01:00 carries the local date and week day of today, never the day before', () => {
    const [first] = futureDates(undefined, at(1, 0))
    expect(first.date).toBe('2025-05-16')
    expect(first.week_day).toBe('周五')
    expect(first.date).toBe(localDate(at(1, 0)))
    expect(first.time_list?.[0]?.time).toBe('02:00')
  })

  // Times start at the hour after the current one even when the clock is exactly on the hour:
  // 01:00 gives 02:00, so 23:00 leaves nothing.
  it('from 23:00 on, today has no times', () => {
    expect(futureDates(1, at(23, 0))[0].time_list).toEqual([])
  })
})

describe('a day confirmed in the popup', () => {
  // Takes in a single day with one bookable slot, which is selected on intake, then opens the
  // popup and confirms that day. Opening it first is what makes the later check that it closed
  // meaningful.
  function confirmed(date: string, week_day: string) {
    const { time, checks } = setup()
    time.handleReserveTimeData([day(date, week_day, [['10:00', 1]])])
    time.showReservePopup.value = true
    time.handleReserveTimeChange(time.dateList.value[0])
    return { time, checks }
  }

  // Up to seven days ahead the label uses the week day, so today and the same day next week read
  // alike. From eight days on it shows the date without leading zeros, 2025-5-24, while the date
  // value keeps its padded form.
  it.each([
    ['2025-05-16', '周五', 0, '周五 10:00'],
    ['2025-05-23', '周五', 7, '周五 10:00'],
    ['2025-05-24', '周六', 8, '2025-5-24 10:00'],
  ])('on %s (%s, %i days ahead) is labelled "%s"', (date, week, ahead, label) => {
    // Whole calendar days are counted, so the 14:05 on the clock does not shorten the distance.
    expect(daysAhead(date, at(14, 5))).toBe(ahead)
    const { time } = confirmed(date, week)
    expect(time.selectedTime.value).toBe(label)
    expect(time.currentSelectedTime.value).toBe(label)
    expect(time.selectedDate.value).toBe(`${date} 10:00`)
    expect(time.formatTime.value).toBe(`${date}（${week}）10:00`)
    expect(time.showReservePopup.value).toBe(false)
  })

  it('reads as the earliest time only when it is the earliest time', () => {
    const { time } = setup()
    time.handleReserveTimeData([
      day('2025-05-16', '周五', [
        ['15:00', 1],
        ['16:00', 1],
      ]),
    ])
    expect(time.isEarliestTime.value).toBe(true)
    // The arguments are positions, day 0 and slot 1, which picks 16:00 in place of the 15:00
    // chosen on intake.
    time.timeSelected(0, 1)
    time.handleReserveTimeChange(time.dateList.value[0])
    expect(time.selectedTime.value).toBe('周五 16:00')
    expect(time.isEarliestTime.value).toBe(false)
  })

  it('without a chosen time only closes the popup', () => {
    const { time, checks } = setup()
    time.handleReserveTimeData([day('2025-05-16', '周五', [['15:00', 0]])])
    // The snapshot is taken after the intake, because the intake already runs the full check once.
    // Comparing the count afterwards shows that confirming an empty choice does not run it again.
    const before = [time.selectedTime.value, time.selectedDate.value, checks.length]
    time.showReservePopup.value = true
    time.handleReserveTimeChange(time.dateList.value[0])
    expect(time.showReservePopup.value).toBe(false)
    expect([time.selectedTime.value, time.selectedDate.value, checks.length]).toEqual(before)
  })
})

describe('taking a schedule in', () => {
  // The three days cover the ways a day can be unbookable: an open day with a closed slot, a
  // closed day with an open slot, and a day without slots. The single recorded check holds an
  // empty string, so the date was already empty when the check ran.
  it('with nothing to book reads "暂无可预约的时间" without a date, and still runs the full check', () => {
    const { time, checks } = setup()
    time.handleReserveTimeData([
      day('2025-05-16', '周五', [['15:00', 0]]),
      day('2025-05-17', '周六', [['10:00', 1]], 0),
      day('2025-05-18', '周日', []),
    ])
    expect(time.selectedTime.value).toBe(NOTHING_TO_BOOK)
    expect(time.selectedDate.value).toBe('')
    expect(time.isEarliestTime.value).toBe(false)
    expect(time.dateList.value.map((d) => d.is_reserve)).toEqual([false, false, false])
    expect(checks).toEqual([''])
  })

  // The second argument marks the slots as coming from the store's schedule.
  it('keeps every field of a slot and marks where it came from', () => {
    const { time } = setup()
    time.handleReserveTimeData([day('2025-05-16', '周五', [['15:00', 1]])], true)
    expect(time.dateList.value[0].time_list[0]).toEqual({
      time: '15:00',
      is_reserve: 1,
      note: 's-15:00',
      isSelected: true,
      isStore: true,
    })
  })

  // The last two arguments are the wanted date and time. 09:00 is closed, so the day falls forward
  // to 10:00; 11:00 is open and is kept, even though an earlier slot could be booked.
  it('replaces a wanted time that can no longer be booked by the first bookable one of the day', () => {
    const { time } = setup()
    const list = [
      day('2025-05-16', '周五', [['15:00', 1]]),
      day('2025-05-17', '周六', [
        ['09:00', 0],
        ['10:00', 1],
        ['11:00', 1],
      ]),
    ]
    time.handleReserveTimeData(list, false, '2025-05-17', '09:00')
    expect(selectedOf(time.dateList.value[1])).toEqual(['10:00'])
    expect(time.selectedDate.value).toBe('2025-05-17 10:00')
    time.handleReserveTimeData(list, false, '2025-05-17', '11:00')
    expect(time.selectedDate.value).toBe('2025-05-17 11:00')
    expect(time.selectedTime.value).toBe('周六 11:00')
    expect(time.isEarliestTime.value).toBe(false)
  })

  // There is no fallback to another day: 15:00 on the 16th is bookable, yet it is not taken in
  // place of the missing 20th.
  it('a wanted date that is not listed leaves nothing to book', () => {
    const { time } = setup()
    time.handleReserveTimeData([day('2025-05-16', '周五', [['15:00', 1]])], false, '2025-05-20')
    expect(time.selectedTime.value).toBe(NOTHING_TO_BOOK)
  })

  // Unlike a date that is not listed, this day exists and becomes the selected one. With no slot
  // to choose, the labels still describe the previous choice, so the highlighted day and the label
  // can differ.
  it('a chosen day without a bookable time keeps the labels as they were', () => {
    const { time } = setup()
    time.handleReserveTimeData([day('2025-05-16', '周五', [['15:00', 1]])])
    time.handleReserveTimeData(
      [day('2025-05-16', '周五', [['15:00', 1]]), day('2025-05-17', '周六', [['10:00', 0]])],
      false,
      '2025-05-17',
    )
    expect(time.dateList.value[1].isSelected).toBe(true)
    expect(time.selectedTime.value).toBe('周五 15:00')
  })
})

describe('loading schedules', () => {
  const PATH = '*/api/reserve-test/time-list'
  const schedule = (hour: string) => [day('2025-05-16', '周五', [[hour, 1]])]

  it('sends the SKU, the store and the technician, and takes the reply in', async () => {
    let sent: Record<string, string> = {}
    server.use(
      http.get(PATH, ({ request }) => {
        sent = Object.fromEntries(new URL(request.url).searchParams)
        return HttpResponse.json({ code: 0, msg: 'ok', data: schedule('16:00') })
      }),
    )
    const { time, choose } = setup()
    choose({ id: 201, user_id: 21 })
    // A stale label is planted so that the test shows the load replacing it, rather than only
    // filling an empty one.
    time.earliestTime.value = '周四 09:00'
    expect(await time.getServiceTimeList()).toBe(true)
    // The id sent is the technician's user_id, 21, not the entry's own id, 201.
    expect(sent).toEqual({ sku_id: '11', store_id: '2', id: '21' })
    expect(time.earliestTime.value).toBe('周五 16:00')
    expect(time.selectedTime.value).toBe('周五 16:00')
    expect(time.isTimeLoading.value).toBe(false)
  })

  it('without a SKU asks for one and loads nothing', async () => {
    const toasts: string[] = []
    // The event bus is shared, so the listener is removed before the assertions; otherwise it
    // would outlive a failing test and go on collecting toasts.
    const off = uiEvents.on('toast', (t: string) => toasts.push(t))
    const { time } = setup({ host: { getSelectedSku: () => null } })
    expect(await time.getServiceTimeList()).toBe(false)
    off()
    expect(toasts).toEqual(['请选择服务规格'])
    expect(time.dateList.value).toEqual([])
    expect(time.isTimeLoading.value).toBe(false)
  })

  // No request handler is set up here, since without a technician the days come from the clock and
  // the host's day count.
  it('without a technician makes the dates on the phone', async () => {
    const { time } = setup({ host: { reserveDays: () => 3 } })
    await time.getServiceTimeList()
    expect(time.dateList.value.map((d) => d.date)).toEqual(['2025-05-16', '2025-05-17', '2025-05-18'])
  })

  it('a refused schedule shows its message and keeps the list', async () => {
    // The refusal is carried by a non-zero code in an otherwise successful HTTP response, so it
    // has to be recognised from the body.
    server.use(http.get(PATH, () => HttpResponse.json({ code: 1, msg: '技师休息中', data: null })))
    const toasts: string[] = []
    const off = uiEvents.on('toast', (t: string) => toasts.push(t))
    const { time, choose } = setup()
    time.handleReserveTimeData(schedule('10:00'))
    choose({ id: 201, user_id: 21 })
    await time.getServiceTimeList()
    off()
    expect(toasts).toEqual(['技师休息中'])
    expect(time.selectedTime.value).toBe('周五 10:00')
    expect(time.isTimeLoading.value).toBe(false)
  })

  // Each request waits by its order of arrival and answers with an hour that depends on the
  // technician: 10:00 for the first, 11:00 for the second. The final label therefore shows which
  // reply was taken in, whichever came back first.
  it.each([
    ['the later load answers first', [60, 5]],
    ['the earlier load answers first', [5, 60]],
  ])('when two loads overlap and %s, only the later one lands and ends the loading', async (_w, waits) => {
    let call = 0
    server.use(
      http.get(PATH, async ({ request }) => {
        // The number is taken before the wait, so each request keeps its own delay while the other
        // one is pending.
        const mine = call++
        await delay(waits[mine])
        const id = new URL(request.url).searchParams.get('id')
        return HttpResponse.json({ code: 0, msg: 'ok', data: schedule(id === '21' ? '10:00' : '11:00') })
      }),
    )
    const { time, choose } = setup()
    choose({ id: 201, user_id: 21 })
    const first = time.getServiceTimeList()
    choose({ id: 202, user_id: 22 })
    const second = time.getServiceTimeList()
    const flags: boolean[] = []
    // Reads the loading flag as soon as one load settles. With waits of 60 and 5 the later load is
    // already in and the flag is down; with 5 and 60 the outdated load has ended but must leave
    // the flag up.
    await Promise.race([first, second])
    flags.push(time.isTimeLoading.value)
    await Promise.all([first, second])
    expect(time.selectedTime.value).toBe('周五 11:00')
    expect(time.isTimeLoading.value).toBe(false)
    // The loading state lasted until the later load was in.
    expect(flags).toEqual([waits[1] < waits[0] ? false : true])
  })

  // This load goes to a fixed store endpoint instead of the one the host supplies, and sends the
  // wanted date but no technician id.
  it("loads the store's schedule with the wanted date and marks its times", async () => {
    let sent: Record<string, string> = {}
    server.use(
      http.get('*/api/store/v1/staff/store-reservation-time-list', ({ request }) => {
        sent = Object.fromEntries(new URL(request.url).searchParams)
        return HttpResponse.json({ code: 0, msg: 'ok', data: schedule('13:00') })
      }),
    )
    const { time } = setup()
    await time.getStoreBusinessTime('2025-05-16')
    expect(sent).toEqual({ sku_id: '11', store_id: '2', date: '2025-05-16' })
    expect(time.dateList.value[0].time_list[0].isStore).toBe(true)
  })
})

describe('reloading the schedule', () => {
  const PATH = '*/api/reserve-test/time-list'

  it('keeps the chosen day and time and whether it was the earliest', async () => {
    // The handler reads this variable on each request, so reassigning it changes what the next
    // reload receives.
    let hours: [string, number][] = [
      ['10:00', 1],
      ['11:00', 1],
    ]
    server.use(
      http.get(PATH, () =>
        HttpResponse.json({ code: 0, msg: 'ok', data: [day('2025-05-16', '周五', hours)] }),
      ),
    )
    const { time, choose } = setup()
    choose({ id: 201, user_id: 21 })
    await time.getServiceTimeList()
    time.timeSelected(0, 1)
    time.handleReserveTimeChange(time.dateList.value[0])
    expect(time.isEarliestTime.value).toBe(false)
    // The added 09:00 moves 11:00 from position 1 to position 2, so the choice has to be found
    // again by its time and not by its index.
    hours = [
      ['09:00', 1],
      ['10:00', 1],
      ['11:00', 1],
    ]
    await time.refreshReservationTime()
    expect(selectedOf(time.dateList.value[0])).toEqual(['11:00'])
    expect(time.selectedDate.value).toBe('2025-05-16 11:00')
    expect(time.isEarliestTime.value).toBe(false)
    expect(time.isTimeLoading.value).toBe(false)
  })

  // The kept day stays selected, but its 11:00 slot comes back closed, so the choice drops to
  // 10:00 and the label follows.
  it('a kept time that can no longer be booked gives way to the first bookable one', async () => {
    let hours: [string, number][] = [
      ['10:00', 1],
      ['11:00', 1],
    ]
    server.use(
      http.get(PATH, () =>
        HttpResponse.json({ code: 0, msg: 'ok', data: [day('2025-05-16', '周五', hours)] }),
      ),
    )
    const { time, choose } = setup()
    choose({ id: 201, user_id: 21 })
    await time.getServiceTimeList()
    time.timeSelected(0, 1)
    time.handleReserveTimeChange(time.dateList.value[0])
    hours = [
      ['10:00', 1],
      ['11:00', 0],
    ]
    await time.refreshReservationTime()
    expect(selectedOf(time.dateList.value[0])).toEqual(['10:00'])
    expect(time.selectedTime.value).toBe('周五 10:00')
  })

  // Two cases share one picker. The first reload has no chosen day and ends without loading; the
  // second has one, gets a refusal, and keeps the old choice. Neither shows a toast, in contrast
  // to a normal load, which shows the refusal's message.
  it('fails without a word and stops when nothing is chosen', async () => {
    server.use(http.get(PATH, () => HttpResponse.json({ code: 1, msg: '出错了', data: null })))
    const toasts: string[] = []
    const off = uiEvents.on('toast', (t: string) => toasts.push(t))
    const { time, choose } = setup()
    await time.refreshReservationTime()
    expect(time.isTimeLoading.value).toBe(false)
    choose({ id: 201, user_id: 21 })
    time.handleReserveTimeData([day('2025-05-16', '周五', [['10:00', 1]])])
    await time.refreshReservationTime()
    off()
    expect(toasts).toEqual([])
    expect(time.selectedTime.value).toBe('周五 10:00')
    expect(time.isTimeLoading.value).toBe(false)
  })

  it('a variant change drops a schedule still on its way', async () => {
    server.use(
      http.get(PATH, async () => {
        await delay(20)
        return HttpResponse.json({ code: 0, msg: 'ok', data: [day('2025-05-16', '周五', [['10:00', 1]])] })
      }),
    )
    const { time, choose } = setup()
    choose({ id: 201, user_id: 21 })
    const load = time.getServiceTimeList()
    // Clearing happens while the reply is still 20 ms away. The load must notice on arrival that
    // it is outdated; otherwise the old variant's schedule would fill the list just emptied.
    time.clearReservation()
    await load
    expect(time.dateList.value).toEqual([])
    expect(time.selectedTime.value).toBe('')
    vi.useRealTimers()
  })
})
