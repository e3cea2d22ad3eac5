# Helpers for make-media.sh (sourced). Needs: convert (ImageMagick), ffmpeg,
# ffprobe, espeak-ng, awk, node, and the Nanum fonts.

NANUM=/usr/share/fonts/truetype/nanum
FONT_TITLE=$NANUM/NanumSquareRoundB.ttf
FONT_TEXT=$NANUM/NanumSquareRoundR.ttf
FONT_SERIF=$NANUM/NanumMyeongjoBold.ttf
SCENE_AWK=$MEDIA/tools/scene.awk

# Soft two- or three-colour backgrounds per drama: "first second third".
declare -A PALETTE=(
  [d1]="#f9dcc8 #eeb4b9 #f6e7d3"
  [d2]="#d5f0e8 #a9cdea #e6f2fa"
  [d3]="#fcebc0 #f2bb94 #fde3d3"
  [d4]="#c4e6f8 #d2c4f2 #e3f4fb"
  [d5]="#2f3b72 #7b5ea7 #4a3f85"
  [d6]="#aee2da #f7c9c2 #fbe1c8"
)
# Root of each drama's background chord, in Hz (C4 = 261.6).
declare -A ROOT=([d1]=261.6 [d2]=293.7 [d3]=233.1 [d4]=329.6 [d5]=220.0 [d6]=277.2)

# Byte-stable outputs: no encoder versions, dates or random ids in the files.
BITEXACT=(-fflags +bitexact -flags:v +bitexact -flags:a +bitexact -map_metadata -1)

die() { echo "make-media: $*" >&2; exit 1; }

need_tools() {
  local t
  for t in convert ffmpeg ffprobe espeak-ng awk node; do
    command -v "$t" >/dev/null || die "missing tool: $t"
  done
  convert -version 2>/dev/null | grep -q ImageMagick || die "convert is not ImageMagick (apt-get install imagemagick)"
  [ -f "$FONT_TITLE" ] || die "missing Nanum fonts (apt-get install fonts-nanum)"
}

# Reads the manifest: manifest_rows <js expression giving an array of arrays>,
# printed as tab-separated rows (m is the parsed manifest).
manifest_rows() {
  node -e '
    const m = JSON.parse(require("fs").readFileSync(process.argv[1], "utf8"));
    const rows = eval(process.argv[2]);
    for (const r of rows) console.log(r.join("\t"));
  ' "$MEDIA/manifest.json" "$1"
}

# awk_layer drama shot speaker W H seed layer -> MVG text
awk_layer() {
  awk -v drama="$1" -v shot="$2" -v speaker="$3" -v W="$4" -v H="$5" -v seed="$6" -v layer="$7" -f "$SCENE_AWK"
}

# scene drama shot speaker W H seed angle colourA colourB blur out.png
# A gradient, soft light spots, the setting (blurred on close-ups), the people.
scene() {
  local d=$1 shot=$2 sp=$3 w=$4 h=$5 seed=$6 angle=$7 ca=$8 cb=$9 blur=${10} out=${11}
  convert -size "${w}x${h}" -define gradient:angle="$angle" gradient:"$ca-$cb" \
    \( -size "${w}x${h}" xc:none -draw "$(awk_layer "$d" "$shot" "$sp" "$w" "$h" "$seed" bokeh)" -blur 0x16 \) -composite \
    \( -size "${w}x${h}" xc:none -draw "$(awk_layer "$d" "$shot" "$sp" "$w" "$h" "$seed" set)" -blur "0x$blur" \) -composite \
    \( -size "${w}x${h}" xc:none -draw "$(awk_layer "$d" "$shot" "$sp" "$w" "$h" "$seed" cast)" \) -composite \
    -depth 8 "$out"
}

# palette_pick drama n -> two background colours, rotated by n
palette_pick() {
  local -a p
  read -r -a p <<<"${PALETTE[$1]}"
  case $(($2 % 3)) in
    0) echo "${p[0]} ${p[1]}" ;;
    1) echo "${p[2]} ${p[1]}" ;;
    *) echo "${p[0]} ${p[2]}" ;;
  esac
}

# pill text pointsize fg bg out.png: a rounded label sized to its text.
pill() {
  convert -background none -fill "$3" -font "$FONT_TITLE" -pointsize "$2" label:"$1" "$WORK/pill-text.png"
  local w h
  w=$(($(convert "$WORK/pill-text.png" -format "%w" info:) + $2 * 3 / 2))
  h=$(($(convert "$WORK/pill-text.png" -format "%h" info:) + $2 / 2))
  convert -size "${w}x$h" xc:none -fill "$4" -draw "roundrectangle 0,0 $((w - 1)),$((h - 1)) $((h / 2)),$((h / 2))" \
    "$WORK/pill-text.png" -gravity center -composite "$5"
}

# jpeg in.png out.jpg WxH [quality]: small progressive-free baseline JPEG.
jpeg() {
  convert "$1" -resize "$3^" -gravity center -extent "$3" -strip -sampling-factor 4:2:0 \
    -quality "${4:-90}" -interlace none "$2"
}

# badge in.png out.png "main text" "small text": a translucent label, bottom left.
badge() {
  local w h
  w=$(convert "$1" -format "%w" info:)
  h=$(convert "$1" -format "%h" info:)
  local s=$((h / 27))
  convert "$1" \
    \( -size "${w}x$((h * 2 / 5))" gradient:"rgba(30,24,40,0)-rgba(30,24,40,0.55)" \) -gravity south -composite \
    -gravity southwest -fill white -font "$FONT_TITLE" -pointsize $((s * 2)) -annotate "+$((s * 2))+$((s * 3))" "$3" \
    -fill "rgba(255,255,255,0.85)" -font "$FONT_TEXT" -pointsize $((s * 12 / 10)) -annotate "+$((s * 2))+$((s * 13 / 10))" "$4" \
    "$2"
}

# speech text out.wav: espeak-ng's Korean voice, silence trimmed, levelled.
speech() {
  espeak-ng -v ko -s 150 -p 55 -w "$WORK/raw.wav" "$1"
  ffmpeg -nostdin -v error -y -i "$WORK/raw.wav" -af "silenceremove=start_periods=1:start_threshold=-50dB,areverse,silenceremove=start_periods=1:start_threshold=-50dB,areverse,highpass=f=90,lowpass=f=7500,loudnorm=I=-17:TP=-2:LRA=7,aresample=22050" \
    -ac 1 -c:a pcm_s16le "$2"
}

mp3() { ffmpeg -nostdin -v error -y -i "$1" -ac 1 -ar 22050 -c:a libmp3lame -b:a 48k "${BITEXACT[@]}" "$2"; }

duration_ms() { ffprobe -v error -show_entries format=duration -of csv=p=0 "$1" | awk '{ printf "%d", $1 * 1000 + 0.5 }'; }

# pad_expr drama: a quiet chord that changes and breathes every 4 s
# (I - vi - IV - V), silent at each 4 s boundary so changes never click.
pad_expr() {
  local r=${ROOT[$1]}
  local k="mod(floor(t/4),4)"
  local f1="$r*if(eq($k,0),1,if(eq($k,1),0.8409,if(eq($k,2),0.6674,0.7492)))"
  local f2="$r*if(eq($k,0),1.2599,if(eq($k,1),1,if(eq($k,2),0.8409,0.9439)))"
  local f3="$r*if(eq($k,0),1.4983,if(eq($k,1),1.2599,if(eq($k,2),1,1.1225)))"
  echo "(0.05*sin(2*PI*$f1*t)+0.035*sin(2*PI*$f2*t)+0.035*sin(2*PI*$f3*t)+0.03*sin(PI*$f1*t))*pow(sin(PI*mod(t,4)/4),2)"
}

# video stills.txt lines.txt durationMs W H out.mp4 drama kbps
# stills.txt: "file seconds" per scene; lines.txt: "wav startMs" per line.
# Each still gets a gentle zoom (in and out by turns); speech is mixed in
# over the background chord at each line's start.
video() {
  local stills=$1 lines=$2 dur=$3 w=$4 h=$5 out=$6 d=$7 kbps=$8
  local -a in=() vf=()
  local n=0 file secs frames z
  while read -r file secs; do
    frames=$(awk -v s="$secs" 'BEGIN { printf "%d", s * 24 + 0.5 }')
    if ((n % 2)); then z="1.07-0.07*on/$frames"; else z="1+0.07*on/$frames"; fi
    in+=(-loop 1 -framerate 24 -t "$secs" -i "$file")
    vf+=("[$n:v]scale=$((w * 4)):$((h * 4)):flags=lanczos,zoompan=z='$z':x='(iw-iw/zoom)/2':y='(ih-ih/zoom)/2':d=1:s=${w}x$h:fps=24,setsar=1[v$n]")
    n=$((n + 1))
  done <"$stills"
  local cat="" i
  for ((i = 0; i < n; i++)); do cat+="[v$i]"; done
  local graph
  graph=$(IFS=';'; echo "${vf[*]}")
  graph+=";${cat}concat=n=$n:v=1:a=0,format=yuv420p[v]"
  graph+=";aevalsrc='$(pad_expr "$d")':s=44100:d=$(awk -v m="$dur" 'BEGIN { print m / 1000 }')[pad]"
  local mix="[pad]" m=1 wav start
  while read -r wav start; do
    in+=(-i "$wav")
    graph+=";[$((n + m - 1)):a]aresample=44100,adelay=$start:all=1,volume=0.8[s$m]"
    mix+="[s$m]"
    m=$((m + 1))
  done <"$lines"
  graph+=";${mix}amix=inputs=$m:normalize=0:duration=first,afade=t=in:d=0.4,afade=t=out:st=$(awk -v m="$dur" 'BEGIN { print m / 1000 - 0.6 }'):d=0.6[a]"
  ffmpeg -nostdin -v error -y "${in[@]}" -filter_complex "$graph" -map "[v]" -map "[a]" \
    -t "$(awk -v m="$dur" 'BEGIN { print m / 1000 }')" \
    -c:v libx264 -profile:v main -level 3.0 -preset slow -tune stillimage -crf 25 \
    -maxrate "${kbps}k" -bufsize "$((kbps * 2))k" -g 48 -keyint_min 24 -pix_fmt yuv420p \
    -c:a aac -ac 1 -ar 44100 -b:a 56k -movflags +faststart "${BITEXACT[@]}" "$out"
}
