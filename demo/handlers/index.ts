import { readdirSync } from 'node:fs'
import { fileURLToPath, pathToFileURL } from 'node:url'
import { dirname, join } from 'node:path'
import type { RequestHandler } from 'msw'
import { addServiceEntries, type DemoEntry } from '../entries'

/**
 * Every endpoint of the demo back end, gathered from the area files beside this one: each
 * `demo/handlers/<area>.ts` exports its `handlers`, so a new area is a new file. An area may also
 * export the `entries` of its screens for the user centre's service grids (`demo/entries.ts`).
 */
const here = dirname(fileURLToPath(import.meta.url))

export const areaNames: string[] = readdirSync(here)
  .filter((f) => f.endsWith('.ts') && f !== 'index.ts' && !f.endsWith('.test.ts'))
  .map((f) => f.slice(0, -3))
  .sort()

const areas = await Promise.all(
  areaNames.map(async (name) => {
    const mod = (await import(pathToFileURL(join(here, `${name}.ts`)).href)) as {
      handlers?: RequestHandler[]
      entries?: DemoEntry[]
    }
    if (!Array.isArray(mod.handlers)) throw new Error(`demo area ${name} exports no handlers`)
    return { handlers: mod.handlers, entries: mod.entries ?? [] }
  }),
)

addServiceEntries(areas.flatMap((a) => a.entries))

export const handlers: RequestHandler[] = areas.flatMap((a) => a.handlers)
