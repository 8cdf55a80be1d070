/*
 * Checks how a locale string is reduced to one of three text classes, and pins wording that a
 * tidy-up could change. Both lookupAppLocalizations and isSupportedLocale are run on the same
 * cases, so the two have to agree on which locales have texts. The three instances are built once
 * and shared, which works because the tests only read them.
 */
import { describe, expect, it } from 'vitest';
import { isSupportedLocale } from './app_localizations';
import { lookupAppLocalizations } from './lookup_app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsFa } from './app_localizations_fa';
import { AppLocalizationsPs } from './app_localizations_ps';

const en = new AppLocalizationsEn();
const fa = new AppLocalizationsFa();
const ps = new AppLocalizationsPs();

describe('lookupAppLocalizations', () => {
  it.each([
    ['en', AppLocalizationsEn],
    ['en-US', AppLocalizationsEn],
    ['EN_gb', AppLocalizationsEn],
    ['fa', AppLocalizationsFa],
    ['fa-AF', AppLocalizationsFa],
    ['ps', AppLocalizationsPs],
    ['ps_PK', AppLocalizationsPs],
  ])('%s ignores the region', (locale, type) => {
    const texts = lookupAppLocalizations(locale);
    // Comparing constructors ties the result to the exact class, not to a subclass; 'EN_gb' shows
    // that letter case and the underscore make no difference.
    expect(texts.constructor).toBe(type);
    expect(isSupportedLocale(locale)).toBe(true);
  });

  // The second column is the locale as the error names it: 'iw-IL' is split, its code becomes
  // 'he', and the region is joined on again, giving 'he_IL'.
  it.each([
    ['iw', 'he'],
    ['iw-IL', 'he_IL'],
    ['de', 'de'],
    // A code that names a property of every object is no legacy code.
    ['constructor', 'constructor'],
    ['', ''],
  ])('%s is unsupported and reported as "%s"', (locale, shown) => {
    expect(isSupportedLocale(locale)).toBe(false);
    // Given a string, toThrow looks for a substring, so the advice after it in the message is not
    // pinned.
    expect(() => lookupAppLocalizations(locale)).toThrow(
      `AppLocalizations.delegate failed to load unsupported locale "${shown}". `,
    );
  });
});

describe('texts', () => {
  it('keeps camel-case English values and the error key', () => {
    // These English values are spelled like their keys; rewording one means changing this list
    // too.
    expect([en.tryAgain, en.dissuasion, en.deleteAll, en.noResultsFound, en.new]).toEqual([
      'tryAgain',
      'dissuasion',
      'deleteAll',
      'noResultsFound',
      'new',
    ]);
    expect([en.error, fa.error, ps.error]).toEqual(['Error', 'خطا', 'خطا']);
  });

  // The name ends the English welcome but stands inside the Persian and Pashto ones, so a fixed
  // prefix plus the name would not serve.
  it.each([
    ['en', en, 'Welcome to X', 'Please fill Name correctly.', 'X filmography'],
    ['fa', fa, 'به X خوش آمدید', 'لطفا Name را به درستی وارد کنید', 'آثار X'],
    ['ps', ps, 'به X خوش آمدید', 'لطفا Name ره صحیح دایل کنید', 'آثار X'],
  ])('fills templates in %s', (_lang, texts, welcome, fill, works) => {
    expect(texts.welcomeTo('X')).toBe(welcome);
    expect(texts.pleaseFillCorrectly('Name')).toBe(fill);
    expect(texts.filmography('X')).toBe(works);
  });

  it('keeps fixed English where the other languages take the name', () => {
    expect(en.exitAppQuestion('X')).toBe('Are you sure you want to exit the Morvane?');
    expect(fa.exitAppQuestion('X')).toBe('آیا مطمئن هستید که می خواهید از X خارج شوید؟');
    // Of the three, only Persian puts the kind into this text.
    expect(en.writeYourComment('سریال')).toBe('Write Your Comment');
    expect(fa.writeYourComment('سریال')).toBe('به نظرت این سریال چطور بود؟');
    expect(ps.writeYourComment('سریال')).toBe('به نظرت این فلم چطور بود؟');
  });
});

describe('Pashto', () => {
  it.each([
    ['search', 'کاوش'],
    ['account', 'پروفایل'],
    ['phoneNumber', 'نمبر موبایل'],
    ['tryAgain', 'یک\u200cبار دیگر کوشش کن'],
    ['participateInTheLottery', '\u064eشروع قرعه کشی'],
    ['acceptTermsSuffix', 'ره می\u200cپذیرم'],
  ] as const)('has its own %s', (key, value) => {
    expect(ps[key]).toBe(value);
    // The text must also differ from Persian, which the first check alone would not prove.
    expect(fa[key]).not.toBe(value);
  });

  it.each(['dissuasion', 'buySubscription', 'toman', 'lottery', 'favorites', 'season'] as const)(
    'repeats Persian for %s',
    (key) => {
      expect(ps[key]).toBe(fa[key]);
    },
  );

  it('differs in the deactivation notice only at its end', () => {
    // The $ anchor pins the ending: Persian speaks of deletion, Pashto of deactivation.
    expect(fa.accountDataWillBeDeactivated('X')).toMatch(/در X حذف خواهد شد\.$/);
    expect(ps.accountDataWillBeDeactivated('X')).toMatch(/در X غیرفعال خواهد شد\.$/);
  });
});
