#!/usr/bin/env bash
# Builds the web app and serves it with the stand-in back end and a demo player.
set -euo pipefail
cd "$(dirname "$0")/.."
node scripts/portCheck.js
bash scripts/ensure-deps.sh
npm run --silent build:web
exec npx tsx devserver/main.ts
