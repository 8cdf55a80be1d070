/*
 * Shows the winners pictures in an auto-playing carousel, with a button below that leads to the
 * winners page. The carousel reports its page through onPageChanged into local state, and the dots
 * drawn on the pictures read that state. Without pictures the whole box goes, button included.
 */
import { useState } from 'react';
import { SubmitButton } from '../../../components/buttons/submit_button';
import { MoviePlaceHolder } from '../../../components/my_network_image/movie_place_holder';
import { MyNetworkImage } from '../../../components/my_network_image/my_network_image';
import { useLocalizations } from '../../../l10n/use_localizations';
import { SliderIndicator } from '../../home/_components/hero/slider_indicator';
import type { LotteryCampaignGalleryModel } from '../_model/entity/lottery_campaign_gallery_response_dto';
import { LotteryGalleryCarousel } from './lottery_gallery_carousel';
import styles from './lottery_campaign_gallery_winners_slider_widget.module.css';

export interface LotteryCampaignGalleryWinnersSliderWidgetProps {
  /**
   * Null and an empty list are treated alike.
   */
  gallery: readonly LotteryCampaignGalleryModel[] | null;
  onTap: () => void;
}

/** The lottery tab's winners pictures with the button to the winners page. */
export function LotteryCampaignGalleryWinnersSliderWidget({
  gallery,
  onTap,
}: LotteryCampaignGalleryWinnersSliderWidgetProps) {
  const texts = useLocalizations();
  // Held here rather than in the carousel because the dots are drawn by the page callback. The
  // dots take it modulo the picture count, so an index left over from a longer list stays in
  // range: 4 with three pictures marks dot 1.
  const [pageIndex, setPageIndex] = useState(0);
  const items = gallery ?? [];
  // Comes after the hooks, which must run in the same order on each render. An empty div still
  // stands in the parent's layout.
  if (items.length === 0) return <div />;
  return (
    <div className={styles.box}>
      <LotteryGalleryCarousel
        count={items.length}
        aspectRatio={16 / 9}
        onPageChanged={setPageIndex}
        label={texts.lotteryWinners}
        page={(i) => (
          <div className={styles.page}>
            <MyNetworkImage
              url={items[i]?.image ?? ''}
              fit="cover"
              alignment="top center"
              quality={100}
              errorPlaceHolder={<MoviePlaceHolder showClapperBoard={false} />}
            />
            <div className={styles.band}>
              <span className={styles.caption}>{items[i]?.lotteryTitle ?? ''}</span>
              {items.length > 1 && (
                <SliderIndicator
                  count={items.length}
                  currentIndex={pageIndex % items.length}
                  activeColor={0xfff7f7ff}
                  inactiveColor={0x40ffffff}
                />
              )}
            </div>
          </div>
        )}
      />
      <div className={styles.button}>
        <SubmitButton text={texts.lotteryWinners} textColor={0xfff7f7ff} onPressed={onTap} />
      </div>
    </div>
  );
}
