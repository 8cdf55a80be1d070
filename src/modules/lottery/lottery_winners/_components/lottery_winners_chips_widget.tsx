/*
 * Renders one chip per campaign and reports a tap to the provider, which changes the choice. It
 * holds no state of its own: the chosen slug and the campaigns' response are both selected from
 * the provider. While the campaigns load it shows three placeholders instead.
 */
import { SubmitButton } from '../../../../components/buttons/submit_button';
import { useSelect } from '../../../../core/providers/use_select';
import { AppColors } from '../../../../theme/app_colors';
import { ApiRequestStatus } from '../../../../models/base/api_request_status';
import type { LotteryWinnersProvider } from '../lottery_winners_provider';
import styles from './lottery_winners.module.css';

const UNCHOSEN_CHIP = 0x0dffffff;

/** The campaigns that have winners, the chosen one in the primary colour. */
export function LotteryWinnersChipsWidget({ provider }: { provider: LotteryWinnersProvider }) {
  const chosen = useSelect(provider, (p) => p.campaignSlug);
  const response = useSelect(provider, (p) => p.lotteryCampaignsTitleWinnersResponse);
  if (response.status === ApiRequestStatus.loading) {
    return (
      <div key="loading" className={`${styles.chips} ${styles.fade}`} aria-busy="true">
        {[0, 1, 2].map((i) => (
          <span key={i} className={`${styles.shimmer} ${styles.chipPlaceholder}`} />
        ))}
      </div>
    );
  }
  // A response without data, such as a failed one, gives an empty row of chips here; this widget
  // shows no error itself.
  const campaigns = response.data?.campaigns ?? [];
  // The key differs from that of the placeholders, so React mounts a new element instead of
  // reusing the old one.
  return (
    <div key="loaded" className={`${styles.chips} ${styles.fade}`}>
      {campaigns.map((campaign, index) => (
        <div key={campaign.slug ?? `#${index}`} className={styles.chip}>
          <SubmitButton
            text={campaign.title ?? ''}
            textColor={0xfff7f7ff}
            color={campaign.slug === chosen ? AppColors.primary : UNCHOSEN_CHIP}
            contentPadding="8px 16px"
            onPressed={() => provider.onTapCampaignSlug(campaign)}
          />
        </div>
      ))}
    </div>
  );
}
