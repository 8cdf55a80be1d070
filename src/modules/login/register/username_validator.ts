import { replaceFarsiNumber } from '../../../helper/extensions/persian_date';
import type { AppLocalizations } from '../../../l10n/generated/app_localizations';

const MIN_USERNAME_LENGTH = 3;
const SHAMSI_YEAR = /^13.{2}$/;

/** At least three characters; shared by registration and profile editing. */
export function usernameValidator(text: string | null, l10n: AppLocalizations): string | null {
  return (text ?? '').length >= MIN_USERNAME_LENGTH ? null : l10n.usernameTooShort;
}

/** A Solar Hijri year of the 1300s, typed in Latin or Persian digits. */
export function validateShamsiDate(text: string | null, l10n: AppLocalizations): string | null {
  if (text === null || text.trim() === '') return l10n.enterYourBirthDate;
  return SHAMSI_YEAR.test(replaceFarsiNumber(text)) ? null : l10n.dateFormatIncorrect;
}
