import { AppProviders } from '../../../core/global_providers/app_providers';
import { SafeProvider } from '../../../core/providers/safe_provider';
import { ContinueWatchingMixin } from '../../../helper/continue_watching/continue_watching_mixin';
import { loadSessionLists } from '../../../core/global_providers/session_lists';

/** The full continue-watching list; the list itself is the app-wide watch history. */
export class ContinueWatchingProvider extends ContinueWatchingMixin(SafeProvider) {
  readonly playSource = 'continue_watching';

  override initState(): void {
    // Opened again, the list starts from its first page.
    AppProviders.get().watch.refreshContinueWatching();
    loadSessionLists();
    super.initState();
  }
}
