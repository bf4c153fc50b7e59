import { platformOverrides } from '@/framework'
import { shellApi } from '@/shell'

type Fn = (...args: never[]) => unknown

/** Replaces each function the target already has by the override of the same name. */
export function applyOverrides(target: Record<string, unknown>, overrides: Record<string, Fn>): void {
  for (const [name, fn] of Object.entries(overrides)) {
    if (typeof target[name] === 'function') target[name] = fn
  }
}

/** Puts the framework's versions of shell functions in place. */
export default function applyApiOverrides(): void {
  applyOverrides(shellApi, platformOverrides)
}
