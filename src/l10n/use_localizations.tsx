import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import type { AppLanguage, AppLocalizations } from './generated/app_localizations';
import {
  fallbackLocalizations,
  loadAppLocalizations,
  loadedAppLocalizations,
} from './app_localizations_loader';

// Persian outside a provider, the language of every flavour but one, so a view never lacks texts.
const LocalizationsContext = createContext<AppLocalizations>(fallbackLocalizations);

interface LocalizationsProviderProps {
  /** A language code or locale tag: "fa", "ps", "en", "fa-IR", ... */
  languageCode: string;
  children?: ReactNode;
}

/**
 * A change of language keeps the texts on screen until the new language is loaded; a first
 * render in a language not yet loaded draws nothing until it is in.
 */
export function LocalizationsProvider({ languageCode, children }: LocalizationsProviderProps) {
  const ready = loadedAppLocalizations(languageCode);
  const [shown, setShown] = useState(ready);
  if (ready && ready !== shown) setShown(ready);
  useEffect(() => {
    if (ready) return;
    let current = true;
    loadAppLocalizations(languageCode).then(
      (texts) => current && setShown(texts),
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [languageCode, ready]);
  const texts = ready ?? shown;
  if (!texts) return null;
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
