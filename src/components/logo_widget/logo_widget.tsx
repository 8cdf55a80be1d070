import { FlavorConfig } from '../../core/flavor/flavor_config';
import { assetPath } from '../../helper/asset_path';
import styles from './logo_widget.module.css';

export interface LogoWidgetProps {
  width: number;
  height: number;
}

/** The flavour's logo, with a little space at its start side. */
export function LogoWidget({ width, height }: LogoWidgetProps) {
  return (
    <img
      className={styles.logo}
      src={assetPath(FlavorConfig.logoApp)}
      alt={FlavorConfig.appTitle}
      width={width}
      height={height}
    />
  );
}
