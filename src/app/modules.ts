import { frameworkBlocks, registerBlocks } from '@/framework'
import { installModules, type ModuleManifest } from '@/core'

/** Every module's manifest, gathered from the modules' entry points. */
export const manifests: ModuleManifest[] = Object.values(
  import.meta.glob<ModuleManifest>('../modules/*/index.ts', { eager: true, import: 'manifest' }),
)

let installed = false

/** Puts the framework's blocks and what every module brings in place, once. */
export function installAll(): void {
  if (installed) return
  installed = true
  registerBlocks(frameworkBlocks)
  installModules(manifests)
}
