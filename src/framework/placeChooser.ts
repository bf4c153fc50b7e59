import type { Position } from '@/platform'

/** A place the user chose on the map, with the parts of its address the back end told. */
export interface ChosenLocation extends Position {
  name: string
  address: string
  province: string
  city: string
  district: string
  street: string
}

/**
 * Why no place came back: the user closed the chooser, the host has none, the device gave no
 * position (the web build's chooser is the browser's position), or the place was unusable.
 */
export type ChooseFailure = 'cancel' | 'unsupported' | 'unavailable' | 'failed'

export class ChooseLocationError extends Error {
  constructor(
    readonly reason: ChooseFailure,
    message: string,
  ) {
    super(message)
    this.name = 'ChooseLocationError'
  }
}

/** The address parts of a position; a geocoder that does not answer leaves them empty. */
export async function addressParts(place: Position) {
  return (await import('./choosePlace')).addressParts(place)
}

/** The framework's place chooser; its work loads with the first choice. */
export const LocationUtil = {
  chooseLocation: async (...args: Parameters<typeof import('./choosePlace').chooseLocation>) =>
    (await import('./choosePlace')).chooseLocation(...args),
}
