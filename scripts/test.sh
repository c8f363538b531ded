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

echo "== typecheck"
npx tsc --noEmit

echo "== lint"
npx eslint . --max-warnings 0

echo "== unit tests"
mkdir -p .artifacts
unit_status=0
npx jest --ci --silent --json --outputFile=.artifacts/jest.json || unit_status=$?
node -e '
const r = require("./.artifacts/jest.json");
console.log(`unit: ${r.numPassedTests} passed, ${r.numFailedTests + r.numRuntimeErrorTestSuites} failed`);
'
[ "$unit_status" = 0 ] || exit "$unit_status"

# The whole unit suite once more with the clock moved, so a test that reads
# today (a year, the sandbox's trips and prices) fails here first: 400 days on
# by default, past the next new year, at an hour when the day in central Mexico
# is still the day before (SHIFTED_DATE overrides, as "YYYY-MM-DD HH:MM:SS" in UTC).
shifted="${SHIFTED_DATE:-$(date -u -d '+400 days' +%F) 05:30:00}"
echo "== unit tests at $shifted UTC"
shifted_status=0
# faketime reads the instant in the machine's own zone.
shifted_local="$(date -d "$shifted UTC" '+%Y-%m-%d %H:%M:%S')"
FAKETIME_DONT_FAKE_MONOTONIC=1 faketime -f "@$shifted_local" \
  npx jest --ci --silent --json --outputFile=.artifacts/jest-shifted.json || shifted_status=$?
node -e '
const r = require("./.artifacts/jest-shifted.json");
console.log(`shifted date: ${r.numPassedTests} passed, ${r.numFailedTests + r.numRuntimeErrorTestSuites} failed`);
'
[ "$shifted_status" = 0 ] || exit "$shifted_status"

echo "== web export"
rm -rf dist
npx tsx scripts/web/exportWeb.ts dist >/dev/null

# Code only phones load (.native files, phone-only imports) is compiled here.
for platform in android ios; do
  echo "== $platform export"
  rm -rf ".artifacts/dist-$platform"
  npx expo export --platform "$platform" --output-dir ".artifacts/dist-$platform" >/dev/null
done

# The same app with the sandbox-only setting that starts it on the component catalogue.
echo "== catalogue web export"
rm -rf dist-catalogue
SANDBOX_CATALOGUE=true npx tsx scripts/web/exportWeb.ts dist-catalogue >/dev/null

# The fault matrix and the endurance run go after the other browser tests (below).
browser_tests=()
for file in e2e/*.test.ts; do
  case "$file" in e2e/faults.test.ts | e2e/endurance.test.ts) ;; *) browser_tests+=("$file") ;; esac
done

echo "== browser tests"
E2E_CATALOGUE_DIST=dist-catalogue node --import tsx --test --test-concurrency=1 "${browser_tests[@]}"

# Side by side, each on its own ports: the fault matrix with one fault per step (the full one,
# every fault at every step, is npm run e2e:faults) and twenty purchases in one page.
echo "== fault matrix (one fault per step) and endurance"
SANDBOX_PORT_BASE=33000 FAULT_MATRIX=ci bash scripts/fault-matrix.sh >.artifacts/fault-matrix-ci.log 2>&1 &
faults_pid=$!
endurance_status=0
node --import tsx --test e2e/endurance.test.ts || endurance_status=$?
faults_status=0
wait "$faults_pid" || faults_status=$?
cat .artifacts/fault-matrix-ci.log
[ "$endurance_status" = 0 ] || exit "$endurance_status"
exit "$faults_status"
