#!/usr/bin/env bash
# Runs every test: typecheck, lint, unit tests, then the browser tests against the stand-in gateway.
set -euo pipefail
cd "$(dirname "$0")/.."

[ -d node_modules ] || npm ci

find_chromium() {
  if [ -n "${CHROMIUM_PATH:-}" ] && [ -x "${CHROMIUM_PATH}" ]; then echo "$CHROMIUM_PATH"; return; fi
  for n in chromium chromium-browser google-chrome google-chrome-stable; do
    if command -v "$n" >/dev/null 2>&1; then command -v "$n"; return; fi
  done
}

if [ -z "$(find_chromium)" ] || ! fc-list 2>/dev/null | grep -qi 'Noto Sans CJK'; then
  if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
    echo "Installing Debian's chromium and fonts-noto-cjk for the browser tests..."
    apt-get update -qq
    DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium fonts-noto-cjk >/dev/null
  elif [ -z "$(find_chromium)" ]; then
    echo "No Chromium found. Install it (Debian: sudo apt-get install chromium fonts-noto-cjk) or set CHROMIUM_PATH." >&2
    exit 1
  fi
fi

mkdir -p test-results
# components import the generated static pictures, so draw them before any test
npm run gen
npm run typecheck
npm run lint
status=0
npx vitest run --project unit --reporter=default --reporter=json --outputFile.json=test-results/unit.json || status=$?
npm run build:e2e
npx vitest run --project e2e --reporter=default --reporter=json --outputFile.json=test-results/e2e.json || status=$?
node -e '
let p = 0, f = 0, s = 0
for (const file of ["test-results/unit.json", "test-results/e2e.json"]) {
  try {
    const r = JSON.parse(require("fs").readFileSync(file, "utf8"))
    p += r.numPassedTests; f += r.numFailedTests; s += r.numPendingTests + (r.numTodoTests || 0)
    // a test file that fails to load has no failed tests of its own: count it as one
    for (const t of r.testResults || []) if (t.status === "failed" && !(t.assertionResults || []).some((a) => a.status === "failed")) f += 1
  } catch { f += 1 }
}
console.log(`${p} passed, ${f} failed` + (s ? `, ${s} skipped` : ""))
'
exit $status
