#!/usr/bin/env bash
# End-to-end journeys (e2e/*.e2e.ts) in Debian's Chromium against the simulator, which serves
# the app's web build. Builds dist/web for the simulator first when it is missing or outdated.
#   scripts/e2e.sh [playwright args...]   run the journeys
#   scripts/e2e.sh --find-browser         only find (or, as root on Debian, install) Chromium
# Leaves Playwright's JSON report in test-results/e2e.json.
set -euo pipefail
cd "$(dirname "$0")/.."

find_chromium() {
  if [ -n "${CHROMIUM_PATH:-}" ]; then
    if [ -x "$CHROMIUM_PATH" ]; then echo "$CHROMIUM_PATH"; return 0; fi
    echo "CHROMIUM_PATH=$CHROMIUM_PATH is not an executable file." >&2
    return 1
  fi
  local name
  for name in chromium chromium-browser google-chrome-stable google-chrome; do
    if command -v "$name" >/dev/null 2>&1; then command -v "$name"; return 0; fi
  done
  return 1
}

ensure_chromium() {
  local found
  if found=$(find_chromium); then echo "$found"; return 0; fi
  if [ -n "${CHROMIUM_PATH:-}" ]; then return 1; fi
  if [ "$(id -u)" = 0 ] && command -v apt-get >/dev/null 2>&1 && [ -r /etc/debian_version ]; then
    echo "Installing Debian's chromium (apt-get install -y chromium)..." >&2
    apt-get update -qq >&2 && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >&2
    if found=$(find_chromium); then echo "$found"; return 0; fi
  fi
  cat >&2 <<'MSG'
No Chromium found for the end-to-end journeys.
Install Debian's Chromium (as root: apt-get update && apt-get install -y chromium),
or point CHROMIUM_PATH at a Chromium or Chrome binary, then run again.
(The journeys never download a browser: `npx playwright install` is not used.)
MSG
  return 1
}

CHROMIUM=$(ensure_chromium) || exit 1
export CHROMIUM_PATH="$CHROMIUM"
if [ "${1:-}" = "--find-browser" ]; then
  echo "$CHROMIUM"
  exit 0
fi

node --import tsx server/webBuild.ts

mkdir -p test-results
rm -f test-results/e2e.json
PLAYWRIGHT_JSON_OUTPUT_NAME=test-results/e2e.json exec npx playwright test --reporter=list,json "$@"
