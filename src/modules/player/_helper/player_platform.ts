/**
 * Puts the browser's screen, orientation, key and lifecycle features behind one interface, so the
 * player needs no browser checks of its own. Setters start their request and return at once,
 * dropping refusals; each subscription returns the function that ends it. One shared instance
 * serves the whole page and holds the wake lock state: the lock that is wanted and the lock that
 * is held are tracked apart, because requests finish later and the browser can take a lock back.
 */
export type AllowedOrientations = 'all' | 'landscape' | 'portraitUp';
export type AppLifecycleState = 'paused' | 'resumed';

/** What the player asks of the device: screen, orientation, keys and the page's lifecycle. */
export interface PlayerPlatform {
  setWakeLock(on: boolean): void;
  setOrientations(orientations: AllowedOrientations): void;
  /** Hidden system bars are the browser's full screen. */
  setSystemBarsVisible(visible: boolean): void;
  isLandscape(): boolean;
  /** The hardware volume keys, which change the device's volume by themselves. */
  onVolumeKeys(listener: () => void): () => void;
  onLifecycle(listener: (state: AppLifecycleState) => void): () => void;
  onMetrics(listener: () => void): () => void;
  openExternal(url: string): void;
}

const VOLUME_KEYS = new Set(['AudioVolumeUp', 'AudioVolumeDown', 'AudioVolumeMute']);

/**
 * `lock` is optional here because not every browser has it, which forces a check at the call.
 */
type LockableOrientation = ScreenOrientation & {
  lock?: (orientation: string) => Promise<void>;
};

function listen(target: EventTarget, names: string[], handler: (event: Event) => void) {
  for (const name of names) target.addEventListener(name, handler);
  return () => {
    for (const name of names) target.removeEventListener(name, handler);
  };
}

/**
 * A single instance also means a single wake lock and one `visibilitychange` listener for it,
 * which stays for the life of the page.
 */
let shared: PlayerPlatform | null = null;

/** The browser's versions; each is a feature test first, and a refusal changes nothing. */
export function browserPlayerPlatform(): PlayerPlatform {
  shared ??= createBrowserPlatform();
  return shared;
}

function createBrowserPlatform(): PlayerPlatform {
  let wakeLock: WakeLockSentinel | null = null;
  let wantWakeLock = false;
  const requestWakeLock = () => {
    // Asks only when a lock is wanted and none is held, so repeated calls are harmless.
    if (!wantWakeLock || wakeLock || !('wakeLock' in navigator)) return;
    navigator.wakeLock.request('screen').then(
      (sentinel) => {
        // The wish may have been withdrawn while the request ran; the late lock is then released
        // at once.
        if (wantWakeLock) wakeLock = sentinel;
        else void sentinel.release();
        sentinel.addEventListener('release', () => {
          // Compared by identity, so the late release of an old lock can't clear a newer one.
          if (wakeLock === sentinel) wakeLock = null;
        });
      },
      () => {},
    );
  };
  // The browser drops a wake lock whenever the page is hidden.
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') requestWakeLock();
  });
  return {
    setWakeLock(on) {
      wantWakeLock = on;
      if (on) requestWakeLock();
      else {
        void wakeLock?.release().catch(() => {});
        wakeLock = null;
      }
    },
    setOrientations(orientations) {
      const orientation = screen.orientation as LockableOrientation | undefined;
      if (!orientation) return;
      if (orientations === 'all') {
        orientation.unlock?.();
        return;
      }
      const lock = orientations === 'landscape' ? 'landscape' : 'portrait-primary';
      void orientation.lock?.(lock).catch(() => {});
    },
    setSystemBarsVisible(visible) {
      const root = document.documentElement;
      // Acts only on a real change: full screen isn't requested twice, nor left when it isn't on.
      if (!visible && !document.fullscreenElement && root.requestFullscreen) {
        void root.requestFullscreen({ navigationUI: 'hide' }).catch(() => {});
      } else if (visible && document.fullscreenElement) {
        void document.exitFullscreen().catch(() => {});
      }
    },
    // A square window counts as not landscape.
    isLandscape: () => window.innerWidth > window.innerHeight,
    onVolumeKeys(listener) {
      return listen(window, ['keydown'], (event) => {
        if (VOLUME_KEYS.has((event as KeyboardEvent).key)) listener();
      });
    },
    // Hiding and leaving a page can both report `paused`, so listeners must accept the same state
    // twice in a row.
    onLifecycle(listener) {
      const stopVisibility = listen(document, ['visibilitychange'], () =>
        listener(document.visibilityState === 'hidden' ? 'paused' : 'resumed'),
      );
      const stopPageHide = listen(window, ['pagehide'], () => listener('paused'));
      const stopPageShow = listen(window, ['pageshow'], () => listener('resumed'));
      return () => {
        stopVisibility();
        stopPageHide();
        stopPageShow();
      };
    },
    onMetrics(listener) {
      return listen(window, ['resize', 'orientationchange'], listener);
    },
    openExternal(url) {
      try {
        // A relative address makes `URL` throw and ends in the catch; an http one parses but stops
        // at this check.
        if (new URL(url).protocol !== 'https:') return;
      } catch {
        return;
      }
      window.open(url, '_blank', 'noopener,noreferrer');
    },
  };
}
