#!/usr/bin/env bash
# The whole check: lint, types, unit and component tests, bundles, browser tests.
set -uo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-install.sh || exit 1

results=.test-results
rm -rf "$results" && mkdir -p "$results"
failed_step=""

step() {
  local name=$1
  shift
  echo
  echo "==> $name"
  if ! "$@"; then
    failed_step="${failed_step:+$failed_step, }$name"
  fi
}

step "eslint" npx eslint . --max-warnings=0
step "prettier" npx prettier --check . --log-level warn
step "tsc" npx tsc --noEmit
# Files, exports and dependencies nothing uses (and imports of packages not listed).
step "knip" npx knip --no-progress
# A stuck run fails here rather than at the CI limit.
step "jest" timeout 900 npx jest --ci --json --outputFile="$results/jest.json"
step "export web" env EXPO_OFFLINE=1 EXPO_PUBLIC_ENV=Test npx expo export --platform web --output-dir dist-web
# The shipped builds: no ENV setting, whatever the caller's shell holds. Metro's cache is kept
# apart per setting (metro.config.js), so the test build above can't leak into these.
step "export web production" env -u EXPO_PUBLIC_ENV -u ENV EXPO_OFFLINE=1 npx expo export --platform web --output-dir dist-web-prod --source-maps
# With its source map the bytecode's debug info goes to the map, as in a release build.
step "export android" env -u EXPO_PUBLIC_ENV -u ENV EXPO_OFFLINE=1 npx expo export --platform android --output-dir dist-android --source-maps
# The Android and iOS projects generated from the build settings, in a scratch folder.
step "prebuild android and ios" node scripts/check-prebuild.mjs
step "bundle check" npx tsx scripts/check-bundle.ts dist-web-prod dist-android
step "export ios" env -u EXPO_PUBLIC_ENV -u ENV EXPO_OFFLINE=1 npx expo export --platform ios --output-dir dist-ios
step "chromium" bash scripts/ensure-chromium.sh
step "playwright" env PLAYWRIGHT_JSON_OUTPUT_NAME="$results/playwright.json" timeout 1200 npx playwright test --reporter=list,json

node scripts/summarise-tests.mjs "$results"
if [ -n "$failed_step" ]; then
  echo "Failed steps: $failed_step"
  exit 1
fi
