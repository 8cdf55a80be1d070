import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Plugin, ResolvedConfig } from 'vite';
import { contentPolicy, contentPolicyHeader } from './content_policy.ts';

const META = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/;
const CHARSET = /<meta charset[^>]*>/i;

/** The policy the built page carries, or null where there is no build. */
function builtPolicy(config: ResolvedConfig): string | null {
  try {
    const html = readFileSync(resolve(config.root, config.build.outDir, 'index.html'), 'utf8');
    return META.exec(html)?.[1] ?? null;
  } catch {
    return null;
  }
}

/**
 * The content policy of the build's settings: a meta tag in the built page, and the same policy
 * as a header on every answer of the preview server. The dev server has none, as its module
 * reloading runs inline script.
 */
export function contentPolicyPlugin(): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'content-policy',
    configResolved(resolved) {
      config = resolved;
    },
    transformIndexHtml(html, context) {
      if (context.server) return html;
      if (!CHARSET.test(html)) throw new Error('index.html needs its charset tag first in <head>');
      // Before every script; its sources are origins and keywords, so it needs no escaping.
      const meta = `<meta http-equiv="Content-Security-Policy" content="${contentPolicy(config.env)}" />`;
      return html.replace(CHARSET, (charset) => `${charset}\n    ${meta}`);
    },
    configurePreviewServer(server) {
      // Read from the page itself, so the header matches whatever build is served.
      const policy = builtPolicy(config);
      if (!policy) return;
      const header = contentPolicyHeader(policy);
      server.middlewares.use((_req, res, next) => {
        res.setHeader('Content-Security-Policy', header);
        next();
      });
    },
  };
}
