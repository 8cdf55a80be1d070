/*
 * Turns a title's cast lists into headed rows of people, dropping a group whose list is null or
 * empty. Device type is read once per render and drives the styling, picture size and spacing. A
 * press on a person travels through the caller's callback, which receives the route model made by
 * the card.
 */
import { FocusScope } from '../../../core/dpad_utils/focus_scope';
import { TvChecker } from '../../../helper/tv_checker';
import { useLocalizations } from '../../../l10n/use_localizations';
import type { ArtistRouteModel } from '../_model/entity/artist_route_model';
import type { CastModel } from '../_model/entity/cast_model';
import type { MovieDetailResponseDTO } from '../_model/entity/movie_detail_response_dto';
import { ArtistWidget } from './artist_widget';
import styles from './crew.module.css';

export interface CrewWidgetProps {
  movieDetail: MovieDetailResponseDTO;
  onTap: (artist: ArtistRouteModel) => void;
}

/** Actors, directors and the other crew, each a row of its own when the title has any. */
export function CrewWidget({ movieDetail, onTap }: CrewWidgetProps) {
  const texts = useLocalizations();
  const isTv = TvChecker.instance.isTv;
  // Heading, people and side padding, in display order. The padding applies on both sides of a
  // card, so 16 contributes 32 between neighbours; on a TV directors get 24 and the other groups
  // 32. Headings double as React keys and must therefore differ from one another.
  const groups: [string, CastModel[] | null, number][] = [
    [texts.actors, movieDetail.actors, isTv ? 32 : 16],
    [texts.directors, movieDetail.directors, isTv ? 24 : 16],
    [texts.otherPersonnel, movieDetail.otherCrew, isTv ? 32 : 16],
  ];
  return (
    <div className={isTv ? `${styles.crew} ${styles.tv}` : styles.crew}>
      {groups.map(([heading, casts, padding]) =>
        casts && casts.length > 0 ? (
          <section key={heading} className={styles.group}>
            <h2 className={styles.heading}>{heading}</h2>
            {/* Each row its own scope, so Up and Down of the page move between rows. */}
            <FocusScope>
              <div className={styles.row}>
                {casts.map((cast, i) => (
                  <ArtistWidget
                    key={i}
                    cast={cast}
                    onTap={onTap}
                    imageSize={isTv ? 116 : 96}
                    padding={padding}
                  />
                ))}
              </div>
            </FocusScope>
          </section>
        ) : null,
      )}
    </div>
  );
}
