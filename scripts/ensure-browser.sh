#!/usr/bin/env bash
# Makes sure the browser tests can run: Debian's chromium (or CHROMIUM_PATH) and
# CJK fonts for readable screenshots. Installs them with apt-get when run as root;
# otherwise says what is missing. Never downloads a browser build of its own.
set -euo pipefail

need=()
if [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1 && ! command -v chromium-browser >/dev/null 2>&1; then
  need+=(chromium)
fi
if ! fc-list 2>/dev/null | grep -qi 'Noto Sans CJK'; then
  need+=(fonts-noto-cjk)
fi
[ ${#need[@]} -eq 0 ] && exit 0

if [ "$(id -u)" -eq 0 ] && command -v apt-get >/dev/null 2>&1; then
  echo "installing ${need[*]}"
  apt-get update -qq
  DEBIAN_FRONTEND=noninteractive apt-get install -y -qq "${need[@]}"
elif [[ " ${need[*]} " == *" chromium "* ]]; then
  echo "missing: ${need[*]} — install Debian's packages (apt-get install ${need[*]}) or set CHROMIUM_PATH" >&2
  exit 1
else
  echo "note: ${need[*]} not installed; screenshots may show boxes for Chinese text" >&2
fi
