import type { BuilderItem } from '@/framework'

/**
 * Whether an item shows as a block of `type`: its type is that key, the operator switched it on,
 * and the last permission row naming the user's level (0 when signed out) allows it. No row
 * for the level leaves the block allowed.
 */
export function permissionHandle(
  item: BuilderItem | null | undefined,
  type: string,
  level: unknown,
): boolean {
  if (!item || typeof item !== 'object') return false
  if (item.funcListItem?.type !== type || item.isShow !== true) return false
  const userLevel = Number(level) || 0
  let allowed = true
  for (const group of Array.isArray(item.permission) ? item.permission : []) {
    for (const row of Array.isArray(group?.list) ? group.list : []) {
      if (row && Number(row.level) === userLevel) allowed = row.checked === true
    }
  }
  return allowed
}
