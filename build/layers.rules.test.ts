/*
 * Runs the layer rules through ESLint itself, on one-import sources that are passed as text under
 * a chosen path. That path decides which layer or module the import comes from, so the probe files
 * need not exist on disk. A first table of cases expects exactly one matching error for each
 * import, a second expects none.
 */
import { describe, expect, it } from 'vitest'
import { ESLint } from 'eslint'
import tsParser from '@typescript-eslint/parser'
// @ts-expect-error the lint settings are plain JavaScript without types
import { layerBoundaries } from './layers.js'

/**
 * `overrideConfigFile: true` keeps ESLint from looking up the project's config file, so only these
 * two entries apply. The parser entry also covers the test files that `layerBoundaries` ignores.
 */
const eslint = new ESLint({
  cwd: process.cwd(),
  overrideConfigFile: true,
  overrideConfig: [{ files: ['**/*.ts'], languageOptions: { parser: tsParser } }, layerBoundaries],
})

/** The boundary errors of one import written in a file at `path`. */
async function lintImport(path: string, line: string): Promise<string[]> {
  const [result] = await eslint.lintText(`${line}\nexport const probe = 1\n`, { filePath: path })
  // A parse error is a message too, with a null rule id, so a broken probe cannot pass as allowed.
  return result.messages.map((m) => `${m.ruleId}: ${m.message}`)
}

describe('layer boundaries in lint', () => {
  // For example, `framework` is third in `layers` and may import only `platform` and `shell`, so
  // `@/core` falls to the default, disallow. The `./testing/standIns` import is internal, yet
  // fails because the test policy comes last.
  it.each([
    [
      'an upward import',
      'src/framework/probe.ts',
      "import { appConfig } from '@/core'",
      /"framework" to .*"core"/,
    ],
    [
      'past a layer’s entry point',
      'src/core/probe.ts',
      "import { useMallStore } from '@/framework/stores/main'",
      /"core" to .*"framework"/,
    ],
    [
      'past another module’s entry point',
      'src/modules/cart/probe.ts',
      "import { parseContent } from '@/modules/storefront/home/parseContent'",
      /name="cart" to .*name="storefront"/,
    ],
    [
      'a test helper in product code',
      'src/modules/cart/probe.ts',
      "import { mountRoute } from '@/testing/harness'",
      /category "test"/,
    ],
    [
      'a module’s own test helper in its product code',
      'src/modules/points-game/physical-store/probe.ts',
      "import { mountScreen } from './testing/standIns'",
      /category "test"/,
    ],
    [
      'the test platform in product code',
      'src/app/probe.ts',
      "import { createTestPlatform } from '@/platform/testing'",
      /boundaries/,
    ],
    [
      'the demo back end in product code',
      'src/core/probe.ts',
      "import { resetDb } from '@demo/db'",
      /to elements of type "demo"/,
    ],
    [
      'a relative path into a higher layer',
      'src/shell/probe.ts',
      "import { request } from '../framework/request'",
      /"shell" to .*"framework"/,
    ],
  ])('fails on %s', async (_what, path, line, message) => {
    const errors = await lintImport(path, line)
    expect(errors).toEqual([expect.stringMatching(message)])
  })

  // The last two pass because their paths match `ignores`, not through an allowing policy.
  it.each([
    ['a lower layer’s entry point', 'src/modules/cart/probe.ts', "import { $http } from '@/core'"],
    [
      'another module’s entry point',
      'src/modules/cart/probe.ts',
      "import { HomeTabbar } from '@/modules/storefront'",
    ],
    ['a file of its own module', 'src/modules/cart/probe.ts', "import { splitCart } from './rules'"],
    [
      'the harness in a test',
      'src/modules/cart/probe.test.ts',
      "import { mountRoute } from '@/testing/harness'",
    ],
    [
      'the app in a module’s own test helper',
      'src/modules/cart/testing/probe.ts',
      "import { routes } from '@/app/routes'",
    ],
  ])('allows %s', async (_what, path, line) => {
    expect(await lintImport(path, line)).toEqual([])
  })
})
