import type { Plugin } from 'vite';
import { readAppFlavor } from '../../src/core/flavor/build_settings.ts';
import { BRAND_PAGES, type BrandPage } from '../../src/core/flavor/brand_page.ts';

const PARTS: [name: string, pattern: RegExp, write: (page: BrandPage) => string][] = [
  ['<html lang>', /(<html\b[^>]*\blang=")[^"]*"/, (page) => `$1${page.lang}"`],
  ['<title>', /<title>[^<]*<\/title>/, (page) => `<title>${page.title}</title>`],
  ['<link rel="icon">', /(<link rel="icon" href=")[^"]*"/, (page) => `$1${page.icon}"`],
];

/** The page with the brand's language, title and tab icon written in. */
export function brandPageHtml(html: string, page: BrandPage): string {
  return PARTS.reduce((out, [name, pattern, write]) => {
    if (!pattern.test(out)) throw new Error(`index.html needs its ${name} for the brand`);
    return out.replace(pattern, write(page));
  }, html);
}

/**
 * Names the build's brand in the page itself, so the tab shows the brand's title and icon, and
 * the page its language, before the script runs.
 */
export function brandPagePlugin(): Plugin {
  let page: BrandPage;
  return {
    name: 'brand-page',
    configResolved(config) {
      page = BRAND_PAGES[readAppFlavor(config.env)];
    },
    transformIndexHtml: {
      order: 'pre',
      // The app's page; the browser tests' own pages keep theirs.
      handler: (html, context) =>
        context.path === '/index.html' ? brandPageHtml(html, page) : html,
    },
  };
}
