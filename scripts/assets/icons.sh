# Simple line-art glyphs as ImageMagick MVG on a 200x200 canvas.
# icon_mvg NAME COLOUR prints the drawing commands; the caller renders them.

icon_mvg() {
  local c="$2"
  local s="stroke $c fill none stroke-width 14 stroke-linecap round stroke-linejoin round"
  local f="stroke none fill $c"
  case "$1" in
    globe) echo "$s circle 100,100 100,20 ellipse 100,100 36,80 0,360 line 20,100 180,100 line 32,60 168,60 line 32,140 168,140 line 100,20 100,180" ;;
    grid) echo "$f roundrectangle 25,25 92,92 14,14 roundrectangle 108,25 175,92 14,14 roundrectangle 25,108 92,175 14,14 roundrectangle 108,108 175,175 14,14" ;;
    info) echo "$s circle 100,100 100,20 $f circle 100,62 100,50 roundrectangle 89,88 111,150 8,8" ;;
    warning) echo "$s polygon 100,22 182,168 18,168 $f roundrectangle 91,70 109,125 6,6 circle 100,146 100,136" ;;
    wifi_off) echo "$s arc 20,60 180,220 225,315 arc 50,90 150,190 225,315 $f circle 100,150 100,135 stroke #DC3545 stroke-width 16 line 35,35 165,175" ;;
    search) echo "$s circle 85,85 85,30 stroke-width 22 line 125,125 175,175" ;;
    hourglass) echo "$s line 45,25 155,25 line 45,175 155,175 polygon 60,28 140,28 100,100 polygon 60,172 140,172 100,100 $f polygon 80,150 120,150 130,168 70,168" ;;
    trophy) echo "$f path 'M 55,30 L 145,30 L 140,95 Q 100,135 60,95 Z' roundrectangle 90,115 110,150 4,4 roundrectangle 60,150 140,172 8,8 $s arc 20,40 80,100 90,270 arc 120,40 180,100 270,450" ;;
    cross) echo "$s circle 100,100 100,20 stroke-width 20 line 70,70 130,130 line 130,70 70,130" ;;
    check) echo "$s circle 100,100 100,20 stroke-width 20 polyline 62,102 90,130 140,72" ;;
    calendar) echo "$s roundrectangle 25,40 175,175 16,16 line 25,80 175,80 line 65,20 65,55 line 135,20 135,55 $f rectangle 50,100 80,125 rectangle 120,100 150,125 rectangle 50,140 80,160" ;;
    lock) echo "$s arc 60,25 140,110 180,360 line 60,68 60,95 line 140,68 140,95 $f roundrectangle 40,90 160,180 16,16 fill white circle 100,130 100,118 rectangle 95,130 105,158" ;;
    book) echo "$s path 'M 100,50 Q 60,30 20,40 L 20,160 Q 60,150 100,170 Q 140,150 180,160 L 180,40 Q 140,30 100,50 Z' line 100,50 100,170" ;;
    play) echo "$s circle 100,100 100,20 $f polygon 80,62 80,138 142,100" ;;
    camera) echo "$f roundrectangle 18,55 135,145 16,16 polygon 140,100 182,62 182,138" ;;
    gear) echo "$f $(for a in 0 45 90 135 180 225 270 315; do printf 'push graphic-context translate 100,100 rotate %s roundrectangle -16,-90 16,-50 5,5 pop graphic-context ' "$a"; done) $s stroke-width 34 circle 100,100 100,43" ;;
    bell) echo "$f path 'M 100,25 Q 150,25 150,90 L 150,130 L 170,152 L 30,152 L 50,130 L 50,90 Q 50,25 100,25 Z' circle 100,168 100,152 circle 100,22 100,12" ;;
    server) echo "$f roundrectangle 30,25 170,75 12,12 roundrectangle 30,85 170,135 12,12 fill #DC3545 roundrectangle 30,145 170,185 12,12 fill white circle 55,50 55,42 circle 55,110 55,102 circle 55,165 55,157" ;;
    star) echo "$f polygon 100,15 124,75 188,78 138,118 156,182 100,146 44,182 62,118 12,78 76,75" ;;
    medal) echo "$f polygon 65,15 95,15 110,80 80,80 polygon 105,15 135,15 120,80 90,80 circle 100,125 100,65 fill white circle 100,125 100,88 fill $c polygon 100,97 108,117 130,118 113,131 119,153 100,140 81,153 87,131 70,118 92,117" ;;
    student) echo "$f polygon 100,35 185,75 100,115 15,75 path 'M 50,95 L 50,140 Q 100,175 150,140 L 150,95 L 100,120 Z' $s stroke-width 8 line 170,82 170,140" ;;
    company) echo "$s stroke-width 10 rectangle 35,40 110,180 rectangle 110,85 170,180 $f $(for y in 58 90 122; do printf 'rectangle 52,%s 68,%s rectangle 78,%s 94,%s ' "$y" $((y+16)) "$y" $((y+16)); done) rectangle 126,105 154,121 rectangle 126,138 154,154 rectangle 62,150 84,180" ;;
    ballot) echo "$s roundrectangle 25,100 175,180 12,12 line 55,100 145,100 stroke-width 10 polygon 70,25 130,25 130,100 70,100 polyline 84,62 96,76 118,46" ;;
    left) echo "$s circle 100,100 100,20 stroke-width 20 polyline 110,60 70,100 110,140 line 72,100 140,100" ;;
    right) echo "$s circle 100,100 100,20 stroke-width 20 polyline 90,60 130,100 90,140 line 60,100 128,100" ;;
    stopwatch) echo "$s circle 100,115 100,45 line 100,115 100,75 line 100,115 128,128 $f roundrectangle 85,12 115,30 5,5" ;;
    document) echo "$s path 'M 45,20 L 125,20 L 160,55 L 160,180 L 45,180 Z' line 70,75 135,75 line 70,105 135,105 line 70,135 115,135" ;;
    eye) echo "$s path 'M 15,100 Q 100,20 185,100 Q 100,180 15,100 Z' $f circle 100,100 100,70" ;;
    person) echo "$f circle 100,62 100,22 path 'M 35,180 Q 35,105 100,105 Q 165,105 165,180 Z'" ;;
    person_plus) echo "$f circle 85,62 85,24 path 'M 20,180 Q 20,105 85,105 Q 150,105 150,180 Z' $s line 165,50 165,110 line 135,80 195,80" ;;
    chart) echo "$f roundrectangle 30,110 65,180 6,6 roundrectangle 82,70 117,180 6,6 roundrectangle 134,30 169,180 6,6" ;;
    history) echo "$s arc 25,25 175,175 -60,210 polyline 22,70 35,110 72,95 line 100,100 100,60 line 100,100 130,118" ;;
    pencil) echo "$f path 'M 140,20 L 180,60 L 75,165 L 35,125 Z' polygon 30,132 68,170 15,185" ;;
    podium) echo "$f rectangle 70,60 130,180 rectangle 15,100 70,180 rectangle 130,125 185,180 fill white circle 100,95 100,80" ;;
    rocket) echo "$f path 'M 100,15 Q 145,60 135,130 L 65,130 Q 55,60 100,15 Z' polygon 65,100 35,150 65,140 polygon 135,100 165,150 135,140 fill #FFB300 polygon 80,135 120,135 100,185 fill white circle 100,75 100,60" ;;
    send) echo "$f polygon 20,95 180,25 130,180 100,115" ;;
    plus_minus) echo "$s stroke-width 22 line 100,30 100,100 line 65,65 135,65 line 60,150 140,150" ;;
    plus) echo "$s stroke-width 26 line 100,40 100,160 line 40,100 160,100" ;;
    times) echo "$s stroke-width 26 line 55,55 145,145 line 145,55 55,145" ;;
    divide) echo "$s stroke-width 24 line 40,100 160,100 $f circle 100,52 100,35 circle 100,148 100,131" ;;
    handshake) echo "$s polyline 15,90 60,60 100,80 140,60 185,90 polyline 60,60 95,110 125,130 polyline 100,80 75,105 line 140,60 155,125" ;;
    *) echo "unknown icon $1" >&2; return 1 ;;
  esac
}
