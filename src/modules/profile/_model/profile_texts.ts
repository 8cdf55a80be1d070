import { FlavorConfig } from '../../../core/flavor/flavor_config';
import {
  fallbackLocalizations,
  loadedAppLocalizations,
} from '../../../l10n/app_localizations_loader';
import type { AppLocalizations } from '../../../l10n/generated/app_localizations';

/** The texts of the build's language (loaded before the first frame), for state objects' messages. */
export function profileTexts(): AppLocalizations {
  return loadedAppLocalizations(FlavorConfig.localeApp) ?? fallbackLocalizations;
}
