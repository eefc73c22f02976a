#!/usr/bin/env bash
# Installs what the test suite needs and a fresh machine lacks: the npm
# packages of the lockfile and, on Debian, the Chromium the browser tests drive
# and the fonts the Punjabi and Chinese pictures are drawn with. Whatever is
# already there is left alone, so a second run installs nothing.
set -euo pipefail
cd "$(dirname "$0")/../.."

# npm ci writes node_modules/.package-lock.json: a lockfile newer than that
# copy names packages that are not installed yet.
if [ ! -f node_modules/.package-lock.json ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  npm ci --no-audit --no-fund
fi

has_chromium() {
  [ -n "${CHROME_PATH:-}" ] && return 0
  for name in chromium chromium-browser google-chrome google-chrome-stable; do
    command -v "$name" >/dev/null 2>&1 && return 0
  done
  return 1
}

missing=()
has_chromium || missing+=(chromium)
if command -v dpkg >/dev/null 2>&1; then
  for font in fonts-noto-core fonts-noto-cjk; do
    dpkg -s "$font" >/dev/null 2>&1 || missing+=("$font")
  done
fi
[ "${#missing[@]}" -eq 0 ] && exit 0

if ! command -v apt-get >/dev/null 2>&1; then
  echo "The browser tests need ${missing[*]}: install them, or set CHROME_PATH to a Chromium, and run again." >&2
  exit 1
fi
sudo=()
if [ "$(id -u)" -ne 0 ]; then
  if ! command -v sudo >/dev/null 2>&1; then
    echo "Installing ${missing[*]} needs root, and sudo is not installed: run as root once." >&2
    exit 1
  fi
  sudo=(sudo)
fi
echo "Installing ${missing[*]} for the browser tests"
"${sudo[@]}" apt-get update
"${sudo[@]}" env DEBIAN_FRONTEND=noninteractive apt-get install -y --no-install-recommends "${missing[@]}"
