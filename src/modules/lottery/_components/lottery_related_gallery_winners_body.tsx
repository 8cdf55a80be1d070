/*
 * Shows a titled winners gallery in one of three states: placeholders while loading, nothing when
 * there are no pictures, or a carousel with arrows. The caller's controller is handed to whichever
 * carousel is on screen, and the arrows move the pictures through it. The title is appended
 * directly to the localized heading, which also serves as the carousel's label.
 */
import { MoviePlaceHolder } from '../../../components/my_network_image/movie_place_holder';
import { MyNetworkImage } from '../../../components/my_network_image/my_network_image';
import type { CustomCarouselController } from '../../../helper/custom_carousel_controller';
import { useLocalizations } from '../../../l10n/use_localizations';
import type { LotteryCampaignGalleryModel } from '../_model/entity/lottery_campaign_gallery_response_dto';
import { LotteryGalleryCarousel } from './lottery_gallery_carousel';
import { BackChevron, ForwardChevron } from './lottery_icons';
import styles from './lottery_related_gallery_winners_body.module.css';

export interface LotteryRelatedGalleryWinnersBodyProps {
  gallery: readonly LotteryCampaignGalleryModel[] | null;
  /**
   * Owned by the caller and attached by the carousel when it mounts, detached when it goes. It
   * should serve one carousel at a time.
   */
  controller: CustomCarouselController;
  title: string;
  /**
   * Outranks the gallery: while true, pictures already given are not shown.
   */
  loading: boolean;
}

/** A winners gallery under its title; while loading, shimmering placeholders. */
export function LotteryRelatedGalleryWinnersBody({
  gallery,
  controller,
  title,
  loading,
}: LotteryRelatedGalleryWinnersBodyProps) {
  const texts = useLocalizations();
  if (loading) {
    // The different keys on the two outer elements make React replace the whole subtree when
    // loading ends, so the real carousel mounts fresh instead of inheriting the placeholder's
    // page. The old one detaches from the controller before the new one attaches. Autoplay is
    // switched off explicitly, because three pages would turn it on by default, and a fraction of
    // 0.8 lets the neighbouring pages show at the edges.
    return (
      <div key="loading" className={styles.fade} aria-busy="true">
        <span className={`${styles.shimmer} ${styles.titleBar}`} />
        <LotteryGalleryCarousel
          count={3}
          height={172}
          pageFraction={0.8}
          loop
          autoPlay={false}
          controller={controller}
          page={() => <span className={`${styles.shimmer} ${styles.placeholder}`} />}
        />
      </div>
    );
  }
  const items = gallery ?? [];
  // Nothing is rendered at all here, heading included.
  if (items.length === 0) return null;
  // The same threshold from which the carousel loops and plays by default, so a single picture
  // neither moves nor has arrows.
  const several = items.length >= 2;
  // Each page draws its own pair of arrows. The start-side one goes to the next picture and the
  // end-side one to the previous, and the labels follow the action rather than the chevron's name.
  return (
    <div key="loaded" className={styles.fade}>
      <h2 className={styles.title}>{texts.galleryOfWinners + title}</h2>
      <LotteryGalleryCarousel
        count={items.length}
        aspectRatio={16 / 9}
        controller={controller}
        label={texts.galleryOfWinners + title}
        page={(i) => (
          <div className={styles.page}>
            <div className={styles.picture}>
              <MyNetworkImage
                url={items[i]?.image ?? ''}
                height={192}
                fit="cover"
                alignment="top center"
                quality={100}
                errorPlaceHolder={<MoviePlaceHolder showClapperBoard={false} />}
              />
            </div>
            {several && (
              <>
                <button
                  type="button"
                  className={`${styles.arrow} ${styles.start}`}
                  aria-label={texts.next}
                  onClick={() => controller.nextPage()}
                >
                  <BackChevron color="#ffffff" />
                </button>
                <button
                  type="button"
                  className={`${styles.arrow} ${styles.end}`}
                  aria-label={texts.previous}
                  onClick={() => controller.previousPage()}
                >
                  <ForwardChevron color="#ffffff" />
                </button>
              </>
            )}
            <div className={styles.band}>{items[i]?.lotteryTitle ?? ''}</div>
          </div>
        )}
      />
    </div>
  );
}
