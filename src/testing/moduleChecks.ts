import { existsSync, readdirSync } from 'node:fs'
import { join } from 'node:path'
import { pathToFileURL } from 'node:url'
import type { ModuleChecks } from '../core/checks'

/** One folder's `checks.ts`: a module's (`owner` its folder name) or the app's own (`owner` "app"). */
export interface OwnedChecks {
  owner: string
  file: string
  checks: ModuleChecks
}

const src = join(process.cwd(), 'src')

/**
 * Every `checks.ts`: the app's (routes and screens no module owns) and each module's, read from the
 * folders so that a new module is found without a list naming it. Read by the link test and by the
 * browser tests' accessibility scan, outside the bundler.
 */
export async function gatherChecks(): Promise<OwnedChecks[]> {
  const modules = readdirSync(join(src, 'modules'), { withFileTypes: true })
    .filter((d) => d.isDirectory() && existsSync(join(src, 'modules', d.name, 'checks.ts')))
    .map((d) => ({ owner: d.name, file: join('src', 'modules', d.name, 'checks.ts') }))
    .sort((a, b) => a.owner.localeCompare(b.owner))
  return Promise.all(
    [{ owner: 'app', file: join('src', 'app', 'checks.ts') }, ...modules].map(async (c) => {
      const mod = (await import(pathToFileURL(join(process.cwd(), c.file)).href)) as { checks?: ModuleChecks }
      if (!mod.checks) throw new Error(`${c.file} exports no checks`)
      return { ...c, checks: mod.checks }
    }),
  )
}
