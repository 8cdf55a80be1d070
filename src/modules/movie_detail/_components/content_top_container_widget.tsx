/*
 * Builds the text block of the TV header from two sources: the title's own data, and the detail
 * provider for the season line and duration. Optional parts drop out when their value is missing,
 * so the block shrinks instead of showing blanks. The facts are gathered into a list first and
 * drawn afterwards, which lets the separators depend on what is really there.
 */
import { Fragment, type ReactNode } from 'react';
import { AutoSizeText } from '../../../components/auto_size_text/auto_size_text';
import { ImdbWidget } from '../../../components/imdb_widget/imdb_widget';
import { useProviderOf } from '../../../core/providers/provider_scope';
import { toGregoryYear } from '../../../helper/extensions/persian_date';
import { useLocalizations } from '../../../l10n/use_localizations';
import type { MovieDetailResponseDTO } from '../_model/entity/movie_detail_response_dto';
import { MovieDetailProvider } from '../movie_detail_provider';
import { BorderVideoContent } from './border_video_content';
import { titleBadges } from './title_badges';
import { useLabels } from './use_labels';
import styles from './movie_detail_tv.module.css';

const TV_BADGE = { backgroundColor: 0xfff1f1f1, padding: '4px 16px' };

/** The TV header's text block: season, title, genres, badges and a row of facts. */
export function ContentTopContainerWidget({ title }: { title: MovieDetailResponseDTO }) {
  const texts = useLocalizations();
  const detail = useProviderOf(MovieDetailProvider);
  const labels = useLabels();
  // An empty string means there is no season line to show.
  const seasonInfo = detail.getSeasonInfo();
  const badges = titleBadges(title, texts);
  // Push order is display order: age, year, rating, duration. A dot is drawn before every entry
  // except the first, so a title with just a year and a duration gets one dot, and a single fact
  // gets none.
  const facts: ReactNode[] = [];
  // This and the next two checks compare with null rather than testing truthiness, so a value of 0
  // would still produce its entry.
  if (title.ageRating !== null) {
    facts.push(
      <span className={styles.fact} dir="ltr">
        +{title.getAgeNumber()}
        <span style={{ marginInlineStart: 2 }}>{texts.year}</span>
      </span>,
    );
  }
  if (title.releaseDate !== null) facts.push(toGregoryYear(title.releaseDate));
  if (title.imdbRating !== null) {
    facts.push(
      <span className={styles.fact}>
        IMDB:
        <ImdbWidget imdbLink={title.imdbLink} rating={title.imdbRating} />
      </span>,
    );
  }
  // The provider decides whether a duration is worth showing; its text is read only after that.
  if (detail.hasDurationToShow) facts.push(detail.tvDurationText);
  return (
    <div className={styles.content}>
      {seasonInfo !== '' && <span className={styles.seasonInfo}>{seasonInfo}</span>}
      <AutoSizeText
        as="h1"
        className={styles.title}
        text={title.title ?? texts.unknown}
        minFontSize={12}
        maxFontSize={22}
      />
      {title.genres.length > 0 && (
        <AutoSizeText className={styles.genres} text={title.getGenres(labels)} minFontSize={10} />
      )}
      {badges.length > 0 && (
        <div className={styles.badges} style={{ gap: 16 }}>
          {badges.map((badge, i) => (
            <BorderVideoContent
              key={i}
              text={badge.text}
              backgroundColor={TV_BADGE.backgroundColor}
              padding={TV_BADGE.padding}
              margin={0}
            />
          ))}
        </div>
      )}
      <div className={styles.facts}>
        {facts.map((fact, i) => (
          <Fragment key={i}>
            {i > 0 && <span className={styles.dot} />}
            {fact}
          </Fragment>
        ))}
      </div>
    </div>
  );
}
