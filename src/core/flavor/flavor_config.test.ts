/*
 * Checks that the flavour passed to initialize settles the title, language, colour and flags that
 * FlavorConfig reports, along with its derived addresses and error-reporting key. FlavorConfig
 * keeps its settings in one module-level variable, so each test calls initialize first and
 * replaces what an earlier test left there.
 */
import { describe, expect, it } from 'vitest';
import { AppFlavor } from './app_flavor';
import { FlavorConfig } from './flavor_config';

describe('FlavorConfig', () => {
  it.each([
    [AppFlavor.morvane, 'Morvane', 'ps', 'Morvane Media', 0xffbb2a3f, false, false],
    [AppFlavor.orvella, 'Orvella', 'fa', 'Orvella Media', 0xffd81b60, false, false],
    [AppFlavor.orvellaTv, 'Orvella TV', 'fa', 'OrvellaTv Media', 0xffd81b60, true, false],
    [AppFlavor.orvellaGooglePlay, 'Orvella', 'fa', 'Orvella Media', 0xffd81b60, false, true],
  ])('%s', (flavor, title, locale, channel, colour, tv, googlePlay) => {
    FlavorConfig.initialize({ flavor });
    expect([
      FlavorConfig.appTitle,
      FlavorConfig.localeApp,
      FlavorConfig.notificationChannelDescription,
      FlavorConfig.primaryColor,
      FlavorConfig.isAndroidTv,
      FlavorConfig.isOrvellaGooglePlay,
    ]).toEqual([title, locale, channel, colour, tv, googlePlay]);
  });

  it('derives the download and contact addresses, each ending with "/"', () => {
    FlavorConfig.initialize({ flavor: AppFlavor.orvella });
    expect(FlavorConfig.downloadUrl).toMatch(/\/download\/$/);
    expect(FlavorConfig.contactUsUrl).toMatch(/\/contact-us\/$/);
  });

  it("reads the brand's error-reporting address, empty when the key is missing", () => {
    // The env given here replaces the whole env of the base settings, because initialize spreads
    // its overrides one level deep. Morvane looks for SENTRY_DNS_MORVANE, which is absent, and
    // gets ''.
    FlavorConfig.initialize({
      flavor: AppFlavor.morvane,
      env: { SENTRY_DNS_ORVELLA: 'https://o' },
    });
    expect(FlavorConfig.sentryDns).toBe('');
    // The TV flavour has no key of its own: any flavour but morvane reads SENTRY_DNS_ORVELLA.
    FlavorConfig.initialize({
      flavor: AppFlavor.orvellaTv,
      env: { SENTRY_DNS_ORVELLA: 'https://o' },
    });
    expect(FlavorConfig.sentryDns).toBe('https://o');
  });
});
