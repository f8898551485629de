#!/usr/bin/env bash
# Every check: lint and layer rules, types, the Jest projects, the browser journeys.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure_chromium.sh
echo "== lint";        npx eslint . --max-warnings 0 && npx prettier --check . --log-level warn
echo "== layers";      npx depcruise src server --config .dependency-cruiser.cjs
echo "== types";       npx tsc --noEmit
echo "== unit tests";  npx jest --ci
echo "== browser";     npx jest --ci --config e2e/jest.config.js
