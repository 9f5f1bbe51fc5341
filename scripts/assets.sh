#!/usr/bin/env bash
# Remakes every committed asset from the make-*.mjs scripts. The fonts come first: the
# pictures, animations and media draw their text in them. The fonts are fetched with
# `npm pack`, and the videos and tunes are encoded by ffmpeg (Debian: apt-get install ffmpeg).
set -euo pipefail
cd "$(dirname "$0")/.."

if ! command -v ffmpeg >/dev/null; then
  echo 'The videos and tunes need ffmpeg on PATH (Debian: apt-get install ffmpeg).' >&2
  exit 1
fi

node scripts/make-fonts.mjs
for script in scripts/make-*.mjs; do
  if [ "$script" != scripts/make-fonts.mjs ]; then
    echo "$script"
    node "$script"
  fi
done
