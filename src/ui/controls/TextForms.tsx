import { useState, type CSSProperties } from 'react';
import './fields.css';

export interface BasicTextFormProps {
  /** Called with the whole text after every edit. */
  onChanged: (text: string) => void;
  /** Taken only when the field is first built; later the field keeps its own text. */
  initialValue?: string | null;
  hint: string;
  readOnly?: boolean;
  /** Colour, size and weight of the hint. */
  hintStyle?: Pick<CSSProperties, 'color' | 'fontSize' | 'fontWeight'>;
  /** The field's accessible name when the hint alone doesn't say enough. */
  label?: string;
  testId?: string;
}

/** A one-line outlined text field. */
export function BasicTextForm({ onChanged, initialValue, hint, readOnly = false, hintStyle, label, testId }: BasicTextFormProps) {
  const [text, setText] = useState(() => initialValue ?? '');
  const hintVars = {
    '--tv-hint-color': hintStyle?.color,
    '--tv-hint-size': typeof hintStyle?.fontSize === 'number' ? `${hintStyle.fontSize}px` : hintStyle?.fontSize,
    '--tv-hint-weight': hintStyle?.fontWeight,
  } as CSSProperties;
  return (
    <input
      className="tv-field"
      type="text"
      value={text}
      placeholder={hint}
      aria-label={label ?? hint}
      readOnly={readOnly}
      style={hintVars}
      data-testid={testId}
      onChange={(e) => {
        setText(e.target.value);
        onChanged(e.target.value);
      }}
    />
  );
}

export interface MiddleTextFormProps {
  hint: string;
  enabled?: boolean;
  onChanged: (text: string) => void;
  label?: string;
  testId?: string;
}

/** An outlined field of five lines that scrolls past them. */
export function MiddleTextForm({ hint, enabled = true, onChanged, label, testId }: MiddleTextFormProps) {
  return (
    <textarea
      className="tv-middle-field"
      rows={5}
      placeholder={hint}
      aria-label={label ?? hint}
      disabled={!enabled}
      spellCheck={false}
      data-testid={testId}
      onChange={(e) => onChanged(e.target.value)}
    />
  );
}
