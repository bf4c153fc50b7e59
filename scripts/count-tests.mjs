// Prints "N passed, N failed" over the unit (vitest JSON) and browser (Playwright JSON) reports,
// and any further vitest reports (the build check):
//   node scripts/count-tests.mjs unit.json e2e.json [more-vitest.json ...]
import { existsSync, readFileSync } from 'node:fs'

let passed = 0
let failed = 0
const [unitFile, e2eFile, ...moreVitest] = process.argv.slice(2)

for (const file of [unitFile, ...moreVitest]) {
  if (file && existsSync(file)) {
    const unit = JSON.parse(readFileSync(file, 'utf8'))
    passed += unit.numPassedTests ?? 0
    failed += (unit.numFailedTests ?? 0) + (unit.numRuntimeErrorTests ?? 0)
  } else {
    failed += 1
  }
}

function walk(suite) {
  for (const entry of suite.specs ?? []) {
    for (const test of entry.tests ?? []) {
      const last = test.results?.at(-1)?.status
      if (test.status === 'skipped') continue
      if (last === 'passed' || test.status === 'expected' || test.status === 'flaky') passed += 1
      else failed += 1
    }
  }
  for (const child of suite.suites ?? []) walk(child)
}

if (e2eFile && existsSync(e2eFile)) {
  const e2e = JSON.parse(readFileSync(e2eFile, 'utf8'))
  for (const suite of e2e.suites ?? []) walk(suite)
  failed += (e2e.errors ?? []).length
} else {
  failed += 1
}

console.log(`${passed} passed, ${failed} failed`)
