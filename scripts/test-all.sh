#!/usr/bin/env bash
# Every check the project has, in one command. Each step runs even when an
# earlier one failed, so one run shows everything that is broken.
set -u
cd "$(dirname "$0")/.."
shopt -s globstar nullglob

mkdir -p reports
rm -f reports/steps.tsv reports/jest.json reports/server.xml reports/e2e.xml

# step NAME REPORT COMMAND...: REPORT is the file the step's test counts come from, or "-".
step() {
  local name=$1 report=$2 result=PASS
  shift 2
  echo
  echo "=== ${name}: $*"
  "$@" || result=FAIL
  printf '%s\t%s\t%s\n' "$name" "$result" "$report" >>reports/steps.tsv
}

node_test() {
  local report=$1
  shift
  node --import tsx --test --test-reporter=spec --test-reporter-destination=stdout \
    --test-reporter=junit --test-reporter-destination="$report" "$@"
}

bundle() {
  npx react-native bundle --platform "$1" --dev false --entry-file index.js \
    --bundle-output "/tmp/tulo-$1.bundle" --assets-dest "/tmp/tulo-$1-assets"
}

step tsc - npx tsc --noEmit
step eslint - npx eslint .
step prettier - npx prettier --check "src/**/*.{ts,tsx}" "server/**/*.ts" "e2e/**/*.ts" "scripts/**/*.mjs"
step jest reports/jest.json npx jest --ci --json --outputFile=reports/jest.json
step server-tests reports/server.xml node_test reports/server.xml server/**/*.test.ts
step bundle-android - bundle android
step bundle-ios - bundle ios
step vite-build - npx vite build
step e2e reports/e2e.xml node_test reports/e2e.xml --test-concurrency=1 e2e/*.e2e.ts

echo
node scripts/summarize.mjs reports/steps.tsv
