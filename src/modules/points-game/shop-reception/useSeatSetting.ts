/*
 * Keeps one popup's state in a single reactive object: opening copies a device and its seats into
 * the form, taps and setters edit it, and confirming turns it into a request. The chosen seat
 * lives in two places, the selected flags and shop_device_detail_id, and open and selectSeat
 * update both together. The caller's onSaved runs after the back end accepts, with the popup
 * already closed.
 */
import { reactive } from 'vue'
import { apiCall } from '@/core'
import { oneAtATime } from '../records'
import { frontDeskApi, type DeviceStatusBody } from './api'
import { clampHours, clampMinutes, serviceEndTime, splitMinutes, statusValue } from './rules'
import type { OverviewDevice, OverviewSeat } from './types'

/** The seat popup's form: the device, its seats with one selection flag each, the chosen seat's state. */
export interface SeatForm {
  id: number | string
  cover_pic: string
  device_name: string
  shopDeviceDetail: (OverviewSeat & { selected: boolean })[]
  shop_device_detail_id: number | string
  device_status: number
  hours: number
  minutes: number
}

/**
 * The seat popup: the state of one seat of a device (free, in use for a set time, paused). The
 * first seat is selected when it opens; tapping another takes that seat's own state.
 */
export function useSeatSetting(options: { onSaved: () => unknown }) {
  const state = reactive<{ show: boolean; form: SeatForm }>({
    show: false,
    form: {
      id: '',
      cover_pic: '',
      device_name: '',
      shopDeviceDetail: [],
      shop_device_detail_id: 0,
      device_status: 0,
      hours: 0,
      minutes: 0,
    },
  })

  // An undefined seat, which open passes for a device with no seats, gives id 0 and status 0.
  // Hours and minutes entered for the previous seat are overwritten.
  function takeSeat(seat: OverviewSeat | undefined) {
    const { hours, minutes } = splitMinutes(seat?.service_minute)
    state.form.shop_device_detail_id = seat ? (seat.id ?? 0) : 0
    state.form.device_status = seat ? statusValue(seat.device_status) : 0
    state.form.hours = hours
    state.form.minutes = minutes
  }

  function open(device: OverviewDevice) {
    const seats = Array.isArray(device.shopDeviceDetail) ? device.shopDeviceDetail : []
    // Each seat is spread into a new object, so the selected flag is set on the form's copy and
    // not on the row's seat.
    state.form = {
      id: device.id ?? '',
      cover_pic: device.device?.cover_pic ?? '',
      device_name: device.device?.device_name ?? '',
      shopDeviceDetail: seats.map((seat, i) => ({ ...seat, selected: i === 0 })),
      shop_device_detail_id: 0,
      device_status: 0,
      hours: 0,
      minutes: 0,
    }
    takeSeat(seats[0])
    state.show = true
  }

  function selectSeat(index: number) {
    const seats = state.form.shopDeviceDetail
    if (!seats[index]) return
    seats.forEach((seat, i) => (seat.selected = i === index))
    takeSeat(seats[index])
  }

  // Hours and minutes stay as they are here, so going from 1 to 2 and back before confirming keeps
  // the time entered.
  function chooseStatus(value: number) {
    state.form.device_status = value
  }

  const setHours = (value: unknown) => (state.form.hours = clampHours(value))
  const setMinutes = (value: unknown) => (state.form.minutes = clampMinutes(value))

  function close() {
    state.show = false
  }

  const confirm = oneAtATime(async () => {
    const form = state.form
    const body: DeviceStatusBody = {
      shop_device_detail_id: form.shop_device_detail_id,
      device_status: form.device_status,
    }
    // Only status 1 carries an end time. Another status zeroes the time before the request goes
    // out, so after a refusal the popup is still open with 0 hours and 0 minutes.
    if (form.device_status === 1) body.service_end_time = serviceEndTime(form.hours, form.minutes)
    else {
      form.hours = 0
      form.minutes = 0
    }
    const res = await apiCall(frontDeskApi.setDeviceStatus(body))
    if (!res.ok) return
    close()
    await options.onSaved()
  })

  return { state, open, selectSeat, chooseStatus, setHours, setMinutes, close, confirm }
}

export type SeatSetting = ReturnType<typeof useSeatSetting>
