// Layer boundaries of the product code, checked by lint: imports go down the layers, and reach
// another layer or module only through its entry point; test helpers, test doubles and the demo
// back end stay out of product code. Inside one layer or module, imports are free.
import boundaries from 'eslint-plugin-boundaries'

/** The layers, lowest first; each may import the ones before it. */
export const layers = ['platform', 'shell', 'framework', 'core', 'module', 'app']

const throughEntry = (type) => ({ to: { element: { type, fileInternalPath: 'index.ts' } } })

const downwards = layers.map((type, i) => ({
  from: { element: { type } },
  allow: [
    ...layers.slice(0, i).map(throughEntry),
    // Modules use each other, through `@/modules/<name>` only.
    ...(type === 'module' ? [throughEntry('module')] : []),
  ],
}))

export const layerBoundaries = {
  files: ['src/**/*.ts', 'src/**/*.vue'],
  // Test files and test helpers (`src/testing/`, a module's own `testing/` folder) may import anything.
  ignores: ['**/*.test.ts', 'src/testing/**', 'src/**/testing/**', 'src/platform/testing.ts'],
  plugins: { boundaries },
  settings: {
    'import/resolver': { typescript: { project: './tsconfig.app.json' } },
    'boundaries/elements': [
      { type: 'platform', pattern: 'src/platform' },
      { type: 'shell', pattern: 'src/shell' },
      { type: 'framework', pattern: 'src/framework' },
      { type: 'core', pattern: 'src/core' },
      { type: 'module', pattern: 'src/modules/*', capture: ['name'] },
      { type: 'app', pattern: 'src/app' },
      { type: 'testing', pattern: 'src/testing' },
      { type: 'demo', pattern: 'demo' },
    ],
    'boundaries/files': [
      { category: 'test', pattern: ['**/*.test.ts', 'src/**/testing/**', 'src/platform/testing.ts'] },
    ],
  },
  rules: {
    'boundaries/dependencies': [
      'error',
      {
        default: 'disallow',
        // Inside one layer or module imports are free, except of test helpers (the last policy wins).
        checkInternals: true,
        policies: [
          { allow: { dependency: { relationship: { to: 'internal' } } } },
          ...downwards,
          { disallow: { to: { file: { categories: 'test' } } } },
        ],
      },
    ],
  },
}
