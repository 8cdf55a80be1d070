/*
 * Lays out the phone profile tab according to the signed-in flag. The user card and personal rows
 * appear only when signed in, the information rows appear in both states, and the last element is
 * either logout or sign-in. Row items are built by `ProfileItems` with the provider, while the two
 * closing buttons call the provider directly.
 */
import { SubmitButton } from '../../../../components/buttons/submit_button';
import { assetPath } from '../../../../helper/asset_path';
import { useLocalizations } from '../../../../l10n/use_localizations';
import { AppColors, cssColor } from '../../../../theme/app_colors';
import type { ProfileProvider } from '../../profile_provider';
import { ProfileItems } from '../profile_items';
import { ProfileListWidget } from '../profile_list/profile_list_widget';
import { UserProfileInfoWidget } from '../user_profile_info/user_profile_info_widget';
import styles from './profile_bodies.module.css';

export interface ProfileBodyProps {
  provider: ProfileProvider;
  /**
   * Passed in instead of being read from the provider here, so the parent must render again with
   * the new value after a sign-in or logout.
   */
  isUserSignedIn: boolean;
}

export function ProfileMobileBody({ provider, isUserSignedIn }: ProfileBodyProps) {
  const texts = useLocalizations();
  const primary = cssColor(AppColors.primary);
  // The logout icon is a mask over a coloured span, which lets it take the same primary colour as
  // the text. The `false` given to `profileGuidItems` asks for the phone rows; the TV body passes
  // `true`.
  return (
    <div className={styles.phone}>
      {isUserSignedIn && (
        <>
          <UserProfileInfoWidget provider={provider} />
          <ProfileListWidget items={ProfileItems.loggedInProfileItems(texts, provider)} />
        </>
      )}
      <ProfileListWidget items={ProfileItems.profileGuidItems(texts, provider, false)} />
      {isUserSignedIn ? (
        <button
          type="button"
          className={styles.logout}
          style={{ color: primary }}
          onClick={() => void provider.onLogoutTap()}
        >
          <span
            className={styles.logoutIcon}
            style={{
              background: primary,
              maskImage: `url("${assetPath('assets/icons/logout.svg')}")`,
            }}
          />
          {texts.logout}
        </button>
      ) : (
        <SubmitButton
          text={texts.loginSignup}
          onPressed={() => void provider.onTapTopCardProfile(null)}
        />
      )}
    </div>
  );
}
