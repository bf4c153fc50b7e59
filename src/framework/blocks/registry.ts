import type { BlockLoader } from './index'

interface Entry {
  loader: BlockLoader
  /** A stand-in draws a tag until the module that owns the tag registers its block. */
  standIn: boolean
}

const entries = new Map<string, Entry>()

/**
 * Adds the loaders of builder-block tags. A real block replaces a stand-in of the same tag;
 * two real blocks for one tag are a mistake and fail at start.
 */
export function registerBlocks(
  loaders: Record<string, BlockLoader>,
  options: { standIn?: boolean } = {},
): void {
  const standIn = options.standIn ?? false
  for (const [tag, loader] of Object.entries(loaders)) {
    const existing = entries.get(tag)
    if (existing && !existing.standIn) {
      if (standIn || existing.loader === loader) continue
      throw new Error(`builder block "${tag}" is registered twice`)
    }
    if (existing && standIn) continue
    entries.set(tag, { loader, standIn })
  }
}

/** The loader of a tag, or undefined when no block draws it yet. */
export function blockLoader(tag: string): BlockLoader | undefined {
  return entries.get(tag)?.loader
}

/** Every tag that has a loader. */
export function registeredBlockTags(): string[] {
  return [...entries.keys()]
}
