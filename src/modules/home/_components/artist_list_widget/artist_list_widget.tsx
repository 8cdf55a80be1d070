/*
 * Lays out one button per artist under an optional heading and turns a click into an
 * `ArtistRouteModel` for the caller. On a TV remote the row also links to the dashboard: the first
 * artist's Right key moves the focus to the drawer through `DashboardFocusContainer`. Missing
 * names and slugs are replaced here, so `onTap` receives strings and not nulls.
 */
import { memo } from 'react';
import { DpadActions } from '../../../../core/dpad_utils/dpad_actions';
import { withFocusRing } from '../../../../core/dpad_utils/focus_ring';
import { MyNetworkImage } from '../../../../components/my_network_image/my_network_image';
import { UserPlaceHolder } from '../../../../components/my_network_image/user_place_holder';
import { TvChecker } from '../../../../helper/tv_checker';
import { useLocalizations } from '../../../../l10n/use_localizations';
import { DashboardFocusContainer } from '../../../dashboard/_helper/dashboard_focus_container';
import { ArtistRouteModel } from '../../../movie_detail/_model/entity/artist_route_model';
import type { ArtistModel } from '../../_model/entity/artist/artist_model';
import styles from './artist_list_widget.module.css';

/**
 * In pixels, as React reads a bare number in `style`.
 */
const DEFAULT_PADDING = 16;

export interface ArtistListWidgetProps {
  /**
   * Left out, it removes the heading; an empty string would still render one.
   */
  title?: string;
  artists: readonly ArtistModel[];
  onTap: (artist: ArtistRouteModel) => void;
  /** Before the first and after the last artist. */
  horizontalPadding?: number;
}

/** A titled row of round artist pictures with their Persian and English names. */
export function ArtistListWidget({
  title,
  artists,
  onTap,
  horizontalPadding = DEFAULT_PADDING,
}: ArtistListWidgetProps) {
  // The index in the key keeps artists with equal or missing slugs apart: two without a slug
  // become ':0' and ':1'.
  return (
    <section className={styles.list}>
      {title !== undefined && <h2 className={styles.title}>{title}</h2>}
      <div className={styles.artists} style={{ paddingInline: horizontalPadding }}>
        {artists.map((artist, i) => (
          <ArtistItem
            key={`${artist.slug ?? ''}:${i}`}
            artist={artist}
            isFirst={i === 0}
            onTap={onTap}
          />
        ))}
      </div>
    </section>
  );
}

/**
 * Defined once at module level, so `DpadActions` gets the same function at each render.
 */
const focusDrawer = () => DashboardFocusContainer.requestScopeFocus();

/**
 * `memo` skips an item while its three props are identical, so an `onTap` created anew at each
 * render of the parent makes the items render again.
 */
const ArtistItem = memo(function ArtistItem({
  artist,
  isFirst,
  onTap,
}: {
  artist: ArtistModel;
  isFirst: boolean;
  onTap: (artist: ArtistRouteModel) => void;
}) {
  const texts = useLocalizations();
  // Either name can be null, and the two uses differ: without `fa` the button shows the "unknown"
  // text, yet the click passes ''. A missing `en` leaves an empty line.
  const { fa, en } = artist.name;
  const button = (
    <button
      type="button"
      className={withFocusRing(`${styles.artist} ${TvChecker.instance.isTv ? styles.tv : ''}`)}
      onClick={() => onTap(new ArtistRouteModel(fa ?? '', artist.slug ?? ''))}
    >
      <span className={styles.picture}>
        <MyNetworkImage
          url={artist.picture?.file}
          aspectRatio={1}
          errorPlaceHolder={<UserPlaceHolder padding={18} />}
        />
      </span>
      <span className={styles.faName}>{fa ?? texts.unknown}</span>
      <span className={styles.enName} dir="ltr">
        {en ?? ''}
      </span>
    </button>
  );
  // Only the first artist hands Right to the drawer; the others keep the screen's traversal.
  return isFirst ? <DpadActions right={focusDrawer}>{button}</DpadActions> : button;
});
