/**
 * Whether the browser lays `element` out now: false inside a hidden page or an off-screen row
 * whose rendering is skipped (content-visibility: auto). Reading such an element's size would
 * force the skipped part to be laid out; its resize observer reports the size once it is drawn.
 */
export function isLaidOut(element: Element): boolean {
  if (typeof element.checkVisibility !== 'function') return true;
  return element.checkVisibility({ contentVisibilityAuto: true });
}
