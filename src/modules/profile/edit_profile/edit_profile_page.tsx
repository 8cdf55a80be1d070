import { ApiResponseHandlerWidget } from '../../../components/api_response_handler_widget/api_response_handler_widget';
import { EmptyState } from '../../../components/empty_state/empty_state';
import { AppResponsive } from '../../../components/responsive_app/app_responsive';
import { ProfileImageProvider } from '../../../core/global_providers/profile_image_provider';
import { useProvider } from '../../../core/providers/use_provider';
import { useSelect } from '../../../core/providers/use_select';
import { TvChecker } from '../../../helper/tv_checker';
import { useAppLanguage, useLocalizations } from '../../../l10n/use_localizations';
import { EditProfileMobileBody } from '../_components/edit_profile_bodies/edit_profile_mobile_body';
import { EditProfileTvBody } from '../_components/edit_profile_bodies/edit_profile_tv_body';
import { InformationPageFrame } from '../_components/information_page_frame';
import { EditProfileProvider } from './edit_profile_provider';

/** The form is built only once the profile it starts from has loaded. */
function EditProfileForm({ profileImage }: { profileImage: ProfileImageProvider }) {
  const l10n = useLocalizations();
  const language = useAppLanguage();
  const provider = useProvider(
    () => new EditProfileProvider(profileImage, l10n, language, TvChecker.instance.isTv),
  );
  return (
    <AppResponsive
      mobile={<EditProfileMobileBody provider={provider} />}
      tv={<EditProfileTvBody provider={provider} />}
    />
  );
}

/** The viewer's profile name, province, gender and birth year; pops "UPDATE PROFILE" on save. */
export function EditProfilePage() {
  // A copy of its own: the tab's card reloads only after a save.
  const profileImage = useProvider(() => new ProfileImageProvider());
  const response = useSelect(profileImage, (p) => p.profileResponse);
  return (
    <InformationPageFrame title={useLocalizations().editProfile}>
      <ApiResponseHandlerWidget
        status={response.status}
        onRetry={() => void profileImage.getProfile()}
        successView={
          response.data ? <EditProfileForm profileImage={profileImage} /> : <EmptyState />
        }
      />
    </InformationPageFrame>
  );
}
