import type { CSSProperties } from 'react';
import { assetPath } from '../../helper/asset_path';
import { useLocalizations } from '../../l10n/use_localizations';
import styles from './empty_state.module.css';

export interface EmptyStateProps {
  /** Default: "no results found" in the active language. */
  text?: string;
  padding?: CSSProperties['padding'];
}

/** What a list with no entries shows: a picture over a line of text. */
export function EmptyState({ text, padding = '80px 0 0' }: EmptyStateProps) {
  const texts = useLocalizations();
  return (
    <div className={styles.emptyState} style={{ padding }}>
      <img src={assetPath('assets/icons/empty_search.svg')} alt="" className={styles.picture} />
      <p className={styles.text}>{text ?? texts.noResultsFound}</p>
    </div>
  );
}
