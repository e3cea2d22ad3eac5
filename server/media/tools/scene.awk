# Writes the ImageMagick drawing (MVG) of one generated scene to stdout.
# Variables (awk -v): drama=d1..d6 shot=wide|two|close|insert|poster|thumb|avatar
#   speaker=0|1 (who talks: 0 = left figure, 1 = right figure; for avatar
#   0/1 pick the person and 2 draws a faceless silhouette) W= H= seed=N
#   layer=bokeh|set|cast (soft light spots, the setting and the people are drawn as two layers, so
#   the setting can be blurred on close-ups)
# Only shapes: the backgrounds and titles are added by make-media.sh.

function rnd() { seed = (seed * 16807) % 2147483647; return seed / 2147483647 }
function f(v) { return sprintf("%.1f", v) }
function fill(c) { print "fill " c }
function stroke(c, w) { print "stroke " c; print "stroke-width " f(w) }
function nostroke() { print "stroke none" }
function rect(x0, y0, x1, y1) { print "rectangle " f(x0) "," f(y0) " " f(x1) "," f(y1) }
function rrect(x0, y0, x1, y1, r) { print "roundrectangle " f(x0) "," f(y0) " " f(x1) "," f(y1) " " f(r) "," f(r) }
function circ(x, y, r) { print "circle " f(x) "," f(y) " " f(x + r) "," f(y) }
function ell(x, y, rx, ry, a0, a1) { print "ellipse " f(x) "," f(y) " " f(rx) "," f(ry) " " a0 "," a1 }
# A filled ellipse as a path: the ellipse primitive fails on large radii here.
function oval(x, y, rx, ry) {
  print "path 'M " f(x - rx) "," f(y) " A " f(rx) "," f(ry) " 0 1,0 " f(x + rx) "," f(y) " A " f(rx) "," f(ry) " 0 1,0 " f(x - rx) "," f(y) " Z'"
}
function line(x0, y0, x1, y1) { print "line " f(x0) "," f(y0) " " f(x1) "," f(y1) }
function poly3(x0, y0, x1, y1, x2, y2) { print "polygon " f(x0) "," f(y0) " " f(x1) "," f(y1) " " f(x2) "," f(y2) }
function poly4(x0, y0, x1, y1, x2, y2, x3, y3) {
  print "polygon " f(x0) "," f(y0) " " f(x1) "," f(y1) " " f(x2) "," f(y2) " " f(x3) "," f(y3)
}

# Camera: zoom z around (px, py) of the setting, which keeps its layout in W x H.
function camera(z, px, py) {
  print "affine " z ",0,0," z "," f(W / 2 - z * px) "," f(H / 2 - z * py)
}

function cafe(   i, x, u) {
  u = U
  fill("rgba(255,255,255,0.42)"); nostroke(); rrect(W * 0.58, H * 0.10, W * 0.93, H * 0.52, 18 * u)
  stroke("rgba(255,255,255,0.85)", 6 * u); fill("none")
  line(W * 0.755, H * 0.10, W * 0.755, H * 0.52); line(W * 0.58, H * 0.31, W * 0.93, H * 0.31)
  nostroke()
  for (i = 0; i < 3; i++) {
    x = W * (0.16 + i * 0.17)
    stroke("rgba(90,60,50,0.5)", 3 * u); line(x, 0, x, H * 0.17); nostroke()
    fill("rgba(255,236,180,0.28)"); circ(x, H * 0.19, 62 * u)
    fill("#ffe7a8"); ell(x, H * 0.17, 34 * u, 26 * u, 180, 360)
  }
  fill("rgba(138,90,68,0.35)"); rect(W * 0.05, H * 0.40, W * 0.40, H * 0.41)
  for (i = 0; i < 5; i++) { fill(i % 2 ? "#f3e1c7" : "#c98f74"); rrect(W * (0.07 + i * 0.065), H * 0.40 - 46 * u, W * (0.07 + i * 0.065) + 34 * u, H * 0.40, 6 * u) }
  fill(ACC); rrect(-20, H * 0.70, W + 20, H + 40, 10 * u)
  fill("rgba(255,255,255,0.18)"); rect(-20, H * 0.70, W + 20, H * 0.70 + 14 * u)
  x = W * 0.52
  fill("#fffaf3"); rrect(x - 38 * u, H * 0.70 - 70 * u, x + 38 * u, H * 0.70 - 4 * u, 14 * u)
  fill("none"); stroke("#fffaf3", 9 * u); ell(x + 44 * u, H * 0.70 - 42 * u, 16 * u, 18 * u, 270, 90)
  stroke("rgba(255,255,255,0.7)", 5 * u)
  print "path 'M " f(x - 10 * u) "," f(H * 0.70 - 86 * u) " q " f(-14 * u) "," f(-20 * u) " 0," f(-40 * u) " t 0," f(-40 * u) "'"
  print "path 'M " f(x + 14 * u) "," f(H * 0.70 - 86 * u) " q " f(-14 * u) "," f(-20 * u) " 0," f(-40 * u) " t 0," f(-40 * u) "'"
  nostroke(); fill("#c98f74"); rect(x - 38 * u, H * 0.70 - 48 * u, x + 38 * u, H * 0.70 - 36 * u)
}

function office(   i, x, h, y) {
  fill("rgba(255,255,255,0.40)"); nostroke(); rrect(W * 0.05, H * 0.08, W * 0.95, H * 0.58, 14 * U)
  for (i = 0; i < 9; i++) {
    x = W * (0.07 + i * 0.099); h = H * (0.16 + 0.22 * rnd())
    fill("rgba(61,90,128," (0.16 + 0.12 * (i % 3)) ")"); rect(x, H * 0.58 - h, x + W * 0.085, H * 0.58)
    fill("rgba(255,255,255,0.55)")
    for (y = H * 0.58 - h + 14 * U; y < H * 0.56; y += 30 * U) { rect(x + 10 * U, y, x + 20 * U, y + 12 * U); rect(x + W * 0.05, y, x + W * 0.05 + 10 * U, y + 12 * U) }
  }
  fill("rgba(255,255,255,0.9)"); stroke("rgba(61,90,128,0.6)", 4 * U); rect(W * 0.05, H * 0.58, W * 0.95, H * 0.60)
  nostroke(); fill("#c7a27c"); rect(-20, H * 0.74, W + 20, H + 40)
  fill("rgba(255,255,255,0.2)"); rect(-20, H * 0.74, W + 20, H * 0.74 + 12 * U)
  x = W * 0.50
  fill("#2d3a4f"); rrect(x - 110 * U, H * 0.74 - 150 * U, x + 110 * U, H * 0.74 - 30 * U, 10 * U)
  fill("#a9dcf5"); rrect(x - 98 * U, H * 0.74 - 138 * U, x + 98 * U, H * 0.74 - 42 * U, 6 * U)
  fill("rgba(255,255,255,0.6)"); rect(x - 80 * U, H * 0.74 - 120 * U, x + 10 * U, H * 0.74 - 110 * U); rect(x - 80 * U, H * 0.74 - 98 * U, x + 40 * U, H * 0.74 - 88 * U)
  fill("#2d3a4f"); rect(x - 12 * U, H * 0.74 - 30 * U, x + 12 * U, H * 0.74); rrect(x - 50 * U, H * 0.74 - 8 * U, x + 50 * U, H * 0.74 + 4 * U, 4 * U)
  x = W * 0.88
  fill("#6fae7c"); circ(x, H * 0.74 - 110 * U, 42 * U); circ(x - 34 * U, H * 0.74 - 80 * U, 34 * U); circ(x + 32 * U, H * 0.74 - 76 * U, 32 * U)
  fill("#e8d6c0"); rrect(x - 40 * U, H * 0.74 - 60 * U, x + 40 * U, H * 0.74, 8 * U)
  fill("#fff7e8"); rrect(W * 0.12, H * 0.74 - 26 * U, W * 0.12 + 90 * U, H * 0.74, 4 * U)
}

function family(   i, x) {
  fill("rgba(255,255,255,0.35)"); nostroke(); rrect(W * 0.06, H * 0.12, W * 0.30, H * 0.55, 12 * U)
  fill("rgba(156,91,58,0.25)"); rect(W * 0.06, H * 0.12, W * 0.09, H * 0.55); rect(W * 0.27, H * 0.12, W * 0.30, H * 0.55)
  fill("#fff8ea"); stroke("#c98b5f", 8 * U); rect(W * 0.62, H * 0.16, W * 0.80, H * 0.38); nostroke()
  fill("#9fcfae"); poly3(W * 0.63, H * 0.37, W * 0.69, H * 0.24, W * 0.75, H * 0.37)
  fill("#7cb89a"); poly3(W * 0.68, H * 0.37, W * 0.74, H * 0.28, W * 0.79, H * 0.37)
  fill("#f7c86b"); circ(W * 0.765, H * 0.22, 14 * U)
  stroke("rgba(120,80,50,0.5)", 3 * U); line(W * 0.5, 0, W * 0.5, H * 0.14); nostroke()
  fill("rgba(255,230,170,0.30)"); circ(W * 0.5, H * 0.18, 80 * U)
  fill("#f5c77e"); ell(W * 0.5, H * 0.16, 60 * U, 34 * U, 180, 360)
  fill("#b9794f"); oval(W * 0.5, H * 0.86, W * 0.46, H * 0.16)
  fill("rgba(255,255,255,0.15)"); oval(W * 0.5, H * 0.82, W * 0.42, H * 0.10)
  for (i = 0; i < 4; i++) {
    x = W * (0.30 + i * 0.13)
    fill("#fffdf8"); ell(x, H * 0.80, 40 * U, 16 * U, 0, 360)
    fill(i % 2 ? "#f1f1ea" : "#e98d5a"); ell(x, H * 0.79, 30 * U, 10 * U, 0, 360)
  }
}

function outdoor(   i, x) {
  fill("rgba(255,244,200,0.35)"); nostroke(); circ(W * 0.82, H * 0.18, 110 * U)
  fill("#ffe7a3"); circ(W * 0.82, H * 0.18, 54 * U)
  for (i = 0; i < 3; i++) {
    x = W * (0.12 + i * 0.28) + 60 * U * rnd()
    fill("rgba(255,255,255,0.85)"); circ(x, H * 0.20 + i * 16 * U, 34 * U); circ(x + 40 * U, H * 0.18 + i * 16 * U, 44 * U); circ(x + 86 * U, H * 0.21 + i * 16 * U, 30 * U)
  }
  fill("#a9dcb0"); oval(W * 0.2, H * 0.78, W * 0.55, H * 0.30)
  fill("#8acb9a"); oval(W * 0.85, H * 0.82, W * 0.55, H * 0.32)
  fill("#efe6d2"); poly4(W * 0.46, H * 0.56, W * 0.54, H * 0.56, W * 0.80, H + 20, W * 0.20, H + 20)
  fill("rgba(255,255,255,0.7)"); rect(W * 0.497, H * 0.64, W * 0.503, H * 0.70); rect(W * 0.495, H * 0.78, W * 0.505, H * 0.88)
  x = W * 0.70
  fill("#8a6a4f"); rect(x - 7 * U, H * 0.34, x + 7 * U, H * 0.76)
  fill("#3f6fb5"); poly4(x - 10 * U, H * 0.36, x + 110 * U, H * 0.36, x + 134 * U, H * 0.36 + 24 * U, x - 10 * U, H * 0.36 + 48 * U)
  fill("#f29e4c"); poly4(x + 10 * U, H * 0.46, x - 110 * U, H * 0.46, x - 134 * U, H * 0.46 + 24 * U, x + 10 * U, H * 0.46 + 48 * U)
  fill("rgba(255,255,255,0.9)"); circ(x + 34 * U, H * 0.36 + 24 * U, 9 * U); circ(x - 44 * U, H * 0.46 + 24 * U, 9 * U)
}

function night(   i, x, h, y) {
  nostroke()
  for (i = 0; i < 40; i++) { fill("rgba(255,246,214," (0.4 + 0.5 * rnd()) ")"); circ(W * rnd(), H * 0.5 * rnd(), (1.5 + 3 * rnd()) * U) }
  fill("rgba(245,217,138,0.25)"); circ(W * 0.78, H * 0.16, 70 * U)
  fill("#f8e6b0"); circ(W * 0.78, H * 0.16, 40 * U)
  for (i = 0; i < 6; i++) {
    x = (i < 3) ? W * (i * 0.11) : W * (0.67 + (i - 3) * 0.11); h = H * (0.40 + 0.25 * rnd())
    fill("#232a5c"); rect(x, H - h, x + W * 0.11, H + 10)
    for (y = H - h + 24 * U; y < H - 30 * U; y += 54 * U) {
      fill(rnd() < 0.55 ? "rgba(245,217,138,0.85)" : "rgba(140,150,210,0.35)"); rect(x + 18 * U, y, x + 44 * U, y + 28 * U)
      fill(rnd() < 0.45 ? "rgba(245,217,138,0.85)" : "rgba(140,150,210,0.35)"); rect(x + W * 0.11 - 44 * U, y, x + W * 0.11 - 18 * U, y + 28 * U)
    }
  }
  fill("#3a3f6e"); rect(-10, H * 0.86, W + 10, H + 10)
  x = W * 0.5
  fill("rgba(245,217,138,0.22)"); circ(x, H * 0.40, 110 * U); fill("rgba(245,217,138,0.35)"); circ(x, H * 0.40, 50 * U)
  fill("#1b2048"); rect(x - 6 * U, H * 0.40, x + 6 * U, H * 0.86)
  fill("#fbe7a6"); ell(x, H * 0.40, 26 * U, 18 * U, 0, 360)
}

function river(   i, y) {
  nostroke(); fill("rgba(255,226,170,0.45)"); circ(W * 0.30, H * 0.52, 130 * U)
  fill("#ffd39a"); ell(W * 0.30, H * 0.55, 70 * U, 70 * U, 180, 360)
  fill("rgba(79,138,139,0.55)"); rect(-10, H * 0.55, W + 10, H + 10)
  for (i = 0; i < 7; i++) { y = H * (0.58 + i * 0.045); fill("rgba(255,240,220," (0.5 - i * 0.05) ")"); rrect(W * 0.30 - (60 - 5 * i) * U, y, W * 0.30 + (60 - 5 * i) * U, y + 5 * U, 2 * U) }
  fill("none"); stroke("rgba(60,80,110,0.55)", 7 * U)
  for (i = 0; i < 5; i++) ell(W * (0.50 + i * 0.12), H * 0.55, W * 0.06, H * 0.07, 180, 360)
  line(W * 0.44, H * 0.48, W + 10, H * 0.48); nostroke()
  fill("#8fcf9c"); oval(W * 0.5, H * 1.02, W * 0.75, H * 0.20)
  fill("#6fb883"); circ(W * 0.08, H * 0.80, 40 * U); circ(W * 0.92, H * 0.82, 46 * U)
}

function setting() {
  if (drama == "d1") cafe(); else if (drama == "d2") office(); else if (drama == "d3") family()
  else if (drama == "d4") outdoor(); else if (drama == "d5") night(); else river()
}

# One person, seen from the chest up: the bottom of the body is at by.
function person(cx, by, s, outfit, hair, longhair, talk, blank,   hy) {
  hy = by - 250 * s
  nostroke()
  if (longhair) { fill(hair); rrect(cx - 82 * s, hy - 70 * s, cx + 82 * s, hy + 120 * s, 60 * s) }
  fill(outfit); rrect(cx - 110 * s, by - 170 * s, cx + 110 * s, by + 120 * s, 80 * s)
  fill("rgba(255,255,255,0.25)"); ell(cx, by - 150 * s, 40 * s, 22 * s, 0, 180)
  fill(blank ? hair : SKIN); rect(cx - 22 * s, hy + 50 * s, cx + 22 * s, by - 150 * s)
  circ(cx, hy, 72 * s)
  if (blank) return
  fill(hair); ell(cx, hy - 8 * s, 78 * s, 70 * s, 180, 360)
  if (!longhair) ell(cx - 30 * s, hy - 30 * s, 40 * s, 30 * s, 0, 360)
  fill("#3b2f2f"); circ(cx - 25 * s, hy + 10 * s, 7 * s); circ(cx + 25 * s, hy + 10 * s, 7 * s)
  fill("rgba(240,120,120,0.35)"); circ(cx - 42 * s, hy + 32 * s, 12 * s); circ(cx + 42 * s, hy + 32 * s, 12 * s)
  if (talk) { fill("#a24d4d"); ell(cx, hy + 36 * s, 13 * s, 10 * s, 0, 360) }
  else { fill("none"); stroke("#8a4a4a", 4 * s); ell(cx, hy + 30 * s, 14 * s, 8 * s, 20, 160); nostroke() }
}

# An empty speech bubble (the app draws the subtitles itself).
function bubble(x, y, s, right) {
  nostroke(); fill("rgba(255,255,255,0.92)")
  rrect(x - 75 * s, y - 40 * s, x + 75 * s, y + 40 * s, 36 * s)
  if (right) poly3(x - 40 * s, y + 30 * s, x - 10 * s, y + 34 * s, x - 60 * s, y + 70 * s)
  else poly3(x + 40 * s, y + 30 * s, x + 10 * s, y + 34 * s, x + 60 * s, y + 70 * s)
  fill(ACC); circ(x - 36 * s, y, 9 * s); circ(x, y, 9 * s); circ(x + 36 * s, y, 9 * s)
}

function cast(   s, ax, bx, by, sx, y) {
  by = H + 20
  if (shot == "wide" || shot == "poster" || shot == "thumb") { s = (H > W ? 1.0 : 0.82) * U; ax = W * 0.30; bx = W * 0.70 }
  else if (shot == "two") { s = (H > W ? 1.25 : 1.12) * U; ax = W * 0.27; bx = W * 0.73 }
  else if (shot == "close") { s = 1.75 * U; ax = W * 0.44; bx = W * 0.56 }
  else { s = 0.75 * U; ax = W * 0.14; bx = W * 0.86 }
  if (H > W) by = H * 0.92 + 20
  # Posters keep the lower part free for the title.
  if (shot == "poster") by = H * 0.74
  if (shot == "avatar") {
    s = 1.9 * U
    if (speaker == 2) person(W / 2, H + 20, s, "#b8c4d6", "#9aa8bd", 0, 0, 1)
    else person(W / 2, H + 20, s, speaker ? OUTB : OUTA, speaker ? HAIRB : HAIRA, !speaker, 0)
    return
  }
  if (shot == "close" || shot == "insert") {
    sx = speaker ? bx : ax
    person(sx, by, s, speaker ? OUTB : OUTA, speaker ? HAIRB : HAIRA, !speaker, 1)
  } else {
    person(ax, by, s, OUTA, HAIRA, 1, speaker == 0)
    person(bx, by, s, OUTB, HAIRB, 0, speaker == 1)
    sx = speaker ? bx : ax
  }
  if (shot != "poster" && shot != "thumb") {
    # Keep the bubble inside the frame on close-ups.
    y = by - 470 * s; if (y < 50 * s) y = 50 * s
    if (speaker) bubble(sx - 170 * s, y, s, 1); else bubble(sx + 170 * s, y, s, 0)
  }
}

BEGIN {
  U = (W < H ? W : H) / 720
  if (seed == "") seed = 7
  seed = seed * 7919 + 1
  SKIN = "#f6d3b8"; HAIRA = "#4a3228"; HAIRB = "#2f2a33"
  # ACC: the setting's accent; PROPX/PROPY: where an insert shot looks.
  if (drama == "d1") { ACC = "#8a5a44"; OUTA = "#e39a9a"; OUTB = "#7d9bb8"; PROPX = 0.52; PROPY = 0.62 }
  else if (drama == "d2") { ACC = "#3d5a80"; OUTA = "#5f7ea8"; OUTB = "#e0a458"; HAIRA = "#2b2b33"; HAIRB = "#5a3d2b"; PROPX = 0.55; PROPY = 0.58 }
  else if (drama == "d3") { ACC = "#9c5b3a"; OUTA = "#e48f6d"; OUTB = "#8fb996"; PROPX = 0.5; PROPY = 0.70 }
  else if (drama == "d4") { ACC = "#3f6fb5"; OUTA = "#f29e4c"; OUTB = "#5fb49c"; PROPX = 0.68; PROPY = 0.45 }
  else if (drama == "d5") { ACC = "#6a5aa6"; OUTA = "#c97b9e"; OUTB = "#6f8fd1"; SKIN = "#e9c3ad"; PROPX = 0.5; PROPY = 0.45 }
  else { ACC = "#4f8a8b"; OUTA = "#f08a7e"; OUTB = "#6c9bcf"; PROPX = 0.62; PROPY = 0.52 }
  print "push graphic-context"
  if (layer == "set") {
    # Close-ups and inserts move the camera in on the speaker or the prop.
    if (shot == "two") camera(1.2, W * 0.5, H * 0.55)
    else if (shot == "close") camera(1.5, speaker ? W * 0.62 : W * 0.38, H * 0.45)
    else if (shot == "insert") camera(1.8, PROPX * W, PROPY * H)
    setting()
  } else if (layer == "bokeh") {
    nostroke()
    for (i = 0; i < 9; i++) { fill("rgba(255,255,255," (0.10 + 0.14 * rnd()) ")"); circ(W * rnd(), H * rnd(), (24 + 70 * rnd()) * U) }
  } else cast()
  print "pop graphic-context"
}
