import type { ReactNode } from 'react';
import { useSignedIn } from '../../core/use_signed_in';
// The shared app bar shows the home module's subscription button, as the app bar's design asks.
// eslint-disable-next-line @typescript-eslint/no-restricted-imports
import { BuySubscriptionButton } from '../../modules/home/_components/buy_subscription_button/buy_subscription_button';
import { AutoSizeText } from '../auto_size_text/auto_size_text';
import { LogoWidget } from '../logo_widget/logo_widget';
import { AppBarFrame } from './app_bar_frame';
import { useImpliedBackButton } from './implied_back_button';
import styles from './morvane_app_bar.module.css';

export interface MorvaneAppBarProps {
  /** Absent: the logo. An empty title shows neither logo nor text. */
  title?: string;
  /** Absent: a titled phone page with a page to go back to gets the back arrow. */
  leading?: ReactNode;
}

/**
 * The phone pages' top bar; a signed-out viewer also gets the subscription button. The title
 * follows the leading button directly; without one a title keeps off the screen's edge (the
 * logo has its own space).
 */
export function MorvaneAppBar({ title, leading }: MorvaneAppBarProps) {
  const signedIn = useSignedIn();
  // The tab roots show the logo, and the empty bars (title page, not found) keep no button.
  const implied = useImpliedBackButton(!!title);
  const shown = leading ?? implied;
  return (
    <AppBarFrame
      className={shown || title === undefined ? styles.bar : `${styles.bar} ${styles.inset}`}
      leading={shown}
      title={
        title === undefined ? (
          <LogoWidget width={66} height={24} />
        ) : (
          <AutoSizeText className={styles.title} text={title} minFontSize={12} />
        )
      }
      actions={
        signedIn ? undefined : (
          <div className={styles.action}>
            <BuySubscriptionButton />
          </div>
        )
      }
    />
  );
}
