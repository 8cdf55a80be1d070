import { useEffect, useState, type ReactNode } from 'react';
import { Debouncer } from '../../core/debouncer';
import { withFocusRing } from '../../core/dpad_utils/focus_ring';
import { assetPath } from '../../helper/asset_path';
import { ErrorHandler } from '../../helper/error_handler';
import { TvChecker } from '../../helper/tv_checker';
import { openWebAddress } from '../../helper/web_address';
import { useLocalizations } from '../../l10n/use_localizations';
import { MaskIcon } from '../tv_text_input/components/mask_icon';
import styles from './imdb_widget.module.css';

export interface ImdbWidgetProps {
  imdbLink?: string | null;
  rating?: number | null;
  iconAsset?: string;
  /** Replaces the asset picture. */
  icon?: ReactNode;
}

/** A rating in its decimal form, a whole one with ".0"; "-" without one. */
export function imdbRatingText(rating: number | null | undefined): string {
  if (rating === null || rating === undefined || !Number.isFinite(rating)) return '-';
  return Number.isInteger(rating) ? rating.toFixed(1) : String(rating);
}

/** The IMDb rating of a title; on a phone a press opens the title's IMDb page. */
export function ImdbWidget({
  imdbLink,
  rating,
  iconAsset = 'assets/icons/imdb.svg',
  icon,
}: ImdbWidgetProps) {
  const texts = useLocalizations();
  const isTv = TvChecker.instance.isTv;
  const [debouncer] = useState(() => new Debouncer(500));
  // Unmounting drops a pending press: its message is only for a view still on screen.
  useEffect(() => () => debouncer.cancel(), [debouncer]);
  const content = (
    <>
      {icon ?? <MaskIcon src={assetPath(iconAsset)} size={24} />}
      <span className={styles.rating}>{imdbRatingText(rating)}</span>
    </>
  );
  // A TV shows the rating but has nothing to open the page with.
  if (isTv) return <span className={`${styles.button} ${styles.tv}`}>{content}</span>;
  const press = () =>
    debouncer.run(() => {
      if (!openWebAddress(imdbLink)) ErrorHandler.showError(texts.imdbInformationNotFound);
    });
  return (
    <button
      type="button"
      className={withFocusRing(styles.button)}
      // The number alone does not say what it rates.
      aria-label={`${texts.imdbRate} ${imdbRatingText(rating)}`}
      onClick={press}
    >
      {content}
    </button>
  );
}
