/**
 * Whether code that could not be fetched is gone for good because the app was deployed anew: the
 * file the import named answers that it is not there, or the page's address no longer names the
 * start script this page runs. A probe that cannot reach the server answers no: the connection is
 * what failed.
 */
export async function isCodeGone(error: unknown, win: Window = window): Promise<boolean> {
  const fresh = { cache: 'no-store' } as const;
  const file = /https?:\/\/\S+\.(?:js|css)\b/.exec(String(error))?.[0];
  const start = win.document.querySelector('script[type="module"][src]')?.getAttribute('src');
  try {
    if (file && [404, 410].includes((await win.fetch(file, { ...fresh, method: 'HEAD' })).status))
      return true;
    const page = await win.fetch(win.location.origin + '/', fresh);
    return !!start && page.ok && !(await page.text()).includes(`src="${start}"`);
  } catch {
    return false;
  }
}
