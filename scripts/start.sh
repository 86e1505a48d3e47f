#!/usr/bin/env bash
# Runs the app for a person to try: the stand-in servers and the Vite dev server, until Ctrl-C.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/ensure-deps.sh

ensure_node_modules

host=127.0.0.1
standin_port=${STANDIN_PORT:-4010}
app_port=${APP_PORT:-5173}

port_open() {
  (: >"/dev/tcp/$host/$1") 2>/dev/null
}

for port in "$standin_port" "$app_port"; do
  if port_open "$port"; then
    echo "error: something is already listening on $host:$port; stop it or set STANDIN_PORT / APP_PORT" >&2
    exit 1
  fi
done

# Each server runs in its own process group so that stopping it takes its children too.
set -m
pids=()
stop() {
  trap - INT TERM EXIT
  for pid in "${pids[@]}"; do
    kill -TERM -- "-$pid" 2>/dev/null || true
  done
  wait 2>/dev/null || true
}
trap 'stop; exit 130' INT
trap 'stop; exit 143' TERM
trap stop EXIT

section "Starting the stand-in servers"
STANDIN_PORT=$standin_port npm run --silent standin </dev/null &
pids+=($!)

section "Starting the Vite dev server"
# The app's built-in server addresses name port 4010; another port needs them pointed at it.
if [[ $standin_port != 4010 ]]; then
  export VITE_MAIN_BASE_URL=${VITE_MAIN_BASE_URL:-http://$host:$standin_port/kelta/}
  export VITE_SECOND_BASE_URL=${VITE_SECOND_BASE_URL:-http://$host:$standin_port/zorvi/}
fi
npx vite --host "$host" --port "$app_port" --strictPort </dev/null &
pids+=($!)

for _ in $(seq 1 150); do
  if port_open "$standin_port" && port_open "$app_port"; then
    break
  fi
  for pid in "${pids[@]}"; do
    if ! kill -0 "$pid" 2>/dev/null; then
      echo "error: a server stopped while starting" >&2
      exit 1
    fi
  done
  sleep 0.2
done
if ! port_open "$standin_port" || ! port_open "$app_port"; then
  echo "error: the servers did not come up within 30 seconds" >&2
  exit 1
fi

printf '\n\033[1mKelta is running at http://%s:%s/ (stand-in servers at http://%s:%s/)\033[0m\n' \
  "$host" "$app_port" "$host" "$standin_port"
echo "Press Ctrl-C to stop."

# Either server ending ends the session.
set +e
wait -n "${pids[@]}"
status=$?
set -e
echo "a server stopped (exit $status); stopping the other" >&2
exit "$status"
