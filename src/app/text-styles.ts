/*
 * Builds the inline text styles that screens share, grouped by font size. Each object is frozen,
 * so a caller that needs a variation spreads it into a new one.
 */
import type { CSSProperties } from 'react';

// The theme's font stack (src/app/theme.css), so that there is one.
const style = (fontSize: number, fontWeight: number, color: string): CSSProperties =>
  Object.freeze({ fontFamily: 'var(--ion-font-family)', fontSize, fontWeight, color });

export const NewCustomTextStyleSize11 = {
  whiteOpacity50Regular: style(11, 400, 'rgba(255, 255, 255, 0.5)'),
  white800: style(11, 800, '#FFFFFF'),
} as const;

export const NewCustomTextStyleSize26 = {
  whiteW800: style(26, 800, '#FFFFFF'),
  blackOpacityW800: style(26, 800, 'rgba(0, 0, 0, 0.2)'),
} as const;
