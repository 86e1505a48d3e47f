#!/usr/bin/env bash
# The whole check of a change: installs what is missing, type-checks, lints, runs the unit
# tests, builds both bundles and runs the browser tests against the test bundle.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/ensure-deps.sh

ensure_node_modules
ensure_browser

# Dates and times in tests read as they do on a phone in China.
export TZ=Asia/Shanghai
results=e2e/.out
mkdir -p "$results"
rm -f "$results/unit.json" "$results/browser.json"

section "Type check (tsc)"
npx tsc -p tsconfig.json --noEmit

section "Lint (eslint)"
npx eslint --max-warnings 0 .

section "Unit tests (vitest)"
npx vitest run --reporter=default --reporter=json --outputFile.json="$results/unit.json"

section "Test bundle (dist-test)"
npm run build:test

section "Production bundle (dist)"
npx vite build

section "Browser tests (vitest + chromium)"
npx vitest run --config vitest.e2e.config.ts --reporter=default --reporter=json --outputFile.json="$results/browser.json"

section "Summary"
node -e '
  const fs = require("node:fs");
  let passed = 0, failed = 0, skipped = 0;
  for (const [label, file] of [["unit tests", process.argv[1]], ["browser tests", process.argv[2]]]) {
    const r = JSON.parse(fs.readFileSync(file, "utf8"));
    const s = r.numPendingTests + r.numTodoTests;
    console.log(`${label}: ${r.numPassedTests} passed, ${r.numFailedTests} failed, ${s} skipped`);
    passed += r.numPassedTests; failed += r.numFailedTests; skipped += s;
  }
  console.log(`total: ${passed} passed, ${failed} failed, ${skipped} skipped`);
' "$results/unit.json" "$results/browser.json"
