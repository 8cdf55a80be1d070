// Writes the mock data's pictures as WebP, as a catalogue service sends them. The system Chromium
// rasters the drawings and encodes them, so nothing beyond the browser tests' own tools is needed.
// Run: npx tsx tools/mock_images/generate.ts
import { mkdirSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../../e2e/support/chromium_path';
import { drawings, type Drawing } from './drawings';

const OUT = resolve(import.meta.dirname, '../../public/assets/mock/images');
// Flat gradients and large shapes: this quality shows no banding and keeps the set small.
const QUALITY = 0.7;

/** In the page: draws the SVG at the picture's size and answers the WebP file as base64. */
async function encodeInPage({ svg, width, height, quality }: Drawing & { quality: number }) {
  const image = new Image(width, height);
  image.src = URL.createObjectURL(new Blob([svg], { type: 'image/svg+xml' }));
  await image.decode();
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no 2d canvas');
  context.drawImage(image, 0, 0, width, height);
  URL.revokeObjectURL(image.src);
  const url = canvas.toDataURL('image/webp', quality);
  if (!url.startsWith('data:image/webp')) throw new Error('this browser cannot encode WebP');
  return url.slice(url.indexOf(',') + 1);
}

/** Every file below `dir`, with its path. */
function filesIn(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((name) => join(dir, name))
    .filter((path) => statSync(path).isFile());
}

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath)
    throw new Error('No Chromium found: install "chromium" or set CHROMIUM_PATH');
  const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
  try {
    const page = await browser.newPage();
    // tsx names functions through a helper that the page does not have.
    await page.addInitScript({ content: 'globalThis.__name = (fn) => fn;' });
    await page.goto('about:blank');
    rmSync(OUT, { recursive: true, force: true });
    for (const drawing of drawings()) {
      const base64 = await page.evaluate(encodeInPage, { ...drawing, quality: QUALITY });
      const file = join(OUT, `${drawing.name}.webp`);
      mkdirSync(dirname(file), { recursive: true });
      writeFileSync(file, Buffer.from(base64, 'base64'));
    }
  } finally {
    await browser.close();
  }
  const files = filesIn(OUT);
  const bytes = files.reduce((sum, file) => sum + statSync(file).size, 0);
  console.log(`wrote ${files.length} pictures, ${(bytes / 1e6).toFixed(2)} MB, to ${OUT}`);
}

await main();
