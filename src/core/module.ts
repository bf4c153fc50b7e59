import {
  extendApi,
  registerBlocks,
  registerSignIn,
  type BlockLoader,
  type PathTree,
  type SignInVariant,
} from '@/framework'
import type { RouteRecord, RouteTableLoader } from '@/shell'
import { registerSubmits, type SubmitRow } from './submit/registry'

/**
 * What a module brings to the app, exported as `manifest` from its entry point
 * (`src/modules/<name>/index.ts`). The app gathers every manifest at start, so a new module
 * is a new folder: nothing outside it names it.
 */
export interface ModuleManifest {
  name: string
  /** Screens known from the start (tab-bar screens must be here); components load lazily. */
  routes?: RouteRecord[]
  /** Its other screens: a table loaded on the first path the start's tables do not know. */
  lazyRoutes?: RouteTableLoader
  /** The `$api` groups it adds (an existing group gains the new entries). */
  api?: PathTree
  /** Loaders of the builder-block tags it draws. */
  blocks?: Record<string, BlockLoader>
  /** Loaders that draw other modules' tags until those modules register their own blocks. */
  standInBlocks?: Record<string, BlockLoader>
  /** Its rows of the order-submission table, by submission key (a maker gives each screen its own). */
  submits?: Record<string, SubmitRow>
  /** Sign-ins of its own beside the user's. */
  signIns?: Record<string, SignInVariant>
}

/** Typed identity, so a manifest is checked where it is written. */
export function defineModule(manifest: ModuleManifest): ModuleManifest {
  return manifest
}

/** Puts what the manifests bring (everything but the routes) in place. */
export function installModules(manifests: ModuleManifest[]): void {
  for (const m of manifests) {
    if (m.api) extendApi(m.api)
    if (m.blocks) registerBlocks(m.blocks)
    if (m.submits) registerSubmits(m.submits)
    for (const [name, variant] of Object.entries(m.signIns ?? {})) registerSignIn(name, variant)
  }
  for (const m of manifests) if (m.standInBlocks) registerBlocks(m.standInBlocks, { standIn: true })
}
