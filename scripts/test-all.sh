#!/usr/bin/env bash
# Every check of the project; fails when any fails, but runs them all.
# The type check, lint, format check and build need nothing of the tests: they run beside the unit
# tests (their output follows in order); the check of the build's first downloads and the browser
# tests run last, on the build.
set -u
cd "$(dirname "$0")/.."
mkdir -p reports
status=0
logs=$(mktemp -d)
trap 'rm -rf "$logs"' EXIT

step() {
  local name=$1 start=$SECONDS
  shift
  echo "== $name"
  "$@" || { echo "!! failed: $*"; status=1; }
  echo "-- $name: $((SECONDS - start)) s"
}

beside() {
  local name=$1
  shift
  (
    start=$SECONDS
    "$@" >"$logs/$name.log" 2>&1
    echo "$? $((SECONDS - start))" >"$logs/$name.rc"
  ) &
}

report() {
  local name=$1 rc seconds
  echo "== $name"
  cat "$logs/$name.log"
  read -r rc seconds <"$logs/$name.rc"
  [ "$rc" -eq 0 ] || { echo "!! failed: $name"; status=1; }
  echo "-- $name: $seconds s"
}

beside "type check" npm run -s typecheck
beside "lint" npx eslint .
beside "format" npx prettier --check .
beside "build" npx vite build
step "unit tests" npx vitest run --reporter=default --reporter=json --outputFile.json=reports/unit.json
wait
for name in "type check" "lint" "format" "build"; do report "$name"; done
step "build check" env BUILD_CHECK=1 npx vitest run --project build \
  --reporter=default --reporter=json --outputFile.json=reports/build.json
step "browser tests" npm run -s test:e2e
exit $status
