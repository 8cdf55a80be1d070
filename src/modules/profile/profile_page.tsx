import { MorvaneAppBar } from '../../components/app_bar/morvane_app_bar';
import { AppResponsive } from '../../components/responsive_app/app_responsive';
import { useProvider } from '../../core/providers/use_provider';
import { TvChecker } from '../../helper/tv_checker';
import { ProfileMobileBody } from './_components/bodies/profile_mobile_body';
import { ProfileTvBody } from './_components/bodies/profile_tv_body';
import styles from './_components/profile_page.module.css';
import { ProfileProvider } from './profile_provider';

/** The profile tab, the root of the dashboard's "/dashboard" branch. */
export function ProfilePage() {
  const provider = useProvider(() => new ProfileProvider());
  // The state object never notifies: sign-in and sign-out rebuild the whole dashboard.
  const isUserSignedIn = provider.isUserSignedIn;
  const isTv = TvChecker.instance.isTv;
  return (
    <div className={`${styles.page} ${isTv ? styles.tvPage : ''}`}>
      {!isTv && <MorvaneAppBar />}
      <div className={styles.scroll}>
        <AppResponsive
          mobile={<ProfileMobileBody provider={provider} isUserSignedIn={isUserSignedIn} />}
          tv={<ProfileTvBody provider={provider} isUserSignedIn={isUserSignedIn} />}
        />
      </div>
    </div>
  );
}
