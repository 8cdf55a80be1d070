/**
 * A non-empty address with an absolute path: an http(s) address or a path from the site's root.
 * Other schemes never reach the media element.
 */
export function isValidAddress(text: string): boolean {
  if (text.trim() === '') return false;
  if (text.startsWith('/')) return !text.startsWith('//') || isWebUrl(`https:${text}`);
  return isWebUrl(text);
}

function isWebUrl(text: string): boolean {
  try {
    const url = new URL(text);
    return (url.protocol === 'https:' || url.protocol === 'http:') && url.pathname.startsWith('/');
  } catch {
    return false;
  }
}
