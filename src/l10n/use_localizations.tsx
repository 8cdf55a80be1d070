import { createContext, useContext, useMemo, type ReactNode } from 'react';
import {
  lookupAppLocalizations,
  type AppLanguage,
  type AppLocalizations,
} from './generated/app_localizations';
import { AppLocalizationsFa } from './generated/app_localizations_fa';

// Persian outside a provider, the language of every flavour but one, so a view never lacks texts.
const LocalizationsContext = createContext<AppLocalizations>(new AppLocalizationsFa());

interface LocalizationsProviderProps {
  /** A language code or locale tag: "fa", "ps", "en", "fa-IR", ... */
  languageCode: string;
  children?: ReactNode;
}

export function LocalizationsProvider({ languageCode, children }: LocalizationsProviderProps) {
  const texts = useMemo(() => lookupAppLocalizations(languageCode), [languageCode]);
  return <LocalizationsContext value={texts}>{children}</LocalizationsContext>;
}

/** The texts of the active language. */
export function useLocalizations(): AppLocalizations {
  return useContext(LocalizationsContext);
}

/** The active language, for views that pick a literal by language. */
export function useAppLanguage(): AppLanguage {
  return useContext(LocalizationsContext).localeName;
}
