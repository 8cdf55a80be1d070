# Sourced: sets CHROMIUM_PATH to the system Chromium, installing Debian's package as root.
find_chromium() {
  if [ -n "${CHROMIUM_PATH:-}" ] && [ -x "$CHROMIUM_PATH" ]; then return 0; fi
  for name in chromium chromium-browser google-chrome; do
    if command -v "$name" >/dev/null 2>&1; then CHROMIUM_PATH=$(command -v "$name"); return 0; fi
  done
  return 1
}
if ! find_chromium; then
  if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
    echo "Installing Debian's chromium package"
    apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
  fi
fi
if ! find_chromium; then
  echo "Chromium is missing: install the Debian package 'chromium' (apt-get install chromium) or set CHROMIUM_PATH."
  return 1
fi
export CHROMIUM_PATH
echo "Using $CHROMIUM_PATH"
