#!/usr/bin/env bash
# Installs what the test suite needs and a fresh machine lacks: the npm
# packages of the lockfile and, on Debian, the browsers the browser tests
# drive (Chromium, Firefox ESR, and WebKitGTK's WebDriver with the X server
# it needs to draw in) and the fonts the Punjabi and Chinese pictures are
# drawn with. Whatever is already there is left alone, so a second run
# installs nothing.
set -euo pipefail
cd "$(dirname "$0")/../.."

# npm ci writes node_modules/.package-lock.json: a lockfile newer than that
# copy names packages that are not installed yet.
if [ ! -f node_modules/.package-lock.json ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  npm ci --no-audit --no-fund
fi

# True when the setting is set, or one of the commands is on PATH.
has_one_of() {
  local setting="$1"
  shift
  [ -n "${!setting:-}" ] && return 0
  for name in "$@"; do
    command -v "$name" >/dev/null 2>&1 && return 0
  done
  return 1
}

# Debian puts WebKitGTK's MiniBrowser beside the library, off PATH.
has_minibrowser() {
  [ -n "${WEBKIT_BROWSER_PATH:-}" ] && return 0
  compgen -G '/usr/lib/*/webkit2gtk-4.*/MiniBrowser' >/dev/null
}

missing=()
has_one_of CHROME_PATH chromium chromium-browser google-chrome google-chrome-stable || missing+=(chromium)
has_one_of FIREFOX_PATH firefox-esr firefox || missing+=(firefox-esr)
{ has_one_of WEBKIT_DRIVER_PATH WebKitWebDriver && has_minibrowser; } || missing+=(webkit2gtk-driver)
has_one_of XVFB_PATH Xvfb || missing+=(xvfb)
if command -v dpkg >/dev/null 2>&1; then
  for font in fonts-noto-core fonts-noto-cjk; do
    dpkg -s "$font" >/dev/null 2>&1 || missing+=("$font")
  done
fi
[ "${#missing[@]}" -eq 0 ] && exit 0

if ! command -v apt-get >/dev/null 2>&1; then
  echo "The browser tests need ${missing[*]}: install them, or point CHROME_PATH, FIREFOX_PATH," \
    "WEBKIT_DRIVER_PATH, WEBKIT_BROWSER_PATH and XVFB_PATH at your own, and run again." >&2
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
