import { useEffect, useRef } from 'react';
import { withFocusRing } from '../../../core/dpad_utils/focus_ring';
import { useSelect } from '../../../core/providers/use_select';
import { useAppLanguage } from '../../../l10n/use_localizations';
import type { VideoPlayerProvider } from '../video_player_provider';
import styles from './advert_chip.module.css';

// The chip's own literals: Persian and Pashto share them.
const TEXTS = {
  en: { skip: 'reject', wait: 'After the advertisement, the video will be played' },
  fa: { skip: 'رد کردن', wait: 'بعد از تبلیغ ویدیو پخش میشود' },
};

/** The advert's countdown at the start edge; in its last seconds a skippable advert can be skipped. */
export function AdvertChip({ player }: { player: VideoPlayerProvider }) {
  const texts = TEXTS[useAppLanguage() === 'en' ? 'en' : 'fa'];
  const remaining = useSelect(player, (p) => p.adRemainingSeconds);
  const canSkip = useSelect(player, (p) => p.canSkipAdvert);
  const chip = useRef<HTMLButtonElement>(null);
  // The advert has no controls: on a TV the chip holds the focus all through it, so the keys
  // keep working and Select skips once the advert may be skipped.
  useEffect(() => {
    if (player.isTv) chip.current?.focus({ preventScroll: true });
  }, [player]);
  return (
    <button
      ref={chip}
      type="button"
      className={withFocusRing(styles.chip)}
      data-testid="advert-chip"
      aria-disabled={!canSkip}
      tabIndex={canSkip || player.isTv ? 0 : -1}
      onClick={(event) => {
        event.stopPropagation();
        if (canSkip) void player.onAdFinished();
      }}
    >
      {remaining !== 0 && <span className={styles.count}>{remaining}</span>}
      <span className={styles.text}>{canSkip ? texts.skip : texts.wait}</span>
    </button>
  );
}
