import type { ReactNode } from 'react';
import { assetPath } from '../../../../helper/asset_path';
import styles from './list_empty_state.module.css';

export interface ListEmptyStateProps {
  icon: string;
  text: string;
  /** Defaults to 32 px high. */
  iconStyle?: React.CSSProperties;
  textColor?: string;
  children?: ReactNode;
}

/** The centred icon and line of an empty list of the viewer's. */
export function ListEmptyState({
  icon,
  text,
  iconStyle,
  textColor,
  children,
}: ListEmptyStateProps) {
  return (
    <div className={styles.box}>
      <img src={assetPath(icon)} alt="" className={styles.icon} style={iconStyle} />
      <p className={styles.text} style={textColor ? { color: textColor } : undefined}>
        {text}
      </p>
      {children}
    </div>
  );
}
