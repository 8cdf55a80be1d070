import { appLanguageOf, type AppLocalizations } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsFa } from './app_localizations_fa';
import { AppLocalizationsPs } from './app_localizations_ps';

/** The texts of a locale, every language at hand; the app loads its languages when chosen. */
export function lookupAppLocalizations(locale: string): AppLocalizations {
  switch (appLanguageOf(locale)) {
    case 'en':
      return new AppLocalizationsEn();
    case 'fa':
      return new AppLocalizationsFa();
    case 'ps':
      return new AppLocalizationsPs();
  }
}
