/*
 * Builds the lottery tab from two independent responses on LotteryProvider, and sends taps on the
 * winners button and the cards back to it. Either part can appear without the other.
 */
import { useProviderOf } from '../../../core/providers/provider_scope';
import { useSelect } from '../../../core/providers/use_select';
import { LotteryProvider } from '../lottery_provider';
import { LotteryCampaignCardWidget } from './lottery_campaign_card_widget';
import { LotteryCampaignGalleryWinnersSliderWidget } from './lottery_campaign_gallery_winners_slider_widget';
import styles from './lottery_body.module.css';

/** The lottery tab: the winners gallery over the campaign cards. */
export function LotteryBody() {
  const provider = useProviderOf(LotteryProvider);
  const gallery = useSelect(provider, (p) => p.campaignGalleryWinnersResponse.data?.data ?? null);
  // The empty fallback stands outside the selector on purpose: inside, it would create a new array
  // on each call, which by identity looks like a changed value. Without campaigns the list element
  // is left out altogether.
  const campaigns = useSelect(provider, (p) => p.campaignsResponse.data?.data ?? null) ?? [];
  return (
    <div className={styles.list}>
      <LotteryCampaignGalleryWinnersSliderWidget
        gallery={gallery}
        onTap={() => provider.onTapWinners()}
      />
      {campaigns.length > 0 && (
        <ul className={styles.campaigns}>
          {campaigns.map((campaign, i) => (
            <li key={i}>
              <LotteryCampaignCardWidget
                campaign={campaign}
                onTap={() =>
                  provider.lotteryCampaignsOnTap(campaign.activeLotterySlug, campaign.title)
                }
              />
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
