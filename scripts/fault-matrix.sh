#!/usr/bin/env bash
# The fault matrix: every back-end step of the road with each kind of fault, on a build whose
# request time limit is short so a delayed answer times out quickly. FAULT_MATRIX=ci takes one
# fault per step. Prints `fault matrix: N cases, N passed, N failed`.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 EXPO_NO_DEPENDENCY_VALIDATION=1
export APP_ENV="${APP_ENV:-sandbox}"
mkdir -p .artifacts e2e/.artifacts
rm -rf dist-short-timeout
REQUEST_TIMEOUT_MS=3000 npx tsx scripts/web/exportWeb.ts dist-short-timeout >/dev/null
status=0
rm -f e2e/.artifacts/fault-matrix.json
FAULT_TIMEOUT_MS=3000 E2E_DIST=dist-short-timeout node --import tsx --test e2e/faults.test.ts >.artifacts/faults.log 2>&1 || status=$?
[ "$status" = 0 ] || grep -E '^not ok|error:' .artifacts/faults.log || true
node -e '
const rows = require("./e2e/.artifacts/fault-matrix.json");
for (const r of rows) console.log(`${r.step.padEnd(36)} ${r.kind.padEnd(9)} ${r.ok ? "pass" : "FAIL"} ${r.note}`);
const passed = rows.filter((r) => r.ok).length;
console.log(`fault matrix: ${rows.length} cases, ${passed} passed, ${rows.length - passed} failed`);
'
exit "$status"
