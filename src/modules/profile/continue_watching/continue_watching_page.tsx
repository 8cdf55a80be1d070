/*
 * Lists the titles the viewer has started and resumes one when it is tapped. The rows come from
 * the paging controller of the app-wide watch history, while the page's own provider starts the
 * reload on opening and plays the chosen title.
 */
import { MorvaneAppBar } from '../../../components/app_bar/morvane_app_bar';
import { AppPagedListView } from '../../../components/paged_view/app_paged_list_view';
import { AppProviders } from '../../../core/global_providers/app_providers';
import { useProvider } from '../../../core/providers/use_provider';
import { useLocalizations } from '../../../l10n/use_localizations';
import type { WatchResponse } from '../../home/_model/entity/continue_watching/watch_response';
import { ContinueWatchingItemWidget } from '../_components/continue_watching_item_widget/continue_watching_item_widget';
import styles from '../_components/profile_page.module.css';
import { ContinueWatchingProvider } from './continue_watching_provider';

/** Every started title, newest first; one body for phones and TVs. */
export function ContinueWatchingPage() {
  // The provider holds no list of its own, yet it must be created here: its initState sends the
  // shared history back to its first page.
  const provider = useProvider(() => new ContinueWatchingProvider());
  const texts = useLocalizations();
  // A missing key or title is passed on as an empty string, since playContent is given strings.
  const item = (watch: WatchResponse) => (
    <ContinueWatchingItemWidget
      item={watch}
      onTap={() => provider.playContent(watch.key ?? '', watch.title ?? '')}
    />
  );
  return (
    <div className={styles.page}>
      <MorvaneAppBar title={texts.continueWatching} />
      <div className={styles.fill}>
        <AppPagedListView
          pagingController={AppProviders.get().watch.pagingController}
          itemBuilder={item}
          spacing={16}
        />
      </div>
    </div>
  );
}
