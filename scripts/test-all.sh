#!/usr/bin/env bash
# The whole test command. Every step starts at once so that no core waits: the browser stories
# (on the web build, made first) keep the machine's attention, since they run against real time;
# the unit suite takes the cores they leave; the type checks, the lint and the format check,
# which have no clock to keep, fill what is left.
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

# What a passing step says: the suites their counts and what was skipped, the checks their warnings.
summary() {
  case $1 in
    unit) grep -E '^(Test Suites|Tests|Time):' "$2" ;;
    browser) grep -E 'SKIPPED|^# (tests|pass|fail|duration_ms) ' "$2" ;;
    *) grep -iE 'warn|skipped' "$2" ;;
  esac
}

settle() {
  wait
  for rc in "$LOGS"/*.rc; do
    local name
    name=$(basename "$rc" .rc)
    if [ "$(cat "$rc")" = 0 ]; then
      echo "== $name: passed"
      summary "$name" "$LOGS/$name.log" || true
    else
      echo "== $name: FAILED"
      cat "$LOGS/$name.log"
      failed+=("$name")
    fi
  done
}

# The stories follow the build; without a browser outside CI they are skipped, and say so.
browser() {
  if ! problem=$(npx tsx e2e/hasChromium.ts 2>&1) && [ "${CI:-}" != "true" ]; then
    echo "Browser tests SKIPPED: no Chromium found: ${problem} (install Debian's chromium or set CHROMIUM_PATH)."
    return 0
  fi
  npm run --silent build:web || { echo "Browser tests not run: the web build failed"; return 1; }
  E2E_SKIP_BUILD=1 bash scripts/test-e2e.sh
}

echo "Browser stories, unit tests, type checks, lint and format check, side by side"
start browser browser
start unit nice -n 5 npx jest --ci --maxWorkers="$((CORES > 2 ? CORES - 1 : 1))"
start typecheck-native nice -n 10 npx tsc --noEmit
start typecheck-web nice -n 10 npx tsc --noEmit -p tsconfig.web.json
start eslint nice -n 10 npx eslint . --max-warnings=0 --concurrency="$(((CORES + 1) / 2))"
start prettier nice -n 10 npx prettier --check . --log-level warn
settle

if [ ${#failed[@]} -gt 0 ]; then
  echo "FAILED: ${failed[*]}"
  exit 1
fi
echo "All passed"
