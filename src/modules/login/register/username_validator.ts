import { replaceFarsiNumber } from '../../../helper/extensions/persian_date';
import type { AppLocalizations } from '../../../l10n/generated/app_localizations';

const MIN_USERNAME_LENGTH = 3;
const SHAMSI_YEAR = /^13[0-9]{2}$/;

/** At least three characters; shared by registration and profile editing. */
export function usernameValidator(text: string | null, l10n: AppLocalizations): string | null {
  return (text ?? '').length >= MIN_USERNAME_LENGTH ? null : l10n.usernameTooShort;
}

/** A Solar Hijri year of the 1300s: four digits, typed in Latin, Persian or Arabic-Indic ones. */
export function validateShamsiDate(text: string | null, l10n: AppLocalizations): string | null {
  if (text === null || text.trim() === '') return l10n.enterYourBirthDate;
  return SHAMSI_YEAR.test(replaceFarsiNumber(text)) ? null : l10n.dateFormatIncorrect;
}

/** The birth date the service takes for a year field; none when no year was given. */
export function birthDateOfYear(text: string): string | null {
  const year = replaceFarsiNumber(text.trim());
  return year === '' ? null : `${year}-01-01`;
}
