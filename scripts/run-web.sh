#!/usr/bin/env bash
# Builds the browser version of the app and serves it with the stand-in server.
set -euo pipefail
cd "$(dirname "$0")/.."

if [ ! -d node_modules ]; then
  npm ci --no-audit --no-fund
fi
npx vite build
exec node --import tsx server/start.ts
