import { splitLanguages } from '../../../helper/extensions/language_list_extension';
import { useLocalizations } from '../../../l10n/use_localizations';
import type { MovieDetailResponseDTO } from '../_model/entity/movie_detail_response_dto';
import { useLabels } from './use_labels';
import styles from './movie_detail_tv.module.css';

// The first word of the languages label is the same in every language.
const SOUND = 'صدا';

/** The TV summary: the synopsis, the genres and the languages. It has no control of its own. */
export function InformationTvSection({ title }: { title: MovieDetailResponseDTO }) {
  const texts = useLocalizations();
  const labels = useLabels();
  return (
    <div className={styles.information}>
      <div className={styles.summary}>
        <span className={styles.label}>{texts.summaryOfTheMovie}</span>
        <p className={styles.overview}>{title.overview ?? ''}</p>
      </div>
      <div className={styles.side}>
        <span className={styles.label}>{texts.genre}</span>
        <span>{title.getGenres(labels)}</span>
        <span className={styles.label}>{`${SOUND} , ${texts.subtitle}`}</span>
        <span>{splitLanguages(title.languages, labels)}</span>
      </div>
    </div>
  );
}
