import { reactive } from 'vue'
import { apiCall } from '@/core'
import { toast } from '@/shell'
import { oneAtATime } from '../records'
import { frontDeskApi, type PtStatusBody } from './api'
import { clampHours, clampMinutes, serviceEndTime, splitMinutes, statusValue } from './rules'
import type { OverviewTherapist } from './types'

const text = (v: unknown) => (typeof v === 'string' ? v : '')

export interface TherapistSettingOptions {
  /** Called after the back end took a setting (the screen reloads its rows). */
  onSaved: () => unknown
  /** A status tap empties the leave period and closes its pickers (the dashboard's block does). */
  clearLeaveOnStatusTap: boolean
}

export type LeaveEnd = 'start' | 'end'

export interface TherapistSettingState {
  show: boolean
  form: {
    id: number | string
    avatar_url: string
    nickname: string
    service_status: number
    hours: number
    minutes: number
  }
  leaveStartTime: string
  leaveEndTime: string
  /** The leave picker that is open, if any. */
  picker: LeaveEnd | null
}

/**
 * The therapist popup: the state the front desk gives one therapist (free, serving for a set
 * time, paused or on leave for a period). Each opening starts from the row tapped, so one
 * therapist's leave period is never sent for another.
 */
export function useTherapistSetting(options: TherapistSettingOptions) {
  const state = reactive<TherapistSettingState>({
    show: false,
    form: { id: '', avatar_url: '', nickname: '', service_status: 0, hours: 0, minutes: 0 },
    leaveStartTime: '',
    leaveEndTime: '',
    picker: null,
  })

  function open(row: OverviewTherapist) {
    const { hours, minutes } = splitMinutes(row.service_minute)
    state.form = {
      id: row.id ?? '',
      avatar_url: row.avatar_url ?? '',
      nickname: row.nickname ?? '',
      service_status: statusValue(row.service_status),
      hours,
      minutes,
    }
    // A leave period comes only from the row tapped, never from the therapist set before.
    state.leaveStartTime = text(row.leave_start_time)
    state.leaveEndTime = text(row.leave_end_time)
    state.picker = null
    state.show = true
  }

  function chooseStatus(value: number) {
    state.form.service_status = value
    if (options.clearLeaveOnStatusTap) {
      state.leaveStartTime = ''
      state.leaveEndTime = ''
      state.picker = null
    }
  }

  const setHours = (value: unknown) => (state.form.hours = clampHours(value))
  const setMinutes = (value: unknown) => (state.form.minutes = clampMinutes(value))

  function openPicker(which: LeaveEnd) {
    state.picker = which
  }

  function pickLeave(which: LeaveEnd, text: string) {
    if (which === 'start') state.leaveStartTime = text
    else state.leaveEndTime = text
    state.picker = null
  }

  function closePicker() {
    state.picker = null
  }

  function close() {
    state.show = false
    state.picker = null
  }

  const confirm = oneAtATime(async () => {
    const form = state.form
    const body: PtStatusBody = {
      pt_id: form.id,
      service_status: form.service_status,
      leave_start_time: '',
      leave_end_time: '',
    }
    if (form.service_status === 3) {
      if (!state.leaveStartTime || !state.leaveEndTime) return toast('请假时间不能为空')
      body.leave_start_time = state.leaveStartTime
      body.leave_end_time = state.leaveEndTime
    }
    if (form.service_status === 1) body.service_end_time = serviceEndTime(form.hours, form.minutes)
    else {
      form.hours = 0
      form.minutes = 0
    }
    const res = await apiCall(frontDeskApi.setPtStatus(body))
    if (!res.ok) return
    close()
    await options.onSaved()
  })

  return {
    state,
    open,
    chooseStatus,
    setHours,
    setMinutes,
    openPicker,
    pickLeave,
    closePicker,
    close,
    confirm,
  }
}

export type TherapistSetting = ReturnType<typeof useTherapistSetting>
