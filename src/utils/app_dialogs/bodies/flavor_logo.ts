import { FlavorConfig } from '../../../core/flavor/flavor_config';

/** The flavour's logo, addressed from the site's root whatever page is open. */
export function flavorLogoUrl(): string {
  return `${import.meta.env.BASE_URL}${FlavorConfig.appLogo}`;
}
