#!/usr/bin/env bash
# Browser tests use Debian's chromium (and a Chinese font for readable screenshots);
# Playwright never downloads a browser here.
set -euo pipefail
has_chromium() { [ -n "${CHROMIUM_PATH:-}" ] || command -v chromium >/dev/null 2>&1; }
has_cjk_font() { ! command -v fc-list >/dev/null 2>&1 || [ -n "$(fc-list :lang=zh 2>/dev/null)" ]; }
if has_chromium && has_cjk_font; then exit 0; fi
if [ "$(id -u)" = 0 ] && command -v apt-get >/dev/null 2>&1; then
  echo "Installing Debian's chromium and a Chinese font for the browser tests..."
  apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium fonts-noto-cjk >/dev/null
elif has_chromium; then
  echo "No Chinese font found: screenshots will show boxes (sudo apt-get install fonts-noto-cjk)." >&2
else
  echo "The browser tests need Chromium: sudo apt-get install chromium, or set CHROMIUM_PATH." >&2
  exit 1
fi
