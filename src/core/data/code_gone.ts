/** The start script a page names: a new deployment names another one. */
const START = /<script type="module"[^>]*src="([^"]+)"/;

/**
 * Whether code that could not be fetched is gone for good because the app was deployed anew: the
 * page's address now names another start script, or the file the import named answers that it is
 * not there. A probe that cannot reach the server answers no: the connection is what failed.
 */
export async function isCodeGone(error: unknown, win: Window = window): Promise<boolean> {
  const fresh = { cache: 'no-store' } as const;
  const file = /https?:\/\/\S+\.(?:js|css)\b/.exec(String(error))?.[0];
  try {
    if (file && [404, 410].includes((await win.fetch(file, { ...fresh, method: 'HEAD' })).status))
      return true;
    const page = await win.fetch(win.location.origin + '/', fresh);
    const named = page.ok && START.exec(await page.text())?.[1];
    return (
      !!named &&
      named !== win.document.querySelector('script[type="module"][src]')?.getAttribute('src')
    );
  } catch {
    return false;
  }
}
