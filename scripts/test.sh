#!/usr/bin/env bash
# Every tier: build checks, unit and component tests, integration tests against
# the stand-in server, browser tests of the web build, and the phone bundle.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh --browser

results=.test-summary
mkdir -p "$results"

step() { printf '\n== %s\n' "$1"; }

step "typecheck";   npx tsc --noEmit -p .
step "lint";        npx eslint . --max-warnings=0
step "format";      npx prettier --check . --log-level warn
step "unit";        npx jest --selectProjects unit --ci --json --outputFile="$results/unit.json"
# The data layer keeps a cache timer per request for a minute; the run need not wait for them.
step "integration"; npx jest --selectProjects integration --ci -i --forceExit \
  --json --outputFile="$results/integration.json"
# Each build checks that it took its own settings (and no dev key) rather than the previous build's.
step "web build";   npx tsx scripts/buildSettingsCheck.ts web
step "browser";     PLAYWRIGHT_JSON_OUTPUT_NAME="$results/browser.json" npx playwright test --reporter=list,json
step "web build, other settings"; npx tsx scripts/buildSettingsCheck.ts web-again
step "android bundle"; npx tsx scripts/buildSettingsCheck.ts android

node scripts/summary.js "$results/unit.json" "$results/integration.json" "$results/browser.json"
