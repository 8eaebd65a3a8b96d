#!/usr/bin/env bash
# Every test: jest (app and simulator), then the end-to-end journeys in Chromium, then the
# policy journey in Firefox and WebKit (skipped, saying so, where they are not installed outside CI).
# The last line printed is "N passed, N failed", summed over both; the exit status is non-zero
# when anything failed.
set -uo pipefail
cd "$(dirname "$0")/.."
mkdir -p test-results

# The browser first, so that a missing one stops the run before anything else.
if ! CHROMIUM_PATH=$(bash scripts/e2e.sh --find-browser); then
  echo "0 passed, 1 failed"
  exit 1
fi
export CHROMIUM_PATH

rm -f test-results/jest.json test-results/e2e.json test-results/engines.json
npx jest --json --outputFile=test-results/jest.json
jest_status=$?
bash scripts/e2e.sh
e2e_status=$?
npx tsx e2e/engines/run.ts --if-installed --report test-results/engines.json
engines_status=$?

# Counts from the JSON reports; a run that left no report counts as one failure.
node - "$jest_status" "$e2e_status" "$engines_status" <<'JS'
const fs = require('node:fs');
const [jestStatus, e2eStatus, enginesStatus] = process.argv.slice(2).map(Number);
const read = (file) => {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
};
let passed = 0;
let failed = 0;
const jest = read('test-results/jest.json');
if (jest) {
  passed += jest.numPassedTests;
  failed += jest.numFailedTests + (jest.numRuntimeErrorTestSuites ?? 0);
}
if (!jest || (jestStatus !== 0 && failed === 0)) failed += 1;
const e2e = read('test-results/e2e.json');
let e2eFailed = 0;
if (e2e) {
  passed += e2e.stats.expected + e2e.stats.flaky;
  e2eFailed = e2e.stats.unexpected + (e2e.errors?.length ?? 0);
}
if (!e2e || (e2eStatus !== 0 && e2eFailed === 0)) e2eFailed += 1;
failed += e2eFailed;
const engines = read('test-results/engines.json');
if (engines) {
  passed += engines.passed;
  failed += engines.failed;
}
if (!engines || (enginesStatus !== 0 && (engines?.failed ?? 0) === 0)) failed += 1;
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
JS
