/** True when the element is scrolled to the very end of what it can scroll (a list that can't scroll never is). */
export function atScrollEnd(element: { scrollTop: number; scrollHeight: number; clientHeight: number }): boolean {
  const max = element.scrollHeight - element.clientHeight;
  // Less than a device pixel short counts: positions are fractional on dense screens.
  return max > 0 && max - element.scrollTop < 1;
}
