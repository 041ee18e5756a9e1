#!/usr/bin/env bash
# Every test from a fresh machine: Debian's Chromium when it is missing, the locked packages, then
# lint, type check, unit and component tests, the production build and the e2e suite.
set -uo pipefail
cd "$(dirname "$0")/.."

if [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1; then
  echo "installing Debian's chromium"
  sudo_cmd=""
  [ "$(id -u)" -ne 0 ] && sudo_cmd="sudo"
  $sudo_cmd apt-get update -qq && $sudo_cmd apt-get install -y -qq chromium >/dev/null || exit 1
fi

npm ci --no-audit --no-fund || exit 1

log=$(mktemp)
npm test 2>&1 | tee "$log"
status=${PIPESTATUS[0]}

echo
echo "== summary"
# vitest's and playwright's own summary lines
plain=$(sed 's/\x1b\[[0-9;]*m//g' "$log")
grep -E '^\s*(Test Files|Tests)\s' <<<"$plain"
grep -E '^\s*[0-9]+ (passed|failed|flaky|skipped)' <<<"$plain"
rm -f "$log"
exit "$status"
