/*
 * Turns a loaded title record into a column of optional blocks, leaving out the teaser, a fact or
 * the synopsis when its data is missing. Most values come straight from the `title` prop, while
 * the running time and the teaser playback go through the page's MovieDetailProvider, so the
 * component has to be rendered inside a scope that supplies one. Country names are resolved
 * through the shared labels before they are shown.
 */
import { MoviePlaceHolder } from '../../../components/my_network_image/movie_place_holder';
import { MyNetworkImage } from '../../../components/my_network_image/my_network_image';
import { useProviderOf } from '../../../core/providers/provider_scope';
import { assetPath } from '../../../helper/asset_path';
import { toPersianYear } from '../../../helper/extensions/persian_date';
import { useLocalizations } from '../../../l10n/use_localizations';
import type { MovieDetailResponseDTO } from '../_model/entity/movie_detail_response_dto';
import { MovieDetailProvider } from '../movie_detail_provider';
import { ShowMoreWidget } from './show_more_widget';
import { labelTitles, useLabels } from './use_labels';
import styles from './movie_detail_mobile.module.css';

/**
 * About 1.76, handed to the teaser image as its aspect ratio.
 */
const TEASER_RATIO = 343 / 195;

/**
 * `icon` is a file name under assets/icons, not a full path. `dir="auto"` lets the browser take
 * the direction from the text itself, so Persian and Latin values both read correctly.
 */
function Fact({ icon, text }: { icon: string; text: string }) {
  return (
    <span className={styles.fact}>
      <img src={assetPath(`assets/icons/${icon}`)} alt="" />
      <span dir="auto">{text}</span>
    </span>
  );
}

/** The description tab: the teaser, the title's facts and the synopsis. */
export function DescriptionWidget({ title }: { title: MovieDetailResponseDTO }) {
  const texts = useLocalizations();
  const detail = useProviderOf(MovieDetailProvider);
  const labels = useLabels();
  // A missing list and an empty one both give undefined here, which drops the whole teaser button.
  // Further teasers are ignored.
  const teaser = title.teasers?.[0];
  const countries = labelTitles(title.productionCountries, labels, ' - ');
  // Null hides the clock fact, and so would an empty text, because the markup below tests for
  // truthiness.
  const duration = detail.hasDurationToShow ? detail.mobileDurationText : null;
  return (
    <div className={styles.description}>
      {teaser && (
        <button
          type="button"
          className={styles.teaser}
          onClick={() =>
            void detail.playVideo(teaser.playInfo ?? '', title.title ?? '', { isTeaser: true })
          }
        >
          <MyNetworkImage
            url={teaser.thumbnail}
            aspectRatio={TEASER_RATIO}
            quality={100}
            errorPlaceHolder={<MoviePlaceHolder showClapperBoard />}
          />
          <span className={styles.teaserChip}>
            <img src={assetPath('assets/icons/reel.svg')} alt="" />
            {texts.preview}
          </span>
          <span className={styles.teaserPlay}>
            <img src={assetPath('assets/icons/play2.svg')} alt="" />
          </span>
        </button>
      )}
      <div className={styles.strip}>
        {duration && <Fact icon="clock.svg" text={duration} />}
        {title.releaseDate !== null && (
          <Fact icon="calendar.svg" text={toPersianYear(title.releaseDate)} />
        )}
        {countries && <Fact icon="location.svg" text={countries} />}
        {title.exDubbed === true && <Fact icon="microphone.svg" text={texts.dubbedInFarsi} />}
      </div>
      {title.overview && <ShowMoreWidget text={title.overview} />}
    </div>
  );
}
