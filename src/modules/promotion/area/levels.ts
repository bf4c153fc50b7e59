import { asText, type AreaAgentLevel } from '@/framework'
import type { LevelMap } from './types'

/** The agent levels before the back end names them, in the order of the level tabs. */
export const AGENT_LEVELS: AreaAgentLevel[] = [
  { level: 6, name: '大区代' },
  { level: 1, name: '省代' },
  { level: 2, name: '市代' },
  { level: 3, name: '区代' },
  { level: 4, name: '镇代' },
  { level: 5, name: '小区代' },
]

/** The level whose agency may have to be paid for first. */
export const DISTRICT_LEVEL = 3
export const TOWN_LEVEL = 4
export const ESTATE_LEVEL = 5

/** A reply field as text, as the area screens read them. */
export { asText as text } from '@/framework'

/** A level → text map from the back end's object (or list indexed by level); empty otherwise. */
export function toLevelMap(value: unknown): LevelMap {
  if (Array.isArray(value)) {
    const out: LevelMap = {}
    value.forEach((name, i) => {
      if (typeof name === 'string') out[String(i)] = name
    })
    return out
  }
  if (!value || typeof value !== 'object') return {}
  const out: LevelMap = {}
  for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
    if (typeof v === 'string' || typeof v === 'number') out[k] = String(v)
  }
  return out
}

/** The name a map gives a level; empty when the map does not know it. */
export const levelName = (map: LevelMap, level: unknown) => map[asText(level)] ?? ''

/** The rows of a list reply that are records. */
export function rowsOf<T>(list: unknown): T[] {
  return Array.isArray(list) ? (list.filter((r) => !!r && typeof r === 'object') as T[]) : []
}

/** Level entries the back end sent, or none when it sent no list. */
export function levelsOf(value: unknown): AreaAgentLevel[] | null {
  const rows = rowsOf<AreaAgentLevel>(value)
  return Array.isArray(value) ? rows : null
}
