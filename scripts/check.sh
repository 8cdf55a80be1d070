#!/usr/bin/env bash
# Every check of the project, from a fresh clone: install, type check, lint, format, unit tests,
# production build, browser tests. Ends with one line "N passed, N failed".
set -uo pipefail
cd "$(dirname "$0")/.."

step() { printf '\n==> %s\n' "$*"; }
failed_steps=()

step "npm ci"
npm ci --no-audit --no-fund || { echo "npm ci failed"; exit 1; }

step "Chromium"
# shellcheck source=scripts/ensure_chromium.sh
source scripts/ensure_chromium.sh || exit 1

reports=$(mktemp -d)

step "type check"
# Everything with Node's types, then the browser code without them.
npx tsc --noEmit && npx tsc --noEmit -p tsconfig.app.json || failed_steps+=("type check")

step "lint"
npx eslint . || failed_steps+=("lint")

step "format"
npx prettier --check . || failed_steps+=("format")

step "unit tests"
npx vitest run --reporter=default --reporter=json --outputFile.json="$reports/unit.json" ||
  failed_steps+=("unit tests")

step "production build (mock, for the browser tests)"
APP_DATA_SOURCE=mock npx vite build || failed_steps+=("build")

step "browser tests"
npx vitest run -c vitest.e2e.config.ts --reporter=default --reporter=json \
  --outputFile.json="$reports/e2e.json" || failed_steps+=("browser tests")

node scripts/sum_results.mjs "$reports/unit.json" "$reports/e2e.json"
if [ ${#failed_steps[@]} -gt 0 ]; then
  echo "Failed: ${failed_steps[*]}"
  exit 1
fi
