#!/usr/bin/env bash
# Installs what the tests need, then runs every test: typecheck, lint, unit
# tests, the web export and the browser tests against the local sandbox.
set -euo pipefail
cd "$(dirname "$0")/.."

export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 EXPO_NO_DEPENDENCY_VALIDATION=1
export APP_ENV="${APP_ENV:-sandbox}"

if ! command -v chromium >/dev/null 2>&1 && [ -z "${CHROMIUM_PATH:-}" ]; then
  echo "== installing chromium"
  if [ "$(id -u)" = 0 ]; then
    apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
  else
    sudo apt-get update -qq && sudo DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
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

echo "== web export"
rm -rf dist
npx expo export --platform web --output-dir dist >/dev/null

echo "== browser tests"
node --import tsx --test --test-concurrency=1 e2e/*.test.ts
