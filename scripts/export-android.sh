#!/usr/bin/env bash
# Bundles the app for Android into dist-android/, so a module that only breaks the native
# build fails the test run here and not on a phone.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_NO_TELEMETRY=1 EXPO_OFFLINE=1 EXPO_NO_NEW_ARCH_COMPAT_CHECK=1
rm -rf dist-android
node_modules/.bin/expo export --platform android --output-dir dist-android "$@"
