// Writes the mock data's pictures as WebP, as a catalogue service sends them. The system Chromium
// rasters the drawings and encodes them, so nothing beyond the browser tests' own tools is needed.
// Run: npx tsx tools/mock_images/generate.ts
import { mkdirSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { withRaster } from '../raster/svg_raster';
import { drawings } from './drawings';

const OUT = resolve(import.meta.dirname, '../../public/assets/mock/images');
// Flat gradients and large shapes: this quality shows no banding and keeps the set small.
const QUALITY = 0.7;

/** Every file below `dir`, with its path. */
function filesIn(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((name) => join(dir, name))
    .filter((path) => statSync(path).isFile());
}

async function main(): Promise<void> {
  rmSync(OUT, { recursive: true, force: true });
  await withRaster(async (raster) => {
    for (const drawing of drawings()) {
      const file = join(OUT, `${drawing.name}.webp`);
      mkdirSync(dirname(file), { recursive: true });
      writeFileSync(file, await raster({ ...drawing, type: 'image/webp', quality: QUALITY }));
    }
  });
  const files = filesIn(OUT);
  const bytes = files.reduce((sum, file) => sum + statSync(file).size, 0);
  console.log(`wrote ${files.length} pictures, ${(bytes / 1e6).toFixed(2)} MB, to ${OUT}`);
}

await main();
