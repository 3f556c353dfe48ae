# What a fresh machine lacks for `npm start` and `npm test`, sourced from the project root by
# scripts/start.sh and .ci/run: Node 22.13 or later first on PATH (scripts/node22.sh, which
# installs it into .tools/node when the machine's Node is older), then the dependencies, installed
# with `npm ci` when node_modules is missing or older than package-lock.json.

rivelo_setup() {
  source scripts/node22.sh || return 1
  # npm ci writes node_modules/.package-lock.json last: a lock changed since (a pull, another
  # branch) or an install cut short leaves it older than package-lock.json, or missing.
  if [ ! -f node_modules/.package-lock.json ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
    echo "installing the dependencies (npm ci)"
    npm ci --no-audit --no-fund || return 1
  fi
}

rivelo_setup
rivelo_setup_status=$?
unset -f rivelo_setup
return "$rivelo_setup_status" 2>/dev/null || exit "$rivelo_setup_status"
