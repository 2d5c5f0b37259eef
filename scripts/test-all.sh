#!/usr/bin/env bash
# The whole test command. The checks that do not depend on each other run side by side, so no
# core waits on one single-threaded step; the unit suite then takes every core, and the browser
# stories follow on the build made beside the checks.
set -uo pipefail
cd "$(dirname "$0")/.."

CORES=$(node -p 'require("os").availableParallelism()')
LOGS=$(mktemp -d)
trap 'rm -rf "$LOGS"' EXIT
failed=()

# Runs a step in the background with its output kept apart; `settle` prints each in turn.
start() {
  local name=$1
  shift
  ("$@" >"$LOGS/$name.log" 2>&1; echo $? >"$LOGS/$name.rc") &
}

settle() {
  wait
  for rc in "$LOGS"/*.rc; do
    local name
    name=$(basename "$rc" .rc)
    if [ "$(cat "$rc")" = 0 ]; then
      echo "== $name: passed"
      # A passing step says only what it warns about.
      grep -iE 'warn|skipped' "$LOGS/$name.log" || true
    else
      echo "== $name: FAILED"
      cat "$LOGS/$name.log"
      failed+=("$name")
    fi
    rm -f "$rc" "$LOGS/$name.log"
  done
}

echo "Typecheck, lint and the web build, side by side"
start typecheck-native npx tsc --noEmit
start typecheck-web npx tsc --noEmit -p tsconfig.web.json
start eslint npx eslint . --max-warnings=0 --concurrency="$(((CORES + 1) / 2))"
start prettier npx prettier --check . --log-level warn
if ! problem=$(npx tsx e2e/hasChromium.ts 2>&1) && [ "${CI:-}" != "true" ]; then
  no_browser=$problem
else
  start web-build npm run --silent build:web
fi
settle

echo "Unit and component tests"
npx jest --ci --maxWorkers="$((CORES > 2 ? CORES - 1 : 1))" || failed+=(unit)

echo "Browser tests"
if [ -n "${no_browser:-}" ]; then
  echo "Browser tests SKIPPED: no Chromium found: ${no_browser} (install Debian's chromium or set CHROMIUM_PATH)."
elif [[ " ${failed[*]} " == *" web-build "* ]]; then
  echo "Browser tests not run: the web build failed"
else
  E2E_SKIP_BUILD=1 bash scripts/test-e2e.sh || failed+=(browser)
fi

if [ ${#failed[@]} -gt 0 ]; then
  echo "FAILED: ${failed[*]}"
  exit 1
fi
echo "All passed"
