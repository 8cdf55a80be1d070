import type { ReactNode } from 'react';
import errorIcon from './icons/error_info.svg';
import successIcon from './icons/green_tick.svg';
import infoIcon from './icons/info_icon.svg';
import styles from './custom_snack_bar.module.css';

type SnackBarKind = 'error' | 'success' | 'info';

const ICONS: Record<SnackBarKind, string> = {
  error: errorIcon,
  success: successIcon,
  info: infoIcon,
};

/** The content of a top snack bar: one of three kinds, each with its icon and colour. */
export class CustomSnackBar {
  private constructor(
    readonly kind: SnackBarKind,
    readonly message: string,
    readonly textButton: ReactNode = null,
  ) {}

  static error(message: string): CustomSnackBar {
    return new CustomSnackBar('error', message);
  }

  static success(message: string): CustomSnackBar {
    return new CustomSnackBar('success', message);
  }

  static info(message: string, options: { textButton?: ReactNode } = {}): CustomSnackBar {
    return new CustomSnackBar('info', message, options.textButton);
  }

  get icon(): string {
    return ICONS[this.kind];
  }
}

export function CustomSnackBarView({ snackBar }: { snackBar: CustomSnackBar }) {
  return (
    <div className={`${styles.box} ${styles[snackBar.kind]}`} data-kind={snackBar.kind}>
      <div className={styles.lead}>
        <img className={styles.icon} src={snackBar.icon} alt="" />
        <p className={styles.message}>{snackBar.message}</p>
      </div>
      {snackBar.textButton != null && <div className={styles.action}>{snackBar.textButton}</div>}
    </div>
  );
}
