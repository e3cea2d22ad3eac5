// Draws the shells' launcher icons and splash screens from the app's own icon
// (public/assets/images/icon.svg: the orange square with the white play mark),
// rendered by Chromium. Run it again after changing the icon:
//   node scripts/native-icons.mjs
import { readFileSync } from 'node:fs';
import { chromium } from 'playwright';
import { chromiumPath } from './chromium.mjs';

const orange = '#FF552C';
const icon = readFileSync('public/assets/images/icon.svg', 'utf8');
// The play mark alone, on a 64-unit canvas as in the icon.
const mark = '<path d="M25 20 L45 32 L25 44 Z" fill="#fff" stroke="#fff" stroke-width="4" stroke-linejoin="round"/>';
const svg = (body, size) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64" width="${size}" height="${size}">${body}</svg>`;

const res = 'android/app/src/main/res';
const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };

/** [file, width, height, html body, background] */
const targets = [];
for (const [density, scale] of Object.entries(densities)) {
  const launcher = 48 * scale;
  const foreground = 108 * scale;
  targets.push([
    `${res}/mipmap-${density}/ic_launcher.png`,
    launcher,
    launcher,
    icon.replace('<svg ', `<svg width="${launcher}" height="${launcher}" `),
    'transparent',
  ]);
  targets.push([
    `${res}/mipmap-${density}/ic_launcher_round.png`,
    launcher,
    launcher,
    svg(`<circle cx="32" cy="32" r="32" fill="${orange}"/>${mark}`, launcher),
    'transparent',
  ]);
  // The adaptive icon's foreground: the mark inside the middle 72 of 108 units, which every mask keeps.
  targets.push([
    `${res}/mipmap-${density}/ic_launcher_foreground.png`,
    foreground,
    foreground,
    svg(mark, foreground * (72 / 108)),
    'transparent',
  ]);
  for (const [folder, w, h] of [
    [`drawable-port-${density}`, 320 * scale, 480 * scale],
    [`drawable-land-${density}`, 480 * scale, 320 * scale],
  ]) {
    targets.push([
      `${res}/${folder}/splash.png`,
      w,
      h,
      icon.replace('<svg ', `<svg width="${Math.min(w, h) / 4}" height="${Math.min(w, h) / 4}" `),
      '#FFFFFF',
    ]);
  }
}
targets.push([`${res}/drawable/splash.png`, 480, 320, icon.replace('<svg ', '<svg width="80" height="80" '), '#FFFFFF']);
// iOS: the store icon has no transparency and no corners of its own (the system rounds it).
targets.push([
  'ios/App/App/Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png',
  1024,
  1024,
  svg(`<rect width="64" height="64" fill="${orange}"/>${mark}`, 1024),
  orange,
]);
for (const name of ['splash-2732x2732.png', 'splash-2732x2732-1.png', 'splash-2732x2732-2.png']) {
  targets.push([
    `ios/App/App/Assets.xcassets/Splash.imageset/${name}`,
    2732,
    2732,
    icon.replace('<svg ', '<svg width="400" height="400" '),
    '#FFFFFF',
  ]);
}

const browser = await chromium.launch({ executablePath: chromiumPath() });
try {
  const page = await browser.newPage();
  for (const [file, width, height, body, background] of targets) {
    await page.setViewportSize({ width: Math.round(width), height: Math.round(height) });
    await page.setContent(
      `<html><body style="margin:0;width:100vw;height:100vh;display:flex;align-items:center;justify-content:center;background:${background}">${body}</body></html>`,
    );
    await page.screenshot({ path: file, omitBackground: background === 'transparent' });
  }
} finally {
  await browser.close();
}
console.log(`${targets.length} images drawn`);
