/*
 * Draws a picture above a short text for a search with nothing to show, choosing the picture and
 * an extra class by device.
 */
import type { CSSProperties } from 'react';
import { assetPath } from '../../../../helper/asset_path';
import { TvChecker } from '../../../../helper/tv_checker';
import { useLocalizations } from '../../../../l10n/use_localizations';
import styles from './advance_search_empty_state.module.css';

/** The magnifier over a line: "Search returned no results." unless a message is given. */
export function AdvanceSearchEmptyState({
  message,
  padding,
}: {
  message?: string;
  padding?: CSSProperties['padding'];
}) {
  const texts = useLocalizations();
  const isTv = TvChecker.instance.isTv;
  const picture = isTv
    ? 'assets/icons/tvRoundedMagnifier.svg'
    : 'assets/icons/rounded_magnifer.svg';
  // A padding left out reaches React as undefined, which sets no inline style, so the stylesheet
  // decides. An empty message is kept as it is; only a missing one falls back.
  return (
    <div className={isTv ? `${styles.empty} ${styles.tv}` : styles.empty} style={{ padding }}>
      <img src={assetPath(picture)} alt="" />
      <p className={styles.text}>{message ?? texts.searchReturnedNoResults}</p>
    </div>
  );
}
