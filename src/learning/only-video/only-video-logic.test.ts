/*
 * Checks the pure functions behind the plain-video player, with the full-screen address check
 * beside them. Every table row is one input with its expected result, so no store, server or
 * rendered page takes part.
 */
import { describe, expect, it } from 'vitest';
import type { SubtitleShowDto } from '../../records/lesson';
import { playableVideoUrl } from '../full-video/video-address';
import { nextSpeed, onlyVideoFirstLine, onlyVideoLineAt, speedLabel } from './only-video-logic';

describe('the speed control', () => {
  // At 0.75, index 3 of the cycle, (3 + 1) % 4 = 0 leads back to 1. The speeds 2 and 1.5 are not
  // in the cycle, so they come back unchanged.
  it.each([
    [1, 1.25, '1.0X'],
    [1.25, 0.5, '1.25X'],
    [0.5, 0.75, '0.5X'],
    [0.75, 1, '0.75X'],
    [2, 2, '2.0X'],
    [1.5, 1.5, '1.5X'],
  ])('at %s goes to %s and reads %s', (speed, next, label) => {
    expect(nextSpeed(speed)).toBe(next);
    expect(speedLabel(speed)).toBe(label);
  });
});

describe('the line shown', () => {
  // The lookups read only the two times, so a partial object cast to the record type is enough.
  const line = (id: number, inTime?: number, outTime?: number) => ({ id, inTime, outTime }) as unknown as SubtitleShowDto;
  const lines = [line(1, 1000, 2000), line(2, 2000, 3000), line(3)];
  it.each([
    [1000, 0],
    [2000, 0], // both ends count: the earlier line wins where two touch
    [2500, 1],
    [3000, 1],
    [3500, -1],
    [0, 2], // a line without times matches only at 0
  ])('at %s ms is line index %s', (at, index) => {
    expect(onlyVideoLineAt(lines, at)).toBe(index);
  });
});

describe('the line a new box starts with (after a turn of the device)', () => {
  const line = (id: number, inTime: number, outTime: number) => ({ id, inTime, outTime }) as unknown as SubtitleShowDto;
  // At 8000 the second line has ended (7200) and the third has not begun (9000); of the starts
  // 1000 and 5000 the later wins, index 1. At 500 none has begun, and -1 is raised to 0.
  const lines = [line(1, 1000, 3900), line(2, 5000, 7200), line(3, 9000, 12200)];
  it.each([
    [11500, 2], // the line spoken there
    [8000, 1], // in a gap: the last line begun
    [500, 0], // before any line
    [30000, 2],
  ])('at %s ms is line index %s', (at, index) => {
    expect(onlyVideoFirstLine(lines, at)).toBe(index);
  });
});

describe('the full-screen video address', () => {
  it.each([
    ['https://cdn.example.com/q/1.mp4', 'https://cdn.example.com/q/1.mp4'],
    [' http://example.com/a.mp4 ', 'http://example.com/a.mp4'],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['data:video/mp4;base64,AAAA', null],
    ['/media/clips/101.mp4', null],
    ['', null],
  ])('%j plays as %j', (address, url) => {
    expect(playableVideoUrl(address)).toBe(url);
  });
});
