#!/usr/bin/env bash
# Runs `npm test` beside a CPU load of twice this machine's cores (Debian's stress-ng, installed
# from apt when missing), printing the load average while it runs, and at the end what it was,
# the outcome, and any teardown warning jest gave. Every test must pass on a machine this busy.
# Not part of `npm test`. Its log stays in $BUSY_LOG (a file in the system's temporary folder).
set -euo pipefail
cd "$(dirname "$0")/.."

if ! command -v stress-ng >/dev/null 2>&1; then
  export DEBIAN_FRONTEND=noninteractive
  apt-get update -qq
  apt-get install -y -qq stress-ng >/dev/null
fi

workers=$((2 * $(nproc)))
log="${BUSY_LOG:-$(mktemp --tmpdir busy-machine.XXXXXX.log)}"
samples="$(mktemp --tmpdir busy-machine-load.XXXXXX)"

stress-ng --cpu "$workers" --timeout 0 --quiet &
stress=$!
(
  while sleep 30; do
    load="$(cut -d' ' -f1-3 /proc/loadavg)"
    echo "$load" >>"$samples"
    echo "busy machine: load average $load"
  done
) &
watch=$!
trap 'kill "$stress" "$watch" 2>/dev/null || true; wait 2>/dev/null || true; rm -f "$samples"' EXIT

echo "busy machine: $workers CPU workers beside npm test on $(nproc) cores; log in $log"
started=$(date +%s)
status=0
npm test 2>&1 | tee "$log" || status=$?

minutes=$((($(date +%s) - started + 59) / 60))
range="$(sort -n "$samples" | awk 'NR == 1 { low = $1 } { high = $1 } END { if (NR) printf "%s to %s", low, high; else print "not sampled" }')"
echo "busy machine: npm test ended with $status after about $minutes min; the 1-minute load average was $range"
if grep -nE "torn down|force exited|open handle|forceExit" "$log"; then
  echo "busy machine: jest gave the teardown warnings above"
  if [ "$status" -eq 0 ]; then status=1; fi
else
  echo "busy machine: no teardown or open-handle warning"
fi
exit "$status"
