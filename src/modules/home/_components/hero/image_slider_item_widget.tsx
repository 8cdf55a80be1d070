/*
 * Draws one phone hero slide and decides which buttons it offers from the viewer's sign-in, the
 * subscription lock and whether the movie is still to come. A tap on the slide or on its main
 * button opens the movie's detail page through the home provider. The extra sign-in or
 * subscription button goes through the provider's loginOrBuySubscription instead. Both buttons sit
 * in a box that keeps their clicks from reaching the slide.
 */
import type { CSSProperties, MouseEvent } from 'react';
import { AutoSizeText } from '../../../../components/auto_size_text/auto_size_text';
import { SubmitButton } from '../../../../components/buttons/submit_button';
import { MoviePlaceHolder } from '../../../../components/my_network_image/movie_place_holder';
import { MyNetworkImage } from '../../../../components/my_network_image/my_network_image';
import { useProviderOf } from '../../../../core/providers/provider_scope';
import { useLocalizations } from '../../../../l10n/use_localizations';
import { MovieDetailRouteModel } from '../../../movie_detail/_model/entity/movie_detail_route_model';
import type { MovieCardModel } from '../../_model/entity/home_data/movie_card_model';
import { HomeProvider } from '../../home_provider';
import { HeroBadges } from './hero_badges';
import { HeroGenres } from './hero_genres';
import { HeroIcon, HeroIcons } from './hero_icon';
import { useHeroSlideState } from './use_hero_slide_state';
import shared from './hero_slide.module.css';
import styles from './image_slider_item_widget.module.css';

/**
 * Shared by both buttons so that their labels match; AutoSizeText varies the size between 12 and
 * 16.
 */
const BUTTON_TEXT: CSSProperties = { font: 'var(--text-headline-large)', color: '#f7f7ff' };

// The buttons act themselves: the slide's own tap must not run as well.
const keepInside = (event: MouseEvent) => event.stopPropagation();

/** A phone hero slide: picture, texts, badges and the watch buttons. */
export function ImageSliderItemWidget({
  movie,
  isFirst = false,
}: {
  /**
   * Cover, subtitle and title may be missing: the subtitle line is then left out and the title
   * falls back to the localized unknown text.
   */
  movie: MovieCardModel;
  /** The first slide's picture is the screen's first. */
  isFirst?: boolean;
}) {
  const provider = useProviderOf(HomeProvider);
  const texts = useLocalizations();
  const { signedIn, locked, comingSoon } = useHeroSlideState(movie);
  // True for a signed-out viewer on any movie, and for a signed-in one when the movie is
  // subscription-only and the premium answer says there is no subscription. It adds the first
  // button and the main button's border.
  const mustSignIn = !signedIn || locked;
  // Decides the main button's look and label, not its action. A signed-in viewer with an unlocked
  // movie sees play and the watch text; if that movie is coming soon, the same button turns grey
  // with the info icon and more-info text, and no second button appears.
  const onlyInfo = mustSignIn || comingSoon;
  // Serves the slide and the main button alike. A missing slug becomes an empty string here,
  // whereas loginOrBuySubscription receives the slug as it is.
  const open = () =>
    provider.onMovieClicked(
      new MovieDetailRouteModel({
        slug: movie.slug ?? '',
        episodeNumber: movie.lastEpisodeNumber,
        seasonNumber: movie.lastSeasonNumber,
      }),
    );

  // The main button calls open itself, so without keepInside on the buttons' box one click would
  // run it twice. As the handler sits on the box, a tap in the gap between the buttons does not
  // open the movie either.
  return (
    <div className={styles.slide} onClick={open}>
      <div className={shared.picture}>
        <MyNetworkImage
          url={movie.cover?.mobile}
          priority={isFirst}
          fit="cover"
          errorPlaceHolder={<MoviePlaceHolder showClapperBoard={false} />}
        />
      </div>
      <div className={styles.shade} />
      <div className={styles.texts}>
        {movie.subTitle ? (
          <span className={`${shared.line} ${styles.subtitle}`}>{movie.subTitle}</span>
        ) : null}
        <span className={`${shared.line} ${styles.title}`}>{movie.title ?? texts.unknown}</span>
        <HeroGenres movie={movie} count={3} placeholder={{ width: 70, height: 15 }}>
          {(genres) => (
            <AutoSizeText
              text={genres}
              maxFontSize={14}
              minFontSize={10}
              className={styles.genres}
            />
          )}
        </HeroGenres>
        <HeroBadges movie={movie} withLogo />
      </div>
      <div className={styles.buttons} onClick={keepInside}>
        {mustSignIn ? (
          <div className={styles.half}>
            <SubmitButton
              text=""
              contentPadding="11px 8px"
              onPressed={() => void provider.loginOrBuySubscription({ slug: movie.slug })}
              child={
                <span className={styles.content}>
                  <HeroIcon
                    icon={movie.isSubscriptionOnly === true ? HeroIcons.ticket : HeroIcons.login}
                    size={20}
                  />
                  <AutoSizeText
                    text={texts.loginAndWatch}
                    maxFontSize={16}
                    minFontSize={12}
                    style={BUTTON_TEXT}
                  />
                </span>
              }
            />
          </div>
        ) : null}
        <button
          type="button"
          className={`${styles.main} ${onlyInfo ? styles.grey : ''} ${mustSignIn ? styles.bordered : ''}`}
          onClick={open}
        >
          <span className={styles.content}>
            <HeroIcon icon={onlyInfo ? HeroIcons.info : HeroIcons.play} size={20} />
            <AutoSizeText
              text={onlyInfo ? texts.moreInfo : texts.watchFree}
              maxFontSize={16}
              minFontSize={12}
              style={BUTTON_TEXT}
            />
          </span>
        </button>
      </div>
    </div>
  );
}
