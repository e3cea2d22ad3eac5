import type { CSSProperties, ReactNode } from 'react';
import type { TranslationKey } from '../../app/i18n';
import { useTranslation } from 'react-i18next';
import { LottieView } from '../../ui/LottieView';

/**
 * A copy of a coached control standing where the control was measured, in a
 * dotted light-blue outline (1 wide, dashes 3, gaps 1) 2 away from it.
 */
export function Outlined({
  radius,
  style,
  children,
  testId,
}: {
  radius: number;
  style: CSSProperties;
  children: ReactNode;
  testId: string;
}) {
  return (
    <div className="tv-coaching__copy" style={style} data-testid={testId}>
      {children}
      <svg className="tv-coaching__outline" aria-hidden="true">
        <rect x="0.5" y="0.5" rx={radius} ry={radius} />
      </svg>
    </div>
  );
}

/** Spans of one paragraph; the key phrases in orange. */
export type Hint = readonly (readonly [TranslationKey, 'white' | 'orange'])[];

export function HintText({ hint, style, testId }: { hint: Hint; style?: CSSProperties; testId?: string }) {
  const { t } = useTranslation();
  return (
    <p className="tv-coaching__hint" style={style} data-testid={testId}>
      {hint.map(([key, colour], i) => (
        <span key={key} className={`tv-coaching__hint--${colour}`}>
          {i > 0 ? ' ' : ''}
          {t(key)}
        </span>
      ))}
    </p>
  );
}

/** The tapping finger, where the learner is to tap. */
export function TapFinger({ style }: { style?: CSSProperties }) {
  return (
    <div className="tv-coaching__finger" style={style} data-testid="coaching-finger">
      <LottieView src="assets/lottie/one_finger_tap.json" width={48} height={48} />
    </div>
  );
}
