import { version } from '../../../../package.json';
import { AppFlavor } from '../../../core/flavor/app_flavor';
import { FlavorConfig } from '../../../core/flavor/flavor_config';

/** The version name this build was released under. */
export const APP_VERSION_NAME: string = version;

/** The installed version without its brand suffix, as the version service knows it. */
export function currentAppVersion(versionName: string = APP_VERSION_NAME): string {
  const suffix = FlavorConfig.appFlavorConfig === AppFlavor.morvane ? '-morvane' : '-orvella';
  return versionName.replaceAll(suffix, '');
}
