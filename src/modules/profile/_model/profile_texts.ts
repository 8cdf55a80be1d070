import { FlavorConfig } from '../../../core/flavor/flavor_config';
import {
  lookupAppLocalizations,
  type AppLocalizations,
} from '../../../l10n/generated/app_localizations';

/** The texts of the build's language, for messages shown by state objects. */
export function profileTexts(): AppLocalizations {
  return lookupAppLocalizations(FlavorConfig.localeApp);
}
