/*
 * Decides which text badges a movie card earns and draws them as a row of chips. The rules sit in
 * heroBadges, which returns an ordered list; HeroBadges calls it with the current texts on each
 * render and turns every entry into a chip. The isExclusive mark on an entry links the two, as it
 * tells the drawing side which chip may carry the logo.
 */
import { SvgIcon } from '../../../../components/svg_icon/svg_icon';
import { FlavorConfig } from '../../../../core/flavor/flavor_config';
import { useLocalizations } from '../../../../l10n/use_localizations';
import type { AppLocalizations } from '../../../../l10n/generated/app_localizations';
import { BorderVideoContent } from '../../../movie_detail/_components/border_video_content';
import type { MovieCardModel } from '../../_model/entity/home_data/movie_card_model';
import styles from './hero_slide.module.css';

interface Badge {
  text: string;
  isExclusive?: boolean;
}

/** In order; an absent flag is neither true nor false. */
export function heroBadges(movie: MovieCardModel, texts: AppLocalizations): Badge[] {
  const badges: Badge[] = [];
  // This check and the next two rule each other out, so a card gets at most one of their badges.
  // An exclusive card whose exDubbed is undefined gets none.
  if (movie.isExclusive === true && movie.exDubbed === false) {
    badges.push({ text: `${texts.exclusiveIn} ${FlavorConfig.appName}`, isExclusive: true });
  }
  if (movie.exDubbed === true && movie.isExclusive === true) badges.push({ text: texts.dubbed });
  if (movie.exDubbed === true && movie.isExclusive === false) {
    badges.push({ text: texts.dubbedInFarsi });
  }
  if (movie.hasSubtitle === true) badges.push({ text: texts.subtitle });
  // A truthiness test, so an empty string adds no chip either.
  if (movie.recurringText) badges.push({ text: movie.recurringText });
  return badges;
}

/** The badge chips of a slide; the phone puts the flavour's logo on the exclusive one. */
export function HeroBadges({ movie, withLogo }: { movie: MovieCardModel; withLogo: boolean }) {
  const texts = useLocalizations();
  return (
    <div className={styles.badges}>
      {heroBadges(movie, texts).map((badge, i) => (
        <BorderVideoContent
          key={i}
          text={badge.text}
          leading={
            withLogo && badge.isExclusive ? (
              <SvgIcon icon={FlavorConfig.appLogo} className={styles.badgeLogo} />
            ) : undefined
          }
        />
      ))}
    </div>
  );
}
