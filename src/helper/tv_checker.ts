import { FlavorConfig } from '../core/flavor/flavor_config';

export interface ScreenSize {
  width: number;
  height: number;
}

/** Where the decision reads the device from; tests give their own. */
export interface TvProbe {
  userAgent(): string;
  /** Logical (CSS) pixels of the window. */
  screenSize(): ScreenSize;
}

const browserProbe: TvProbe = {
  userAgent: () => navigator.userAgent,
  screenSize: () => ({ width: window.innerWidth, height: window.innerHeight }),
};

// Browsers of TV sets and TV sticks: what the leanback feature stands for on the web.
const TV_AGENT =
  /android ?tv|google ?tv|fire ?tv|tizen|web0s|webos|bravia|smart-?tv|hbbtv|crkey|chromecast|roku|netcast|vidaa|viera|aquos|philipstv|opera tv/i;
// Fire TV models are AFTxx; kept case-sensitive so words like "draft" never match.
const FIRE_TV_MODEL = /\bAFT[A-Z0-9]{1,6}\b/;

const NOT_INITIALIZED = 'TvChecker not initialized. Call TvChecker.init() before using instance.';

let current: TvChecker | null = null;

function decide(probe: TvProbe, withScreen: boolean): boolean {
  try {
    const agent = probe.userAgent();
    const hasLeanback = TV_AGENT.test(agent) || FIRE_TV_MODEL.test(agent);
    let wide = false;
    if (withScreen) {
      const { width, height } = probe.screenSize();
      wide = width >= 720 && width > height;
    }
    return hasLeanback || wide || FlavorConfig.isAndroidTv;
  } catch {
    return false;
  }
}

/** Decides once whether the device is a TV; every phone-or-TV choice reads that decision. */
export class TvChecker {
  private constructor(readonly isTv: boolean) {}

  /** The decision before the screen is known. */
  static init(probe: TvProbe = browserProbe): void {
    current = new TvChecker(decide(probe, false));
  }

  /** The decision with the screen size; it replaces the first one for the rest of the process. */
  static checkWideScreen(probe: TvProbe = browserProbe): boolean {
    current = new TvChecker(decide(probe, true));
    return current.isTv;
  }

  static get instance(): TvChecker {
    if (!current) throw new Error(NOT_INITIALIZED);
    return current;
  }

  static responsive<T>(values: { mobile: T; tv: T }): T {
    return TvChecker.instance.isTv ? values.tv : values.mobile;
  }
}
