/*
 * Holds the static SVG in index.html to exactly the markup the light player builds for the
 * animation's first frame, so one can replace the other unnoticed; a change to either side breaks
 * the string comparison.
 */
import { describe, expect, it } from 'vitest';
import page from '../../../index.html?raw';
import splash from '../../../public/assets/lottie/splash.json';
import { lightAnimation } from './light-animation';

describe('the page’s own splash', () => {
  it('is the splash animation’s first frame as the player draws it, at the loading screen’s size', () => {
    const boot = new DOMParser().parseFromString(page, 'text/html').getElementById('boot-splash');
    const animation = lightAnimation(splash);
    animation!.draw(animation!.firstFrame);
    const drawn = boot?.querySelector('svg');
    expect(drawn?.outerHTML).toBe(animation!.svg.outerHTML);
    expect([drawn?.parentElement?.style.width, drawn?.parentElement?.style.height]).toEqual(['160px', '160px']);
  });
});
