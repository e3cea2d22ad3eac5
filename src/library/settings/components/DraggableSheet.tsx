import { useRef, type PointerEvent, type ReactNode } from 'react';
import '../../../ui/lists/sheets.css';

/** A drag this far down (of the sheet's height), or a quick flick, closes the sheet. */
const closeShare = 0.25;
const flickSpeed = 0.5; // px per ms
/** Movement before a press counts as a drag, so taps and sideways swipes stay theirs. */
const slop = 8;

interface Drag {
  pointerId: number;
  x: number;
  y: number;
  at: number;
  dragging: boolean;
}

/**
 * A bottom sheet that follows a downward drag and closes when let go far
 * enough down or flicked; otherwise it springs back. Sideways swipes are left
 * to what is inside (the guide's pages).
 */
export function DraggableSheet({ label, onClose, children }: { label: string; onClose: () => void; children: ReactNode }) {
  const sheet = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | null>(null);

  const moveTo = (dy: number, animate: boolean) => {
    const el = sheet.current;
    if (!el) return;
    el.style.transition = animate ? 'transform 200ms ease-out' : 'none';
    el.style.transform = dy > 0 ? `translateY(${dy}px)` : '';
  };

  const onPointerDown = (event: PointerEvent) => {
    if (event.button !== 0) return;
    drag.current = { pointerId: event.pointerId, x: event.clientX, y: event.clientY, at: event.timeStamp, dragging: false };
  };

  const onPointerMove = (event: PointerEvent) => {
    const d = drag.current;
    if (!d || d.pointerId !== event.pointerId) return;
    const dy = event.clientY - d.y;
    if (!d.dragging) {
      if (dy < slop || Math.abs(event.clientX - d.x) > dy) return;
      d.dragging = true;
      try {
        sheet.current?.setPointerCapture(event.pointerId);
      } catch {
        // the pointer is already gone; the drag ends with its next event
      }
    }
    moveTo(dy, false);
  };

  const onPointerEnd = (event: PointerEvent) => {
    const d = drag.current;
    if (!d || d.pointerId !== event.pointerId) return;
    drag.current = null;
    if (!d.dragging) return;
    const dy = Math.max(0, event.clientY - d.y);
    const speed = dy / Math.max(1, event.timeStamp - d.at);
    const height = sheet.current?.getBoundingClientRect().height ?? 0;
    if (event.type === 'pointerup' && (dy > height * closeShare || speed > flickSpeed)) {
      moveTo(height, true);
      window.setTimeout(onClose, 200);
    } else {
      moveTo(0, true);
    }
  };

  return (
    <div
      ref={sheet}
      className="tv-bottom-sheet tv-draggable-sheet"
      role="dialog"
      aria-modal="true"
      aria-label={label}
      data-testid="bottom-sheet"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      <div className="tv-bottom-sheet__handle" aria-hidden="true" />
      {children}
    </div>
  );
}
