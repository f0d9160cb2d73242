#!/usr/bin/env bash
# Every tier: build checks, unit and component tests, integration tests against
# the stand-in server, browser tests of the web build, and the phone bundle.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh --browser

step() { printf '\n== %s\n' "$1"; }

step "typecheck";   npx tsc --noEmit -p .
step "lint";        npx eslint . --max-warnings=0
step "format";      npx prettier --check . --log-level warn
step "unit";        npx jest --selectProjects unit --ci
# The data layer keeps a cache timer per request for a minute; the run need not wait for them.
step "integration"; npx jest --selectProjects integration --ci -i --forceExit
step "web build";   npm run --silent build:web
step "browser";     npx playwright test
step "android bundle"; npm run --silent build:android
