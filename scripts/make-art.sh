#!/usr/bin/env bash
# Draws the app's simple artwork (icons, banners, corner shapes) with ImageMagick.
# Run by hand when the artwork changes; the PNG/JPG files it writes are committed.
set -euo pipefail
cd "$(dirname "$0")/../src/images"
C=/usr/bin/convert
FONT=DejaVu-Sans-Bold

icon() { # file, background, glyph text
  $C -size 96x96 xc:none -fill "$2" -draw "roundrectangle 4,4 92,92 22,22" \
    -fill white -font $FONT -pointsize 44 -gravity center -annotate +0+2 "$3" "$1"
}
tab() { # file, glyph text
  $C -size 72x72 xc:none -fill white -stroke white -strokewidth 5 -draw "roundrectangle 8,8 64,64 14,14" \
    -fill '#575DA9' -stroke none -font $FONT -pointsize 30 -gravity center -annotate +0+1 "$2" "$1"
}

icon icon_lesson_plans.png '#E9416D' 'LP'
icon icon_my_trainings.png '#575DA9' 'PD'
icon icon_teacher_resource.png '#29abe2' 'S'
icon icon_teaching_aid.png '#32A54A' 'T'
icon takeaway.png '#cd853f' 'TA'
icon icon_blog.png '#2B73B6' 'B'
$C -size 96x96 xc:none -fill '#575DA9' -draw "circle 48,48 48,8" -fill white -draw "polygon 38,28 66,48 38,68" more.png
$C -size 200x500 xc:none -fill '#FFF228' -draw "circle 200,120 200,10" -fill '#E9416D' -draw "circle 170,330 170,270" app_home_top.png
$C -size 360x240 xc:none -fill '#575DA9' -draw "circle 360,240 360,40" -fill '#32CCBC' -draw "circle 140,210 140,170" app_home_bottom.png

icon plimoria/lessonplan_nav.png '#575DA9' 'LP'
icon plimoria/homework_nav.png '#E9416D' 'H'
icon plimoria/analytics_nav.png '#32A54A' 'A'
icon plimoria/student_overview_c.png '#29abe2' 'S'
$C -size 600x150 xc:none -fill '#575DA9' -font $FONT -pointsize 96 -gravity center -annotate +0+0 'plimoria' plimoria/plimoria_blue.png
$C -size 800x400 gradient:'#575DA9'-'#E9416D' -fill '#ffffff30' -draw "circle 700,60 700,-80" -draw "circle 80,380 80,250" -quality 85 plimoria/app_banner.jpg

tab bottom_icons_24/home.png 'H'
tab bottom_icons_24/onlineclass.png 'L'
tab bottom_icons_24/training.png 'PD'
tab bottom_icons_24/network.png 'C'
