#!/usr/bin/env bash
# Installs what the app needs, starts the local sandbox back end and opens the
# app in the browser (http://localhost:8081) against it.
set -euo pipefail
cd "$(dirname "$0")/.."

export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 EXPO_NO_DEPENDENCY_VALIDATION=1 EXPO_UNSTABLE_HEADLESS=1
export APP_ENV="${APP_ENV:-sandbox}"

if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  npm ci --no-audit --no-fund --loglevel=error
fi

npx tsx sandbox/index.ts &
sandbox_pid=$!
trap 'kill $sandbox_pid 2>/dev/null || true' EXIT INT TERM

npx expo start --web --port "${PORT:-8081}"
