import type { AppLanguage } from './generated/app_localizations';

export type TextDirection = 'rtl' | 'ltr';

export function textDirectionOf(language: AppLanguage): TextDirection {
  return language === 'en' ? 'ltr' : 'rtl';
}

/** Sets `lang` and `dir` on <html>; called before the first render so the first frame is laid out right. */
export function applyLocaleToDocument(
  language: AppLanguage,
  root: HTMLElement = document.documentElement,
): void {
  root.lang = language;
  root.dir = textDirectionOf(language);
}
