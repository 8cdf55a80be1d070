/*
 * Runs the brand rewriting over the repository's own index.html and checks it three ways: through
 * the parsed document, through the error for a missing part, and through the plugin's hooks. The
 * page text is read once when the module loads, and each case derives its own string from it.
 */
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { BRAND_PAGES } from '../../src/core/flavor/brand_page';
import type { IndexHtmlTransformContext, ResolvedConfig } from 'vite';
import { brandPageHtml, brandPagePlugin } from './brand_page_plugin';

const root = resolve(import.meta.dirname, '../..');
const page = readFileSync(resolve(root, 'index.html'), 'utf8');

describe("each brand's page", () => {
  it.each([
    ['morvane', 'Morvane', 'ps', '/assets/icons/favicon_morvane.png'],
    ['orvella', 'Orvella', 'fa', '/assets/icons/favicon.png'],
    ['orvellaTv', 'Orvella TV', 'fa', '/assets/icons/favicon.png'],
    ['orvellaGooglePlay', 'Orvella', 'fa', '/assets/icons/favicon.png'],
  ] as const)('%s names its brand before any script runs', (flavor, title, lang, icon) => {
    const html = brandPageHtml(page, BRAND_PAGES[flavor]);
    const dom = new DOMParser().parseFromString(html, 'text/html');
    expect([
      dom.title,
      dom.documentElement.lang,
      dom.documentElement.dir,
      dom.querySelector('link[rel="icon"]')?.getAttribute('href'),
    ]).toEqual([title, lang, 'rtl', icon]);
    // The icon is a path from the site's root; the leading dot makes it relative, since resolve
    // would otherwise drop the root and public parts before it.
    expect(existsSync(resolve(root, 'public', `.${icon}`))).toBe(true);
  });

  // Each row cuts one part out of the real page, so the error must name exactly that part.
  it.each([
    ['<title>', page.replace(/<title>.*<\/title>/, '')],
    ['<html lang>', page.replace(' lang="fa"', '')],
    ['<link rel="icon">', page.replace(/<link rel="icon"[^>]*>/, '')],
  ])('stops the build on a page without its %s', (part, html) => {
    expect(() => brandPageHtml(html, BRAND_PAGES.morvane)).toThrow(part);
  });

  it("writes the app's page only, leaving the browser tests' pages their own", () => {
    const plugin = brandPagePlugin();
    // The handler writes the brand chosen in this hook, so it has to run first.
    (plugin.configResolved as (c: ResolvedConfig) => void)({
      env: { APP_FLAVOR: 'morvane' },
    } as unknown as ResolvedConfig);
    const { handler } = plugin.transformIndexHtml as {
      handler: (html: string, context: Partial<IndexHtmlTransformContext>) => string;
    };
    const testPage = '<!doctype html><html lang="fa"><head><title>profile</title></head></html>';
    // This page has a title and a language but no icon link, so rewriting it would throw rather
    // than return it.
    expect(handler(testPage, { path: '/e2e/pages/profile.html' })).toBe(testPage);
    expect(handler(page, { path: '/index.html' })).toContain('<title>Morvane</title>');
  });
});
