#!/usr/bin/env bash
# Builds the web app and starts the stand-in back ends, which also serve the app.
set -euo pipefail
cd "$(dirname "$0")/.."
echo "Building the web app..."
CI=1 EXPO_NO_TELEMETRY=1 EXPO_OFFLINE=1 npx expo export --platform web --output-dir dist >/dev/null
echo "Starting the stand-in back ends; open the app at http://127.0.0.1:47100 (Ctrl+C stops everything)."
exec npx tsx server/main.ts --app-dir dist "$@"
