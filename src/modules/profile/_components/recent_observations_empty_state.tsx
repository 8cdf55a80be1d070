/*
 * Fills the shared empty-list view with a message, choosing the icon and the text colour by device
 * and adding a home button off TV.
 */
import { TvChecker } from '../../../helper/tv_checker';
import { useLocalizations } from '../../../l10n/use_localizations';
import { ListEmptyState } from './list_empty_state/list_empty_state';
import styles from './profile_page.module.css';

/** An empty history; on a phone with a way back to the home tab. */
export function RecentObservationsEmptyState({ onHome }: { onHome: () => void }) {
  const texts = useLocalizations();
  const isTv = TvChecker.instance.isTv;
  // On a TV the child is `false`, which React renders as nothing, so `onHome` is not used there.
  return (
    <ListEmptyState
      icon={isTv ? 'assets/icons/video_frame_outline.svg' : 'assets/icons/video_frame.svg'}
      iconStyle={{ blockSize: 56 }}
      text={texts.listEmpty}
      textColor={isTv ? '#c0c0c0' : '#919191'}
    >
      {!isTv && (
        <button type="button" className={styles.homeButton} onClick={onHome}>
          {texts.home}
        </button>
      )}
    </ListEmptyState>
  );
}
