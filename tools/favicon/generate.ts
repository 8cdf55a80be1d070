// Writes each brand's tab icon as a PNG from its application icon's drawing. An SVG tab icon is
// parsed as a document of its own on the page's main thread each time the browser fetches it,
// and the browser fetched it three times during a start.
// Run: npx tsx tools/favicon/generate.ts
import { readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { withRaster } from '../raster/svg_raster';

const ICONS = resolve(import.meta.dirname, '../../public/assets/icons');
// Sharp at 32 CSS pixels on a two-times screen.
const SIZE = 64;

const ICON_FILES = [
  { from: 'orvella_icon.svg', to: 'favicon.png' },
  // The logo's square mark, without the name beside it.
  { from: 'morvane_logo.svg', to: 'favicon_morvane.png', viewBox: '0 0 48 48' },
];

await withRaster(async (raster) => {
  for (const { from, to, viewBox } of ICON_FILES) {
    const drawing = readFileSync(resolve(ICONS, from), 'utf8');
    const svg = viewBox
      ? drawing.replace(/viewBox="[^"]*"/, `viewBox="${viewBox}" width="${SIZE}" height="${SIZE}"`)
      : drawing;
    const png = await raster({ svg, width: SIZE, height: SIZE, type: 'image/png' });
    writeFileSync(resolve(ICONS, to), png);
    console.log(`wrote ${to}, ${png.length} bytes`);
  }
});
