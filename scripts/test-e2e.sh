#!/usr/bin/env bash
# Browser tests: export the web build, then drive it in Chromium.
set -euo pipefail
cd "$(dirname "$0")/.."

if ! problem=$(npx tsx e2e/hasChromium.ts 2>&1); then
  if [ "${CI:-}" = "true" ]; then
    echo "Browser tests FAILED: no Chromium to run them in CI: ${problem}" >&2
    exit 1
  fi
  echo "Browser tests SKIPPED: no Chromium found: ${problem} (install Debian's chromium or set CHROMIUM_PATH)."
  exit 0
fi

npm run --silent build:web > /dev/null
node --import tsx --test --test-concurrency=3 e2e/*.e2e.ts
