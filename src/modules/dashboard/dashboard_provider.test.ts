/*
 * Checks the tab and drawer lists, the loading of the version and the trimming of its suffix. The
 * provider takes its flavour and sign-in state from process-wide objects, so each test starts from
 * the `orvella` flavour, a phone-sized screen and a signed-out storage, and then changes just what
 * it is about.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppFlavor } from '../../core/flavor/app_flavor';
import { FlavorConfig } from '../../core/flavor/flavor_config';
import { SecureStorage } from '../../core/secure_storage';
import { TvChecker } from '../../helper/tv_checker';
import { AppLocalizationsFa } from '../../l10n/generated/app_localizations_fa';
import { AppLocalizationsPs } from '../../l10n/generated/app_localizations_ps';
import { locator } from '../../locator';
import { DashboardProvider, displayedVersion } from './dashboard_provider';
import cupFilled from '/assets/icons/bottom_navigation/cup_filled.svg?icon';

/**
 * One instance serves all the tests, so the token has to be cleared before each.
 */
const storage = new SecureStorage();

beforeEach(() => {
  FlavorConfig.initialize({ dataSourceType: 'mock', flavor: AppFlavor.orvella });
  TvChecker.init({ userAgent: () => '', screenSize: () => ({ width: 390, height: 844 }) });
  storage.cachedAccessToken = null;
  // Must come before any provider is constructed, because the provider fetches its storage from
  // the locator in a field initializer.
  locator.registerSingleton(SecureStorage, storage);
});

afterEach(() => locator.reset());

describe('dashboard items', () => {
  it('phone tabs: the lottery tab only in morvane, between category and search', () => {
    const orvella = new DashboardProvider(new AppLocalizationsFa());
    expect(orvella.bottomNavigationItems.map((t) => t.path)).toEqual([
      undefined,
      '/category',
      '/search',
      '/dashboard',
    ]);
    // The flavour is switched before a second provider is made; the first one has already built
    // and kept its tabs.
    FlavorConfig.initialize({ dataSourceType: 'mock', flavor: AppFlavor.morvane });
    const morvane = new DashboardProvider(new AppLocalizationsPs());
    const tabs = morvane.bottomNavigationItems;
    expect(tabs.map((t) => t.label)).toEqual(['خانه', 'دسته بندی', 'قرعه کشی', 'کاوش', 'پروفایل']);
    // The lottery tab sits at index 2, after home and category.
    expect(tabs[2]?.activeIcon).toBe(cupFilled);
  });

  it('TV drawer: bookmarks and recent observations follow the signed-in state at each read', () => {
    const provider = new DashboardProvider(new AppLocalizationsFa());
    expect(provider.drawerItems.map((i) => i.title)).toEqual([
      'صفحه اصلی',
      'دسته بندی',
      'جستجو',
      'حساب کاربری',
    ]);
    // Set on the storage the provider already holds: the same provider must now list two more
    // items, which `slice(4)` picks out behind the four seen above.
    storage.cachedAccessToken = 'token';
    expect(provider.drawerItems.slice(4).map((i) => [i.title, i.path])).toEqual([
      ['نشان شده\u200cها', '/bookmarks'],
      ['مشاهدات اخیر', '/recent-observations'],
    ]);
  });

  it('reads the version once started and notifies', async () => {
    const provider = new DashboardProvider(new AppLocalizationsFa(), () =>
      Promise.resolve('2.3.0-orvella'),
    );
    let notified = 0;
    provider.subscribe(() => notified++);
    // Constructing the provider does not start the read; `initState` does.
    expect(provider.appVersion).toBeUndefined();
    provider.initState();
    // `getPackageInfo` resumes in a microtask once the name resolves, so the test yields before
    // looking at the result.
    await Promise.resolve();
    await Promise.resolve();
    expect(provider.appVersion).toBe('2.3.0');
    expect(notified).toBe(1);
    provider.dispose();
  });

  // The flavour decides, not the suffix: `orvellaTv` keeps '-morvane' because it matches neither
  // trimmed flavour.
  it.each([
    ['1.2.0-morvane', AppFlavor.morvane, '1.2.0'],
    ['1.2.0-orvella', AppFlavor.orvella, '1.2.0'],
    ['1.2.0-orvella', AppFlavor.orvellaGooglePlay, '1.2.0-orvella'],
    ['1.2.0-morvane', AppFlavor.orvellaTv, '1.2.0-morvane'],
  ])('version %s in %s shows as %s', (name, flavor, shown) => {
    expect(displayedVersion(name, flavor)).toBe(shown);
  });
});
