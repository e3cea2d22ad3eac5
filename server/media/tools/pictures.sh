# Still pictures for make-media.sh (sourced after the clips): drama posters,
# home banners, event banners and profile pictures.

echo "posters..."
n=0
while IFS=$'\t' read -r id ko en genre; do
  read -r ca cb < <(palette_pick "$id" 0)
  scene "$id" poster 0 400 600 $((n + 90)) 90 "$ca" "$cb" 0 "$WORK/p.png"
  pill "$genre" 17 "#4a3a48" "rgba(255,255,255,0.9)" "$WORK/pill.png"
  convert "$WORK/p.png" \
    \( -size 400x150 gradient:"rgba(28,22,40,0)-rgba(28,22,40,0.8)" \) -gravity northwest -geometry +0+300 -composite \
    \( -size 400x150 xc:"rgba(28,22,40,0.8)" \) -geometry +0+450 -composite \
    "$WORK/pill.png" -geometry +20+20 -composite \
    -gravity south -fill white -font "$FONT_SERIF" -pointsize 40 -annotate +0+78 "$ko" \
    -fill "rgba(255,255,255,0.85)" -font "$FONT_TEXT" -pointsize 18 -annotate +0+44 "$en" \
    "$WORK/p2.png"
  jpeg "$WORK/p2.png" "posters/$id.jpg" 400x600 92
  n=$((n + 1))
done < <(manifest_rows 'm.dramas.map(d => [d.id, d.title.ko, d.title.en, d.genre.ko])')

# promo kind id title index: a wide picture with a title on the left and a
# round portrait (or a gift box, for events) on the right.
promo() {
  local kind=$1 id=$2 title=$3 i=$4 d ca cb tag
  d=d$((i % 6 + 1))
  [ "$d" = d5 ] && d=d6 # the night palette is too dark behind a title
  read -r ca cb < <(palette_pick "$d" "$i")
  local art
  if [ "$kind" = event ]; then
    tag="EVENT"
    art="fill #ff9f8f roundrectangle 500,150 660,300 14,14 fill #ffb9ad rectangle 490,120 670,160
      fill #fff4e8 rectangle 570,120 590,300 fill #fff4e8 ellipse 555,110 26,18 0,360 ellipse 605,110 26,18 0,360
      fill #ff9f8f ellipse 555,110 10,7 0,360 ellipse 605,110 10,7 0,360"
    local k x y
    for ((k = 0; k < 18; k++)); do
      x=$(((k * 97 + i * 31) % 330 + 370)); y=$(((k * 53 + i * 17) % 320 + 20))
      art+=" fill rgba(255,255,255,0.8) circle $x,$y $((x + 4 + k % 4)),$y"
    done
  else
    tag="TAVIMO"
    awk_layer "$d" avatar $((i % 2)) 220 220 "$i" cast >"$WORK/who.mvg"
    convert -size 220x220 xc:none -draw "fill rgba(255,255,255,0.55) circle 110,110 110,2" \
      \( -size 220x220 xc:none -draw "$(cat "$WORK/who.mvg")" \( -size 220x220 xc:none -draw "fill white circle 110,110 110,2" \) -compose DstIn -composite \) \
      -compose Over -composite "$WORK/who.png"
    art=""
  fi
  convert -size 720x360 -define gradient:angle=$((100 + 25 * i)) gradient:"$ca-$cb" \
    \( -size 720x360 xc:none -draw "$(awk_layer "$d" wide 0 720 360 $((i + 200)) bokeh)" -blur 0x14 \) -composite \
    -draw "fill rgba(255,255,255,0.25) circle 600,190 600,30 fill rgba(255,255,255,0.18) circle 660,60 660,10" \
    ${art:+-draw "$art"} "$WORK/pr.png"
  if [ "$kind" != event ]; then convert "$WORK/pr.png" "$WORK/who.png" -geometry +490+80 -composite "$WORK/pr.png"; fi
  pill "$tag" 18 "#5a4a5e" "rgba(255,255,255,0.85)" "$WORK/pill.png"
  convert "$WORK/pr.png" "$WORK/pill.png" -gravity northwest -geometry +40+40 -composite \
    \( -size 420x170 -background none -fill "#3e3346" -font "$FONT_TITLE" -pointsize 44 -gravity west caption:"$title" \) \
    -gravity northwest -geometry +40+95 -composite \
    -fill "rgba(62,51,70,0.7)" -font "$FONT_TEXT" -pointsize 20 -annotate +42+290 "지금 시작해요 →" \
    "$WORK/pr2.png"
  jpeg "$WORK/pr2.png" "$kind-$id.jpg" 720x360 90
}

echo "banners..."
i=0
while IFS=$'\t' read -r id title file; do
  promo banner "$id" "$title" "$i"
  mv "banner-$id.jpg" "$file"
  i=$((i + 1))
done < <(manifest_rows 'm.banners.map(b => [b.id, b.title.ko, b.image])')
while IFS=$'\t' read -r id title file; do
  promo event "$id" "$title" "$i"
  mv "event-$id.jpg" "$file"
  i=$((i + 1))
done < <(manifest_rows 'm.eventBanners.map(b => [b.id, b.title.ko, b.image])')

echo "avatars..."
i=0
while IFS=$'\t' read -r id role file; do
  d=d$((i * 2 + 1))
  read -r ca cb < <(palette_pick "$d" 0)
  who=$i
  if [ "$role" = profile ]; then who=2; ca="#f4f7fb"; cb="#d3dce8"; fi
  convert -size 256x256 radial-gradient:"$ca-$cb" \
    \( -size 256x256 xc:none -draw "$(awk_layer "$d" avatar "$who" 256 256 "$i" cast)" \) -composite \
    "$WORK/av.png"
  jpeg "$WORK/av.png" "$file" 256x256 86
  i=$((i + 1))
done < <(manifest_rows 'm.avatars.map(a => [a.id, a.role, a.image])')
