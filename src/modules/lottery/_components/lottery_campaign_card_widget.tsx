/*
 * Draws one campaign as a single button, so a tap anywhere on its texts reaches the same callback.
 */
import { withFocusRing } from '../../../core/dpad_utils/focus_ring';
import type { LotteryCampaignsModel } from '../_model/entity/lottery_campaigns_response_dto';
import styles from './lottery_campaign_card_widget.module.css';

export interface LotteryCampaignCardWidgetProps {
  campaign: LotteryCampaignsModel;
  onTap: () => void;
}

/** One campaign of the lottery tab, tappable as a whole. */
export function LotteryCampaignCardWidget({ campaign, onTap }: LotteryCampaignCardWidgetProps) {
  // A null subtitle drops its element, while a null title or description keeps an empty one. An
  // empty subtitle text still gets its element.
  return (
    <button type="button" className={withFocusRing(styles.card)} onClick={onTap}>
      <span className={styles.title}>{campaign.title ?? ''}</span>
      {campaign.subtitle !== null && <span className={styles.subtitle}>{campaign.subtitle}</span>}
      <span className={styles.description}>{campaign.description ?? ''}</span>
    </button>
  );
}
