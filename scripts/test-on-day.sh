#!/usr/bin/env bash
# Runs every test (npm test) with this machine's clock moved to another day, so that a test whose
# outcome depends on the day it runs shows up before that day comes.
#   scripts/test-on-day.sh 2028-02-29 [HH:MM:SS]   (Brasília time; 12:00:00 unless given)
# Every process of the run (jest, the simulator, Chromium) sees the same moved clock, through
# Debian's libfaketime (as root it is installed with apt-get when missing). The clock keeps running
# from there, shifted by a fixed offset.
set -euo pipefail
cd "$(dirname "$0")/.."

day=${1:?usage: scripts/test-on-day.sh YYYY-MM-DD [HH:MM:SS]}
time=${2:-12:00:00}

lib=$(ls /usr/lib/*/faketime/libfaketime.so.1 2>/dev/null | head -1 || true)
if [ -z "$lib" ] && [ "$(id -u)" = 0 ] && command -v apt-get >/dev/null 2>&1; then
  apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq faketime >/dev/null
  lib=$(ls /usr/lib/*/faketime/libfaketime.so.1 2>/dev/null | head -1 || true)
fi
if [ -z "$lib" ]; then
  echo "libfaketime is missing: apt-get install faketime" >&2
  exit 1
fi

target=$(date -u -d "${day}T${time}-03:00" +%s)
offset=$((target - $(date -u +%s)))
# An offset ("+N" seconds), not a start date: with a start date each new process would begin at
# that moment again, and the simulator would lag behind the jest run that started it.
sign=+
[ "$offset" -lt 0 ] && sign=
export LD_PRELOAD="$lib" FAKETIME="${sign}${offset}" FAKETIME_DONT_FAKE_MONOTONIC=1
echo "Running every test with the clock at $(date -u '+%Y-%m-%d %H:%M:%S UTC') (Brasília ${day} ${time})"
exec bash scripts/test-all.sh
