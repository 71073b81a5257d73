#!/usr/bin/env bash
# Installs what the application needs on a fresh machine and starts it; arguments go to the application.
set -euo pipefail
cd "$(dirname "$0")/.."

as_root() { if [ "$(id -u)" = 0 ]; then "$@"; else sudo "$@"; fi; }

have_browser() {
  [ -n "${TARNWICK_CHROMIUM:-}" ] && return 0
  for name in chromium chromium-browser google-chrome; do
    command -v "$name" >/dev/null 2>&1 && return 0
  done
  return 1
}

if ! have_browser && [[ " $* " != *" --no-window "* ]]; then
  if command -v apt-get >/dev/null 2>&1; then
    as_root apt-get update -qq
    as_root env DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
  else
    echo "Chromium was not found: install it, or set TARNWICK_CHROMIUM to its path." >&2
    exit 1
  fi
fi

# Installs again only when the lockfile changed since the last install, by this script or the tests'.
. scripts/npm-packages.sh
if ! packages_are_current; then
  echo "Installing the npm packages (once, and again when package-lock.json changes) ..."
  install_packages --no-audit --no-fund --loglevel=error
fi

exec npm start --silent -- "$@"
