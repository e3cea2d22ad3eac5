// The app's shared colours, as the controls draw them.
export const palette = {
  orange: '#FF552C',
  orange40: 'rgba(255, 85, 44, 0.4)',
  gradientStart: '#FF9344',
  gradientEnd: '#FF323C',
  secondaryText: '#9B9B9B',
  fieldBorder: '#BCBCBC',
  lightGrey: '#CCCCCC',
  chipOff: '#E5E5E5',
  chipPurple: '#8428FF',
  chipPink: '#EB46F9',
  middleFieldBorder: '#ECECEC',
  middleFieldHint: '#BBBBBB',
  moreGrey: '#BBBBBB',
} as const;

/**
 * Built from the two gradient stops of `palette`, so a change to either colour reaches it; 90deg
 * runs it from left to right, `gradientStart` first.
 */
export const orangeGradient = `linear-gradient(90deg, ${palette.gradientStart} 0%, ${palette.gradientEnd} 100%)`;
