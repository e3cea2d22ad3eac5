import { describe, expect, it } from 'vitest';
import { cubicBezier, fastOutSlowIn } from './scroll-animation';

describe('cubicBezier', () => {
  it('is the identity for a straight line and fixed at both ends', () => {
    const linear = cubicBezier(0, 0, 1, 1);
    for (const t of [0, 0.1, 0.37, 0.5, 0.9, 1]) expect(linear(t)).toBeCloseTo(t, 4);
    expect(fastOutSlowIn(0)).toBe(0);
    expect(fastOutSlowIn(1)).toBe(1);
  });

  it('matches known values of the fast-out, slow-in curve and never goes back', () => {
    // x(s) and y(s) of (0.4, 0, 0.2, 1) at s = 0.5: x = 0.35, y = 0.5.
    expect(fastOutSlowIn(0.35)).toBeCloseTo(0.5, 3);
    let last = 0;
    for (let i = 1; i <= 100; i++) {
      const v = fastOutSlowIn(i / 100);
      expect(v).toBeGreaterThanOrEqual(last);
      last = v;
    }
    // Most of the way is covered in the first half of the time.
    expect(fastOutSlowIn(0.5)).toBeGreaterThan(0.7);
  });
});
