import type { ReactNode } from 'react';
import background from './icons/login_background.svg';
import styles from './login_tv_background_widget.module.css';

/** The backdrop of every sign-in TV body: the picture, a dark red fade, the content on top. */
export function LoginTvBackgroundWidget({ children }: { children: ReactNode }) {
  return (
    <div className={styles.stack}>
      <img className={styles.picture} src={background} alt="" aria-hidden />
      <div className={styles.fade} />
      <div className={styles.content}>{children}</div>
    </div>
  );
}
