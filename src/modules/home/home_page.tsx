/*
 * Shows the home tab for phone and TV. The page creates the home provider for the path "/" and
 * shares it through a scope; the view follows the status of the catalogue response and hands
 * loading, error and success to the response handler. Pulling down and retrying after an error
 * both run the provider's initialize.
 */
import { ApiResponseHandlerWidget } from '../../components/api_response_handler_widget/api_response_handler_widget';
import { MorvaneAppBar } from '../../components/app_bar/morvane_app_bar';
import { AppResponsive } from '../../components/responsive_app/app_responsive';
import { ProviderScope, useProviderOf } from '../../core/providers/provider_scope';
import { useProvider } from '../../core/providers/use_provider';
import { useSelect } from '../../core/providers/use_select';
import { TvChecker } from '../../helper/tv_checker';
import { useLocalizations } from '../../l10n/use_localizations';
import { HomeMobileBody } from './_components/bodies/home_mobile_body';
import { HomeTvBody } from './_components/bodies/home_tv_body';
import { PullToRefresh } from './_components/pull_to_refresh/pull_to_refresh';
import { HomeProvider } from './home_provider';
import styles from './home_page.module.css';

/** The home tab: its own home state, the phone or the TV home once the catalogues are in. */
export function HomePage() {
  const home = useProvider(() => new HomeProvider('/'));
  return (
    <ProviderScope provider={home}>
      <HomeView />
    </ProviderScope>
  );
}

function HomeView() {
  const home = useProviderOf(HomeProvider);
  // Decides only the frame: the TV gets an extra class and no app bar. The body is chosen further
  // down by AppResponsive.
  const isTv = TvChecker.instance.isTv;
  const status = useSelect(home, (h) => h.customCatalogResponse.status);
  // Returns what initialize returns, so the pull gesture and the retry button share one action.
  const reload = () => home.initialize();
  return (
    <div
      ref={home.scaffoldKey}
      className={isTv ? `${styles.scaffold} ${styles.tv}` : styles.scaffold}
    >
      {!isTv && <MorvaneAppBar />}
      <main className={styles.main}>
        <PullToRefresh className={styles.content} onRefresh={reload}>
          <ApiResponseHandlerWidget
            status={status}
            onRetry={reload}
            successView={<HomeContent />}
          />
        </PullToRefresh>
      </main>
    </div>
  );
}

function HomeContent() {
  const home = useProviderOf(HomeProvider);
  const texts = useLocalizations();
  // A request can succeed without data; the bodies are rendered only once there is some.
  if (!home.customCatalogResponse.data) {
    return <p className={styles.noData}>{texts.noDataFound}</p>;
  }
  return <AppResponsive mobile={<HomeMobileBody />} tv={<HomeTvBody />} />;
}
