import { FlavorConfig } from '../../../core/flavor/flavor_config';
import { assetPath } from '../../../helper/asset_path';

/** The flavour's logo picture of the sign-in TV bodies. */
export function TvLogo({ height }: { height: number }) {
  return (
    <img
      src={assetPath(FlavorConfig.appLogo)}
      alt={FlavorConfig.appTitle}
      style={{ blockSize: height, inlineSize: 'auto' }}
    />
  );
}
