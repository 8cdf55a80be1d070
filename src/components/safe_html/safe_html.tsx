import { useEffect, useMemo, useState } from 'react';
import { loadHtmlSanitizer, sanitizeHtmlNow, textOfHtml } from './html_sanitizer';

type Sanitizer = 'loading' | 'ready' | 'failed';

function useSanitizer(): Sanitizer {
  const [state, setState] = useState<Sanitizer>(() =>
    sanitizeHtmlNow('') === null ? 'loading' : 'ready',
  );
  useEffect(() => {
    if (state !== 'loading') return undefined;
    let live = true;
    loadHtmlSanitizer().then(
      () => live && setState('ready'),
      () => live && setState('failed'),
    );
    return () => {
      live = false;
    };
  }, [state]);
  return state;
}

export interface SafeHtmlProps {
  html: string;
  className?: string;
}

/**
 * HTML from the back end, shown only once sanitized: no script, no handler attributes, links
 * to web addresses only, opened apart from the app, pictures over https only. Without the
 * sanitizer, its bare text.
 */
export function SafeHtml({ html, className }: SafeHtmlProps) {
  const sanitizer = useSanitizer();
  const clean = useMemo(
    () => (sanitizer === 'ready' ? sanitizeHtmlNow(html) : null),
    [sanitizer, html],
  );
  if (clean !== null) {
    return <div className={className} dangerouslySetInnerHTML={{ __html: clean }} />;
  }
  return <div className={className}>{sanitizer === 'failed' ? textOfHtml(html) : null}</div>;
}
