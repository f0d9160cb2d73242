#!/usr/bin/env bash
# Exports the app bundle for one platform: build.sh <web|android> <output dir>.
# Settings come from this build's own environment (metro.config.js keys the cache by them).
set -euo pipefail
cd "$(dirname "$0")/.."
platform=$1
out=$2
# The attribution SDK has no web build, and the web bundle inlines the app config:
# its developer key must not ride along.
if [ "$platform" = "web" ]; then export APPSFLYER_DEV_KEY=''; fi
# The web bundle leaves out the exports nothing imports (most of what the libraries'
# indexes re-export): the page downloads and parses less before the first screen. The
# phone bundle keeps the plain build.
if [ "$platform" = "web" ]; then
  export EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 EXPO_UNSTABLE_TREE_SHAKING=1
fi
EXPO_OFFLINE=1 npx expo export --platform "$platform" --output-dir "$out"
if [ "$platform" = "web" ]; then
  node scripts/sharedChunk.js "$out"
  node scripts/compileHints.js "$out"
  node scripts/webFonts.js "$out"
fi
