/*
 * Compares the light player with lottie-web by drawing the same splash frames in both and counting
 * the pixels that differ, then checks that unsupported files are refused. Each SVG is serialised,
 * loaded as an image and painted on a canvas, so the players' markup may differ as long as the
 * picture agrees.
 */
import lottie from 'lottie-web/build/player/lottie_light';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { lightAnimation } from './light-animation';

const size = 160;

/** The pixels an SVG element draws at 160 by 160. */
async function pixels(svg: SVGSVGElement): Promise<Uint8ClampedArray> {
  const copy = svg.cloneNode(true) as SVGSVGElement;
  // The light player's SVG is sized 100%, which means nothing in a standalone image, so the copy
  // gets fixed dimensions.
  copy.setAttribute('width', String(size));
  copy.setAttribute('height', String(size));
  const image = new Image();
  image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(new XMLSerializer().serializeToString(copy))}`;
  await image.decode();
  const canvas = document.createElement('canvas');
  canvas.width = size;
  canvas.height = size;
  const context = canvas.getContext('2d')!;
  // An opaque ground is needed because the comparison skips alpha, and unpainted canvas pixels
  // would read as black.
  context.fillStyle = '#fff';
  context.fillRect(0, 0, size, size);
  context.drawImage(image, 0, 0, size, size);
  return context.getImageData(0, 0, size, size).data;
}

/** Share of pixels whose colour differs noticeably. */
function difference(a: Uint8ClampedArray, b: Uint8ClampedArray): number {
  let differing = 0;
  for (let n = 0; n < a.length; n += 4) {
    const delta = Math.abs(a[n]! - b[n]!) + Math.abs(a[n + 1]! - b[n + 1]!) + Math.abs(a[n + 2]! - b[n + 2]!);
    // The three channel differences add up to at most 765; small ones from edge smoothing stay
    // under 96.
    if (delta > 96) differing++;
  }
  return differing / (a.length / 4);
}

type Splash = { layers: Record<string, unknown>[] } & Record<string, unknown>;
let splash: Splash;
beforeAll(async () => {
  splash = (await (await fetch('/assets/lottie/splash.json')).json()) as Splash;
});

afterEach(() => document.body.replaceChildren());

describe('light animation player', () => {
  it.each([0, 7.5, 15, 22, 30, 41, 52, 59])('draws frame %s of the splash as the full player does', async (frame) => {
    const host = document.createElement('div');
    host.style.cssText = `width:${size}px;height:${size}px`;
    document.body.appendChild(host);
    // Each player gets its own clone, as lottie-web modifies the data it is given.
    const full = lottie.loadAnimation({
      container: host,
      renderer: 'svg',
      loop: false,
      autoplay: false,
      animationData: structuredClone(splash),
    });
    full.goToAndStop(frame, true);
    const light = lightAnimation(structuredClone(splash))!;
    light.draw(frame);
    const diff = difference(await pixels(host.querySelector('svg')!), await pixels(light.svg));
    // Destroyed only after its pixels are read, since this removes its SVG from the host.
    full.destroy();
    // Of 25,600 pixels, fewer than 256 may differ.
    expect(diff).toBeLessThan(0.01);
  });

  // The gradient sits inside a group, so refusing it also shows that the check descends into
  // nested items.
  it.each([
    ['an image layer', (s: Splash) => ({ ...s, layers: [{ ty: 2, refId: 'a' }] })],
    ['a gradient fill', (s: Splash) => ({ ...s, layers: [{ ...s.layers[1], shapes: [{ ty: 'gr', it: [{ ty: 'gf' }] }] }] })],
    ['an animated path', (s: Splash) => ({ ...s, layers: [{ ...s.layers[0], shapes: [{ ty: 'sh', ks: { a: 1, k: [] } }] }] })],
    ['no layers', () => ({ fr: 30, w: 10, h: 10 })],
    ['not an object', () => 'splash'],
  ])('leaves a file with %s to the full player', (_case, make) => {
    expect(lightAnimation(make(splash))).toBeNull();
  });
});
