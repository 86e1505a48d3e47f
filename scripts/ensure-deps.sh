# Installs what the project needs and is missing. Sourced by the other scripts, with the
# working directory at the project root.

section() {
  printf '\n\033[1m==> %s\033[0m\n' "$*"
}

# Node modules come from the lock file. The stamp is written after a complete install, so an
# interrupted one is repeated and a changed lock file brings a fresh install.
ensure_node_modules() {
  local stamp=node_modules/.kelta-installed
  if [[ -d node_modules && -f $stamp && ! package-lock.json -nt $stamp ]]; then
    return 0
  fi
  section "Installing node modules (npm ci)"
  npm ci --no-audit --no-fund
  touch "$stamp"
}

# Runs a command as root: directly when we are root, through sudo otherwise.
as_root() {
  if [[ $(id -u) -eq 0 ]]; then
    "$@"
  elif command -v sudo >/dev/null 2>&1; then
    sudo "$@"
  else
    echo "error: '$*' needs root and sudo is not available" >&2
    return 1
  fi
}

has_cjk_fonts() {
  if command -v dpkg-query >/dev/null 2>&1 &&
    dpkg-query -W -f='${Status}' fonts-noto-cjk 2>/dev/null | grep -q 'install ok installed'; then
    return 0
  fi
  command -v fc-list >/dev/null 2>&1 && [[ -n $(fc-list :lang=zh family 2>/dev/null) ]]
}

# Browser tests and the benchmark drive Debian's chromium; CJK fonts keep screenshots readable.
ensure_browser() {
  local chromium=${CHROMIUM_PATH:-/usr/bin/chromium}
  if [[ -x $chromium ]] && has_cjk_fonts; then
    return 0
  fi
  section "Installing chromium and CJK fonts (apt-get)"
  if ! command -v apt-get >/dev/null 2>&1; then
    echo "error: $chromium or the CJK fonts are missing and apt-get is not available;" >&2
    echo "       install chromium and a CJK font, or set CHROMIUM_PATH" >&2
    return 1
  fi
  as_root env DEBIAN_FRONTEND=noninteractive apt-get update
  as_root env DEBIAN_FRONTEND=noninteractive apt-get install -y chromium fonts-noto-cjk
}
