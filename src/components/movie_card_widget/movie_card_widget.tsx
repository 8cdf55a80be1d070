/*
 * Draws a title as one button holding its poster and texts; a click logs the selection and then
 * opens the title page. Two independent inputs shape the card: the device picks the poster
 * version, its ratio, its corners and the text style, while the movie's own data decides on the
 * stacked bars and the season line. The component is wrapped in memo, so a parent that passes
 * equal props, including the same onFocusChange function, does not render it again.
 */
import { memo, useEffect, useRef, type CSSProperties } from 'react';
import { withFocusRing } from '../../core/dpad_utils/focus_ring';
import { focusElement } from '../../core/dpad_utils/reveal';
import { AppAnalyticsService } from '../../helper/analytics/app_analytics_service';
import { ThumbSelectMixEventModel } from '../../helper/analytics/mix_panel/_model/thumb_select_mix_event_model';
import { TvChecker } from '../../helper/tv_checker';
import { useLocalizations } from '../../l10n/use_localizations';
import type { MovieCardModel } from '../../modules/home/_model/entity/home_data/movie_card_model';
import { MovieDetailRouteModel } from '../../modules/movie_detail/_model/entity/movie_detail_route_model';
import { MovieDetailRoutes } from '../../modules/movie_detail/_routes/movie_detail_routes';
import { AutoSizeText } from '../auto_size_text/auto_size_text';
import { MoviePlaceHolder } from '../my_network_image/movie_place_holder';
import { MyNetworkImage } from '../my_network_image/my_network_image';
import styles from './movie_card_widget.module.css';

/**
 * Width to height, about 0.675 here and 0.676 for the TV. The ratio reserves the poster's space
 * before any picture has arrived.
 */
const PHONE_POSTER_RATIO = 104 / 154;
const TV_POSTER_RATIO = 198 / 293;

export interface MovieCardWidgetProps {
  movie: MovieCardModel;
  /** Replaces the default title style (medium title, 14 px on phones, 16 px on TVs). */
  titleStyle?: CSSProperties;
  width?: number;
  height?: number;
  borderRadius: number;
  /** Where the card is shown, for the "thumb_select" event. */
  from?: string | null;
  /**
   * Called with true when the card's button gains focus and with false when it loses it.
   */
  onFocusChange?: (hasFocus: boolean) => void;
  autofocus?: boolean;
}

/** Logs the selection and opens the title page; the title page decides about playing. */
function selectMovieCard(movie: MovieCardModel, from?: string | null): Promise<unknown> {
  // Nothing here waits for the tracking to finish, so the page opens without depending on its
  // result.
  AppAnalyticsService.trackEvent(
    'thumb_select',
    new ThumbSelectMixEventModel({
      name: movie.title,
      category: movie.genres.join('-'),
      from,
      imdb: movie.imdbRating,
      type: movie.isSeasonInfoNotEmpty() ? 'Serial' : 'Movie',
    }).toJson(),
  );
  // Season and episode are passed on as they are, even when hasSeasonLine would hide them. The
  // click handler discards the returned promise.
  return MovieDetailRoutes.toMovieDetail(
    new MovieDetailRouteModel({
      slug: movie.slug ?? '',
      episodeNumber: movie.lastEpisodeNumber,
      seasonNumber: movie.lastSeasonNumber,
      playInfoId: movie.playInfoId,
    }),
  );
}

/**
 * Null, missing and zero all count as absent: season 2 with episode 5 gives true, season 0 with
 * episode 3 gives false. The event's Serial or Movie is decided separately, by
 * isSeasonInfoNotEmpty.
 */
function hasSeasonLine(movie: MovieCardModel): boolean {
  return !!movie.lastSeasonNumber && !!movie.lastEpisodeNumber;
}

/** The title card of every list of titles. */
export const MovieCardWidget = memo(function MovieCardWidget({
  movie,
  titleStyle,
  width,
  height,
  borderRadius,
  from,
  onFocusChange,
  autofocus = false,
}: MovieCardWidgetProps) {
  const texts = useLocalizations();
  // Read without a subscription, so the device has to be settled before the card first renders.
  const isTv = TvChecker.instance.isTv;
  const ref = useRef<HTMLButtonElement>(null);
  // Focus is taken only when nothing else holds it, that is, when the active element is missing or
  // the body. A card that mounts late therefore does not pull focus away from where the viewer
  // already is. A new movie in the same card does not run this again.
  useEffect(() => {
    const card = ref.current;
    const active = card?.ownerDocument.activeElement;
    if (autofocus && card && (!active || active === card.ownerDocument.body)) focusElement(card);
  }, [autofocus]);

  const cover = movie.cover;
  // Each device falls back to the plain file, not to the other device's version: a phone given
  // only file and desktop asks for file. Without a cover this is undefined and the image shows its
  // placeholder.
  const poster = (isTv ? cover?.desktop : cover?.mobile) ?? cover?.file;
  // On a TV the poster rounds its top corners only, so 8 becomes "8px 8px 0 0"; the button and the
  // bars keep all four.
  const radius = `${borderRadius}px`;
  // Also sets the title's limit: it gives up its second line when the season line is shown.
  const seasonLine = hasSeasonLine(movie);
  return (
    <div className={styles.card} style={{ inlineSize: width }}>
      <button
        ref={ref}
        type="button"
        className={withFocusRing(styles.tap)}
        style={{ borderRadius: radius }}
        onClick={() => void selectMovieCard(movie, from)}
        onFocus={onFocusChange && (() => onFocusChange(true))}
        onBlur={onFocusChange && (() => onFocusChange(false))}
      >
        {movie.type === 'series' && (
          <>
            <span
              className={`${styles.stackBar} ${styles.back}`}
              style={{ borderRadius: radius }}
            />
            <span
              className={`${styles.stackBar} ${styles.front}`}
              style={{ borderRadius: radius }}
            />
          </>
        )}
        <span className={styles.column}>
          <span
            className={styles.poster}
            style={{ borderRadius: isTv ? `${radius} ${radius} 0 0` : radius }}
          >
            <MyNetworkImage
              url={poster}
              fit="cover"
              width={width}
              height={height}
              aspectRatio={isTv ? TV_POSTER_RATIO : PHONE_POSTER_RATIO}
              errorPlaceHolder={<MoviePlaceHolder showClapperBoard={false} />}
            />
          </span>
          <span className={isTv ? styles.tvText : styles.phoneText}>
            <AutoSizeText
              text={movie.title ?? texts.unknown}
              minFontSize={12}
              maxLines={seasonLine ? 1 : 2}
              className={titleStyle ? undefined : styles.title}
              style={titleStyle}
            />
            {seasonLine && (
              <AutoSizeText
                text={movie.getSeasonInfo(texts)}
                minFontSize={10}
                className={styles.season}
              />
            )}
          </span>
        </span>
      </button>
    </div>
  );
});
