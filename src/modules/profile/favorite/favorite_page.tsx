/*
 * Shows the viewer's favorites in a phone or a TV layout. One FavoriteProvider is created above
 * the layout switch and handed to both bodies, so they work on the same state whichever is drawn.
 * The phone's app bar carries the page title, while the TV's bar is given none.
 */
import { MorvaneAppBar } from '../../../components/app_bar/morvane_app_bar';
import { AppResponsive } from '../../../components/responsive_app/app_responsive';
import { TvAppBar } from '../../../components/tv_app_bar/tv_app_bar';
import { useProvider } from '../../../core/providers/use_provider';
import { useLocalizations } from '../../../l10n/use_localizations';
import { FavoriteMobileBody, FavoriteTvBody } from '../_components/favorite_bodies';
import styles from '../_components/profile_page.module.css';
import { FavoriteProvider } from './favorite_provider';

/** The titles the viewer liked. */
export function FavoritePage() {
  const provider = useProvider(() => new FavoriteProvider());
  const title = useLocalizations().favorites;
  return (
    <AppResponsive
      mobile={
        <div className={styles.page}>
          <MorvaneAppBar title={title} />
          <FavoriteMobileBody provider={provider} />
        </div>
      }
      tv={
        <div className={`${styles.page} ${styles.tvPage}`}>
          <TvAppBar />
          <FavoriteTvBody provider={provider} />
        </div>
      }
    />
  );
}
