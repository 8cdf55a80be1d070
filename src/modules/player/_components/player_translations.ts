/*
 * Keeps the player's texts as one record per language and picks the record for the current one.
 * Both records have the same type, so a text added to the interface has to be given in each before
 * the code compiles.
 */
import type { AppLanguage } from '../../../l10n/generated/app_localizations';

/** The player's own texts. */
export interface PlayerTranslations {
  readonly error: string;
  readonly none: string;
  readonly defaultText: string;
  readonly retry: string;
  readonly live: string;
  readonly nextVideo: string;
  readonly speedMenu: string;
  readonly subtitlesMenu: string;
  readonly qualityMenu: string;
  readonly audioMenu: string;
  readonly autoQuality: string;
}

const EN: PlayerTranslations = {
  error: "Video can't be played",
  none: 'None',
  defaultText: 'Default',
  retry: 'Retry',
  live: 'LIVE',
  nextVideo: 'Next video in',
  speedMenu: 'Playback speed',
  subtitlesMenu: 'Subtitles',
  qualityMenu: 'Quality',
  audioMenu: 'Audio',
  autoQuality: 'Auto',
};

const FA: PlayerTranslations = {
  error: 'ویدیو قابل پخش نیست',
  none: 'هیچ کدام',
  defaultText: 'پیش فرض',
  retry: 'دوباره امتحان کنید',
  live: 'زنده',
  nextVideo: 'ویدیوی بعدی در',
  speedMenu: 'سرعت پخش',
  subtitlesMenu: 'زیرنویس',
  qualityMenu: 'کیفیت',
  audioMenu: 'صدا',
  autoQuality: 'خودکار',
};

/** Persian and Pashto share one record. */
export function playerTranslations(language: AppLanguage): PlayerTranslations {
  // English is the single case tested for; a further language would get the FA record without a
  // type error until it is handled here.
  return language === 'en' ? EN : FA;
}
