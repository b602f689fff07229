#!/usr/bin/env bash
# The whole suite: type-check, lint, unit tests, build, browser tests; ends with one summary line.
set -uo pipefail
cd "$(dirname "$0")/.."
mkdir -p reports/screenshots
rm -f reports/unit.json reports/e2e.json reports/checks.txt

check() {
  local name=$1; shift
  echo "== $name"
  if "$@"; then echo "$name passed" >> reports/checks.txt; else echo "$name failed" >> reports/checks.txt; fi
}

check typecheck npx tsc -p tsconfig.json
check lint npx eslint .
check format npx prettier --check . --log-level warn
npx vitest run --reporter=default --reporter=json --outputFile=reports/unit.json
if bash scripts/ensure_chromium.sh && check build npm run --silent build; then
  PLAYWRIGHT_JSON_OUTPUT_NAME=reports/e2e.json npx playwright test --reporter=list,json
fi
node scripts/summary.mjs
