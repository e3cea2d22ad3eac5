import { useState } from 'react';
import './lists.css';

type Phase = 'loading' | 'loaded' | 'failed';

/**
 * A picture from the network covering its box. The browser's HTTP cache keeps
 * what was loaded. The box stays plain grey while the picture loads, when it
 * fails and when there is no address; with `hideOnFailure` a failed picture
 * leaves the box empty instead.
 */
export function NetworkImage({
  src,
  className,
  hideOnFailure = false,
  testId,
}: {
  src: string | null | undefined;
  className?: string;
  hideOnFailure?: boolean;
  testId?: string;
}) {
  const [state, setState] = useState<{ src: string | null | undefined; phase: Phase }>({ src, phase: 'loading' });
  // A new address starts loading afresh.
  const phase: Phase = state.src === src ? state.phase : 'loading';
  const empty = !src;
  const blank = hideOnFailure && phase === 'failed';
  return (
    <div
      className={`tv-net-image${blank ? ' tv-net-image--blank' : ''}${className ? ` ${className}` : ''}`}
      data-testid={testId}
      data-phase={empty ? 'empty' : phase}
    >
      {!empty && phase !== 'failed' && (
        <img
          src={src}
          alt=""
          loading="lazy"
          decoding="async"
          style={{ opacity: phase === 'loaded' ? 1 : 0 }}
          onLoad={() => setState({ src, phase: 'loaded' })}
          onError={() => setState({ src, phase: 'failed' })}
        />
      )}
    </div>
  );
}
