/** True for an absolute http: or https: address, the only kind the app opens or links to. */
export function isWebAddress(url: string | null | undefined): url is string {
  if (!url) return false;
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/**
 * Opens a web address in a new browsing context that cannot reach back to the app; answers false,
 * opening nothing, for any other text.
 */
export function openWebAddress(url: string | null | undefined): boolean {
  if (!isWebAddress(url)) return false;
  window.open(url, '_blank', 'noopener,noreferrer');
  return true;
}
