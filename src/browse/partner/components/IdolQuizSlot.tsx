import type { ComponentType } from 'react';

// The idol quiz card belongs to the home tab's quiz views. Looked up at build
// time, so the partner tab shows nothing in its place until that view exists.
const modules = import.meta.glob<{ IdolQuizContainer?: ComponentType }>('../../home/quiz/IdolQuizContainer.tsx', { eager: true });
const IdolQuizContainer = Object.values(modules)[0]?.IdolQuizContainer ?? null;

/** The idol quiz card between the partner banners and the clips. */
export function IdolQuizSlot() {
  return IdolQuizContainer ? <IdolQuizContainer /> : null;
}
