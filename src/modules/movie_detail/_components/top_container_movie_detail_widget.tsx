/*
 * Builds the phone header from the title and the page's provider: cover, season line, name,
 * genres, badges and facts, then the action row. A play id is required for the season line and for
 * the whole action row; without one the header has no play, bookmark or like buttons. Badge rules
 * come from `titleBadges`, and the genre names depend on the app-wide labels.
 */
import { AutoSizeText } from '../../../components/auto_size_text/auto_size_text';
import { SubmitButton } from '../../../components/buttons/submit_button';
import { ImdbWidget } from '../../../components/imdb_widget/imdb_widget';
import { MoviePlaceHolder } from '../../../components/my_network_image/movie_place_holder';
import { MyNetworkImage } from '../../../components/my_network_image/my_network_image';
import { SvgIcon } from '../../../components/svg_icon/svg_icon';
import { FlavorConfig } from '../../../core/flavor/flavor_config';
import { useProviderOf } from '../../../core/providers/provider_scope';
import { assetPath } from '../../../helper/asset_path';
import { toPersianYear } from '../../../helper/extensions/persian_date';
import { useLocalizations } from '../../../l10n/use_localizations';
import type { MovieDetailResponseDTO } from '../_model/entity/movie_detail_response_dto';
import { MovieDetailProvider } from '../movie_detail_provider';
import { BorderVideoContent } from './border_video_content';
import { PlayButtonContent, TitleBookmarkButton, TitleLikeButtons } from './title_actions';
import { titleBadges } from './title_badges';
import { useLabels } from './use_labels';
import styles from './movie_detail_mobile.module.css';

/** The phone header: the cover, the title's facts and badges, and the action row. */
export function TopContainerMovieDetailWidget({ title }: { title: MovieDetailResponseDTO }) {
  const texts = useLocalizations();
  const detail = useProviderOf(MovieDetailProvider);
  // Subscribes to the labels as well as returning them, so `getGenres` runs again when they arrive
  // and the genre line is filled in.
  const labels = useLabels();
  const playInfoId = detail.playInfoId;
  // Rendered only when it is not empty and a play id exists, so no blank season line is left above
  // the name.
  const seasonInfo = detail.getSeasonInfo();
  // Computed on every render, but shown only when the title lists at least one genre.
  const genres = title.getGenres(labels);
  // Chooses between two play buttons. When true, the button carries the coming-soon text and gets
  // no `onPressed`; when false, it shows `PlayButtonContent` and calls `playContent`. The bookmark
  // and like buttons appear in both cases. `titleBadges` makes the same check, so such a title
  // shows the text as a badge too.
  const comingSoon = title.isComingSoon();
  // Missing values are handled one by one: a null name becomes `texts.unknown` in the heading, a
  // null release date drops the year, and an absent cover leaves the image without a URL. Badges
  // can use their index as key because they are rebuilt from the title in a fixed order.
  return (
    <header className={styles.header}>
      <div className={styles.cover}>
        <MyNetworkImage
          url={title.cover?.mobile}
          quality={100}
          errorPlaceHolder={<MoviePlaceHolder showClapperBoard />}
        />
      </div>
      <div className={styles.gradient} />
      <div className={styles.info}>
        {playInfoId !== null && seasonInfo !== '' && (
          <span className={styles.seasonInfo}>{seasonInfo}</span>
        )}
        <AutoSizeText
          as="h1"
          className={styles.title}
          text={title.title ?? texts.unknown}
          minFontSize={12}
          maxFontSize={20}
        />
        {title.genres.length > 0 && (
          <AutoSizeText className={styles.genres} text={genres} minFontSize={10} />
        )}
        <div className={styles.badges}>
          {titleBadges(title, texts).map((badge, i) => (
            <BorderVideoContent
              key={i}
              text={badge.text}
              leading={
                badge.isExclusive ? (
                  <SvgIcon icon={FlavorConfig.appLogo} className={styles.badgeLogo} />
                ) : undefined
              }
            />
          ))}
        </div>
        <div className={styles.facts}>
          <span className={styles.age}>
            <img src={assetPath('assets/icons/age_restriction.svg')} alt="" />
            {title.getAgeNumber()}
          </span>
          <ImdbWidget
            imdbLink={title.imdbLink}
            rating={title.imdbRating}
            iconAsset="assets/icons/imdb2.svg"
          />
          {title.releaseDate !== null && (
            <AutoSizeText
              className={styles.year}
              text={toPersianYear(title.releaseDate)}
              minFontSize={12}
            />
          )}
        </div>
      </div>
      {playInfoId !== null && (
        <div className={styles.actions}>
          <div className={styles.play}>
            {comingSoon ? (
              <SubmitButton text={`${texts.comingSoon} ...`} />
            ) : (
              <SubmitButton
                text=""
                child={<PlayButtonContent className={styles.playContent} />}
                onPressed={() => void detail.playContent(title.title ?? '')}
              />
            )}
          </div>
          <TitleBookmarkButton playInfoId={playInfoId} size={44} />
          <span className={styles.divider} />
          <TitleLikeButtons playInfoId={playInfoId} />
        </div>
      )}
    </header>
  );
}
