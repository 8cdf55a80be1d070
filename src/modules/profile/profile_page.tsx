import { MorvaneAppBar } from '../../components/app_bar/morvane_app_bar';
import { AppResponsive } from '../../components/responsive_app/app_responsive';
import { ProfileImageProvider } from '../../core/global_providers/profile_image_provider';
import { ProviderScope } from '../../core/providers/provider_scope';
import { useLazyProvider, useProvider } from '../../core/providers/use_provider';
import { useSignedIn } from '../../core/use_signed_in';
import { TvChecker } from '../../helper/tv_checker';
import { ProfileMobileBody } from './_components/bodies/profile_mobile_body';
import { ProfileTvBody } from './_components/bodies/profile_tv_body';
import styles from './_components/profile_page.module.css';
import { ProfileProvider } from './profile_provider';

/** The profile tab, the root of the dashboard's "/dashboard" branch. */
export function ProfilePage() {
  const provider = useProvider(() => new ProfileProvider());
  // Made when a view below first asks for it: a start that never opens the tab sends no request.
  const profileImage = useLazyProvider(ProfileImageProvider, () => new ProfileImageProvider());
  // The tab stays mounted across sign-in, sign-out and account deletion: its layout follows.
  const isUserSignedIn = useSignedIn();
  const isTv = TvChecker.instance.isTv;
  return (
    <div className={`${styles.page} ${isTv ? styles.tvPage : ''}`}>
      {!isTv && <MorvaneAppBar />}
      <main className={styles.scroll}>
        <ProviderScope provider={profileImage}>
          <AppResponsive
            mobile={<ProfileMobileBody provider={provider} isUserSignedIn={isUserSignedIn} />}
            tv={<ProfileTvBody provider={provider} isUserSignedIn={isUserSignedIn} />}
          />
        </ProviderScope>
      </main>
    </div>
  );
}
