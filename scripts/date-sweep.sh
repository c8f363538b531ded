#!/usr/bin/env bash
# Runs the unit suite with the clock on other days, to find tests that depend on
# the date (the sandbox's trips and prices change every day). Not part of every
# CI run; run it before landing date-sensitive work.
#
#   bash scripts/date-sweep.sh                     # 14 days from tomorrow and a few far dates
#   bash scripts/date-sweep.sh "2027-12-31 23:30:00" ...   # given instants, UTC
#
# Needs Debian's faketime. As root, each run gets a network namespace of its own,
# where nothing else on the machine shares its loopback.
set -euo pipefail
cd "$(dirname "$0")/.."

if [ "$#" -eq 0 ]; then
  # Hours vary: at 05:30 UTC the day in central Mexico is still the day before.
  hours=("05:30:00" "12:00:00" "23:50:00")
  for i in $(seq 1 14); do set -- "$@" "$(date -u -d "+$i days" +%F) ${hours[$((i % 3))]}"; done
  set -- "$@" "$(date -u -d '+1 year' +%Y)-12-31 23:30:00" "2028-02-29 12:00:00" "2028-02-28 23:59:00"
fi

out=.artifacts/date-sweep
mkdir -p "$out"
git ls-files '*.test.ts' '*.test.tsx' | grep -v '^e2e/' > "$out/files.txt"
isolate=()
if [ "$(id -u)" = 0 ] && unshare -n true 2>/dev/null; then isolate=(unshare -n); fi

status=0
for instant in "$@"; do
  tag=$(echo "$instant" | tr ' :' '_-')
  local_time="$(date -d "$instant UTC" '+%Y-%m-%d %H:%M:%S')"
  "${isolate[@]}" sh -c '
    [ -n "$4" ] && ip link set lo up
    FAKETIME_DONT_FAKE_MONOTONIC=1 faketime -f "@$1" npx jest --ci --silent --json --outputFile="$2" $(cat "$3")
  ' sh "$local_time" "$out/$tag.json" "$out/files.txt" "${isolate[*]}" >"$out/$tag.log" 2>&1 || status=1
  node -e '
    const r = require(process.argv[1]);
    const failed = [];
    for (const s of r.testResults) {
      for (const t of s.assertionResults) if (t.status === "failed") failed.push(`${s.name.replace(process.cwd() + "/", "")} › ${t.fullName}`);
      if (s.status === "failed" && s.assertionResults.length === 0) failed.push(`${s.name.replace(process.cwd() + "/", "")} (did not run)`);
    }
    console.log(`${process.argv[2]} UTC: ${r.numPassedTests} passed, ${r.numFailedTests + r.numRuntimeErrorTestSuites} failed`);
    for (const f of failed) console.log(`   ${f}`);
  ' "$PWD/$out/$tag.json" "$instant"
done
exit "$status"
