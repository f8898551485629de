# Character faces, corner shapes and videos for scripts/make-assets.
# Needs CONVERT, FONT, TMP and PNG_OUT from draw.sh.

# face OUT boy|girl: a friendly round face, 256 square on transparent.
face() {
  local out=$1 back hair extra
  local skin="#FFD7B5" eyes="#3E2723" brows
  if [ "$2" = boy ]; then
    back="#42A5F5"
    hair="fill #5D4037 path 'M 58,118 Q 52,46 128,42 Q 204,46 198,118 Q 170,80 128,84 Q 96,70 58,118 Z'"
    extra="fill #1565C0 path 'M 70,232 Q 128,200 186,232 L 186,256 L 70,256 Z'"
    brows="stroke $eyes stroke-width 5 line 92,114 112,112 line 144,112 164,114"
  else
    back="#F06292"
    hair="fill #6D3A1F ellipse 128,140 82,94 180,360 rectangle 46,140 210,212 \
      path 'M 58,120 Q 60,50 128,46 Q 196,50 198,120 Q 160,92 128,100 Q 92,90 58,120 Z'"
    extra="fill #FFEB3B polygon 168,50 206,34 200,74 polygon 168,50 150,20 140,62 fill #FBC02D circle 168,52 168,42 \
      fill #AD1457 path 'M 70,232 Q 128,200 186,232 L 186,256 L 70,256 Z'"
    brows="stroke $eyes stroke-width 4 line 90,124 84,116 line 94,122 90,113 line 166,124 172,116 line 162,122 166,113"
  fi
  "$CONVERT" -size 256x256 xc:none \
    -fill "$back" -draw "circle 128,128 128,2" \
    -draw "$hair" \
    -fill "$skin" -draw "circle 128,142 128,76" \
    -draw "$extra" \
    -fill "$eyes" -draw "circle 102,136 102,124 circle 154,136 154,124" \
    -fill white -draw "circle 106,132 106,128 circle 158,132 158,128" \
    -fill "#FF8A80" -draw "fill-opacity 0.7 ellipse 86,166 12,8 0,360 ellipse 170,166 12,8 0,360" \
    -fill none -stroke "#C62828" -strokewidth 6 -draw "stroke-linecap round path 'M 104,172 Q 128,196 152,172'" \
    -draw "$brows" \
    \( -size 256x256 xc:none -fill white -draw "circle 128,128 128,2" \) \
    -alpha on -compose DstIn -composite -compose Over "${PNG_OUT[@]}" "$out"
}

# corner OUT top|down: soft quarter circles for the splash corners.
corner() {
  if [ "$2" = top ]; then
    "$CONVERT" -size 200x200 xc:none -fill "#0D6EFD" -draw "fill-opacity 0.55 circle 200,0 200,170" \
      -fill "#102484" -draw "fill-opacity 0.8 circle 200,0 200,110" \
      -fill white -draw "fill-opacity 0.5 circle 60,40 60,32 circle 120,150 120,144" "${PNG_OUT[@]}" "$1"
  else
    "$CONVERT" -size 200x200 xc:none -fill "#0DCAF0" -draw "fill-opacity 0.45 circle 0,200 170,200" \
      -fill "#0D6EFD" -draw "fill-opacity 0.8 circle 0,200 110,200" \
      -fill white -draw "fill-opacity 0.5 circle 150,150 150,142 circle 40,60 40,54" "${PNG_OUT[@]}" "$1"
  fi
}

# card OUT BG TITLE SUBTITLE: a 360x640 still used as a video title card.
card() {
  text_png "$TMP/c_title.png" 320 70 white "$3"
  text_png "$TMP/c_sub.png" 320 34 "#BBDEFB" "$4"
  "$CONVERT" -size 360x640 "gradient:$2-#081C35" \
    "$TMP/c_title.png" -gravity north -geometry +0+400 -composite \
    "$TMP/c_sub.png" -gravity north -geometry +0+480 -composite "$1"
}

# caption OUT TEXT: a transparent strip with one line of text.
caption() {
  text_png "$TMP/cap_t.png" 320 40 white "$2"
  "$CONVERT" -size 340x60 xc:none -fill "#00000080" -draw "roundrectangle 0,0 339,59 20,20" \
    "$TMP/cap_t.png" -gravity center -composite "$1"
}

# encode OUT SECONDS INPUTS... -- FILTER: small portrait H.264 without audio.
# Frames go through an uncompressed file first, so the encoder always sees the same stream.
encode() {
  local out=$1 secs=$2; shift 2
  local inputs=()
  while [ "$1" != -- ]; do inputs+=("$1"); shift; done
  shift
  ffmpeg -loglevel error -y -filter_complex_threads 1 "${inputs[@]}" -filter_complex "$1" -map "[v]" \
    -t "$secs" -r 15 -pix_fmt yuv420p "$TMP/frames.y4m"
  ffmpeg -loglevel error -y -threads 1 -i "$TMP/frames.y4m" \
    -c:v libx264 -profile:v main -pix_fmt yuv420p -preset slow -crf 30 -maxrate 160k -bufsize 320k \
    -threads 1 -x264-params threads=1:lookahead-threads=1 -an -map_metadata -1 -fflags +bitexact -flags:v +bitexact \
    -movflags +faststart "$out"
  rm -f "$TMP/frames.y4m"
}

# splash_video OUT LOGO: the company logo growing in, with a ring spreading behind it.
splash_video() {
  card "$TMP/v_card.png" "#102484" "Norvik" "Company"
  "$CONVERT" "$2" -resize 220x220 "$TMP/v_logo.png"
  "$CONVERT" -size 360x360 xc:none -fill none -stroke "#0DCAF0" -strokewidth 6 -draw "circle 180,180 180,6" "$TMP/v_ring.png"
  encode "$1" 5 -loop 1 -i "$TMP/v_card.png" -loop 1 -i "$TMP/v_logo.png" -loop 1 -i "$TMP/v_ring.png" -- \
    "[2]format=rgba,scale=w='trunc(60+280*mod(t,1.6)/1.6)':h=-2:eval=frame,fade=out:st=4:d=1:alpha=1[r];\
[1]format=rgba,scale=w='trunc(2*min(110,40+70*t))':h=-2:eval=frame[l];\
[0][r]overlay=x='(W-w)/2':y='280-h/2'[a];[a][l]overlay=x='(W-w)/2':y='280-h/2',fade=in:d=0.6[v]"
}

# intro_video OUT BOY GIRL: welcome card, then the two characters slide in.
intro_video() {
  card "$TMP/v_card.png" "#0D6EFD" "Welcome" "Choose your assistant"
  "$CONVERT" "$2" -resize 140x140 "$TMP/v_boy.png"
  "$CONVERT" "$3" -resize 140x140 "$TMP/v_girl.png"
  encode "$1" 8 -loop 1 -i "$TMP/v_card.png" -loop 1 -i "$TMP/v_boy.png" -loop 1 -i "$TMP/v_girl.png" -- \
    "[0][1]overlay=x='min(30, -150+60*t)':y='220+10*sin(3*t)'[a];\
[a][2]overlay=x='max(190, 360-60*t)':y='220+10*cos(3*t)',fade=in:d=0.8,fade=out:st=7.4:d=0.6[v]"
}

# character_video OUT FACE NAME: the chosen character greets the user for 30 seconds.
character_video() {
  card "$TMP/v_card.png" "#102484" "Hi! I'm your assistant" "$3"
  "$CONVERT" "$2" -resize 200x200 "$TMP/v_face.png"
  caption "$TMP/v_cap1.png" "Swipe sideways to talk to me"
  caption "$TMP/v_cap2.png" "Say Tavro, Kavara or Selko"
  caption "$TMP/v_cap3.png" "I speak English and Arabic"
  "$CONVERT" -size 300x8 xc:"#0DCAF0" "$TMP/v_bar.png"
  encode "$1" 30 -loop 1 -i "$TMP/v_card.png" -loop 1 -i "$TMP/v_face.png" \
    -loop 1 -i "$TMP/v_cap1.png" -loop 1 -i "$TMP/v_cap2.png" -loop 1 -i "$TMP/v_cap3.png" -loop 1 -i "$TMP/v_bar.png" -- \
    "[0][1]overlay=x='80+20*sin(1.3*t)':y='140-abs(30*sin(2.4*t))'[a];\
[a][2]overlay=x=10:y=560:enable='lt(mod(t,12),4)'[b];\
[b][3]overlay=x=10:y=560:enable='between(mod(t,12),4,8)'[c];\
[c][4]overlay=x=10:y=560:enable='gte(mod(t,12),8)'[d];\
[d][5]overlay=x='30-300+10*t':y=630,fade=in:d=0.8[v]"
}
