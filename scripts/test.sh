#!/usr/bin/env bash
# Every check: lint and layer rules, types, package versions, the Android bundle, the Jest
# projects, the browser journeys.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure_chromium.sh
# The quick checks that name a newcomer's mistakes come first: layers, the unit run (its wiring
# checks lead), then lint.
echo "== layers";      npx depcruise src server --config .dependency-cruiser.cjs
echo "== unit tests";  npx jest --ci
echo "== lint";        npx eslint . --max-warnings 0
echo "== format";      npx prettier --check . --log-level warn
echo "== types";       npx tsc --noEmit
# Native packages at the versions the installed SDK expects; offline it reads the SDK's own list.
echo "== versions";    CI=1 EXPO_NO_TELEMETRY=1 EXPO_OFFLINE=1 npx expo install --check
# The Hermes bundle catches what only the native build resolves: native-only modules, .native files.
echo "== android";     android_dir="$(mktemp -d)"; trap 'rm -rf "$android_dir"' EXIT
CI=1 EXPO_NO_TELEMETRY=1 EXPO_OFFLINE=1 \
  npx expo export --platform android --output-dir "$android_dir" > /dev/null
echo "== browser";     npx jest --ci --config e2e/jest.config.js
