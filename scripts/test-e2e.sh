#!/usr/bin/env bash
# Browser tests: export the web build, then drive it in Chromium.
set -euo pipefail
cd "$(dirname "$0")/.."

if ! npx tsx e2e/hasChromium.ts; then
  echo "Browser tests SKIPPED: no Chromium found (install Debian's chromium or set CHROMIUM_PATH)."
  exit 0
fi

npx expo export -p web --output-dir dist > /dev/null
node --import tsx --test --test-concurrency=1 e2e/*.e2e.ts
