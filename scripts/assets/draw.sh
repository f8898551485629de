# Drawing helpers for scripts/make-assets. Needs CONVERT, FONT and TMP set by the caller.
# shellcheck source=icons.sh
source "$(dirname "${BASH_SOURCE[0]}")/icons.sh"

# Strip timestamps and metadata so re-runs give identical files.
PNG_OUT=(-strip -define png:exclude-chunks=date,time)

# render_icon NAME COLOUR SIZE OUT: glyph on transparent, SIZE square.
render_icon() {
  "$CONVERT" -size 200x200 xc:none -draw "$(icon_mvg "$1" "$2")" -resize "$3x$3" "$4"
}

# text_png OUT W H COLOUR TEXT: text fitted into the box, centred.
text_png() {
  "$CONVERT" -size "$2x$3" -background none -fill "$4" -font "$FONT" -gravity center "label:$5" "$1"
}

# rounded_fill OUT W H C1 C2 RADIUS [BORDER]: vertical gradient in a rounded box with a white frame.
rounded_fill() {
  local out=$1 w=$2 h=$3 c1=$4 c2=$5 r=$6 b=${7:-0}
  "$CONVERT" -size "${w}x${h}" "gradient:$c1-$c2" \
    \( -size "${w}x${h}" xc:black -fill white -draw "roundrectangle 0,0 $((w - 1)),$((h - 1)) $r,$r" \) \
    -alpha off -compose CopyOpacity -composite -compose Over "$out"
  if [ "$b" -gt 0 ]; then
    "$CONVERT" "$out" -fill none -stroke white -strokewidth "$b" \
      -draw "roundrectangle $((b / 2)),$((b / 2)) $((w - 1 - b / 2)),$((h - 1 - b / 2)) $((r - b / 2)),$((r - b / 2))" "$out"
  fi
}

# tile OUT W H C1 C2 ICON LABEL: square-ish picture button, icon above label.
tile() {
  local out=$1 w=$2 h=$3 icon_size=$(($3 * 11 / 20))
  rounded_fill "$TMP/t_bg.png" "$w" "$h" "$4" "$5" $((w / 8)) $((w / 40 + 2))
  render_icon "$6" white "$icon_size" "$TMP/t_icon.png"
  text_png "$TMP/t_text.png" $((w * 8 / 10)) $((h / 5)) white "$7"
  "$CONVERT" "$TMP/t_bg.png" \
    "$TMP/t_icon.png" -gravity north -geometry "+0+$((h / 10))" -composite \
    "$TMP/t_text.png" -gravity south -geometry "+0+$((h / 12))" -composite "${PNG_OUT[@]}" "$out"
}

# button OUT W H C1 C2 ICON LABEL: wide pill button, icon in a white disc, label to its right.
button() {
  local out=$1 w=$2 h=$3 d=$(($3 * 7 / 10))
  rounded_fill "$TMP/b_bg.png" "$w" "$h" "$4" "$5" $((h / 2)) $((h / 16 + 2))
  render_icon "$6" "$5" $((d * 7 / 10)) "$TMP/b_icon.png"
  "$CONVERT" -size "${d}x${d}" xc:none -fill white -draw "circle $((d / 2)),$((d / 2)) $((d / 2)),1" \
    "$TMP/b_icon.png" -gravity center -composite "$TMP/b_disc.png"
  text_png "$TMP/b_text.png" $((w - d - h * 9 / 10)) $((h * 45 / 100)) white "$7"
  "$CONVERT" "$TMP/b_bg.png" \
    "$TMP/b_disc.png" -gravity west -geometry "+$(((h - d) / 2))+0" -composite \
    "$TMP/b_text.png" -gravity west -geometry "+$((d + h * 6 / 10))+0" -composite "${PNG_OUT[@]}" "$out"
}

# panel OUT COLOUR ICON [LABEL [HEIGHT]]: picture for an error or status panel, on transparent.
# Without a label (LABEL "") the picture carries no words, for panels whose title already says it
# or that serve more than one meaning; it is 250 high unless HEIGHT keeps a labelled one's 320
# (the drawing then centred in it).
panel() {
  local out=$1 c=$2 w=440 h=320
  render_icon "$3" "$c" 150 "$TMP/p_icon.png"
  local words=()
  [ -n "${4:-}" ] || h=250
  local size=${5:-$h}
  if [ -n "${4:-}" ]; then
    text_png "$TMP/p_text.png" 400 56 "$c" "$4"
    words=("$TMP/p_text.png" -gravity south -geometry +0+12 -composite)
  fi
  "$CONVERT" -size "${w}x${h}" xc:none \
    -fill "$c" -draw "fill-opacity 0.12 circle 220,120 220,10" \
    -fill none -stroke "$c" -strokewidth 3 -draw "stroke-opacity 0.35 stroke-dasharray 10 10 circle 220,120 220,2" \
    -stroke none -fill "$c" -draw "fill-opacity 0.25 circle 70,60 70,48 circle 380,190 380,172 circle 360,40 360,32" \
    "$TMP/p_icon.png" -gravity north -geometry +0+45 -composite \
    "${words[@]}" -background none -gravity center -extent "${w}x${size}" "${PNG_OUT[@]}" "$out"
}

# badge OUT SIZE COLOUR ICON: icon in a coloured disc with a white ring (navigation slots).
badge() {
  local out=$1 s=$2 r=$(($2 / 2))
  render_icon "$4" white $((s * 55 / 100)) "$TMP/g_icon.png"
  "$CONVERT" -size "${s}x${s}" xc:none -fill "$3" -stroke white -strokewidth $((s / 24)) \
    -draw "circle $r,$r $r,$((s / 24))" "$TMP/g_icon.png" -gravity center -composite "${PNG_OUT[@]}" "$out"
}

# letter_badge OUT SIZE COLOUR LETTER: a service initial in a coloured disc.
letter_badge() {
  local out=$1 s=$2 r=$(($2 / 2))
  text_png "$TMP/l_text.png" $((s * 6 / 10)) $((s * 6 / 10)) white "$4"
  "$CONVERT" -size "${s}x${s}" xc:none -fill "$3" -stroke white -strokewidth $((s / 24)) \
    -draw "circle $r,$r $r,$((s / 24))" "$TMP/l_text.png" -gravity center -composite "${PNG_OUT[@]}" "$out"
}

# banner_base OUT W H C1 C2 ICON TITLE SUBTITLE: logo-style banner, icon left, name right.
banner_base() {
  local out=$1 w=$2 h=$3 isz=$(($3 * 6 / 10))
  rounded_fill "$TMP/n_bg.png" "$w" "$h" "$4" "$5" $((h / 5)) $((h / 30 + 2))
  render_icon "$6" white "$isz" "$TMP/n_icon.png"
  text_png "$TMP/n_title.png" $((w - isz - h * 6 / 10)) $((h * 38 / 100)) white "$7"
  text_png "$TMP/n_sub.png" $((w - isz - h * 6 / 10)) $((h * 20 / 100)) "#FFFFFFE0" "$8"
  "$CONVERT" "$TMP/n_bg.png" \
    "$TMP/n_icon.png" -gravity west -geometry "+$((h / 6))+0" -composite \
    "$TMP/n_title.png" -gravity northwest -geometry "+$((isz + h * 4 / 10))+$((h * 18 / 100))" -composite \
    "$TMP/n_sub.png" -gravity northwest -geometry "+$((isz + h * 4 / 10))+$((h * 62 / 100))" -composite "$out"
}

banner() { banner_base "$TMP/n_out.png" "${@:2}" && "$CONVERT" "$TMP/n_out.png" "${PNG_OUT[@]}" "$1"; }

# banner_gif OUT W H C1 C2 ICON TITLE SUBTITLE: the banner with a light band sweeping across.
banner_gif() {
  local out=$1 w=$2 h=$3 frames=() i x
  banner_base "$TMP/a_base.png" "${@:2}"
  for i in 0 1 2 3 4 5 6 7; do
    x=$((-w / 3 + i * (w + w / 3) / 7))
    "$CONVERT" "$TMP/a_base.png" \
      \( -size "${w}x${h}" xc:none -fill white \
         -draw "fill-opacity 0.35 polygon $x,0 $((x + w / 8)),0 $((x + w / 8 - h / 2)),$h $((x - h / 2)),$h" \) \
      -compose SrcAtop -composite "$TMP/a_f$i.png"
    frames+=("$TMP/a_f$i.png")
  done
  "$CONVERT" -dispose background -delay 10 "${frames[@]}" -delay 120 "$TMP/a_base.png" \
    -loop 0 +dither -colors 48 -layers OptimizePlus "$out"
}

# icon_gif OUT SIZE C1 C2 ICON MOTION LABEL: animated tile; MOTION is spin, swing or pulse.
icon_gif() {
  local out=$1 s=$2 isz=$(($2 * 55 / 100)) frames=() i a k
  rounded_fill "$TMP/i_bg.png" "$s" "$s" "$3" "$4" $((s / 5)) $((s / 40 + 2))
  render_icon "$5" white 200 "$TMP/i_icon.png"
  if [ -n "$7" ]; then
    text_png "$TMP/i_text.png" $((s * 8 / 10)) $((s / 5)) white "$7"
    "$CONVERT" "$TMP/i_bg.png" "$TMP/i_text.png" -gravity south -geometry "+0+$((s / 14))" -composite "$TMP/i_bg.png"
  else
    isz=$((s * 7 / 10))
  fi
  for i in 0 1 2 3 4 5 6 7; do
    case "$6" in
      spin) a=$((i * 45 / 8)); k=100 ;;
      swing) a=$(( (i < 4 ? i * 8 - 12 : 44 - i * 8) )); k=100 ;;
      pulse) a=0; k=$(( (i < 4 ? 88 + i * 4 : 116 - i * 4) )) ;;
    esac
    "$CONVERT" "$TMP/i_icon.png" -background none -distort SRT "100,100 1 $a" \
      -resize "$((isz * k / 100))x$((isz * k / 100))" "$TMP/i_rot.png"
    "$CONVERT" "$TMP/i_bg.png" "$TMP/i_rot.png" -gravity center \
      -geometry "+0-$([ -n "$7" ] && echo $((s / 10)) || echo 0)" -composite "$TMP/i_f$i.png"
    frames+=("$TMP/i_f$i.png")
  done
  "$CONVERT" -dispose background -delay 12 "${frames[@]}" -loop 0 +dither -colors 48 -layers OptimizePlus "$out"
}

# backdrop OUT W H C1 C2 DOT QUALITY: gradient with a fixed scatter of soft circles (JPEG).
backdrop() {
  local out=$1 w=$2 h=$3 draw
  draw=$(awk -v w="$w" -v h="$h" 'BEGIN { srand(7); for (i = 0; i < 28; i++) {
    x = int(rand() * w); y = int(rand() * h); r = int(8 + rand() * w / 7);
    printf "circle %d,%d %d,%d ", x, y, x + r, y } }')
  "$CONVERT" -size "${w}x${h}" "gradient:$4-$5" -fill "$6" -draw "fill-opacity 0.18 $draw" \
    -blur 0x1 -strip -interlace none -quality "${7:-70}" "$out"
}

# emblem OUT W H COLOUR ICON LABEL TEXT_COLOUR: icon in a disc above its name, on transparent.
emblem() {
  local out=$1 w=$2 h=$3 d=$(($3 * 68 / 100))
  badge "$TMP/e_disc.png" "$d" "$4" "$5"
  text_png "$TMP/e_text.png" "$w" $((h * 24 / 100)) "${7:-white}" "$6"
  "$CONVERT" -size "${w}x${h}" xc:none "$TMP/e_disc.png" -gravity north -composite \
    "$TMP/e_text.png" -gravity south -composite "${PNG_OUT[@]}" "$out"
}

# watermark_card OUT W H C1 C2 ICON: a plain card with a faint glyph, for text laid over it.
watermark_card() {
  rounded_fill "$TMP/w_bg.png" "$2" "$3" "$4" "$5" $(($2 / 10)) $(($2 / 60 + 2))
  render_icon "$6" "#FFFFFF40" $(($3 * 8 / 10)) "$TMP/w_icon.png"
  "$CONVERT" "$TMP/w_bg.png" "$TMP/w_icon.png" -gravity center -composite "${PNG_OUT[@]}" "$1"
}
