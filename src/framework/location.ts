import { platform, type Position } from '@/platform'

/** Reads the current position; fails when the host cannot give one. */
export async function getLocation(): Promise<Position> {
  const pos = await platform().location.getPosition()
  if (!pos || !Number.isFinite(pos.latitude) || !Number.isFinite(pos.longitude)) {
    throw new Error('no position')
  }
  return pos
}
