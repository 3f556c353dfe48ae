#!/usr/bin/env bash
# `npm start`: sets up what a fresh machine lacks (scripts/setup.sh), then runs the local server
# and the web app (scripts/dev.mjs), which takes its place so that signals reach it directly.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/setup.sh
exec node scripts/dev.mjs
