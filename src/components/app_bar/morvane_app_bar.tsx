import type { ReactNode } from 'react';
import { useSignedIn } from '../../core/use_signed_in';
import { BuySubscriptionButton } from '../../modules/home/_components/buy_subscription_button/buy_subscription_button';
import { AutoSizeText } from '../auto_size_text/auto_size_text';
import { LogoWidget } from '../logo_widget/logo_widget';
import { AppBarFrame } from './app_bar_frame';
import styles from './morvane_app_bar.module.css';

export interface MorvaneAppBarProps {
  /** Absent: the logo. An empty title shows neither logo nor text. */
  title?: string;
  leading?: ReactNode;
}

/** The phone pages' top bar; a signed-out viewer also gets the subscription button. */
export function MorvaneAppBar({ title, leading }: MorvaneAppBarProps) {
  const signedIn = useSignedIn();
  return (
    <AppBarFrame
      className={styles.bar}
      leading={leading}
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
