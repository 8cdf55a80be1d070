import { SvgIcon } from '../../../components/svg_icon/svg_icon';
import { FlavorConfig } from '../../../core/flavor/flavor_config';

/** The flavour's logo picture of the sign-in TV bodies. */
export function TvLogo({ height }: { height: number }) {
  return (
    <SvgIcon
      icon={FlavorConfig.appLogo}
      label={FlavorConfig.appTitle}
      style={{ blockSize: height, inlineSize: 'auto' }}
    />
  );
}
