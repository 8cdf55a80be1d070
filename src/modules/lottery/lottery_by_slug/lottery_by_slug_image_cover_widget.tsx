/*
 * Draws a lottery's picture with a shade and the campaign's texts above it, and copes with a null
 * lottery by falling back to the title it was given.
 */
import { MyNetworkImage } from '../../../components/my_network_image/my_network_image';
import { assetPath } from '../../../helper/asset_path';
import type { LotteryBySlugModel } from '../_model/entity/lottery_by_slug_response_dto';
import styles from './lottery_by_slug.module.css';

const FALLBACK_COVER = 'assets/icons/cinema_lottery.jpeg';

export interface LotteryBySlugImageCoverWidgetProps {
  /**
   * Only null or undefined fields are replaced: an empty campaign title stays empty and does not
   * bring in the title below.
   */
  lottery: LotteryBySlugModel | null;
  /** Shown when the lottery has no campaign title. */
  title: string;
}

/** The lottery's cover picture, darkened, under the campaign's title and subtitle. */
export function LotteryBySlugImageCoverWidget({
  lottery,
  title,
}: LotteryBySlugImageCoverWidgetProps) {
  // Built here and handed to MyNetworkImage as its error placeholder, so a picture that fails to
  // load is replaced by one from the app's own assets.
  const fallback = <img className={styles.fallbackCover} src={assetPath(FALLBACK_COVER)} alt="" />;
  return (
    <div className={styles.cover}>
      <MyNetworkImage
        url={lottery?.cover ?? ''}
        aspectRatio={2}
        fit="cover"
        alignment="top center"
        quality={100}
        errorPlaceHolder={fallback}
      />
      <div className={styles.shade} />
      <div className={styles.coverText}>
        <h1 className={styles.campaignTitle}>{lottery?.campaignTitle ?? title}</h1>
        <p className={styles.campaignSubtitle}>{lottery?.campaignSubtitle ?? ''}</p>
      </div>
    </div>
  );
}
