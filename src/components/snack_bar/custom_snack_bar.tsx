/*
 * Builds the content of a snack bar and draws it. The static makers are the way in, since the
 * constructor is private; each fixes a kind, and that kind then settles the icon, the style class
 * and the data-kind attribute. CustomSnackBarView holds no state and sets no timers: showing,
 * replacing and dismissing are left to the component around it.
 */
import type { ReactNode } from 'react';
import { SvgIcon } from '../svg_icon/svg_icon';
import type { SvgIconSource } from '../svg_icon/svg_icon_source';
import errorIcon from './icons/error_info.svg?icon';
import successIcon from './icons/green_tick.svg?icon';
import infoIcon from './icons/info_icon.svg?icon';
import styles from './custom_snack_bar.module.css';

type SnackBarKind = 'error' | 'success' | 'info';

/**
 * The Record type makes the compiler refuse a new kind until it has an icon here.
 */
const ICONS: Record<SnackBarKind, SvgIconSource> = {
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
    // With no button given this passes undefined, which the constructor's default turns into null,
    // so the view leaves out the action box.
    return new CustomSnackBar('info', message, options.textButton);
  }

  get icon(): SvgIconSource {
    return ICONS[this.kind];
  }
}

export function CustomSnackBarView({ snackBar }: { snackBar: CustomSnackBar }) {
  return (
    <div className={`${styles.box} ${styles[snackBar.kind]}`} data-kind={snackBar.kind}>
      <div className={styles.lead}>
        <SvgIcon className={styles.icon} icon={snackBar.icon} />
        <p className={styles.message}>{snackBar.message}</p>
      </div>
      {snackBar.textButton != null && <div className={styles.action}>{snackBar.textButton}</div>}
    </div>
  );
}
