#!/usr/bin/env bash
# Installs everything the tests need on a fresh machine and runs every test.
set -euo pipefail
cd "$(dirname "$0")/.."

as_root() { if [ "$(id -u)" = 0 ]; then "$@"; else sudo "$@"; fi; }

npm ci

if ! command -v chromium >/dev/null 2>&1; then
  as_root apt-get update -qq
  as_root env DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
fi

# The metrics tests run Debian's Prometheus: its binary out of the package, so no service is installed or started.
prometheus_dir="${XDG_CACHE_HOME:-$HOME/.cache}/tarnwick-prometheus"
if ! command -v prometheus >/dev/null 2>&1 && [ ! -x "$prometheus_dir/usr/bin/prometheus" ]; then
  as_root apt-get update -qq
  prometheus_deb="$(mktemp -d)"
  (cd "$prometheus_deb" && apt-get download -qq prometheus)
  mkdir -p "$prometheus_dir"
  dpkg-deb -x "$prometheus_deb"/prometheus_*.deb "$prometheus_dir"
  rm -rf "$prometheus_deb"
fi
export PATH="$PATH:$prometheus_dir/usr/bin"

kit="${TARNWICK_KUBE_KIT:-$(pwd)/../shared/kube}"
if [ -x "$kit/build.sh" ]; then
  # With the real node: real containers for logs, exec and shells.
  as_root env ${TARNWICK_KUBE_CACHE:+TARNWICK_KUBE_CACHE=$TARNWICK_KUBE_CACHE} "$kit/build.sh" --real-node
else
  echo "test control plane kit not found at $kit: cluster tests will be skipped"
fi

npm run lint
npm run build
npm test
npm run test:e2e
