import { defineConfig, mergeConfig } from 'vitest/config'
import viteConfig from './vite.config.ts'

/** Tests of rules and tables alone: no page, no demo back end (`rules.test.ts`, `*.rules.test.ts`). */
const RULES = ['**/rules.test.ts', '**/*.rules.test.ts']
/** Checks of the built app (`*.build.test.ts`), run after the build: `BUILD_CHECK=1 vitest run --project build`. */
const BUILT = ['build/**/*.build.test.ts']

export default mergeConfig(
  viteConfig,
  defineConfig({
    test: {
      server: { deps: { inline: ['vant'] } },
      restoreMocks: true,
      projects: [
        {
          extends: true,
          test: {
            name: 'rules',
            environment: 'node',
            include: RULES.map((p) => `{src,demo,build}/${p}`),
          },
        },
        {
          extends: true,
          test: {
            name: 'screens',
            environment: 'happy-dom',
            include: ['src/**/*.test.ts', 'demo/**/*.test.ts', 'build/**/*.test.ts'],
            exclude: [...RULES, ...BUILT],
            setupFiles: ['src/testing/setup.ts'],
            // A screen test waits up to 8 s for each condition (src/testing/harness.ts): on a loaded
            // machine a test of several screens takes longer than the default 5 s.
            testTimeout: 30000,
          },
        },
        ...(process.env.BUILD_CHECK
          ? [{ extends: true as const, test: { name: 'build', environment: 'node', include: BUILT } }]
          : []),
      ],
    },
  }),
)
