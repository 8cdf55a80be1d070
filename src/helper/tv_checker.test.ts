/*
 * Checks the phone-or-TV decision in its two stages: init judges by user agent and flavour, and
 * checkWideScreen decides again with the window size. Each stage replaces one decision held by the
 * module, which responsive then reads. The cases pass in probes, so the real browser's agent and
 * window play no part.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppFlavor } from '../core/flavor/app_flavor';
import { FlavorConfig } from '../core/flavor/flavor_config';
import { TvChecker, type TvProbe } from './tv_checker';

const PHONE_AGENT =
  'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36';
/**
 * The Fire TV agent matches through its model code AFTMM alone. In draftPhone, the AFT within
 * DRAFT has no word boundary before it, and the one after the hyphen is followed by a space
 * instead of a model letter or digit.
 */
const AGENTS = {
  phone: PHONE_AGENT,
  androidTv:
    'Mozilla/5.0 (Linux; Android 11; Android TV) AppleWebKit/537.36 Chrome/120.0 Safari/537.36',
  fireTv:
    'Mozilla/5.0 (Linux; Android 9; AFTMM Build/PS7233) AppleWebKit/537.36 Silk/98.6 like Chrome/98.0 Safari/537.36',
  tizen:
    'Mozilla/5.0 (SMART-TV; LINUX; Tizen 6.0) AppleWebKit/537.36 (KHTML, like Gecko) 76.0.3809.146/6.0 TV Safari/537.36',
  webOs:
    'Mozilla/5.0 (Web0S; Linux/SmartTV) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/79.0 Safari/537.36 WebAppManager',
  draftPhone: 'Mozilla/5.0 (Linux; Android 13; DRAFT-AFT phone) Chrome/120.0 Mobile Safari/537.36',
};

/**
 * The default size is portrait, so the screen check adds nothing unless a case gives its own size.
 */
function probe(userAgent: string, width = 390, height = 844): TvProbe {
  return { userAgent: () => userAgent, screenSize: () => ({ width, height }) };
}

/**
 * The agent is read first, so its error ends the decision as false before the wide screen or the
 * TV flavour is looked at.
 */
const failing: TvProbe = {
  userAgent: () => {
    throw new Error('no device information');
  },
  screenSize: () => ({ width: 1920, height: 1080 }),
};

describe('TvChecker', () => {
  it.each([
    { name: 'phone browser', flavor: AppFlavor.orvella, probe: probe(AGENTS.phone), tv: false },
    { name: 'Android TV', flavor: AppFlavor.orvella, probe: probe(AGENTS.androidTv), tv: true },
    { name: 'Fire TV model', flavor: AppFlavor.morvane, probe: probe(AGENTS.fireTv), tv: true },
    { name: 'Tizen set', flavor: AppFlavor.orvella, probe: probe(AGENTS.tizen), tv: true },
    { name: 'webOS set', flavor: AppFlavor.orvella, probe: probe(AGENTS.webOs), tv: true },
    {
      name: 'AFT inside a word',
      flavor: AppFlavor.orvella,
      probe: probe(AGENTS.draftPhone),
      tv: false,
    },
    {
      name: 'TV flavour on a phone',
      flavor: AppFlavor.orvellaTv,
      probe: probe(AGENTS.phone),
      tv: true,
    },
    {
      name: 'TV flavour, failing device query',
      flavor: AppFlavor.orvellaTv,
      probe: failing,
      tv: false,
    },
  ])('$name: same answer before and with the screen', ({ flavor, probe, tv }) => {
    // The flavour is set before init because the decision may read it.
    FlavorConfig.initialize({ flavor });
    TvChecker.init(probe);
    expect(TvChecker.instance.isTv).toBe(tv);
    expect(TvChecker.checkWideScreen(probe)).toBe(tv);
  });

  // Wide means at least 720 across and wider than high: 720 x 719 just passes, 720 x 720 fails as
  // a square, and 719 x 500 is one pixel short.
  it.each([
    { width: 800, height: 600, tv: true },
    { width: 600, height: 800, tv: false },
    { width: 720, height: 719, tv: true },
    { width: 720, height: 720, tv: false },
    { width: 719, height: 500, tv: false },
  ])('a $width x $height phone browser is a TV: $tv', ({ width, height, tv }) => {
    FlavorConfig.initialize({ flavor: AppFlavor.orvella });
    const wide = probe(AGENTS.phone, width, height);
    TvChecker.init(wide);
    // Even 800 x 600 is still a phone here, since init ignores the screen.
    expect(TvChecker.instance.isTv).toBe(false);
    expect(TvChecker.checkWideScreen(wide)).toBe(tv);
    expect(TvChecker.responsive({ mobile: 'phone', tv: 'tv' })).toBe(tv ? 'tv' : 'phone');
  });

  it('cannot be read before init', async () => {
    // Earlier tests left a decision in the statically imported module. Resetting the registry
    // makes the import below evaluate a new copy with none.
    vi.resetModules();
    const fresh = await import('./tv_checker');
    expect(() => fresh.TvChecker.responsive({ mobile: 1, tv: 2 })).toThrow(
      'TvChecker not initialized. Call TvChecker.init() before using instance.',
    );
  });
});
