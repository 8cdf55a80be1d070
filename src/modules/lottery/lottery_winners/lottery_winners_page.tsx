/*
 * Builds the winners screen from an app bar and a body, both fed from here. The two slugs of the
 * route are handed to a new provider, which loads the data and keeps the choices; the body only
 * receives that provider.
 */
import { MorvaneAppBar } from '../../../components/app_bar/morvane_app_bar';
import { FlavorConfig } from '../../../core/flavor/flavor_config';
import { useProvider } from '../../../core/providers/use_provider';
import { useLocalizations } from '../../../l10n/use_localizations';
import { useTvArrowKeys } from '../_components/use_tv_arrow_keys';
import { LotteryWinnerBody } from './_components/lottery_winner_body';
import { LotteryWinnersProvider } from './lottery_winners_provider';
import styles from './_components/lottery_winners.module.css';

export interface LotteryWinnersPageProps {
  /**
   * Null lets the provider choose the first campaign that has winners.
   */
  campaignSlug: string | null;
  lotterySlug: string | null;
}

/** The winners of the campaigns' lotteries; one body for phones and TVs. */
export function LotteryWinnersPage({ campaignSlug, lotterySlug }: LotteryWinnersPageProps) {
  const texts = useLocalizations();
  const provider = useProvider(() => new LotteryWinnersProvider(texts, campaignSlug, lotterySlug));
  // Called on phones as well, because React does not allow a hook to be called conditionally.
  useTvArrowKeys();
  return (
    <section className={styles.page}>
      <MorvaneAppBar title={texts.morvaneLotteryResults(FlavorConfig.appName)} />
      <LotteryWinnerBody provider={provider} />
    </section>
  );
}
