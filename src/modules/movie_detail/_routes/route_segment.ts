/**
 * An outside value as one path segment of an in-app location. A value that cannot stand as a
 * segment ("." and ".." would move up the path, lone surrogates cannot be encoded) becomes the
 * empty text, so the location leads to the not-found page instead of elsewhere.
 */
export function routeSegment(value: string): string {
  if (value === '.' || value === '..') return '';
  try {
    return encodeURIComponent(value);
  } catch {
    return '';
  }
}
