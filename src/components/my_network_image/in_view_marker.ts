const ATTRIBUTE = 'data-in-view';

let observer: IntersectionObserver | null = null;

// One observer for every placeholder, as for the widths.
function shared(): IntersectionObserver {
  observer ??= new IntersectionObserver((entries) => {
    for (const entry of entries) entry.target.toggleAttribute(ATTRIBUTE, entry.isIntersecting);
  });
  return observer;
}

/**
 * Marks the element with "data-in-view" while it is inside the screen, straight on the element
 * so that nothing renders again; a ref callback, answering the cleanup.
 */
export function markInView(element: Element | null): (() => void) | undefined {
  if (!element || typeof IntersectionObserver !== 'function') return undefined;
  shared().observe(element);
  return () => observer?.unobserve(element);
}
