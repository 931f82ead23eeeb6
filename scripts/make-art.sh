#!/usr/bin/env bash
# Draws the app's simple artwork (icons, banners, slides, corner shapes) with ImageMagick.
# Run by hand when the artwork changes; the PNG/JPG files it writes are committed.
set -euo pipefail
cd "$(dirname "$0")/../src/images"
C=/usr/bin/convert
FONT=DejaVu-Sans-Bold

icon() { # file, background, glyph text
  $C -size 96x96 xc:none -fill "$2" -draw "roundrectangle 4,4 92,92 22,22" \
    -fill white -font $FONT -pointsize 44 -gravity center -annotate +0+2 "$3" "$1"
}
tab() { # file, glyph text: a white outline and glyph on transparency, so the bar's tint colours only them
  $C -size 72x72 xc:none -fill none -stroke white -strokewidth 5 -draw "roundrectangle 8,8 64,64 14,14" \
    -fill white -stroke none -font $FONT -pointsize 30 -gravity center -annotate +0+1 "$2" "$1"
}

icon icon_lesson_plans.png '#E9416D' 'LP'
icon icon_my_trainings.png '#575DA9' 'PD'
icon icon_teacher_resource.png '#29abe2' 'S'
icon icon_teaching_aid.png '#32A54A' 'T'
icon takeaway.png '#cd853f' 'TA'
icon icon_blog.png '#2B73B6' 'B'
$C -size 96x96 xc:none -fill '#575DA9' -draw "circle 48,48 48,8" -fill white -draw "polygon 38,28 66,48 38,68" more.png
# The lesson-plan course view's week button: a round calendar page.
$C -size 96x96 xc:none -fill '#FFFFFF' -draw "circle 48,48 48,4" -fill '#E9416D' -draw "roundrectangle 26,28 70,70 6,6" \
  -fill white -draw "rectangle 30,40 66,66" -fill '#575DA9' -font $FONT -pointsize 20 -gravity center -annotate +0+8 'WK' ic_lrpa.png
$C -size 200x500 xc:none -fill '#FFF228' -draw "circle 200,120 200,10" -fill '#E9416D' -draw "circle 170,330 170,270" app_home_top.png
$C -size 360x240 xc:none -fill '#575DA9' -draw "circle 360,240 360,40" -fill '#32CCBC' -draw "circle 140,210 140,170" app_home_bottom.png

icon plimoria/lessonplan_nav.png '#575DA9' 'LP'
icon plimoria/homework_nav.png '#E9416D' 'H'
icon plimoria/analytics_nav.png '#32A54A' 'A'
icon plimoria/student_overview_c.png '#29abe2' 'S'
$C -size 600x150 xc:none -fill '#575DA9' -font $FONT -pointsize 96 -gravity center -annotate +0+0 'plimoria' plimoria/plimoria_blue.png
$C -size 800x400 gradient:'#575DA9'-'#E9416D' -fill '#ffffff30' -draw "circle 700,60 700,-80" -draw "circle 80,380 80,250" -quality 85 plimoria/app_banner.jpg
$C -size 800x400 gradient:'#E9416D'-'#575DA9' -fill '#ffffff30' -draw "circle 120,80 120,-60" -draw "circle 720,360 720,240" -quality 85 plimoria/onlineclass.jpg
$C -size 750x600 gradient:'#29ABE2'-'#575DA9' -fill '#ffffff30' -draw "circle 640,90 640,-40" -draw "circle 90,520 90,400" -fill '#ffffff55' -draw "circle 300,330 300,290" -draw "circle 450,330 450,290" -draw "roundrectangle 250,370 500,460 30,30" -quality 82 plimoria/network_class_gfx.jpg
$C -size 600x300 xc:none -fill '#E9416D' -draw "roundrectangle 40,40 560,260 40,40" -fill white -font $FONT -pointsize 80 -gravity center -annotate +0+0 'plimoria' plimoria/logo.png

tab bottom_icons_24/home.png 'H'
tab bottom_icons_24/onlineclass.png 'L'
tab bottom_icons_24/training.png 'PD'
tab bottom_icons_24/network.png 'C'

# Welcome slides and the Login screen's powered-by line
mkdir -p welcome login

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

# Teaching resources, blogs and wikiHow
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

# Homework
mkdir -p homework
$C -size 900x600 gradient:'#E9416D'-'#575DA9' -fill '#ffffff26' -draw "circle 790,110 790,-70" -draw "circle 110,560 110,400" \
  -fill '#ffffff40' -draw "roundrectangle 320,170 580,400 20,20" -fill '#E9416D80' -draw "rectangle 360,220 540,236 rectangle 360,260 540,276 rectangle 360,300 480,316" \
  -quality 85 homework/homework.jpg
$C -size 60x60 xc:none -fill '#575DA9' -draw "circle 20,20 20,10 circle 40,20 40,10 roundrectangle 4,34 56,56 10,10" homework/group_blue.png
$C -size 90x90 xc:none -fill none -stroke '#575DA9' -strokewidth 7 -draw "circle 45,45 45,8" \
  -stroke '#575DA9' -strokewidth 7 -draw "polyline 45,22 45,45 62,56" homework/pending.png
$C -size 90x90 xc:none -fill '#E9416D' -draw "circle 45,45 45,6" -fill none -stroke white -strokewidth 9 -draw "polyline 25,47 40,61 66,32" homework/submit.png

# Trainings: list and detail banners, category and completion marks
mkdir -p training
banner() { # file, top colour, bottom colour
  $C -size 900x600 "gradient:$2-$3" -fill '#ffffff26' -draw "circle 760,110 760,-70" -draw "circle 110,520 110,360" \
    -fill '#ffffff33' -draw "roundrectangle 330,170 570,330 20,20" -quality 85 "$1"
}
banner training/my_tranning.jpg '#575DA9' '#29ABE2'
banner training/Professional_Development.jpg '#21409A' '#E9416D'
banner training/training_detail.jpg '#32A54A' '#575DA9'
badge training/icon_in_class.png '#6a1b9a' 'C'
badge training/icon_on_line.png '#ad1457' 'O'
$C -size 60x60 xc:none -fill '#faad14' -draw "circle 30,30 30,3" -fill white -draw "rectangle 27,14 33,32" -draw "rectangle 27,32 42,38" training/icon_pending.png
$C -size 60x60 xc:none -fill '#ff190c' -draw "circle 30,30 30,3" -stroke white -strokewidth 6 -draw "line 19,19 41,41" -draw "line 41,19 19,41" training/icon_reject.png
# Class overview: subject tiles (primary and bridge) and row heading icons
mkdir -p ../lessonPlanning/images/thumbnail ../lessonPlanning/images/icons
tile() { # file, top colour, bottom colour, title, drawing primitives
  $C -size 240x240 xc:none -fill "$2" -draw "roundrectangle 6,6 234,234 36,36" \
    -fill "$3" -draw "roundrectangle 6,150 234,234 36,36" -draw "rectangle 6,150 234,190" \
    -fill white -draw "$5" \
    -font $FONT -pointsize 30 -gravity south -annotate +0+26 "$4" -strip "PNG8:../lessonPlanning/images/thumbnail/$1"
}
tile mind.png '#29abe2' '#1b7fb0' 'Mind' 'circle 120,80 120,30 fill #29abe2 circle 100,72 100,62 circle 140,72 140,62'
tile body.png '#32A54A' '#23773a' 'Body' 'circle 120,48 120,28 roundrectangle 100,72 140,140 12,12'
tile soul.png '#E9416D' '#a82d4e' 'Soul' "path 'M 120,132 C 70,100 62,72 62,58 C 62,36 80,26 96,26 C 108,26 116,34 120,42 C 124,34 132,26 144,26 C 160,26 178,36 178,58 C 178,72 170,100 120,132 Z'"
tile letterQuor.png '#575DA9' '#3b407a' 'Letter' 'polygon 120,26 160,134 144,134 134,106 106,106 96,134 80,134 fill #575DA9 polygon 120,58 130,92 110,92'
tile numberQuor.png '#FB8C00' '#b86700' 'Number' 'roundrectangle 96,30 144,46 8,8 rectangle 112,30 128,134 roundrectangle 90,122 150,136 6,6'
tile skillQuor.png '#32CCBC' '#1f8c80' 'Skill' 'polygon 120,26 134,66 176,66 142,90 154,132 120,108 86,132 98,90 64,66 106,66'
rowicon() { # file, drawing primitives (white on transparent, tinted by the screen)
  $C -size 72x72 xc:none -fill white -draw "$2" "../lessonPlanning/images/icons/$1"
}
rowicon story.png 'roundrectangle 8,14 34,60 4,4 roundrectangle 38,14 64,60 4,4'
rowicon rhymes.png 'circle 22,54 22,44 circle 54,48 54,38 rectangle 28,14 32,54 rectangle 60,8 64,48 polygon 28,14 64,8 64,18 28,24'
rowicon takeaway.png 'roundrectangle 10,22 62,64 8,8 roundrectangle 26,8 46,26 6,6'

# The activity player's question-card banner: a ribbon with two stars.
$C -size 600x110 xc:none -fill '#FFB534' -draw "roundrectangle 20,10 580,100 45,45" \
  -fill '#FFEF4C' -draw "roundrectangle 40,22 560,88 33,33" \
  -fill '#E9416D' -draw "polygon 70,55 78,40 86,55 78,70" -draw "polygon 514,55 522,40 530,55 522,70" \
  ../activities/assets/bg_quest.png

# Teaching plans' banner: a plan sheet on the brand gradient
$C -size 750x500 gradient:'#575DA9'-'#29ABE2' -fill '#ffffff30' -draw "circle 650,80 650,-60" -draw "circle 90,430 90,300" -fill '#ffffff55' -draw "roundrectangle 300,140 450,300 14,14" -fill '#575DA9' -draw "rectangle 325,175 425,185 rectangle 325,205 425,215 rectangle 325,235 395,245" -quality 82 ../lessonPlanning/images/Lesson_Plans_gfx.jpg
# Quiz player: coin, streak mark, hint bulb and the feedback opener
Q=../players/QuizPlayer/QuizIcons
mkdir -p $Q
$C -size 64x64 xc:none -fill '#F5B301' -stroke '#B8860B' -strokewidth 4 -draw "circle 32,32 32,4" \
  -fill '#B8860B' -stroke none -font $FONT -pointsize 30 -gravity center -annotate +0+1 'Z' -strip $Q/Zint_Gold.png
$C -size 64x64 xc:none -fill '#FF7A00' -draw "polygon 36,2 12,36 30,36 24,62 52,24 34,24 44,2" -strip $Q/strike.png
$C -size 64x64 xc:none -fill '#FFE14D' -draw "circle 32,26 32,6" -fill '#FFFFFF' -draw "roundrectangle 22,40 42,58 4,4" -strip $Q/icon_hint_bulb.png
$C -size 64x64 xc:none -fill none -stroke white -strokewidth 4 -draw "roundrectangle 6,8 58,46 8,8" \
  -fill white -stroke none -draw "polygon 16,44 16,60 32,44" -font $FONT -pointsize 28 -gravity center -annotate +0-5 '?' -strip $Q/icon_suggestion_white.png

# The profile screens: section icons, coins, trophies, coin-row icons, the edit pen and the default banner.
profile_art() {
  mkdir -p profile
  local FONT=DejaVu-Sans-Bold
  small() { $C -size 64x64 xc:none -fill "$2" -draw "circle 32,32 32,2" -fill white -font $FONT -pointsize 26 -gravity center -annotate +0+1 "$3" "profile/$1"; }
  small icon_achievement_blue.png '#575DA9' 'A'
  small statistics.png '#29abe2' '%'
  small icon_personal_information.png '#E9416D' 'P'
  small icon_contact_information.png '#32A54A' 'C'
  small icon_professional_information.png '#cd853f' 'W'
  small training.png '#575DA9' 'T'
  small qivo.png '#29abe2' 'Q'
  small reflections.png '#E9416D' 'R'
  small contribution.png '#32A54A' '+'
  small observation.png '#cd853f' 'O'
  coin() { $C -size "$2x$2" xc:none -fill '#F5B400' -draw "circle $(($2/2)),$(($2/2)) $(($2/2)),2" -fill '#FFE27A' -draw "circle $(($2/2)),$(($2/2)) $(($2/2)),$(($2/5))" -fill '#B57F00' -font $FONT -pointsize $(($2/3)) -gravity center -annotate +0+1 'Z' "profile/$1"; }
  coin zint_gold_coin.png 48
  coin zint_gold_coin_large.png 120
  trophy() { local s=$2; $C -size "${s}x${s}" xc:none -fill '#F5B400' -draw "roundrectangle $((s/4)),$((s/8)) $((s*3/4)),$((s*5/8)) $((s/8)),$((s/8))" -draw "rectangle $((s*7/16)),$((s*5/8)) $((s*9/16)),$((s*13/16))" -draw "roundrectangle $((s/4)),$((s*13/16)) $((s*3/4)),$((s*15/16)) 4,4" "profile/$1"; }
  trophy zint_trophy.png 48
  trophy zint_trophy_large.png 120
  $C -size 44x44 xc:none -stroke white -strokewidth 4 -draw "line 10,34 32,12" -draw "line 8,36 14,36" -draw "line 28,8 36,16" edit_w.png
  $C -size 720x500 gradient:'#575DA9'-'#29abe2' -fill 'rgba(255,255,255,0.25)' -draw "circle 600,120 600,20" -draw "circle 120,420 120,360" plimoria/profile.jpg
}
profile_art
