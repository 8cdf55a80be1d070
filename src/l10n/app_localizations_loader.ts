import {
  appLanguageOf,
  type AppLanguage,
  type AppLocalizations,
} from './generated/app_localizations';
import { AppLocalizationsFa } from './generated/app_localizations_fa';

// Persian is always at hand: the language of every flavour but one, and the base of Pashto.
export const fallbackLocalizations: AppLocalizations = new AppLocalizationsFa();

// The other languages stay out of the start script until they are chosen.
const loaders: Record<Exclude<AppLanguage, 'fa'>, () => Promise<AppLocalizations>> = {
  en: () => import('./generated/app_localizations_en').then((m) => new m.AppLocalizationsEn()),
  ps: () => import('./generated/app_localizations_ps').then((m) => new m.AppLocalizationsPs()),
};

const loaded = new Map<AppLanguage, AppLocalizations>([['fa', fallbackLocalizations]]);
const loading = new Map<AppLanguage, Promise<AppLocalizations>>();

/** The texts of a locale when its language is loaded. */
export function loadedAppLocalizations(locale: string): AppLocalizations | undefined {
  return loaded.get(appLanguageOf(locale));
}

/** The texts of a locale, loading its language once; the same promise until it settles. */
export function loadAppLocalizations(locale: string): Promise<AppLocalizations> {
  const language = appLanguageOf(locale);
  const ready = loaded.get(language);
  if (ready) return Promise.resolve(ready);
  let pending = loading.get(language);
  if (!pending) {
    pending = loaders[language as Exclude<AppLanguage, 'fa'>]().then((texts) => {
      loaded.set(language, texts);
      return texts;
    });
    // A failed fetch is tried again on the next request.
    pending.catch(() => loading.delete(language));
    loading.set(language, pending);
  }
  return pending;
}
