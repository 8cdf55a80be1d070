import { useSelect } from '../../../core/providers/use_select';
import { useLocalizations } from '../../../l10n/use_localizations';
import type { VideoPlayerProvider } from '../video_player_provider';
import styles from './advert_chip.module.css';

/** The advert's countdown at the start edge; in its last seconds a skippable advert can be skipped. */
export function AdvertChip({ player }: { player: VideoPlayerProvider }) {
  const texts = useLocalizations();
  const remaining = useSelect(player, (p) => p.adRemainingSeconds);
  const canSkip = useSelect(player, (p) => p.canSkipAdvert);
  return (
    <button
      type="button"
      className={styles.chip}
      data-testid="advert-chip"
      aria-disabled={!canSkip}
      onClick={() => {
        if (canSkip) void player.onAdFinished();
      }}
    >
      {remaining !== 0 && <span className={styles.count}>{remaining}</span>}
      <span className={styles.text}>
        {canSkip ? texts.reject : texts.videoPlaysAfterAdvertisement}
      </span>
    </button>
  );
}
