import type { LevelCard } from './types'

/**
 * A level card from a role text: the piece before the first "-" is the description, the piece
 * between the first and a second "-" the title; anything after a second "-" is dropped.
 */
export function levelCard(role: string): LevelCard {
  const [desc = '', title = ''] = role.split('-')
  return { title, desc }
}
