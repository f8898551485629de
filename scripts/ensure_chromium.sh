#!/usr/bin/env bash
# Makes sure a Chromium is there for the browser journeys: Debian's package when
# we are root, otherwise a clear instruction.
set -euo pipefail
if [ -n "${CHROMIUM_PATH:-}" ] || command -v chromium >/dev/null 2>&1; then
  exit 0
fi
if [ "$(id -u)" = "0" ]; then
  echo "Installing Debian's chromium for the browser journeys..."
  (apt-get update -qq || true) && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
else
  echo "Chromium is missing. Install it with: sudo apt-get install chromium (or set CHROMIUM_PATH)." >&2
  exit 1
fi
