#!/usr/bin/env bash
# The whole test command. Every step starts at once so that no core waits: the browser stories
# (on the web build, made first) keep the machine's attention, since they run against real time;
# the unit suite takes the cores they leave; the type checks, the lint and the format check,
# which have no clock to keep, fill what is left.
set -uo pipefail
cd "$(dirname "$0")/.."

# How many workers each step gets, from the cores and the memory both: a unit worker grows to
# about 1.2 GB and a story's browser and backend to about 1.5 GB, and the build, the type checks
# and the lint take about 6 GB at the start. Sized by cores alone, a machine of 15 cores and 24 GB
# ran out of memory and stalled.
read -r CORES UNIT_WORKERS STORIES LINT_WORKERS < <(node -e '
  const os = require("os");
  const cores = os.availableParallelism();
  const limit = process.constrainedMemory?.() || Infinity;
  const gb = Math.min(os.totalmem(), limit) / 2 ** 30;
  const clamp = (n, low, high) => Math.max(low, Math.min(high, Math.floor(n)));
  const stories = clamp(cores / 2, 2, 4);
  const unit = clamp(Math.min(cores - 1, (gb - 6 - stories * 1.6) / 1.3), 1, 64);
  console.log(cores, unit, stories, clamp((cores + 1) / 2, 1, 4));
')

LOGS=$(mktemp -d)
trap 'rm -rf "$LOGS"' EXIT
failed=()

# Runs a step in the background with its output kept apart, says when it ends, and stops it at
# its limit in minutes, so that a step that hangs fails with its log instead of holding the run.
start() {
  local name=$1 minutes=$2
  shift 2
  (
    timeout --kill-after=20s "${minutes}m" "$@" >"$LOGS/$name.log" 2>&1
    rc=$?
    echo $rc >"$LOGS/$name.rc"
    if [ $rc = 124 ] || [ $rc = 137 ]; then
      echo "Stopped after its limit of $minutes minutes" >>"$LOGS/$name.log"
    fi
    echo "-- $name ended after $SECONDS s with status $rc"
  ) &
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
  E2E_SKIP_BUILD=1 E2E_CONCURRENCY=$STORIES bash scripts/test-e2e.sh
}
export -f browser
export STORIES

echo "Browser stories, unit tests, type checks, lint and format check, side by side on $CORES cores:"
echo "$STORIES stories at a time, $UNIT_WORKERS unit workers, $LINT_WORKERS lint workers"
start browser 35 bash -c browser
start unit 40 nice -n 5 npx jest --ci --maxWorkers="$UNIT_WORKERS"
start typecheck-native 20 nice -n 10 npx tsc --noEmit
start typecheck-web 20 nice -n 10 npx tsc --noEmit -p tsconfig.web.json
start eslint 20 nice -n 10 npx eslint . --max-warnings=0 --concurrency="$LINT_WORKERS"
start prettier 20 nice -n 10 npx prettier --check . --log-level warn
settle

if [ ${#failed[@]} -gt 0 ]; then
  echo "FAILED: ${failed[*]}"
  exit 1
fi
echo "All passed"
