import type { Browser, Page } from 'playwright-core';
import { newPage, type PageOptions } from './browser';

// "Home drawn": this many row names and this many distinct pictures painted.
const HEADINGS = 2;
const PICTURES = 8;
const TIMING_ID = 'bench-home';

type DrawnWindow = Window & {
  benchHomeDrawnAt?: number;
  benchHomeDrawn?: (at: number) => void;
};
type ElementTiming = PerformanceEntry & {
  identifier: string;
  intersectionRect: DOMRectReadOnly;
  renderTime: number;
  loadTime: number;
  url: string;
  element: Element | null;
};

const TIMEOUT_MS = 30_000;

/**
 * Before any page script: records when, from navigation start, the home screen was drawn: the
 * paint of the second row name (h2) and of the eighth picture, whichever came later. A picture
 * is a file at a place on the screen (a TV paints a low-quality copy in the same place first; the
 * mock rows repeat files), icons (SVG) do not count. Paints come from the browser's element
 * timing. A picture that fades in from transparent is drawn from the end of the first frame of
 * its fade: the compositor runs the fade, and element timing reports such a picture only when
 * the main thread paints it again, at the end of the fade. Names and pictures get marked as soon
 * as they are in the document, before their first frame.
 */
async function watchHomeDrawn(page: Page): Promise<void> {
  await page.addInitScript(
    ({ id, headings, pictures }: { id: string; headings: number; pictures: number }) => {
      const probe = window as unknown as DrawnWindow;
      const names: number[] = [];
      const files = new Map<string, number>();
      const nth = (times: Iterable<number>, n: number) => [...times].sort((a, b) => a - b)[n - 1];
      const settle = () => {
        if (probe.benchHomeDrawnAt !== undefined) return;
        if (names.length < headings || files.size < pictures) return;
        probe.benchHomeDrawnAt = Math.max(
          nth(names, headings) ?? Number.NaN,
          nth(files.values(), pictures) ?? Number.NaN,
        );
        probe.benchHomeDrawn?.(probe.benchHomeDrawnAt);
      };
      const addPicture = (url: string, x: number, y: number, at: number) => {
        const file = new URL(url, location.href).pathname;
        const picture = `${file}@${Math.round(x)},${Math.round(y)}`;
        if (file.endsWith('.svg')) return;
        files.set(picture, Math.min(at, files.get(picture) ?? Number.POSITIVE_INFINITY));
      };
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as ElementTiming[]) {
          if (entry.identifier !== id) continue;
          const at = entry.renderTime || entry.loadTime || entry.startTime;
          if (entry.url) {
            addPicture(entry.url, entry.intersectionRect.x, entry.intersectionRect.y, at);
          } else if (entry.element?.tagName === 'H2') {
            names.push(at);
          }
        }
        settle();
      }).observe({ type: 'element', buffered: true });
      // As element timing places it: the part inside the screen, or 0,0 when none is.
      const placeOf = (element: Element) => {
        const box = element.getBoundingClientRect();
        const inside =
          box.right > 0 && box.bottom > 0 && box.left < innerWidth && box.top < innerHeight;
        return inside ? [Math.max(box.left, 0), Math.max(box.top, 0)] : [0, 0];
      };
      document.addEventListener(
        'transitionstart',
        (event) => {
          const image = event.target;
          if (!(image instanceof HTMLImageElement) || event.propertyName !== 'opacity') return;
          if (!image.complete || getComputedStyle(image).opacity === '1') return;
          // The frame that starts the fade, then the next one: the first has been presented.
          requestAnimationFrame(() => {
            const [x, y] = placeOf(image);
            requestAnimationFrame(() => {
              addPicture(image.currentSrc || image.src, x ?? 0, y ?? 0, performance.now());
              settle();
            });
          });
        },
        true,
      );
      const mark = (node: Node) => {
        if (!(node instanceof Element)) return;
        if (node.tagName === 'H2' || node.tagName === 'IMG') node.setAttribute('elementtiming', id);
        for (const part of node.querySelectorAll('h2, img')) part.setAttribute('elementtiming', id);
      };
      new MutationObserver((records, observer) => {
        if (probe.benchHomeDrawnAt !== undefined) return observer.disconnect();
        for (const record of records) record.addedNodes.forEach(mark);
      }).observe(document, { childList: true, subtree: true });
    },
    { id: TIMING_ID, headings: HEADINGS, pictures: PICTURES },
  );
}

/**
 * Opens the app and answers, in ms from navigation start, when the home screen was drawn. The
 * page reports it through a binding: polling it would evaluate the driver's own script in the
 * page while the start runs, some 50 ms of main thread on a 4x slower CPU.
 */
export async function openHome(page: Page, url: string): Promise<number> {
  let report: (at: number) => void = () => {};
  const drawn = new Promise<number>((resolve) => (report = resolve));
  await page.exposeBinding('benchHomeDrawn', (_source, at: number) => report(at));
  await watchHomeDrawn(page);
  await page.goto(url);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error('the home was not drawn')), TIMEOUT_MS);
  });
  try {
    return await Promise.race([drawn, late]);
  } finally {
    clearTimeout(timer);
  }
}

/** One cold start: navigation start to the home screen drawn, in ms. */
export async function timeStart(browser: Browser, url: string, options: PageOptions) {
  const page = await newPage(browser, options);
  try {
    return await openHome(page, url);
  } finally {
    await page.context().close();
  }
}

export interface Chunk {
  path: string;
  /** Body bytes on the wire. */
  bytes: number;
  /** Content-Encoding of the response; the preview server gzips scripts. */
  encoding: string;
}

/**
 * The scripts a cold start requested before the home screen was drawn. Its own load: asking
 * the browser for sizes would slow the timed ones.
 */
export async function startScripts(browser: Browser, url: string, options: PageOptions) {
  const page = await newPage(browser, options);
  const sizes = new Map<string, Promise<Omit<Chunk, 'path'>>>();
  page.on('requestfinished', (request) => {
    if (request.resourceType() !== 'script') return;
    const size = Promise.all([request.sizes(), request.response()]).then(
      async ([sizes, response]) => ({
        bytes: sizes.responseBodySize,
        encoding: (await response?.headerValue('content-encoding')) ?? 'identity',
      }),
    );
    sizes.set(request.url(), size);
  });
  try {
    const drawnMs = await openHome(page, url);
    const started = await page.evaluate(
      (drawn) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime <= drawn)
          .map((entry) => entry.name),
      drawnMs,
    );
    const chunks: Chunk[] = [];
    for (const [name, size] of sizes) {
      if (started.includes(name)) chunks.push({ path: new URL(name).pathname, ...(await size) });
    }
    return chunks;
  } finally {
    await page.context().close();
  }
}
