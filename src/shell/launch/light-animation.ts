// A small player for frame animations made only of shape layers (paths,
// rectangles, ellipses; fills, strokes, trims; keyframed transforms), drawn
// as SVG. The splash plays through it, so that the first screen does not wait
// for the full animation player to download and start. `lightAnimation`
// answers null for a file that uses anything else; such a file needs the full
// player.

type Vec = number[];
interface Keyframe {
  t: number;
  s?: Vec;
  h?: number;
  i?: { x: number | Vec; y: number | Vec };
  o?: { x: number | Vec; y: number | Vec };
}
interface Prop {
  a?: number;
  k: unknown;
}
type Item = Record<string, unknown> & { ty: string };
interface Layer {
  ty: number;
  ks?: Record<string, Prop | undefined>;
  shapes?: Item[];
  ip?: number;
  op?: number;
  st?: number;
  hd?: boolean;
}
interface AnimationFile {
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  layers: Layer[];
}

/** One frame's drawing of the animation, and how to move it on. */
export interface LightAnimation {
  readonly svg: SVGSVGElement;
  readonly frameRate: number;
  readonly firstFrame: number;
  readonly lastFrame: number;
  /** Draws the animation at a frame number (fractions allowed). */
  draw(frame: number): void;
}

const svgNs = 'http://www.w3.org/2000/svg';
const shapeTypes = new Set(['gr', 'sh', 'rc', 'el', 'fl', 'st', 'tm', 'tr']);
const ownKeys = new Set(['ty', 'it', 'nm', 'mn', 'hd', 'ix', 'cix', 'np', 'bm', 'd', 'lc', 'lj', 'ml', 'm', 'r']);

/** A cubic-bezier easing through (0,0), (x1,y1), (x2,y2), (1,1). */
function ease(x1: number, y1: number, x2: number, y2: number, p: number): number {
  if (x1 === y1 && x2 === y2) return p;
  let lo = 0;
  let hi = 1;
  let t = p;
  for (let n = 0; n < 24; n++) {
    t = (lo + hi) / 2;
    const x = 3 * (1 - t) * (1 - t) * t * x1 + 3 * (1 - t) * t * t * x2 + t * t * t;
    if (x < p) lo = t;
    else hi = t;
  }
  return 3 * (1 - t) * (1 - t) * t * y1 + 3 * (1 - t) * t * t * y2 + t * t * t;
}

const first = (v: number | Vec | undefined, fallback: number) => (Array.isArray(v) ? (v[0] ?? fallback) : (v ?? fallback));

/** The value of a property at a frame: a fixed value, or between keyframes. */
function valueAt(prop: Prop | undefined, frame: number, fallback: Vec): Vec {
  if (!prop) return fallback;
  const asVec = (k: unknown): Vec => (Array.isArray(k) ? (k as Vec) : [k as number]);
  if (!prop.a) return asVec(prop.k);
  const keys = prop.k as Keyframe[];
  if (frame <= keys[0]!.t) return keys[0]!.s ?? fallback;
  for (let n = 0; n < keys.length - 1; n++) {
    const from = keys[n]!;
    const to = keys[n + 1]!;
    if (frame >= to.t) continue;
    const start = from.s ?? fallback;
    if (from.h) return start;
    const end = to.s ?? start;
    const p = ease(
      first(from.o?.x, 0),
      first(from.o?.y, 0),
      first(from.i?.x, 1),
      first(from.i?.y, 1),
      (frame - from.t) / (to.t - from.t),
    );
    return start.map((v, i) => v + ((end[i] ?? v) - v) * p);
  }
  return keys.at(-1)!.s ?? keys.at(-2)?.s ?? fallback;
}

const isProp = (v: unknown): v is Prop =>
  typeof v === 'object' && v !== null && 'k' in v && (!(v as Prop).a || Array.isArray((v as Prop).k));

/** Whether the player can draw every part of a file. */
function playable(file: AnimationFile): boolean {
  const itemOk = (item: Item): boolean => {
    if (!shapeTypes.has(item.ty) || item.hd) return false;
    if (item.ty === 'gr') return Array.isArray(item.it) && (item.it as Item[]).every(itemOk);
    if (item.ty === 'sh') {
      const ks = item.ks as Prop | undefined;
      return Boolean(ks && !ks.a && typeof ks.k === 'object');
    }
    if (item.ty === 'tm' && item.m !== undefined && item.m !== 1) return false;
    return Object.entries(item).every(([key, value]) => ownKeys.has(key) || isProp(value));
  };
  return (
    typeof file.fr === 'number' &&
    typeof file.w === 'number' &&
    typeof file.h === 'number' &&
    Array.isArray(file.layers) &&
    file.layers.every(
      (layer) =>
        layer.ty === 4 &&
        !layer.hd &&
        Array.isArray(layer.shapes) &&
        layer.shapes.every(itemOk) &&
        Object.values(layer.ks ?? {}).every((p) => p === undefined || isProp(p)),
    )
  );
}

function transformOf(ks: Record<string, Prop | undefined> | undefined, frame: number): string {
  const [px = 0, py = 0] = valueAt(ks?.p, frame, [0, 0]);
  const [ax = 0, ay = 0] = valueAt(ks?.a, frame, [0, 0]);
  const [sx = 100, sy = 100] = valueAt(ks?.s, frame, [100, 100]);
  const [r = 0] = valueAt(ks?.r, frame, [0]);
  return `translate(${px} ${py}) rotate(${r}) scale(${sx / 100} ${sy / 100}) translate(${-ax} ${-ay})`;
}

const colour = ([r = 0, g = 0, b = 0]: Vec) => `rgb(${Math.round(r * 255)},${Math.round(g * 255)},${Math.round(b * 255)})`;
const caps = ['butt', 'butt', 'round', 'square'];
const joins = ['miter', 'miter', 'round', 'bevel'];

function pathData(item: Item, frame: number): string {
  if (item.ty === 'sh') {
    const { v = [], i = [], o = [], c } = (item.ks as Prop).k as { v?: Vec[]; i?: Vec[]; o?: Vec[]; c?: boolean };
    if (v.length === 0) return '';
    const pt = (p: Vec, d: Vec | undefined) => `${p[0]! + (d?.[0] ?? 0)} ${p[1]! + (d?.[1] ?? 0)}`;
    let d = `M${pt(v[0]!, undefined)}`;
    const segment = (from: number, to: number) => `C${pt(v[from]!, o[from])} ${pt(v[to]!, i[to])} ${pt(v[to]!, undefined)}`;
    for (let n = 1; n < v.length; n++) d += segment(n - 1, n);
    return c ? `${d}${segment(v.length - 1, 0)}Z` : d;
  }
  const [cx = 0, cy = 0] = valueAt(item.p as Prop, frame, [0, 0]);
  const [w = 0, h = 0] = valueAt(item.s as Prop, frame, [0, 0]);
  if (item.ty === 'el') {
    const [rx, ry] = [w / 2, h / 2];
    // From the top, clockwise: where a trim starts counting.
    return `M${cx} ${cy - ry}A${rx} ${ry} 0 1 1 ${cx} ${cy + ry}A${rx} ${ry} 0 1 1 ${cx} ${cy - ry}Z`;
  }
  const [round = 0] = valueAt(item.r as Prop, frame, [0]);
  const r = Math.min(round, w / 2, h / 2);
  const [x, y] = [cx - w / 2, cy - h / 2];
  return (
    `M${x + w - r} ${y}A${r} ${r} 0 0 1 ${x + w} ${y + r}L${x + w} ${y + h - r}A${r} ${r} 0 0 1 ${x + w - r} ${y + h}` +
    `L${x + r} ${y + h}A${r} ${r} 0 0 1 ${x} ${y + h - r}L${x} ${y + r}A${r} ${r} 0 0 1 ${x + r} ${y}Z`
  );
}

type Painter = (frame: number) => void;

/** Builds one group's elements into `parent`; returns what redraws them at a frame. */
function buildGroup(items: Item[], parent: SVGElement, outer: Item | null): Painter {
  const node = document.createElementNS(svgNs, 'g');
  parent.appendChild(node);
  const painters: Painter[] = [];
  const transform = items.find((i) => i.ty === 'tr');
  if (transform) {
    painters.push((f) => {
      node.setAttribute('transform', transformOf(transform as unknown as Record<string, Prop>, f));
      node.setAttribute('opacity', String(valueAt(transform.o as Prop, f, [100])[0]! / 100));
    });
  }
  const geometry = items.filter((i) => i.ty === 'sh' || i.ty === 'rc' || i.ty === 'el');
  const trim = items.find((i) => i.ty === 'tm') ?? (outer?.ty === 'tm' ? outer : null);
  // Styles listed first lie on top, so they are drawn last.
  const styles = items.filter((i) => i.ty === 'fl' || i.ty === 'st').reverse();
  for (const style of styles) {
    for (const shape of geometry) {
      const path = document.createElementNS(svgNs, 'path');
      node.appendChild(path);
      const stroke = style.ty === 'st';
      if (stroke) {
        path.setAttribute('fill', 'none');
        path.setAttribute('stroke-linecap', caps[Number(style.lc ?? 1)] ?? 'butt');
        path.setAttribute('stroke-linejoin', joins[Number(style.lj ?? 1)] ?? 'miter');
      }
      painters.push((f) => {
        path.setAttribute('d', pathData(shape, f));
        const paint = colour(valueAt(style.c as Prop, f, [0, 0, 0]));
        const alpha = String(valueAt(style.o as Prop, f, [100])[0]! / 100);
        path.setAttribute(stroke ? 'stroke' : 'fill', paint);
        path.setAttribute(stroke ? 'stroke-opacity' : 'fill-opacity', alpha);
        if (stroke) path.setAttribute('stroke-width', String(valueAt(style.w as Prop, f, [1])[0]));
        if (trim && stroke) {
          const [s = 0] = valueAt(trim.s as Prop, f, [0]);
          const [e = 100] = valueAt(trim.e as Prop, f, [100]);
          const [o = 0] = valueAt(trim.o as Prop, f, [0]);
          const length = Math.max(0, Math.min(100, Math.abs(e - s)));
          path.setAttribute('pathLength', '100');
          path.setAttribute('stroke-dasharray', `${length} ${100 - length + 0.001}`);
          path.setAttribute('stroke-dashoffset', String(-(Math.min(s, e) + (o / 360) * 100)));
          path.setAttribute('visibility', length > 0 ? 'visible' : 'hidden');
        }
      });
    }
  }
  // Sub-groups listed first lie on top as well.
  for (const group of items.filter((i) => i.ty === 'gr').reverse()) painters.push(buildGroup(group.it as Item[], node, trim));
  return (f) => painters.forEach((p) => p(f));
}

/** Prepares a file for the light player; null when the file needs the full one. */
export function lightAnimation(data: unknown): LightAnimation | null {
  const file = data as AnimationFile;
  if (typeof data !== 'object' || data === null || !playable(file)) return null;
  const svg = document.createElementNS(svgNs, 'svg');
  svg.setAttribute('viewBox', `0 0 ${file.w} ${file.h}`);
  svg.setAttribute('width', '100%');
  svg.setAttribute('height', '100%');
  svg.setAttribute('aria-hidden', 'true');
  // The first layer lies on top: draw from the last.
  const painters = [...file.layers].reverse().map((layer) => {
    const node = document.createElementNS(svgNs, 'g');
    svg.appendChild(node);
    const group = buildGroup(layer.shapes!, node, null);
    return (f: number) => {
      const local = f - (layer.st ?? 0);
      const shown = f >= (layer.ip ?? file.ip) && f < (layer.op ?? file.op);
      node.setAttribute('visibility', shown ? 'visible' : 'hidden');
      node.setAttribute('transform', transformOf(layer.ks, local));
      node.setAttribute('opacity', String(valueAt(layer.ks?.o, local, [100])[0]! / 100));
      group(local);
    };
  });
  return {
    svg,
    frameRate: file.fr,
    firstFrame: file.ip,
    lastFrame: file.op,
    draw: (frame) => painters.forEach((p) => p(frame)),
  };
}

/** A loop in progress: `hold` keeps the frame shown and stops drawing; `stop` also takes the drawing away. */
export interface Playback {
  hold(): void;
  stop(): void;
}

/**
 * Prepares a file and plays it in a loop inside `container`; returns its
 * playback, or null when the file needs the full player.
 */
export function playLightAnimation(container: HTMLElement, data: unknown): Playback | null {
  const animation = lightAnimation(data);
  if (!animation) return null;
  container.replaceChildren(animation.svg);
  const span = animation.lastFrame - animation.firstFrame;
  const started = performance.now();
  let frameRequest = 0;
  const tick = (now: number) => {
    const elapsed = ((now - started) / 1000) * animation.frameRate;
    animation.draw(animation.firstFrame + (span > 0 ? elapsed % span : 0));
    frameRequest = requestAnimationFrame(tick);
  };
  tick(started);
  const hold = () => cancelAnimationFrame(frameRequest);
  return {
    hold,
    stop: () => {
      hold();
      container.replaceChildren();
    },
  };
}
