import { readdirSync } from 'node:fs'
import { fileURLToPath, pathToFileURL } from 'node:url'
import { dirname, join } from 'node:path'
import type { RequestHandler } from 'msw'

/**
 * Every endpoint of the demo back end, gathered from the area files beside this one: each
 * `demo/handlers/<area>.ts` exports its `handlers`, so a new area is a new file.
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
    }
    if (!Array.isArray(mod.handlers)) throw new Error(`demo area ${name} exports no handlers`)
    return mod.handlers
  }),
)

export const handlers: RequestHandler[] = areas.flat()
