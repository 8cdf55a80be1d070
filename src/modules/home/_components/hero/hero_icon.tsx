import { assetPath } from '../../../../helper/asset_path';
import styles from './hero_slide.module.css';

export const HeroIcons = {
  ticket: 'assets/icons/ticketStarFilled.svg',
  login: 'assets/icons/login.svg',
  info: 'assets/icons/infoCircle.svg',
  infoFilled: 'assets/icons/infoCircleFilled.svg',
  play: 'assets/icons/play2.svg',
} as const;

export function HeroIcon({ icon, size }: { icon: string; size: number }) {
  return <img className={styles.icon} src={assetPath(icon)} alt="" width={size} height={size} />;
}
