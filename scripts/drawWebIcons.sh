#!/usr/bin/env bash
# Draws the web build's icons into public/ with ImageMagick (Debian: apt-get install imagemagick): the
# favicon, the home-screen icons the web app manifest names, and the touch icon. The mark is the
# logo's: a white peak with a blue dot on the brand blue. The pictures are committed; run this only to
# change them.
set -euo pipefail

ROOT="$(cd "$(dirname "$0")/.." && pwd)"
OUT="$ROOT/public"
# Debian's binary; a stand-in earlier on PATH may shadow the plain name.
C="${IMAGEMAGICK_CONVERT:-/usr/bin/convert}"
BLUE='#00AEEF'
mkdir -p "$OUT/icons"

# $1 size in pixels, $2 file, $3 "full" for a full-bleed square (maskable: the mark inside the safe
# zone) or "round" for the rounded tile on a clear ground. Coordinates are on a 96-unit grid.
icon() {
  local n=$1 file=$2 kind=$3
  u() { echo $(($1 * n / 96)); }
  local ground
  if [ "$kind" = full ]; then
    ground=(-fill "$BLUE" -draw "rectangle 0,0 $n,$n")
    # The safe zone of a maskable icon is the centre circle of 80%: draw the mark at 70%.
    local s=70 o=$((96 * 15 / 100))
    v() { echo $(((o + $1 * s / 100) * n / 96)); }
  else
    ground=(-fill "$BLUE" -draw "roundrectangle 0,0 $((n - 1)),$((n - 1)) $(u 22),$(u 22)")
    v() { u "$1"; }
  fi
  "$C" -size "${n}x${n}" xc:none "${ground[@]}" \
    -fill white -draw "path 'M $(v 22),$(v 72) L $(v 48),$(v 18) L $(v 74),$(v 72) Z'" \
    -fill "$BLUE" -draw "circle $(v 48),$(v 57) $(v 48),$(v 48)" \
    -strip "$file"
}

icon 192 "$OUT/icons/icon-192.png" round
icon 512 "$OUT/icons/icon-512.png" round
icon 512 "$OUT/icons/icon-maskable-512.png" full
icon 180 "$OUT/icons/apple-touch-icon.png" full
icon 48 /tmp/lumeno-favicon-48.png round
icon 32 /tmp/lumeno-favicon-32.png round
icon 16 /tmp/lumeno-favicon-16.png round
"$C" /tmp/lumeno-favicon-16.png /tmp/lumeno-favicon-32.png /tmp/lumeno-favicon-48.png "$OUT/favicon.ico"
rm -f /tmp/lumeno-favicon-{16,32,48}.png

echo "Icons written to $OUT"
