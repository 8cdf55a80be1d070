import { FlavorConfig } from '../../core/flavor/flavor_config';
import { SvgIcon } from '../svg_icon/svg_icon';
import styles from './logo_widget.module.css';

export interface LogoWidgetProps {
  width: number;
  height: number;
}

/** The flavour's logo, with a little space at its start side. */
export function LogoWidget({ width, height }: LogoWidgetProps) {
  return (
    <SvgIcon
      icon={FlavorConfig.logoApp}
      label={FlavorConfig.appTitle}
      className={styles.logo}
      width={width}
      height={height}
    />
  );
}
