import type { CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import type { TranslationKey } from '../../app/i18n';
import { palette } from './palette';
import './fields.css';

/** A bullet line of grey note text. */
export function NoteText({ text }: { text: string }) {
  return (
    <p className="tv-note" style={{ margin: 0 }}>
      {text}
    </p>
  );
}

/** An orange count followed directly by its label: "12 sentences". */
export function ListHeader({ count, label }: { count: string; label: string }) {
  return (
    <p className="tv-list-header">
      <span className="tv-list-header__count">{count}</span>
      {label}
    </p>
  );
}

/** A category as the chip rows of the app's own lists name it. */
export interface CategoryKey {
  readonly id: number | string;
  /** A translation key; a key the translations don't hold shows as written. */
  readonly langKey: string;
}

/** A category chip labelled by the translation of its key; the caller handles taps. */
export function CategoryForm({
  category,
  selected,
  shadowColor,
  testId,
}: {
  category: CategoryKey;
  selected: boolean;
  /** Carried: the selected chip is always purple to pink. */
  gradientColors?: readonly [string, string];
  shadowColor: string;
  testId?: string;
}) {
  const { t } = useTranslation();
  const style: CSSProperties = selected
    ? {
        background: `linear-gradient(135deg, ${palette.chipPurple} 0%, ${palette.chipPink} 100%)`,
        boxShadow: `0 6px 6px ${shadowColor}`,
      }
    : {};
  return (
    <span
      className={`tv-chip${selected ? ' tv-chip--selected' : ''}`}
      style={style}
      data-testid={testId}
      data-selected={selected}
    >
      {t(category.langKey as TranslationKey)}
    </span>
  );
}
