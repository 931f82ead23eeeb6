#!/usr/bin/env bash
# Draws the Welcome slides and the Login screen's powered-by line with ImageMagick.
# Run by hand when they change; the PNG files it writes are committed.
set -euo pipefail
cd "$(dirname "$0")/../src/images"
mkdir -p welcome login
C=/usr/bin/convert
FONT=DejaVu-Sans-Bold

slide() { # file, top colour, bottom colour, picture (drawing primitives), title, line
  $C -size 360x640 "gradient:$2-$3" \
    -fill 'rgba(255,255,255,0.18)' -draw "circle 300,90 300,10" -draw "circle 40,560 40,470" \
    -fill white -draw "$4" \
    -font $FONT -pointsize 26 -gravity north -annotate +0+360 "$5" \
    -font DejaVu-Sans -pointsize 15 -annotate +0+404 "$6" \
    -strip -colors 64 "PNG8:$1"
}

slide welcome/slide1.png '#575DA9' '#29ABE2' 'roundrectangle 110,140 250,300 16,16 fill #575DA9 rectangle 130,170 230,180 rectangle 130,200 230,210 rectangle 130,230 200,240' 'Plan every lesson' 'Themes, weeks and resources in one place'
slide welcome/slide2.png '#E9416D' '#FB8C00' 'circle 180,220 180,140 fill #E9416D polygon 160,180 215,220 160,260' 'Play and learn' 'Stories, quizzes and activities for the class'
slide welcome/slide3.png '#32A54A' '#32CCBC' 'circle 140,200 140,160 circle 220,200 220,160 roundrectangle 95,250 265,300 24,24' 'Follow every child' 'Homework, reports and portfolios'
slide welcome/slide4.png '#21409A' '#575DA9' 'polygon 180,130 204,190 268,190 216,228 236,290 180,252 124,290 144,228 92,190 156,190' 'Grow together' 'Trainings, groups and live classes'

$C -size 480x60 xc:none -fill '#86939e' -font DejaVu-Sans -pointsize 18 -gravity center -annotate -95+0 'powered by' \
  -fill '#575DA9' -font $FONT -pointsize 26 -annotate +75+0 'Vyx Learning' -strip "PNG8:login/powered_by.png"
