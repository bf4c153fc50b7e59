import type { ModuleChecks } from '@/core'

/** What the link test and the accessibility scan read of the lease mall (see `ModuleChecks`). */
export const checks: ModuleChecks = {
  unbuilt: [],
  scan: [],
  contrast: [],
}
