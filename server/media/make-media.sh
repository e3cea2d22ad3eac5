#!/usr/bin/env bash
# Makes every picture, sound and clip in server/media from manifest.json.
#
# Everything is generated here, nothing is downloaded:
#   - pictures: ImageMagick drawings (tools/scene.awk writes the shapes of a
#     scene: a setting per drama and two simple people), soft gradients and
#     light spots behind them, titles set in the Nanum fonts;
#   - speech: espeak-ng's Korean voice ("espeak-ng -v ko"), trimmed and
#     levelled, one MP3 per Korean line ("tts" in the manifest), plus a
#     two-note chime as tts/fallback.mp3;
#   - clips: one still per subtitle line with a slow zoom, the line's speech
#     mixed at its startMs over a quiet generated chord; H.264 main + AAC, MP4
#     with faststart. No subtitles are burnt in: the app draws them.
#
# The outputs are committed, so a fresh machine needs none of these tools.
# Running it again rebuilds the same files (fixed seeds, bit-exact muxing).
# Usage: server/media/make-media.sh            (needs: apt-get install
#        imagemagick ffmpeg espeak-ng fonts-nanum; node for the manifest)
set -euo pipefail

MEDIA=$(cd "$(dirname "$0")" && pwd)
WORK=$(mktemp -d)
trap 'rm -rf "$WORK"' EXIT
# shellcheck source=tools/lib.sh
. "$MEDIA/tools/lib.sh"
need_tools
cd "$MEDIA"
mkdir -p clips thumbs shorts posters banners events avatars tts

# Speech: one file per Korean line; every line must fit its subtitle span.
echo "speech..."
while IFS=$'\t' read -r text file; do
  wav=$WORK/${file//\//_}.wav
  speech "$text" "$wav"
  mp3 "$wav" "$file"
done < <(manifest_rows 'Object.entries(m.tts)')
while IFS=$'\t' read -r file start end; do
  len=$(duration_ms "$WORK/${file//\//_}.wav")
  ((len <= end - start)) || die "$file lasts ${len} ms, longer than its line (${start}-${end} ms)"
done < <(manifest_rows '[...m.clips.flatMap(c => c.lines), ...m.shorts.map(s => s.line)].map(l => [l.tts, l.startMs, l.endMs])')
ffmpeg -nostdin -v error -y -f lavfi -i "aevalsrc='0.35*sin(2*PI*659.3*t)*exp(-5*t)+0.3*sin(2*PI*987.8*t)*exp(-5*(t-0.16))*gte(t,0.16)':s=22050:d=0.9" \
  -af "afade=t=out:st=0.7:d=0.2" -ac 1 -c:a libmp3lame -b:a 48k "${BITEXACT[@]}" tts/fallback.mp3

# Clips: scene i runs from i*4 s to the next scene (the last one to the end);
# line i starts 1 s into its scene, so seeking to a line shows its scene.
SHOTS=(wide two close insert close two)
echo "clips..."
while IFS=$'\t' read -r id d count dur; do
  : >"$WORK/stills.txt"
  : >"$WORK/lines.txt"
  for ((i = 0; i < count; i++)); do
    read -r ca cb < <(palette_pick "$d" "$i")
    shot=${SHOTS[i % ${#SHOTS[@]}]}
    blur=0
    [ "$shot" = close ] && blur=5
    [ "$shot" = insert ] && blur=2
    png=$WORK/c$id-$i.png
    scene "$d" "$shot" $((i % 2)) 1280 720 $((id * 10 + i)) $((110 + 35 * i)) "$ca" "$cb" "$blur" "$png"
    secs=4
    ((i == count - 1)) && secs=$(awk -v t="$dur" -v i="$i" 'BEGIN { print t / 1000 - 4 * i }')
    echo "$png $secs" >>"$WORK/stills.txt"
  done
  while IFS=$'\t' read -r file start; do
    echo "$WORK/${file//\//_}.wav $start" >>"$WORK/lines.txt"
  done < <(manifest_rows "m.clips.find(c => c.id === $id).lines.map(l => [l.tts, l.startMs])")
  video "$WORK/stills.txt" "$WORK/lines.txt" "$dur" 640 360 "clips/$id.mp4" "$d" 330
  title=$(manifest_rows "[[m.clips.find(c => c.id === $id).dramaTitle.ko]]")
  ep=$(manifest_rows "[[m.clips.find(c => c.id === $id).episode]]")
  badge "$WORK/c$id-1.png" "$WORK/t.png" "$title" "${ep}화"
  jpeg "$WORK/t.png" "thumbs/$id.jpg" 480x270 94
done < <(manifest_rows 'm.clips.map(c => [c.id, c.dramaId, c.lines.length, c.durationMs])')

# Extra listed clips reuse a video; their thumbnails are scenes of their own.
echo "thumbnails..."
XSHOTS=(two wide close insert)
while IFS=$'\t' read -r id d ep title drama; do
  read -r ca cb < <(palette_pick "$d" "$id")
  shot=${XSHOTS[id % 4]}
  blur=0
  [ "$shot" = close ] && blur=5
  scene "$d" "$shot" $((id % 2)) 960 540 "$id" $((id * 37 % 360)) "$ca" "$cb" "$blur" "$WORK/x.png"
  badge "$WORK/x.png" "$WORK/t.png" "$title" "$drama · ${ep}화"
  jpeg "$WORK/t.png" "thumbs/$id.jpg" 480x270 94
done < <(manifest_rows 'm.extraClips.map(c => [c.id, c.dramaId, c.episode, c.title.ko, c.dramaTitle.ko])')

# Shorts: one vertical scene, one line at its startMs.
echo "shorts..."
n=0
while IFS=$'\t' read -r id d dur file start; do
  read -r ca cb < <(palette_pick "$d" "$n")
  shot=two
  ((n % 3 == 2)) && shot=close
  png=$WORK/$id.png
  scene "$d" "$shot" $((n % 2)) 720 1280 $((n + 50)) $((90 + 20 * n)) "$ca" "$cb" $([ $shot = close ] && echo 5 || echo 0) "$png"
  echo "$png $(awk -v t="$dur" 'BEGIN { print t / 1000 }')" >"$WORK/stills.txt"
  echo "$WORK/${file//\//_}.wav $start" >"$WORK/lines.txt"
  video "$WORK/stills.txt" "$WORK/lines.txt" "$dur" 360 640 "shorts/$id.mp4" "$d" 420
  jpeg "$png" "shorts/$id.jpg" 270x480 88
  n=$((n + 1))
done < <(manifest_rows 'm.shorts.map(s => [s.id, s.dramaId, s.durationMs, s.line.tts, s.line.startMs])')

. "$MEDIA/tools/pictures.sh"
echo "done: $(du -sh "$MEDIA" | cut -f1)"
