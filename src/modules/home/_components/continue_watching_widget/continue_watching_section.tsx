/*
 * Lays out the phone row: a header with the title and the "see more" button, then the cards from
 * right to left in the order given. It does not check for an empty list or a session.
 */
import { useProviderOf } from '../../../../core/providers/provider_scope';
import { useLocalizations } from '../../../../l10n/use_localizations';
import { HomeProvider } from '../../home_provider';
import { ContinueWatchingHomeItemWidget } from '../continue_watching_home_item_widget/continue_watching_home_item_widget';
import { SeeMoreButton } from '../see_more_button/see_more_button';
import type { WatchResponse } from '../../_model/entity/continue_watching/watch_response';
import styles from './continue_watching_widget.module.css';

/** The phone's row of unfinished titles, with a link to the whole list. */
export function ContinueWatchingSection({ items }: { items: readonly WatchResponse[] }) {
  const texts = useLocalizations();
  const home = useProviderOf(HomeProvider);
  // The position is part of each React key because item keys may be null or repeat: two items
  // without a key become ":0" and ":1".
  return (
    <section className={styles.row}>
      <div className={styles.header}>
        <h2 className={styles.title}>{texts.continueWatching}</h2>
        <SeeMoreButton onPressed={() => void home.onContinueWatchingMore()} />
      </div>
      <div className={styles.items} dir="rtl">
        {items.map((item, i) => (
          <ContinueWatchingHomeItemWidget key={`${item.key ?? ''}:${i}`} item={item} />
        ))}
      </div>
    </section>
  );
}
