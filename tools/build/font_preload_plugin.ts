import type { Plugin, ResolvedConfig, Rolldown } from 'vite';

// The faces of the first screen's Persian and Latin texts.
const START_FACES = /vazirmatn-(arabic|latin)-wght-normal\.woff2$/;

const isStartFace = (asset: Rolldown.OutputAsset): boolean =>
  [...(asset.originalFileNames ?? []), ...(asset.names ?? [])].some((name) =>
    START_FACES.test(name),
  );

/**
 * Asks for the first screen's font files with the page: otherwise the browser finds them only
 * when a layout meets text that needs them, and lays every text out again once they arrive.
 */
export function fontPreloadPlugin(): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'font-preload',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        return Object.values(bundle ?? {})
          .filter(
            (output): output is Rolldown.OutputAsset =>
              output.type === 'asset' && isStartFace(output),
          )
          .map((font) => ({
            tag: 'link',
            attrs: {
              rel: 'preload',
              href: `${config.base}${font.fileName}`,
              as: 'font',
              type: 'font/woff2',
              crossorigin: '',
            },
            injectTo: 'head' as const,
          }));
      },
    },
  };
}
