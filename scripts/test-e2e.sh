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

# The whole test command builds beside its other checks and says so.
if [ -z "${E2E_SKIP_BUILD:-}" ]; then
  npm run --silent build:web > /dev/null
fi
# Each story runs a backend and a browser of its own; two cores carry one, and four at a time
# keep them within memory.
concurrency=${E2E_CONCURRENCY:-$(node -p 'Math.min(4, Math.max(2, Math.floor(require("os").availableParallelism() / 2)))')}
# A story that hangs fails after ten minutes, and the others go on.
node --import tsx --test --test-concurrency="$concurrency" --test-timeout=600000 e2e/*.e2e.ts
