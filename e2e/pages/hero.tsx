import { setIdleAppProviders } from './support/idle_app_providers';
import '../../src/theme/global.css';
import { createRoot } from 'react-dom/client';
import { installDirectionalFallback } from '../../src/core/dpad_utils/directional_focus';
import { FocusScope } from '../../src/core/dpad_utils/focus_scope';
import { withFocusRing } from '../../src/core/dpad_utils/focus_ring';
import { FlavorConfig } from '../../src/core/flavor/flavor_config';
import { ProviderScope } from '../../src/core/providers/provider_scope';
import { useSelect } from '../../src/core/providers/use_select';
import { AppRouter } from '../../src/core/routes/app_router';
import { Router } from '../../src/core/routes/router_core';
import { SecureStorage } from '../../src/core/secure_storage';
import { TvChecker } from '../../src/helper/tv_checker';
import { LocalizationsProvider } from '../../src/l10n/use_localizations';
import { initializeRepositories, locator } from '../../src/locator';
import { DashboardFocusContainer } from '../../src/modules/dashboard/_helper/dashboard_focus_container';
import { HomeHeroSlideshow } from '../../src/modules/home/_components/hero/home_hero_slideshow';
import { HomeProvider, SliderKey } from '../../src/modules/home/home_provider';
import { installTheme } from '../../src/theme/app_theme';

/** What the browser test reads. */
interface HeroProbe {
  path(): string;
  slugs(): (string | null)[];
}

function Hero({ home }: { home: HomeProvider }) {
  const hero = useSelect(home, (h) => h.heroResponse);
  // While the response is loading, failed or empty this is an empty list, and the slideshow isn't
  // mounted until there is a card to show.
  const cards = hero.data?.data?.items ?? [];
  return cards.length > 0 ? <HomeHeroSlideshow cards={cards} /> : null;
}

/**
 * The scroll controller and the row key are attached to real elements here, so the provider can
 * scroll to the row. At 120vh the row is taller than the window, which guarantees room to scroll.
 */
function HeroPage({ home, firstRow }: { home: HomeProvider; firstRow: SliderKey }) {
  const isTv = TvChecker.instance.isTv;
  return (
    <main style={{ display: 'flex', blockSize: '100vh' }}>
      {isTv && (
        <FocusScope node={DashboardFocusContainer.instance.node} style={{ flex: '0 0 120px' }}>
          <button id="drawer" type="button" className={withFocusRing()}>
            drawer
          </button>
        </FocusScope>
      )}
      <div
        ref={home.scrollController.attach}
        style={{ flex: 1, minInlineSize: 0, overflowY: 'auto', paddingBlock: 16 }}
      >
        <ProviderScope provider={home}>
          <Hero home={home} />
        </ProviderScope>
        <div ref={firstRow.attach} style={{ blockSize: '120vh', paddingBlockStart: 24 }}>
          <button id="row-0" type="button" className={withFocusRing()}>
            first row
          </button>
        </div>
      </div>
    </main>
  );
}

async function start() {
  FlavorConfig.initialize({ dataSourceType: 'mock' });
  installTheme();
  TvChecker.checkWideScreen();
  await initializeRepositories();
  // "?signedIn" starts with a session, "?en" in English.
  const params = new URLSearchParams(location.search);
  // The token has to be in place before the providers and the home provider are created below, so
  // that they start with a session.
  if (params.has('signedIn')) {
    locator.get(SecureStorage).cachedAccessToken = 'token';
  }
  const { labels } = setIdleAppProviders();
  void labels.getLabels();

  // Both routes build nothing, since the router serves only to keep the path. The hero therefore
  // stays mounted after a card is opened, and its state can still be checked.
  const router = new Router({
    initialLocation: '/',
    routes: ['/', '/content/:slug'].map((path) => ({ path, name: path, build: () => null })),
  });
  AppRouter.set(router);

  const home = new HomeProvider('/');
  const firstRow = new SliderKey('home slider 0');
  // The key is registered before initState, so the provider knows its first row from the start.
  home.sliderKeys.push(firstRow);
  home.initState();

  const probe: HeroProbe = {
    // Both probe members are functions, so each call reads the current state. Until the hero
    // response has arrived, slugs() gives an empty list.
    path: () => router.currentPath,
    slugs: () => home.heroResponse.data?.data?.items.map((card) => card.slug) ?? [],
  };
  (window as unknown as { hero: HeroProbe }).hero = probe;

  installDirectionalFallback();
  const root = document.getElementById('root');
  if (root) {
    createRoot(root).render(
      <LocalizationsProvider languageCode={params.has('en') ? 'en' : 'fa'}>
        <HeroPage home={home} firstRow={firstRow} />
      </LocalizationsProvider>,
    );
  }
}

void start();
