// The performance budgets, measured on this machine: `npm run bench`. Prints a table; never fails.
import type { Browser } from 'playwright-core';
import { launchBrowser } from './browser';
import { startScripts, timeStart } from './home_drawn';
import { measurePlay } from './play';
import { formatTable, type Row } from './report';
import { buildAndServe, type Served } from './serve';
import { median, percentile } from './stats';
import { measureTvFocus } from './tv_focus';

const SLOWDOWN = 4;
const RUNS = 5;

const message = (error: unknown) => (error instanceof Error ? error.message : String(error));
const missing = (measure: string, budget: number, unit: Row['unit'], error: unknown): Row => ({
  measure,
  value: Number.NaN,
  budget,
  unit,
  note: `failed: ${message(error).split('\n')[0]}`,
});

async function startRows(browser: Browser, url: string): Promise<Row[]> {
  const scripts = await startScripts(browser, url, SLOWDOWN);
  const times: number[] = [];
  for (let i = 0; i < RUNS; i += 1) times.push(await timeStart(browser, url, SLOWDOWN));
  const kb = scripts.reduce((sum, chunk) => sum + chunk.bytes, 0) / 1000;
  const chunks = scripts
    .map((c) => `${c.path} ${(c.bytes / 1000).toFixed(1)} KB ${c.encoding}`)
    .join(', ');
  return [
    {
      measure: 'First load: start-route JS, gzipped',
      value: kb,
      budget: 170,
      unit: 'KB',
      note: `script bodies on the wire (1 KB = 1000 B) requested before the home screen was drawn, phone: ${chunks}`,
    },
    {
      measure: `Start to home drawn, ${SLOWDOWN}x CPU (median)`,
      value: median(times),
      budget: 1500,
      unit: 'ms',
      note: `phone 390x844, cold context, navigation start to the first home-row card painted (element timing); runs: ${times.map(Math.round).join(', ')} ms`,
    },
  ];
}

async function focusRow(browser: Browser, url: string): Promise<Row> {
  const { moves, still } = await measureTvFocus(browser, url, SLOWDOWN);
  const all = moves.map((move) => move.ms);
  const plain = moves.filter((move) => !move.scrolled).map((move) => move.ms);
  const scrolled = moves.filter((move) => move.scrolled).map((move) => move.ms);
  return {
    measure: `TV arrow key to focus painted, ${SLOWDOWN}x CPU (p95)`,
    value: percentile(all, 95),
    budget: 50,
    unit: 'ms',
    note:
      `TV agent 1920x1080, ${moves.length} moves (${still} keys moved nothing), keydown time to ` +
      `the frame after focus changed; p95 of the ${plain.length} moves without a scroll ` +
      `${Math.round(percentile(plain, 95))} ms, median of the ${scrolled.length} that scrolled ` +
      `first ${Math.round(median(scrolled))} ms`,
  };
}

async function playRow(browser: Browser, origin: string): Promise<Row> {
  const frames = [];
  for (let i = 0; i < RUNS; i += 1) frames.push(await measurePlay(browser, origin));
  const times = frames.map((frame) => frame.ms);
  const hls = frames.every((frame) => frame.source.startsWith('blob:'));
  return {
    measure: 'Press play to first video frame (median)',
    value: median(times),
    budget: 1000,
    unit: 'ms',
    note:
      'player test page, production build, cold context, no throttling; click on play (playback ' +
      'then starts by itself) to the first requestVideoFrameCallback; ' +
      (hls ? 'HLS through hls.js' : `sources: ${frames.map((f) => f.source).join(', ')}`) +
      `; runs: ${times.map(Math.round).join(', ')} ms`,
  };
}

async function measureAll(browser: Browser, served: Served): Promise<Row[]> {
  return [
    ...(await startRows(browser, served.appUrl).catch((error: unknown) => [
      missing('First load: start-route JS, gzipped', 170, 'KB', error),
      missing(`Start to home drawn, ${SLOWDOWN}x CPU (median)`, 1500, 'ms', error),
    ])),
    await focusRow(browser, served.appUrl).catch((error: unknown) =>
      missing(`TV arrow key to focus painted, ${SLOWDOWN}x CPU (p95)`, 50, 'ms', error),
    ),
    await playRow(browser, served.playerUrl).catch((error: unknown) =>
      missing('Press play to first video frame (median)', 1000, 'ms', error),
    ),
  ];
}

async function main(): Promise<void> {
  const served = await buildAndServe();
  try {
    const browser = await launchBrowser();
    try {
      const rows = await measureAll(browser, served);
      console.log(`\nChromium ${browser.version()}, ${new Date().toISOString()}\n`);
      console.log(formatTable(rows));
    } finally {
      await browser.close();
    }
  } finally {
    await served.close();
  }
}

// A benchmark reports; it never fails a build.
await main().catch((error: unknown) => console.error(`bench: ${message(error)}`));
process.exit(0);
