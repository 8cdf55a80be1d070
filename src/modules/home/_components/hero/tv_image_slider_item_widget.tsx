/*
 * Draws one TV hero slide and steers the remote's focus between its buttons, the page indicator
 * and the dashboard. The frame's measured size feeds both the curved clip and the border drawn
 * over it, so the two follow the same outline. Sign-in and coming-soon state decide which buttons
 * exist, and the arrow actions change with them so that the outermost button on each side leads
 * out of the slide. The indicator is reached through the provider's heroFocusNode, which the
 * slideshow shares.
 */
import { useRef } from 'react';
import { SubmitButton } from '../../../../components/buttons/submit_button';
import { useAutofocus } from '../../../../components/buttons/use_autofocus';
import { MoviePlaceHolder } from '../../../../components/my_network_image/movie_place_holder';
import { MyNetworkImage } from '../../../../components/my_network_image/my_network_image';
import { DpadActions } from '../../../../core/dpad_utils/dpad_actions';
import { focusElement } from '../../../../core/dpad_utils/reveal';
import { useProviderOf } from '../../../../core/providers/provider_scope';
import { useLocalizations } from '../../../../l10n/use_localizations';
import { DashboardFocusContainer } from '../../../dashboard/_helper/dashboard_focus_container';
import { MovieDetailRouteModel } from '../../../movie_detail/_model/entity/movie_detail_route_model';
import type { MovieCardModel } from '../../_model/entity/home_data/movie_card_model';
import { HomeProvider } from '../../home_provider';
import { HeroBadges } from './hero_badges';
import { HeroGenres } from './hero_genres';
import { HeroIcon, HeroIcons } from './hero_icon';
import { CurveBorderPainter, CurveClipper, useBoxSize } from './tv_image_slider_custom_paint';
import { useHeroSlideState } from './use_hero_slide_state';
import shared from './hero_slide.module.css';
import styles from './tv_image_slider_item_widget.module.css';

const OUTLINE_COLOR = 'rgb(255 255 255 / 0.08)';

export interface TvImageSliderItemWidgetProps {
  /**
   * Its slug goes to both button actions; the detail route also gets the last episode, the last
   * season and videoAccessHash as playInfoId.
   */
  movie: MovieCardModel;
  /** The first slide takes the page's first focus. */
  isFirst: boolean;
}

/** A TV hero slide: picture in a curved frame, texts, badges and the watch buttons. */
export function TvImageSliderItemWidget({ movie, isFirst }: TvImageSliderItemWidgetProps) {
  const provider = useProviderOf(HomeProvider);
  const texts = useLocalizations();
  const { signedIn, comingSoon } = useHeroSlideState(movie);
  const frame = useRef<HTMLDivElement>(null);
  const size = useBoxSize(frame);
  // The path is in pixels, so it is rebuilt whenever the measured size changes. A 1000 by 400
  // frame gives M0 0L0 400Q500 390 1000 400L1000 0Q500 10 0 0Z. Before the first measurement the
  // size is zero and such a path would clip the whole slide away, so no clip is set.
  const clipPath =
    size.width > 0 && size.height > 0 ? `path('${CurveClipper.path(size)}')` : undefined;

  // Read at the key press rather than at render, since the node is filled only while the indicator
  // is mounted; with none there, nothing happens.
  const focusIndicator = () => {
    const indicator = provider.heroFocusNode.current;
    if (indicator) focusElement(indicator);
  };
  // The one case without the primary button. A signed-out viewer still gets it for a coming-soon
  // movie, beside the more-info button.
  const soonForViewer = comingSoon && signedIn;

  // Signed in with a movie that is out, only the primary button shows: right asks for the
  // dashboard's focus, left goes to the indicator. Signed in with a coming-soon movie, the
  // more-info button stands alone and takes over both directions. Signed out, both show: the
  // primary keeps right, more-info keeps left, and the sides facing each other have no action of
  // their own. On the first slide the primary takes the autofocus if it is there, otherwise
  // more-info does, so the two never compete for it.
  return (
    <DpadActions down={focusIndicator}>
      <div ref={frame} className={styles.slide} style={{ clipPath }}>
        <div className={`${shared.picture} ${styles.rounded}`}>
          <MyNetworkImage
            url={movie.banner?.desktop}
            priority={isFirst}
            fit="cover"
            errorPlaceHolder={<MoviePlaceHolder showClapperBoard={false} />}
          />
        </div>
        <div className={styles.shade} />
        <CurveBorderPainter
          className={styles.outline}
          size={size}
          color={OUTLINE_COLOR}
          strokeWidth={6}
        />
        <div className={styles.content}>
          {movie.subTitle ? <span className={styles.subtitle}>{movie.subTitle}</span> : null}
          <span className={`${shared.line} ${styles.title}`}>{movie.title ?? texts.unknown}</span>
          <HeroGenres movie={movie} count={4} placeholder={{ width: 150, height: 20 }}>
            {(genres) => <span className={`${shared.line} ${styles.genres}`}>{genres}</span>}
          </HeroGenres>
          <div className={styles.badges}>
            <HeroBadges movie={movie} withLogo={false} />
          </div>
          <div className={styles.buttons}>
            {soonForViewer ? null : (
              <DpadActions
                right={() => DashboardFocusContainer.requestScopeFocus()}
                left={signedIn ? focusIndicator : undefined}
              >
                <SubmitButton
                  text=""
                  contentPadding={12}
                  autofocus={isFirst}
                  onPressed={() => void provider.loginOrBuySubscription({ slug: movie.slug })}
                  child={<PrimaryContent movie={movie} signedIn={signedIn} />}
                />
              </DpadActions>
            )}
            {!signedIn || comingSoon ? (
              <DpadActions
                left={focusIndicator}
                right={
                  soonForViewer ? () => DashboardFocusContainer.requestScopeFocus() : undefined
                }
              >
                <MoreInfoButton
                  autofocus={isFirst && soonForViewer}
                  onPressed={() =>
                    provider.onMovieClicked(
                      new MovieDetailRouteModel({
                        slug: movie.slug ?? '',
                        episodeNumber: movie.lastEpisodeNumber,
                        seasonNumber: movie.lastSeasonNumber,
                        playInfoId: movie.videoAccessHash,
                      }),
                    )
                  }
                />
              </DpadActions>
            ) : null}
          </div>
        </div>
      </div>
    </DpadActions>
  );
}

function PrimaryContent({ movie, signedIn }: { movie: MovieCardModel; signedIn: boolean }) {
  const texts = useLocalizations();
  // The order matters: a subscription-only movie shows the ticket even to a signed-out viewer, and
  // the login text appears only for other movies. Only an exact true counts, so a missing flag
  // falls through to the sign-in check.
  const [icon, text] =
    movie.isSubscriptionOnly === true
      ? [HeroIcons.ticket, texts.buySubscription]
      : !signedIn
        ? [HeroIcons.login, texts.loginAndWatch]
        : [HeroIcons.play, texts.watchFree];
  return (
    <span className={styles.buttonContent}>
      <HeroIcon icon={icon} size={24} />
      <span className={styles.buttonText}>{text}</span>
    </span>
  );
}

/**
 * A plain button rather than SubmitButton, so it has to arrange its own autofocus through the ref.
 */
function MoreInfoButton({ autofocus, onPressed }: { autofocus: boolean; onPressed: () => void }) {
  const texts = useLocalizations();
  const ref = useRef<HTMLButtonElement>(null);
  useAutofocus(ref, autofocus);
  return (
    <button ref={ref} type="button" className={styles.moreInfo} onClick={onPressed}>
      <HeroIcon icon={HeroIcons.infoFilled} size={20} />
      <span className={styles.buttonText}>{texts.moreInfo}</span>
    </button>
  );
}
