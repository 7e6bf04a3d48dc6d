#!/usr/bin/env bash
# Exports the web build into dist/. Every address setting defaults to 127.0.0.1 here, so the
# browser tests never reach outside the machine: the stand-in backend listens on 8787 (or E2E_BACKEND_PORT) during
# online journeys, and nothing does during offline ones.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_NO_TELEMETRY=1 EXPO_OFFLINE=1 EXPO_NO_NEW_ARCH_COMPAT_CHECK=1
backend="http://127.0.0.1:${E2E_BACKEND_PORT:-8787}"
export EXPO_PUBLIC_SITE_URL="${EXPO_PUBLIC_SITE_URL:-$backend}"
export EXPO_PUBLIC_GITHUB_API_BASE="${EXPO_PUBLIC_GITHUB_API_BASE:-$backend}"
export EXPO_PUBLIC_DEFAULT_IMAGE_URL="${EXPO_PUBLIC_DEFAULT_IMAGE_URL:-$backend/images/default.jpg}"
export EXPO_PUBLIC_CONCIERGE_IMAGE_URL="${EXPO_PUBLIC_CONCIERGE_IMAGE_URL:-$backend/images/concierge.jpg}"
export EXPO_PUBLIC_AVATAR_URL="${EXPO_PUBLIC_AVATAR_URL:-$backend/images/avatar.jpg}"
export EXPO_PUBLIC_IMAGE_CDN_URL="${EXPO_PUBLIC_IMAGE_CDN_URL:-$backend}"
# The stand-in backend's checkout page takes the payment, never the real gateway.
export EXPO_PUBLIC_PAYMENT_GATEWAY="${EXPO_PUBLIC_PAYMENT_GATEWAY:-standin}"
# WEB_EXPORT_DIR puts an export beside dist/ (to compare two builds) instead of replacing it.
out="${WEB_EXPORT_DIR:-dist}"
rm -rf "$out"
# --clear: the settings are inlined at build time, so a cached bundle could carry old ones.
node_modules/.bin/expo export --platform web --output-dir "$out" --clear "$@"
# Declare the faces in the page: text paints at once and swaps to its face when it arrives.
node scripts/webFonts.mjs "$out"
# Compile the entry chunk, whose code runs while the first screen is built, off the main thread.
node scripts/entryChunk.mjs "$out"
# Send Home's first load from the page's head, ahead of the scripts.
node_modules/.bin/tsx scripts/earlyRequests.ts "$out"
# Fetch the modules only the pages share with the first page, not before the first screen.
node scripts/sharedChunk.mjs "$out"
# Draw Home's first frame from the page's own markup, ahead of the scripts (a browser renders it).
node scripts/firstFrame.mjs "$out"
