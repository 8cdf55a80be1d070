import { isWebAddress } from '../../helper/web_address';

type Sanitize = (html: string) => string;

let sanitize: Sanitize | null = null;
let loading: Promise<void> | null = null;

// Only addresses of the web, in links and pictures alike.
const WEB_URI = /^https?:/i;
const FORBID_TAGS = ['style', 'form', 'input', 'button', 'textarea', 'select', 'iframe'];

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
        if (node.tagName !== 'A') return;
        if (isWebAddress(node.getAttribute('href'))) {
          node.setAttribute('target', '_blank');
          node.setAttribute('rel', 'noopener noreferrer');
        } else {
          node.removeAttribute('href');
        }
      });
      sanitize = (html) =>
        purifier.sanitize(html, {
          USE_PROFILES: { html: true },
          ALLOWED_URI_REGEXP: WEB_URI,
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
