#!/usr/bin/env bash
# Installs what the tests need, then runs every test: typecheck, lint, unit
# tests, the web export and the browser tests against the local sandbox.
set -euo pipefail
cd "$(dirname "$0")/.."

export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 EXPO_NO_DEPENDENCY_VALIDATION=1
export APP_ENV="${APP_ENV:-sandbox}"

# Debian packages the tests need: chromium for the browser tests, faketime for
# the run of the unit suite at another date.
missing=()
if ! command -v chromium >/dev/null 2>&1 && [ -z "${CHROMIUM_PATH:-}" ]; then missing+=(chromium); fi
if ! command -v faketime >/dev/null 2>&1; then missing+=(faketime); fi
if [ "${#missing[@]}" -gt 0 ]; then
  echo "== installing ${missing[*]}"
  if [ "$(id -u)" = 0 ]; then
    apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq "${missing[@]}" >/dev/null
  else
    sudo apt-get update -qq && sudo DEBIAN_FRONTEND=noninteractive apt-get install -y -qq "${missing[@]}" >/dev/null
  fi
fi

echo "== npm ci"
npm ci --no-audit --no-fund --loglevel=error

# Steps side by side: each one's output is kept in .artifacts/steps and printed when its
# group has ended; a failed step fails the run once its group is done.
mkdir -p .artifacts/steps
# As root the tests that start servers run in a network namespace of their own, so their fixed
# ports clash with no other checkout's run on the machine.
isolate=()
if [ "$(id -u)" = 0 ] && unshare -n true 2>/dev/null; then isolate=(unshare -n sh -c 'ip link set lo up && exec "$@"' sh); fi
declare -A step_pid=()
step() {
  local name="$1"
  shift
  "$@" >".artifacts/steps/$name.log" 2>&1 &
  step_pid[$name]=$!
}
await() {
  local failed=() name status
  for name in "$@"; do
    status=0
    wait "${step_pid[$name]}" || status=$?
    echo "== $name"
    cat ".artifacts/steps/$name.log"
    [ "$status" = 0 ] || failed+=("$name")
  done
  if [ "${#failed[@]}" -gt 0 ]; then
    echo "== failed: ${failed[*]}"
    exit 1
  fi
}

unit_tests() {
  local status=0
  "${isolate[@]}" npx jest --ci --silent --json --outputFile=.artifacts/jest.json || status=$?
  node -e '
const r = require("./.artifacts/jest.json");
console.log(`unit: ${r.numPassedTests} passed, ${r.numFailedTests + r.numRuntimeErrorTestSuites} failed`);
'
  return "$status"
}

# ---- shifted date ----
# The whole unit suite once more with the clock moved, so a test that reads
# today (a year, the sandbox's trips and prices) fails here first: 400 days on
# by default, past the next new year, at an hour when the day in central Mexico
# is still the day before (SHIFTED_DATE overrides, as "YYYY-MM-DD HH:MM:SS" in UTC).
shifted_date_tests() {
shifted="${SHIFTED_DATE:-$(date -u -d '+400 days' +%F) 05:30:00}"
echo "unit tests at $shifted UTC"
shifted_status=0
# faketime reads the instant in the machine's own zone.
shifted_local="$(date -d "$shifted UTC" '+%Y-%m-%d %H:%M:%S')"
FAKETIME_DONT_FAKE_MONOTONIC=1 "${isolate[@]}" faketime -f "@$shifted_local" \
  npx jest --ci --silent --json --outputFile=.artifacts/jest-shifted.json || shifted_status=$?
node -e '
const r = require("./.artifacts/jest-shifted.json");
console.log(`shifted date: ${r.numPassedTests} passed, ${r.numFailedTests + r.numRuntimeErrorTestSuites} failed`);
'
[ "$shifted_status" = 0 ] || exit "$shifted_status"
}
# ---- end shifted date ----

step typecheck npx tsc --noEmit
step lint npx eslint . --max-warnings 0
step "unit tests" unit_tests
await typecheck lint "unit tests"

# The web build; the phone exports compile the code only phones load (.native files, phone-only
# imports); the catalogue build starts on the component catalogue (a sandbox-only setting); the
# fault matrix's build has a short request time limit, so a delayed answer times out quickly.
export_web() { rm -rf "$1" && npx tsx scripts/web/exportWeb.ts "$1" >/dev/null; }
export_phone() { rm -rf ".artifacts/dist-$1" && npx expo export --platform "$1" --output-dir ".artifacts/dist-$1" >/dev/null; }
step "web export" export_web dist
step "android export" export_phone android
step "ios export" export_phone ios
export_catalogue() { (export SANDBOX_CATALOGUE=true && export_web dist-catalogue); }
export_short_timeout() { (export REQUEST_TIMEOUT_MS=3000 && export_web dist-short-timeout); }
step "catalogue web export" export_catalogue
step "short time limit web export" export_short_timeout
await "web export" "android export" "ios export" "catalogue web export" "short time limit web export"

# Every browser-test file, each with a sandbox of its own, several at once (scripts/e2e-parallel.ts);
# with them the fault matrix, split across the workers, with FAULT_PER_STEP faults at each step
# (one by default; the full matrix, every fault at every step, is npm run e2e:faults), and twenty
# purchases in one page.
step "shifted date" shifted_date_tests
step "browser tests, fault matrix and endurance" env FAULT_PER_STEP="${FAULT_PER_STEP:-1}" \
  E2E_CATALOGUE_DIST=dist-catalogue npx tsx scripts/e2e-parallel.ts --faults
await "shifted date" "browser tests, fault matrix and endurance"
