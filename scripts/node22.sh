# Puts a Node of 22.13 or later first on PATH in the shell that sources this file, from the
# project root: `source scripts/node22.sh`. A machine Node that is recent enough stays; else the
# registry's build of the version in .nvmrc (the npm package node-<system>-<processor>) is
# unpacked into .tools/node (ignored by git, kept for the next time). Nothing else is installed
# or run. .ci/run sources it too.

rivelo_node22() {
  local root version tools os arch
  root="$(cd "$(dirname "${BASH_SOURCE[0]:-$0}")/.." && pwd)"
  version="$(tr -d '[:space:]' <"$root/.nvmrc")"
  tools="$root/.tools"
  rivelo_node_is_recent() {
    "$1" -e 'const [major, minor] = process.versions.node.split(".").map(Number);
process.exit(major > 22 || (major === 22 && minor >= 13) ? 0 : 1)' 2>/dev/null
  }
  if rivelo_node_is_recent node; then
    echo "node $(node --version)"
    return 0
  fi
  if ! rivelo_node_is_recent "$tools/node/bin/node"; then
    case "$(uname -m)" in
      x86_64 | amd64) arch=x64 ;;
      aarch64 | arm64) arch=arm64 ;;
      *) echo "no Node $version build for $(uname -m)" >&2; return 1 ;;
    esac
    os="$(uname -s | tr '[:upper:]' '[:lower:]')"
    rm -rf "$tools/node" "$tools/download"
    mkdir -p "$tools/node" "$tools/download"
    (cd "$tools/download" && npm pack "node-$os-$arch@$version" --silent >/dev/null) || return 1
    tar -xzf "$tools/download"/node-*.tgz -C "$tools/node" --strip-components=1 || return 1
    rm -rf "$tools/download"
  fi
  export PATH="$tools/node/bin:$PATH"
  echo "node $(node --version), from $tools/node"
}

rivelo_node22
rivelo_node22_status=$?
unset -f rivelo_node22 rivelo_node_is_recent
return "$rivelo_node22_status" 2>/dev/null || exit "$rivelo_node22_status"
