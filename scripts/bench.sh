#!/usr/bin/env bash
# Cold start of the production bundle against a bare React + antd-mobile page, the size of the
# initial JavaScript, page pushes, and frame and chart-drawing times. Prints PASS/FAIL against
# the targets; only a broken run fails.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/ensure-deps.sh

ensure_node_modules
ensure_browser

section "Production bundle (dist)"
npx vite build --manifest

section "Bare page of the same stack (bench/.out/bare)"
npx vite build --config bench/vite.bare.config.ts

section "Chart-drawing page: the app's chart views alone (bench/.out/charts)"
npx vite build --config bench/vite.charts.config.ts

section "Cold start and initial JavaScript"
npx tsx bench/coldstart.ts
