/*
 * Shows who is signed in, or an error with a retry while the profile could not be loaded. The
 * profile comes from a provider shared across the app, and the status of its response picks the
 * view. The phone number comes from storage instead and is shown only if there is one. A retry
 * asks the shared provider to load again, and its result returns through the same selector.
 */
import { ApiResponseHandlerWidget } from '../../../../components/api_response_handler_widget/api_response_handler_widget';
import { ErrorMessage } from '../../../../components/api_response_handler_widget/error_message';
import { RetryButton } from '../../../../components/api_response_handler_widget/retry_button';
import { ProfileImageProvider } from '../../../../core/global_providers/profile_image_provider';
import { useProviderOf } from '../../../../core/providers/provider_scope';
import { useSelect } from '../../../../core/providers/use_select';
import { SecureStorage } from '../../../../core/secure_storage';
import { assetPath } from '../../../../helper/asset_path';
import { useLocalizations } from '../../../../l10n/use_localizations';
import { locator } from '../../../../locator';
import { Gender } from '../../../../models/gender';
import type { ProfileResponseDTO } from '../../_model/entity/profile_response_dto';
import styles from './user_profile_info.module.css';

/** A profile name that is a phone number is no name to show. */
export function displayName(profile: ProfileResponseDTO | null, anonymous: string): string {
  const name = profile?.profileName;
  // A missing or empty name gives the anonymous text as well. Only the first two characters are
  // tested: "0912" is replaced, while "+98912" or "Sara09" is shown as it is.
  return !name || name.startsWith('09') ? anonymous : name;
}

/** The avatar, name and phone number of the signed-in viewer, following the app-wide profile. */
export function UserProfileInfoLoggedInWidget() {
  const texts = useLocalizations();
  const profileImage = useProviderOf(ProfileImageProvider);
  const response = useSelect(profileImage, (p) => p.profileResponse);
  // Null until there is data; the avatar and the name below both accept that.
  const profile = response.data ?? null;
  // A plain read during render, not a subscription: a number stored later appears only when
  // something else renders this component again.
  const phoneNumber = locator.get(SecureStorage).phoneNumber;
  // Any value other than male, a missing profile included, takes the second picture.
  const avatar =
    profile?.gender === Gender.male
      ? 'assets/icons/menProfileAvatar.svg'
      : 'assets/icons/womenProfileAvatar.svg';
  return (
    <div className={styles.info}>
      <ApiResponseHandlerWidget
        status={response.status}
        errorView={
          <>
            <ErrorMessage />
            <RetryButton onRetry={() => void profileImage.getProfile()} />
          </>
        }
        successView={
          <>
            <img src={assetPath(avatar)} alt="" className={styles.avatar} />
            <div className={styles.name}>
              <span>{displayName(profile, texts.anonymous)}</span>
              {phoneNumber && (
                <span className={styles.phoneNumber} dir="ltr">
                  {phoneNumber}
                </span>
              )}
            </div>
          </>
        }
      />
    </div>
  );
}
