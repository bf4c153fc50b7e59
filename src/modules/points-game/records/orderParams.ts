import { useMallStore } from '@/framework'
import { readPosition } from './place'
import type { DeviceSeatEntry, ProjectKind, ShopOrderParams, TherapistEntry } from './types'

type Id = number | string

/** Who serves the order: the therapist (therapist project) or the device seat (device project). */
export type ServingChoice =
  | { kind: 1; therapist: Pick<TherapistEntry, 'id'> }
  | { kind: 2; seat: Pick<DeviceSeatEntry, 'device_id' | 'code'> }

const seatCode = (code: unknown) =>
  code === undefined || code === null || code === '' ? 0 : (code as number | string)

/**
 * The order data of one project: a therapist project names the therapist and no seat; a device
 * project names the device and its seat (0 when the seat has no number).
 */
export function buildOrderParams(shopId: Id, projectId: Id, choice: ServingChoice): ShopOrderParams {
  const { latitude, longitude } = readPosition()
  const serving =
    choice.kind === 1
      ? { project_source_id: choice.therapist.id ?? '', device_code: 0 }
      : { project_source_id: choice.seat.device_id ?? '', device_code: seatCode(choice.seat.code) }
  return {
    num: 1,
    shop_id: shopId,
    project_id: projectId,
    ...serving,
    location_style: useMallStore().globalLocationStyle,
    address_id: 0,
    latitude,
    longitude,
  }
}

/** The project kind of a route or record value: 2 is a device project, anything else a therapist project. */
export function projectKind(value: unknown): ProjectKind {
  return Number(value) === 2 ? 2 : 1
}
