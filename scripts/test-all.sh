#!/usr/bin/env bash
# Installs everything the tests need on a fresh machine and runs every test.
# Each stage prints one summary; its whole output goes to a log file whose name is printed with it.
set -euo pipefail
cd "$(dirname "$0")/.."

as_root() { if [ "$(id -u)" = 0 ]; then "$@"; else sudo "$@"; fi; }

log_dir="${TARNWICK_TEST_LOG_DIR:-$(pwd)/test-results/test-all-logs}"
rm -rf "$log_dir"
mkdir -p "$log_dir"
echo "Full output of every stage: $log_dir/"

# stage <name> <summary pattern> <command...>: runs the command with its output in <name>.log and prints
# the log's last lines that match the pattern ("-": none); on failure the end of the log, and the script fails.
stage() {
  local name="$1" pattern="$2"
  shift 2
  local log="$log_dir/$name.log" started=$SECONDS status=0

  printf '%s ...\n' "$name"
  "$@" >"$log" 2>&1 || status=$?

  local summary=""
  [ "$pattern" = "-" ] || summary="$(sed -e 's/\x1b\[[0-9;]*[A-Za-z]//g' "$log" | grep -E -- "$pattern" | tail -n 4 || true)"

  if [ "$status" -ne 0 ]; then
    printf '%s FAILED (exit %s, %ss); full output: %s\n' "$name" "$status" "$((SECONDS - started))" "$log"
    printf -- '----- last 80 lines of %s -----\n' "$log"
    tail -n 80 "$log"
    printf -- '----- end of %s -----\n' "$log"
    exit "$status"
  fi

  printf '%s passed (%ss)%s\n' "$name" "$((SECONDS - started))" "${summary:+:}"
  [ -z "$summary" ] || printf '%s\n' "$summary" | sed 's/^ */  /'
}

. scripts/npm-packages.sh
stage "install" "^(added|removed|changed|up to date|audited) " install_packages

if ! command -v chromium >/dev/null 2>&1; then
  stage "chromium" "Setting up chromium " as_root bash -c 'apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium'
fi

# The metrics tests run Debian's Prometheus: its binary out of the package, so no service is installed or started.
prometheus_dir="${XDG_CACHE_HOME:-$HOME/.cache}/tarnwick-prometheus"
# Run as a stage, it is not stopped by set -e: each step is chained.
fetch_prometheus() {
  local prometheus_deb
  prometheus_deb="$(mktemp -d)" &&
    as_root apt-get update -qq &&
    (cd "$prometheus_deb" && apt-get download -qq prometheus) &&
    mkdir -p "$prometheus_dir" &&
    dpkg-deb -x "$prometheus_deb"/prometheus_*.deb "$prometheus_dir" &&
    rm -rf "$prometheus_deb"
}
if ! command -v prometheus >/dev/null 2>&1 && [ ! -x "$prometheus_dir/usr/bin/prometheus" ]; then
  stage "prometheus" "-" fetch_prometheus
fi
export PATH="$PATH:$prometheus_dir/usr/bin"

kit="${TARNWICK_KUBE_KIT:-$(pwd)/../shared/kube}"
if [ -x "$kit/build.sh" ]; then
  # With the real node: real containers for logs, exec and shells.
  stage "test-control-plane" "." as_root env ${TARNWICK_KUBE_CACHE:+TARNWICK_KUBE_CACHE=$TARNWICK_KUBE_CACHE} "$kit/build.sh" --real-node
else
  echo "test control plane kit not found at $kit: cluster tests will be skipped (set TARNWICK_KUBE_KIT to its folder)"
fi

stage "lint" "problems? \(|error TS" npm run lint
stage "build" "built in " env NODE_ENV=production npm run build
stage "unit-and-integration-tests" "^ *(Test Files|Tests|Duration) " npm test
# The bundles built above are newer than their sources, so the browser tests' set-up does not build them again.
stage "end-to-end-tests" "^ *(Test Files|Tests|Duration) |not building them again" npm run test:e2e
