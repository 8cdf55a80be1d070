/*
 * Renders a menu row as a button whose colours and corners come from the model as inline styles,
 * while the TV look and the bottom line come from classes, and whose tint also decides whether the
 * icon is drawn as a mask or as an image.
 */
import type { CSSProperties } from 'react';
import { withFocusRing } from '../../../../core/dpad_utils/focus_ring';
import { assetPath } from '../../../../helper/asset_path';
import { TvChecker } from '../../../../helper/tv_checker';
import styles from './profile_list.module.css';

export interface ProfileListTileModel {
  /** An SVG under public/, e.g. "assets/icons/heart.svg". */
  icon: string;
  title: string;
  onTap: () => void;
  /** Colours the text and the icon. */
  tint?: string;
  background?: string;
  borderRadius?: CSSProperties['borderRadius'];
  bottomBorder?: boolean;
}

/** One row of the profile menu. */
export function ProfileListTile({
  icon,
  title,
  onTap,
  tint,
  background,
  borderRadius,
  bottomBorder,
}: ProfileListTileModel) {
  const isTv = TvChecker.instance.isTv;
  const className = `${styles.tile} ${isTv ? styles.tv : ''} ${bottomBorder ? styles.bordered : ''}`;
  // An SVG inside an img does not take the page's text colour, so a tinted icon is a span filled
  // with the tint and cut to shape by this mask.
  const url = `url("${assetPath(icon)}")`;
  return (
    <button
      type="button"
      className={withFocusRing(className)}
      style={{ color: tint, background, borderRadius }}
      onClick={onTap}
    >
      {tint ? (
        <span className={styles.mask} style={{ background: tint, maskImage: url }} />
      ) : (
        <img src={assetPath(icon)} alt="" className={styles.icon} />
      )}
      <span>{title}</span>
    </button>
  );
}
