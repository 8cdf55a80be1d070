// The performance budgets, measured on this machine: `npm run bench`. Prints a table; never fails.
import type { Browser } from 'playwright-core';
import { launchBrowser, PHONE, TV, TV_AGENT, type PageOptions } from './browser';
import { measureGridScroll } from './grid_scroll';
import { measureHeap } from './heap';
import { startScripts, timeStart } from './home_drawn';
import { measurePlay } from './play';
import { formatTable, type Row } from './report';
import { buildAndServe, type Served } from './serve';
import { median, percentile } from './stats';
import { measureTvFocus } from './tv_focus';

const SLOWDOWN = 4;
const RUNS = 5;

const message = (error: unknown) => (error instanceof Error ? error.message : String(error));

interface Measure {
  measure: string;
  budget: number;
  unit: Row['unit'];
  take: () => Promise<Omit<Row, 'measure' | 'budget' | 'unit'>>;
}

/** Takes one measure; a failure becomes a row that says why, and the others still run. */
async function row({ measure, budget, unit, take }: Measure): Promise<Row> {
  try {
    return { measure, budget, unit, ...(await take()) };
  } catch (error) {
    return {
      measure,
      budget,
      unit,
      value: Number.NaN,
      note: `failed: ${message(error).split('\n')[0]}`,
    };
  }
}

interface Body {
  name: string;
  options: PageOptions;
  budget: number;
}

const BODIES: Body[] = [
  { name: 'phone', options: { viewport: PHONE, cpuSlowdown: SLOWDOWN }, budget: 1000 },
  {
    name: 'TV',
    options: { viewport: TV, userAgent: TV_AGENT, cpuSlowdown: SLOWDOWN },
    budget: 1500,
  },
];

function startMeasure(browser: Browser, url: string, body: Body): Measure {
  return {
    measure: `Start to home drawn, ${body.name}, ${SLOWDOWN}x CPU (median)`,
    budget: body.budget,
    unit: 'ms',
    take: async () => {
      const times: number[] = [];
      for (let i = 0; i < RUNS; i += 1) times.push(await timeStart(browser, url, body.options));
      const { width, height } = body.options.viewport;
      return {
        value: median(times),
        note:
          `${body.name} ${width}x${height}, cold context, navigation start to two row names and ` +
          `eight pictures painted (element timing); runs: ${times.map(Math.round).join(', ')} ms`,
      };
    },
  };
}

function scriptsMeasure(browser: Browser, url: string, body: Body): Measure {
  return {
    measure: `Start-route JS, gzipped, ${body.name}`,
    budget: 130,
    unit: 'KB',
    take: async () => {
      const scripts = await startScripts(browser, url, body.options);
      const chunks = scripts
        .map((c) => `${c.path} ${(c.bytes / 1000).toFixed(1)} KB ${c.encoding}`)
        .join(', ');
      return {
        value: scripts.reduce((sum, chunk) => sum + chunk.bytes, 0) / 1000,
        note: `script bodies on the wire (1 KB = 1000 B) requested before the home was drawn: ${chunks}`,
      };
    },
  };
}

function focusMeasure(browser: Browser, url: string): Measure {
  return {
    measure: `TV key to first visible answer, ${SLOWDOWN}x CPU (p95)`,
    budget: 50,
    unit: 'ms',
    take: async () => {
      const { answers, still, keys } = await measureTvFocus(browser, url, SLOWDOWN);
      const times = answers.map((a) => a.ms);
      const moved = answers.filter((a) => !a.scrolled).map((a) => a.ms);
      const scrolled = answers.filter((a) => a.scrolled).map((a) => a.ms);
      return {
        value: percentile(times, 95),
        note:
          `TV agent 1920x1080, ${keys} presses across the drawer and five rows (${still} showed ` +
          `nothing), key event to the end of the first frame that drew the focus moved or a ` +
          `scroll begun; p95 of the ${moved.length} focus moves ${Math.round(percentile(moved, 95))} ms, ` +
          `of the ${scrolled.length} scrolls first ${Math.round(percentile(scrolled, 95))} ms; ` +
          `median ${Math.round(median(times))} ms`,
      };
    },
  };
}

function heapMeasure(browser: Browser, url: string): Measure {
  return {
    measure: 'JS heap after ten tab switches vs the first visit',
    budget: 110,
    unit: '%',
    take: async () => {
      const { firstVisit, afterSwitches, tabs } = await measureHeap(browser, url);
      const mb = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;
      return {
        value: (afterSwitches / firstVisit) * 100,
        note:
          `phone, signed out, no slowdown; used heap after a forced collection, back on home: ` +
          `${mb(firstVisit)} after every tab once (${tabs.join(', ')}), ${mb(afterSwitches)} ` +
          `after ten more switches`,
      };
    },
  };
}

function gridMeasure(browser: Browser, url: string): Measure {
  return {
    measure: `Longest task, 200-card grid scrolled on TV, ${SLOWDOWN}x CPU`,
    budget: 100,
    unit: 'ms',
    take: async () => {
      const { longest, tasks, cards } = await measureGridScroll(browser, url, SLOWDOWN);
      return {
        value: longest,
        note:
          `TV show-more grid of a catalogue stretched to 200 titles, walked down with a key ` +
          `every 150 ms; ${tasks} tasks over 50 ms; ${cards} cards in the grid at the end`,
      };
    },
  };
}

function playMeasure(browser: Browser, url: string): Measure {
  return {
    measure: 'Press play on the title page to first frame (median)',
    budget: 1000,
    unit: 'ms',
    take: async () => {
      const frames = [];
      for (let i = 0; i < RUNS; i += 1) frames.push(await measurePlay(browser, url));
      const times = frames.map((frame) => frame.ms);
      const sources = [
        ...new Set(frames.map((f) => (f.source.startsWith('blob:') ? 'HLS' : f.source))),
      ];
      return {
        value: median(times),
        note:
          'phone, signed in through the app, title page of the built app, no slowdown; click ' +
          'on play to the first requestVideoFrameCallback of the first video (the player ' +
          `starts by itself); played: ${sources.join(', ')}; runs: ${times.map(Math.round).join(', ')} ms`,
      };
    },
  };
}

async function measureAll(browser: Browser, served: Served): Promise<Row[]> {
  const url = served.appUrl;
  const measures = [
    ...BODIES.map((body) => startMeasure(browser, url, body)),
    ...BODIES.map((body) => scriptsMeasure(browser, url, body)),
    focusMeasure(browser, url),
    heapMeasure(browser, url),
    gridMeasure(browser, url),
    playMeasure(browser, url),
  ];
  const rows: Row[] = [];
  // One at a time: measures running together would slow each other down.
  for (const measure of measures) rows.push(await row(measure));
  return rows;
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
