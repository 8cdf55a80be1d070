const NOT_THERE = new Set([404, 410]);

/** The start scripts a page names: a new deployment names other ones. */
const scriptsOf = (doc: Document): string =>
  [...doc.querySelectorAll('script[type="module"][src]')]
    .map((script) => script.getAttribute('src'))
    .join(' ');

/**
 * Whether code that could not be fetched is gone for good because the app was deployed anew: the
 * page's address now names other start scripts, or the file the import named answers that it is
 * not there. A probe that cannot reach the server answers no: the connection is what failed.
 */
export async function isCodeGone(error: unknown, win: Window = window): Promise<boolean> {
  const fresh = { cache: 'no-store' } as const;
  const file = /https?:\/\/\S+\.(?:js|css)\b/.exec(String(error))?.[0];
  try {
    if (file && NOT_THERE.has((await win.fetch(file, { ...fresh, method: 'HEAD' })).status))
      return true;
    const page = await win.fetch(win.location.origin + '/', fresh);
    if (!page.ok) return false;
    const named = new DOMParser().parseFromString(await page.text(), 'text/html');
    return scriptsOf(named) !== scriptsOf(win.document);
  } catch {
    return false;
  }
}
