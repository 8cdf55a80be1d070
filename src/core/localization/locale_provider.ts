import { FlavorConfig } from '../flavor/flavor_config';
import { SafeProvider } from '../providers/safe_provider';

/** App-wide: the display language, the flavour's. Nothing changes it while the app runs. */
export class LocaleProvider extends SafeProvider {
  readonly locale = FlavorConfig.localeApp;
}
