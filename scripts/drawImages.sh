#!/usr/bin/env bash
# Draws the app's own pictures into src/assets/images with ImageMagick (Debian: apt-get install
# imagemagick). The pictures are committed; run this only to change the artwork. Sizes are three times
# the points they are shown at.
set -euo pipefail

ROOT="$(cd "$(dirname "$0")/.." && pwd)"
OUT="$ROOT/src/assets/images"
FONT="$ROOT/node_modules/@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf"
# Debian's binary; a stand-in earlier on PATH may shadow the plain name.
C="${IMAGEMAGICK_CONVERT:-/usr/bin/convert}"
mkdir -p "$OUT"

logo() { # $1 file, $2 wordmark colour
  "$C" -size 495x117 xc:none \
    -fill '#00AEEF' -draw 'roundrectangle 4,10 100,106 24,24' \
    -fill white -draw "path 'M 28,80 L 52,30 L 76,80 Z'" \
    -fill '#00AEEF' -draw 'circle 52,66 52,58' \
    -font "$FONT" -pointsize 82 -fill "$2" -annotate +118+88 'lumeno' "$OUT/$1"
}
logo logo-lumeno.png '#222222'
logo logo-lumeno-white.png '#FFFFFF'

cross() { # $1 file, $2 colour
  "$C" -size 72x72 xc:none -stroke "$2" -strokewidth 6 \
    -draw 'line 16,16 56,56' -draw 'line 56,16 16,56' "$OUT/$1"
}
cross icon-close-gray.png '#9C9E9F'
cross icon-close-white.png '#FFFFFF'

# A binder strip laid over the left edge of article and report covers.
holes=()
for y in $(seq 45 75 640); do holes+=(-draw "circle 24,$y 24,$((y + 9))"); done
"$C" -size 48x675 'xc:rgba(255,255,255,0.85)' -fill none -stroke 'rgba(34,34,34,0.35)' -strokewidth 3 \
  "${holes[@]}" "$OUT/symbol-summary-article-report.png"

# Backgrounds behind the reader's header: book spines, lines of an article, play marks.
"$C" -size 1125x600 'gradient:#E8F6FC-#FFFFFF' -fill 'rgba(0,174,239,0.10)' \
  -draw 'roundrectangle 120,140 300,560 10,10' -draw 'roundrectangle 320,200 470,560 10,10' \
  -draw 'roundrectangle 490,110 690,560 10,10' -draw 'roundrectangle 710,230 850,560 10,10' \
  -draw 'roundrectangle 870,170 1010,560 10,10' \
  -fill 'rgba(0,174,239,0.18)' -draw 'rectangle 80,560 1045,575' "$OUT/book-bg-chapter.png"

lines=()
for y in $(seq 90 48 520); do lines+=(-draw "roundrectangle 120,$y $((700 + (y * 37 % 260))),$((y + 16)) 8,8"); done
"$C" -size 1125x600 'gradient:#EFF3F5-#FFFFFF' -fill 'rgba(34,34,34,0.07)' "${lines[@]}" \
  "$OUT/book-bg-article.png"

marks=()
for x in 150 450 750 1050; do
  for y in 130 420; do
    ox=$((x + (y / 3 % 90) - 60))
    marks+=(-draw "path 'M $ox,$((y - 50)) L $((ox + 86)),$y L $ox,$((y + 50)) Z'")
  done
done
"$C" -size 1125x600 'gradient:#EAF2F8-#FFFFFF' -fill 'rgba(0,174,239,0.12)' "${marks[@]}" \
  "$OUT/book-bg-video.png"

# Stands in for a tab icon that could not be drawn from its font; tinted like the others.
"$C" -size 66x66 xc:none -fill none -stroke '#222222' -strokewidth 5 -draw 'circle 33,33 33,12' \
  "$OUT/icon-fallback.png"

echo "Pictures written to $OUT"
