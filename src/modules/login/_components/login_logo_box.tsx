import { LogoWidget } from '../../../components/logo_widget/logo_widget';
import styles from './login_bodies.module.css';

/** The flavour's logo, centred in a box a tenth of the screen high (at most 200 px). */
export function LoginLogoBox() {
  return (
    <div className={styles.logoBox}>
      <LogoWidget width={132} height={48} />
    </div>
  );
}
