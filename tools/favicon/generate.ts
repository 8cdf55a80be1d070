// Writes the page's tab icon as a PNG from the application icon's drawing. An SVG tab icon is
// parsed as a document of its own on the page's main thread each time the browser fetches it,
// and the browser fetched it three times during a start.
// Run: npx tsx tools/favicon/generate.ts
import { readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { withRaster } from '../raster/svg_raster';

const ICONS = resolve(import.meta.dirname, '../../public/assets/icons');
// Sharp at 32 CSS pixels on a two-times screen.
const SIZE = 64;

await withRaster(async (raster) => {
  const svg = readFileSync(resolve(ICONS, 'orvella_icon.svg'), 'utf8');
  const png = await raster({ svg, width: SIZE, height: SIZE, type: 'image/png' });
  writeFileSync(resolve(ICONS, 'favicon.png'), png);
  console.log(`wrote favicon.png, ${png.length} bytes`);
});
