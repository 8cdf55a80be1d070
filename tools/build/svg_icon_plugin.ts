import { createHash } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import { basename, join, relative } from 'node:path';
import type { Plugin, ResolvedConfig } from 'vite';
import type { SvgIconSource } from '../../src/components/svg_icon/svg_icon_source';
import { readSvgIcon } from './svg_icon.ts';

const QUERY = /\.svg\?icon(&tinted)?$/;
const PREFIX = '\0svg-icon:';
const TINTED = '?tinted';
const DEV_SPRITE = 'src/components/svg_icon/dev_icon_sprite.ts';

/** A name for the file's symbol that stays the same from build to build. */
function symbolId(root: string, file: string, tinted: boolean): string {
  const key = `${relative(root, file)}${tinted ? TINTED : ''}`;
  const hash = createHash('sha256').update(key).digest('hex').slice(0, 6);
  return `icon-${basename(file, '.svg').replace(/[^\w-]/g, '_')}-${hash}`;
}

/** The symbols of the built page's sprite, in the same order whatever order they loaded in. */
function spriteMarkup(symbols: ReadonlyMap<string, string>): string {
  return [...symbols.keys()]
    .sort()
    .map((id) => symbols.get(id))
    .join('');
}

/**
 * Icon files imported as "….svg?icon" (or "?icon&tinted") are drawn by SvgIcon in the page
 * itself: shown through an image, each file was a document of its own for the browser to load
 * and lay out. The built page carries every icon as a symbol of one hidden sprite, parsed with
 * the page, so an icon's module is only its symbol's name and box, not its drawing; on the dev
 * server (and in the unit tests) the module adds its symbol to a sprite of the page as it loads.
 * A path from the root ("/assets/icons/…") names a file of the public folder, which the rest of
 * the app may still show by its address.
 */
export function svgIconPlugin(): Plugin {
  let config: ResolvedConfig;
  const symbols = new Map<string, string>();
  return {
    name: 'svg-icon',
    enforce: 'pre',
    configResolved(resolved) {
      config = resolved;
    },
    async resolveId(source, importer) {
      const query = QUERY.exec(source);
      if (!query) return null;
      const path = source.slice(0, query.index + '.svg'.length);
      const file = path.startsWith('/')
        ? join(config.publicDir, path)
        : (await this.resolve(path, importer, { skipSelf: true }))?.id;
      if (!file) return null;
      return `${PREFIX}${file}${query[1] ? TINTED : ''}`;
    },
    async load(id) {
      if (!id.startsWith(PREFIX)) return null;
      const tinted = id.endsWith(TINTED);
      const file = id.slice(PREFIX.length, tinted ? -TINTED.length : undefined);
      this.addWatchFile(file);
      const { body, ...box } = readSvgIcon(await readFile(file, 'utf8'), file, { tinted });
      const icon: SvgIconSource = { id: symbolId(config.root, file, tinted), ...box };
      const symbol = `<symbol id="${icon.id}" viewBox="${icon.viewBox}">${body}</symbol>`;
      const code = `export default ${JSON.stringify(icon)};`;
      if (config.command === 'build') {
        symbols.set(icon.id, symbol);
        return code;
      }
      const sprite = JSON.stringify(join(config.root, DEV_SPRITE));
      return `import { addIconSymbol } from ${sprite};\naddIconSymbol(${JSON.stringify(icon.id)}, ${JSON.stringify(symbol)});\n${code}`;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        if (context.server || symbols.size === 0) return;
        return [
          {
            // Not rendered at all, so the page's first layout skips it (a sprite of no size was
            // still laid out); a use of a symbol draws the symbol's own copy. The page's content
            // policy allows no style attribute.
            tag: 'div',
            attrs: { hidden: true },
            children: [
              {
                tag: 'svg',
                attrs: { width: '0', height: '0', 'aria-hidden': 'true' },
                children: spriteMarkup(symbols),
              },
            ],
            injectTo: 'body-prepend',
          },
        ];
      },
    },
  };
}
