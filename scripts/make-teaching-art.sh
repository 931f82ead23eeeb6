#!/usr/bin/env bash
# Draws the artwork of the teaching-resource, blog and wikiHow screens with ImageMagick.
# Run by hand when the artwork changes; the files it writes are committed.
set -euo pipefail
cd "$(dirname "$0")/../src/images"
C=/usr/bin/convert
FONT=DejaVu-Sans-Bold

badge() { # file, background, glyph text
  $C -size 60x60 xc:none -fill "$2" -draw "roundrectangle 2,2 58,58 12,12" \
    -fill white -font $FONT -pointsize 26 -gravity center -annotate +0+1 "$3" "$1"
}
heart() { # file, fill, stroke
  $C -size 80x100 xc:none -fill "$2" -stroke "$3" -strokewidth 5 \
    -draw "path 'M 40,88 C 10,62 4,46 4,32 C 4,16 16,6 28,6 C 34,6 38,10 40,16 C 42,10 46,6 52,6 C 64,6 76,16 76,32 C 76,46 70,62 40,88 Z'" "$1"
}

badge teachingresourse/icon_worksheet.png '#32A54A' 'W'
badge teachingresourse/icon_video.png '#E9416D' 'V'
heart teachingresourse/favorite_r.png '#E53935' '#E53935'
heart teachingresourse/favorite_w.png '#FFFFFF' '#86939e'
$C -size 70x70 xc:none -fill none -stroke white -strokewidth 5 -draw "circle 35,35 35,4" \
  -fill white -stroke none -draw "polygon 27,20 52,35 27,50" teachingresourse/action_play_w.png
$C -size 60x60 xc:none -fill none -stroke '#575DA9' -strokewidth 5 -draw "ellipse 30,30 26,16 0,360" \
  -fill '#575DA9' -stroke none -draw "circle 30,30 30,21" teachingresourse/icon_preview_c.png
$C -size 60x60 xc:none -fill none -stroke white -strokewidth 7 -draw "polyline 38,10 18,30 38,50" icon_back_arrow.png
$C -size 900x600 gradient:'#29abe2'-'#575DA9' -fill '#ffffff26' -draw "circle 780,120 780,-60" -draw "circle 120,540 120,380" \
  -fill '#ffffff40' -draw "roundrectangle 300,200 600,420 24,24" -quality 85 plimoria/blogs_header.jpg
$C -size 300x72 xc:none -fill white -font $FONT -pointsize 56 -gravity center -annotate +0+0 'wikiHow' logo_wikihow.png
