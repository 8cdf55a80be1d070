/*
 * Stacks the signed-in viewer's details and an edit row into one card, with an extra class off TV,
 * and leaves the tap to the page's provider.
 */
import { ProfileImageProvider } from '../../../../core/global_providers/profile_image_provider';
import { useProviderOf } from '../../../../core/providers/provider_scope';
import { TvChecker } from '../../../../helper/tv_checker';
import { useLocalizations } from '../../../../l10n/use_localizations';
import type { ProfileProvider } from '../../profile_provider';
import { ProfileListTile } from '../profile_list/profile_list_tile';
import { UserProfileInfoLoggedInWidget } from './user_profile_info_logged_in_widget';
import styles from './user_profile_info.module.css';

/** The viewer's card, with the row that opens edit profile. */
export function UserProfileInfoWidget({ provider }: { provider: ProfileProvider }) {
  const texts = useLocalizations();
  // Fetched only to be handed to the tap handler. No field of it is selected here, since the child
  // above the row follows the profile by itself.
  const profileImage = useProviderOf(ProfileImageProvider);
  const isTv = TvChecker.instance.isTv;
  // The row is transparent to let the card's background through, and rounds just its two bottom
  // corners because it closes the card.
  return (
    <div className={`${styles.card} ${isTv ? '' : styles.phone}`}>
      <UserProfileInfoLoggedInWidget />
      <ProfileListTile
        icon="assets/icons/edit-pen.svg"
        title={texts.editProfile}
        background="transparent"
        borderRadius="0 0 12px 12px"
        onTap={() => void provider.onTapTopCardProfile(profileImage)}
      />
    </div>
  );
}
