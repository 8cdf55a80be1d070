// Rasters SVG drawings to picture files in the system Chromium, so the project's own tools need
// nothing beyond what the browser tests use.
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../../e2e/support/chromium_path';

export interface RasterJob {
  svg: string;
  width: number;
  height: number;
  type: 'image/webp' | 'image/png';
  /** For a lossy type. */
  quality?: number;
}

/** In the page: draws the SVG at the picture's size and answers the encoded file as base64. */
async function encodeInPage({ svg, width, height, type, quality }: RasterJob): Promise<string> {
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
  const url = canvas.toDataURL(type, quality);
  if (!url.startsWith(`data:${type}`)) throw new Error(`this browser cannot encode ${type}`);
  return url.slice(url.indexOf(',') + 1);
}

/** Runs `work` with a rasterer backed by one headless Chromium, closed afterwards. */
export async function withRaster(
  work: (raster: (job: RasterJob) => Promise<Buffer>) => Promise<void>,
): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath)
    throw new Error('No Chromium found: install "chromium" or set CHROMIUM_PATH');
  const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
  try {
    const page = await browser.newPage();
    // tsx names functions through a helper that the page does not have.
    await page.addInitScript({ content: 'globalThis.__name = (fn) => fn;' });
    await page.goto('about:blank');
    await work(async (job) => Buffer.from(await page.evaluate(encodeInPage, job), 'base64'));
  } finally {
    await browser.close();
  }
}
