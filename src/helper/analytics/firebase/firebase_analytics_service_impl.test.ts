import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { FirebaseOptions } from '../../../core/flavor/build_settings';
import { FirebaseAnalyticsServiceImpl } from './firebase_analytics_service_impl';

/**
 * Hoisted with the mock factories, which run before ordinary module constants are initialised; a
 * plain const here would not be ready for them.
 */
const sdk = vi.hoisted(() => ({
  supported: true,
  apps: [] as { name: string }[],
  initializeApp: vi.fn((options: object) => ({ options })),
  getAnalytics: vi.fn((app: object) => ({ app })),
  logEvent: vi.fn(),
}));

vi.mock('firebase/app', () => ({
  // Read at call time, so a list assigned by a test after the mock was built is still seen.
  getApps: () => sdk.apps,
  getApp: () => sdk.apps[0],
  initializeApp: sdk.initializeApp,
}));
vi.mock('firebase/analytics', () => ({
  isSupported: async () => sdk.supported,
  getAnalytics: sdk.getAnalytics,
  logEvent: sdk.logEvent,
}));

const OPTIONS: FirebaseOptions = {
  apiKey: 'k',
  appId: 'a',
  messagingSenderId: 's',
  projectId: 'p',
  storageBucket: 'b',
};

describe('FirebaseAnalyticsServiceImpl', () => {
  beforeEach(() => {
    // Flag and list are reset by hand, as clearing mocks only touches the vi.fn records.
    sdk.supported = true;
    sdk.apps = [];
    vi.clearAllMocks();
  });

  it('logs the parameters unchanged, null values included', async () => {
    const service = new FirebaseAnalyticsServiceImpl(OPTIONS);
    await service.logEvent('lottery_by_slug_quiz_submit', { slug: 's', answer: null });
    expect(sdk.initializeApp).toHaveBeenCalledWith(OPTIONS);
    expect(sdk.logEvent).toHaveBeenCalledWith(expect.anything(), 'lottery_by_slug_quiz_submit', {
      slug: 's',
      answer: null,
    });
  });

  it('uses the default app when the messaging service has started it, and loads once', async () => {
    const running = { name: '[DEFAULT]' };
    sdk.apps = [running];
    const service = new FirebaseAnalyticsServiceImpl(OPTIONS);
    await service.logEvent('search', {});
    await service.logEvent('filter', {});
    expect(sdk.initializeApp).not.toHaveBeenCalled();
    // Two events but one load: the service keeps the promise of its logger and awaits the same one
    // again.
    expect(sdk.getAnalytics).toHaveBeenCalledTimes(1);
    expect(sdk.getAnalytics).toHaveBeenCalledWith(running);
    expect(sdk.logEvent).toHaveBeenCalledTimes(2);
  });

  it('logs nothing where analytics is not supported', async () => {
    sdk.supported = false;
    // Options are given, so the service passes its own null check and the support flag alone stops
    // the event.
    await new FirebaseAnalyticsServiceImpl(OPTIONS).logEvent('search', { keyword: 'k' });
    expect(sdk.getAnalytics).not.toHaveBeenCalled();
    expect(sdk.logEvent).not.toHaveBeenCalled();
  });

  it('starts nothing in a build without messaging-service options', async () => {
    // Null must be explicit: leaving the argument out would select the flavor's default options.
    await new FirebaseAnalyticsServiceImpl(null).logEvent('search', { keyword: 'k' });
    expect(sdk.initializeApp).not.toHaveBeenCalled();
    expect(sdk.logEvent).not.toHaveBeenCalled();
  });

  it('does not reject when the SDK fails', async () => {
    sdk.logEvent.mockImplementationOnce(() => {
      throw new Error('blocked');
    });
    await expect(
      new FirebaseAnalyticsServiceImpl(OPTIONS).logEvent('search', {}),
    ).resolves.toBeUndefined();
  });
});
