#!/usr/bin/env bash
# Every check of the project; fails when any fails, but runs them all.
set -u
cd "$(dirname "$0")/.."
mkdir -p reports
status=0
step() {
  echo "== $1"
  shift
  "$@" || { echo "!! failed: $*"; status=1; }
}
step "type check" npm run -s typecheck
step "lint" npx eslint .
step "format" npx prettier --check .
step "unit tests" npx vitest run --reporter=default --reporter=json --outputFile.json=reports/unit.json
step "build" npx vite build
step "browser tests" npm run -s test:e2e
exit $status
