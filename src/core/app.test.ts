import { describe, expect, it, vi } from 'vitest';
import { ApiRequestStatus } from '../models/base/api_request_status';
import { createAppProviders } from './app';
import { FlavorConfig } from './flavor/flavor_config';
import { eventually, setupGlobalProvidersEnv } from './global_providers/global_providers_test_env';
import { SafeProvider } from './providers/safe_provider';

setupGlobalProvidersEnv();

/** The class names of the state objects in the order they were started. */
function recordStarts(): string[] {
  const started: string[] = [];
  // Started for real they would set timers and send requests this test does not look at.
  vi.spyOn(SafeProvider.prototype, 'initState').mockImplementation(function (this: SafeProvider) {
    started.push(this.constructor.name);
  });
  return started;
}

describe('the app-wide state objects', () => {
  it('start bookmarks, likes, labels, watch history and the cache manager at once, the rest when first read', async () => {
    const started = recordStarts();
    const providers = createAppProviders();
    expect(started).toEqual([
      'GlobalBookmarkProvider',
      'GlobalLikeDislikeProvider',
      'GlobalLabelProvider',
      'GlobalWatchProvider',
      'CacheManagerProvider',
    ]);

    const lazy = [
      providers.locale,
      providers.tokenStatus,
      providers.messaging,
      providers.premium,
      // Read again: the same objects, not new ones.
      providers.locale,
      providers.premium,
    ];
    expect(started.slice(5)).toEqual([
      'LocaleProvider',
      'TokenStatusProvider',
      'FirebaseMessagingProvider',
      'PremiumProvider',
    ]);
    expect(providers.locale.locale).toBe(FlavorConfig.localeApp);
    expect(lazy[4]).toBe(lazy[0]);
    expect(lazy[5]).toBe(lazy[3]);
    await eventually(() => providers.premium.premiumResponse.status !== ApiRequestStatus.loading);
  });
});
