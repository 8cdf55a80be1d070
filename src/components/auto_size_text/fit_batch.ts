export interface FitRule {
  minFontSize: number;
  /** The size to start from; the style's own size when absent. */
  maxFontSize?: number;
  maxLines: number;
}

interface Fitting {
  element: HTMLElement;
  rule: FitRule;
  size: number;
}

const pending = new Map<HTMLElement, FitRule>();
let scheduled = false;

function overflows(element: HTMLElement, maxLines: number): boolean {
  return maxLines === 1
    ? element.scrollWidth > element.clientWidth
    : element.scrollHeight > element.clientHeight;
}

const stillTooBig = ({ element, rule, size }: Fitting): boolean =>
  size > rule.minFontSize && overflows(element, rule.maxLines);

/**
 * Every text waiting to be fitted, shrunk a pixel at a time together: each step writes all the
 * sizes and then reads all the boxes, so a screen of titles costs one layout a step instead of
 * one for every title and step.
 */
function flush(): void {
  scheduled = false;
  const jobs = [...pending];
  pending.clear();
  for (const [element, rule] of jobs)
    element.style.fontSize = rule.maxFontSize === undefined ? '' : `${rule.maxFontSize}px`;
  let active: Fitting[] = jobs
    .filter(([element]) => element.isConnected)
    .map(([element, rule]) => ({
      element,
      rule,
      size: parseFloat(getComputedStyle(element).fontSize),
    }))
    .filter(stillTooBig);
  // A one-line text's width grows with its size: one reading of how far each overflows gives a
  // first size at or just above the answer, so the steps below are one or two, not one a pixel.
  const starts = active.map(({ element, rule, size }) =>
    rule.maxLines === 1 ? Math.ceil((size * element.clientWidth) / element.scrollWidth) : size,
  );
  active.forEach((fitting, i) => {
    const start = starts[i] ?? fitting.size;
    if (start >= fitting.size) return;
    fitting.size = Math.max(fitting.rule.minFontSize, start);
    fitting.element.style.fontSize = `${fitting.size}px`;
  });
  active = active.filter(stillTooBig);
  while (active.length > 0) {
    for (const fitting of active) {
      fitting.size = Math.max(fitting.rule.minFontSize, fitting.size - 1);
      fitting.element.style.fontSize = `${fitting.size}px`;
    }
    active = active.filter(stillTooBig);
  }
}

/** Fits `element` before the next paint, with the others asked for in the same frame. */
export function scheduleFit(element: HTMLElement, rule: FitRule): void {
  pending.set(element, rule);
  if (scheduled) return;
  scheduled = true;
  queueMicrotask(flush);
}
