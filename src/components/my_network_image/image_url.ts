/** What an image address is built from: the layout width in CSS pixels and the screen's ratio. */
export interface ImageRequest {
  url: string;
  /** CSS pixels: the largest width the layout allows the view. */
  layoutWidth: number;
  devicePixelRatio: number;
  quality: number;
  /** The low-quality first copy: quality 1.0 and a tenth of the width. */
  isPlaceHolder?: boolean;
}

const PLACEHOLDER_QUALITY = 1;

// Root-relative, but not "//host" or "/\host", which browsers read as another host.
const ROOT_RELATIVE = /^\/(?![/\\])/;
const ABSOLUTE_HTTP = /^https?:\/\//i;

/** Only http(s) and same-origin paths are ever requested; any other scheme is refused. */
export function isSafeImageUrl(url: string | null | undefined): url is string {
  // eslint-disable-next-line no-control-regex -- control characters are what is refused
  if (!url || /[\u0000-\u001f\u007f\\]/.test(url)) return false;
  if (ROOT_RELATIVE.test(url)) return true;
  if (!ABSOLUTE_HTTP.test(url)) return false;
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** A real number written with its decimal part, as the image server expects: 100 → "100.0". */
export function formatQuality(quality: number): string {
  return Number.isInteger(quality) ? quality.toFixed(1) : String(quality);
}

/**
 * The address to request: the server scales the picture to the physical width the view covers.
 * The suffix is appended as it is, even after an existing query. Null for an address we refuse.
 */
export function imageUrl({
  url,
  layoutWidth,
  devicePixelRatio,
  quality,
  isPlaceHolder = false,
}: ImageRequest): string | null {
  if (!isSafeImageUrl(url)) return null;
  const physical = layoutWidth * devicePixelRatio;
  const width = isPlaceHolder ? Math.trunc(physical / 10) : Math.trunc(physical);
  const q = isPlaceHolder ? PLACEHOLDER_QUALITY : quality;
  return `${url}?x-img=v1/optimize,q_${formatQuality(q)}/resize,w_${width}`;
}
