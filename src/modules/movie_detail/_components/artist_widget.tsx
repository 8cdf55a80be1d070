/*
 * Shows one crew member as a button that hands the caller a route model built from the person's
 * name and slug. The component is memoised, so it skips rendering while its props stay identical.
 * The caller chooses size and spacing, which lets phone and TV share it.
 */
import { memo } from 'react';
import { MyNetworkImage } from '../../../components/my_network_image/my_network_image';
import { UserPlaceHolder } from '../../../components/my_network_image/user_place_holder';
import { withFocusRing } from '../../../core/dpad_utils/focus_ring';
import { useLocalizations } from '../../../l10n/use_localizations';
import { ArtistRouteModel } from '../_model/entity/artist_route_model';
import type { CastModel } from '../_model/entity/cast_model';
import styles from './crew.module.css';

export interface ArtistWidgetProps {
  cast: CastModel;
  /**
   * A new function on each parent render would defeat the memo.
   */
  onTap: (artist: ArtistRouteModel) => void;
  /** Diameter of the round picture. */
  imageSize: number;
  /** Before and after the card. */
  padding: number;
}

/** One crew member: round picture, name and role; a press opens the artist page. */
export const ArtistWidget = memo(function ArtistWidget({
  cast,
  onTap,
  imageSize,
  padding,
}: ArtistWidgetProps) {
  const texts = useLocalizations();
  // May be missing. The card then shows the localized "unknown" text, while the route model gets
  // empty strings, not that label.
  const person = cast.person;
  // The placeholder's padding scales with the picture: 96 gives 19.2 and 116 gives 23.2.
  return (
    <div style={{ paddingInline: padding }}>
      <button
        type="button"
        className={withFocusRing(styles.artist)}
        onClick={() => onTap(new ArtistRouteModel(person?.name ?? '', person?.slug ?? ''))}
      >
        <span className={styles.avatar} style={{ inlineSize: imageSize, blockSize: imageSize }}>
          <MyNetworkImage
            url={person?.picture}
            aspectRatio={1}
            quality={100}
            errorPlaceHolder={<UserPlaceHolder padding={imageSize / 5} />}
          />
        </span>
        <span className={styles.name} dir="ltr">
          {person?.name ?? texts.unknown}
        </span>
        {cast.description && <span className={styles.description}>{cast.description}</span>}
      </button>
    </div>
  );
});
