import { isWebAddress } from '../../helper/web_address';

type Sanitize = (html: string) => string;

let sanitize: Sanitize | null = null;
let loading: Promise<void> | null = null;

const FORBID_TAGS = ['style', 'form', 'input', 'button', 'textarea', 'select', 'iframe'];

function isHttps(url: string): boolean {
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * Every candidate of the list is an https address ("a.png 2x,b.png 3x"). The browser also splits
 * on a comma with no blank after it; an address that itself holds a comma (a `data:` one) falls
 * apart here and takes the whole list with it.
 */
function isHttpsSrcset(srcset: string): boolean {
  const urls = srcset
    .split(',')
    .map((candidate) => candidate.trim())
    .filter((candidate) => candidate !== '')
    .map((candidate) => candidate.split(/\s+/)[0] ?? '');
  return urls.length > 0 && urls.every(isHttps);
}

// What the browser fetches by itself takes only https; what the viewer follows, web addresses.
// Every other attribute is left to the library's own check.
const ADDRESS_RULES: Record<string, (value: string) => boolean> = {
  src: isHttps,
  srcset: isHttpsSrcset,
  poster: isHttps,
  background: isHttps,
  href: isWebAddress,
  'xlink:href': isWebAddress,
  cite: isWebAddress,
  action: isWebAddress,
  formaction: isWebAddress,
};
const LINK_TAGS = ['A', 'AREA'];

/**
 * Loads the sanitizer (a chunk of its own, fetched on first use). A failed load is forgotten,
 * so the next call tries again.
 */
export function loadHtmlSanitizer(): Promise<void> {
  loading ??= import('dompurify').then(
    ({ default: createPurifier }) => {
      // An instance of our own, so the hook below touches no other user of the library.
      const purifier = createPurifier(window);
      purifier.addHook('afterSanitizeAttributes', (node) => {
        for (const [name, allowed] of Object.entries(ADDRESS_RULES)) {
          const value = node.getAttribute(name);
          if (value !== null && !allowed(value)) node.removeAttribute(name);
        }
        if (LINK_TAGS.includes(node.tagName) && node.hasAttribute('href')) {
          node.setAttribute('target', '_blank');
          node.setAttribute('rel', 'noopener noreferrer');
        }
      });
      sanitize = (html) =>
        purifier.sanitize(html, {
          USE_PROFILES: { html: true },
          FORBID_TAGS,
          FORBID_ATTR: ['style'],
        });
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** HTML from the back end made safe to show; null until the sanitizer has loaded. */
export function sanitizeHtmlNow(html: string): string | null {
  return sanitize ? sanitize(html) : null;
}

/**
 * The bare text of an HTML text, for when the sanitizer cannot be loaded. Parsed in a document
 * of its own, which runs no script and loads nothing.
 */
export function textOfHtml(html: string): string {
  const body = new DOMParser().parseFromString(html, 'text/html').body;
  for (const code of body.querySelectorAll('script, style')) code.remove();
  return body.textContent ?? '';
}
