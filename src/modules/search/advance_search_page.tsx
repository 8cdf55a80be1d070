/*
 * Builds the search tab and owns the two providers behind it. The home provider is created first,
 * handed to the search provider and then shared with the bodies through nested scopes. The TV
 * check decides the page style and whether the app bar is shown, and AppResponsive is given one
 * body for mobile and one for TV.
 */
import { MorvaneAppBar } from '../../components/app_bar/morvane_app_bar';
import { AppResponsive } from '../../components/responsive_app/app_responsive';
import { ProviderScope } from '../../core/providers/provider_scope';
import { useProvider } from '../../core/providers/use_provider';
import { TvChecker } from '../../helper/tv_checker';
import { HomeProvider } from '../home/home_provider';
import { AdvanceSearchMobileBody } from './_components/bodies/advance_search_mobile_body';
import { AdvanceSearchTvBody } from './_components/bodies/advance_search_tv_body';
import { AdvanceSearchProvider } from './advance_search_provider';
import styles from './advance_search_page.module.css';

/** The search tab, with a home state of its own whose rows stand in while nothing is searched. */
export function AdvanceSearchPage() {
  const home = useProvider(() => new HomeProvider('/search'));
  // Needs home from the line above, because the search provider calls it to load the home rows.
  const search = useProvider(() => new AdvanceSearchProvider(home));
  const isTv = TvChecker.instance.isTv;
  return (
    <ProviderScope provider={home}>
      <ProviderScope provider={search}>
        <section className={isTv ? `${styles.page} ${styles.tv}` : styles.page}>
          {!isTv && <MorvaneAppBar />}
          <div className={styles.body}>
            <AppResponsive mobile={<AdvanceSearchMobileBody />} tv={<AdvanceSearchTvBody />} />
          </div>
        </section>
      </ProviderScope>
    </ProviderScope>
  );
}
