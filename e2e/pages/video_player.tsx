import { setIdleAppProviders } from './support/idle_app_providers';
import '../../src/theme/global.css';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { FlavorConfig } from '../../src/core/flavor/flavor_config';
import { AppRouter } from '../../src/core/routes/app_router';
import { Router } from '../../src/core/routes/router_core';
import { RouterView } from '../../src/core/routes/router_view';
import { SecureStorage } from '../../src/core/secure_storage';
import { TvChecker } from '../../src/helper/tv_checker';
import { LocalizationsProvider } from '../../src/l10n/use_localizations';
import { initializeRepositories, locator } from '../../src/locator';
import { VideoPlayerRoutes } from '../../src/modules/player/_routes/video_player_routes';
import { installTheme } from '../../src/theme/app_theme';

const PLAY_ID = '90357b8f-814e-4948-adc5-1083c53e0c65';

/** What the browser test reads besides the screen. */
interface PlayerProbe {
  watched(): boolean;
  path(): string;
}

function Opener() {
  const [closed, setClosed] = useState(0);
  const play = async (hlsPlaylist?: string) => {
    await VideoPlayerRoutes.toVideoPlayerPage(PLAY_ID, 'کوچه‌ی انار', { hlsPlaylist });
    setClosed((n) => n + 1);
  };
  return (
    <main>
      <h1>Opener</h1>
      <button type="button" onClick={() => void play()}>
        Play episode
      </button>
      <button type="button" onClick={() => void play('/assets/mock/video_player/missing.m3u8')}>
        Play missing teaser
      </button>
      <p data-testid="closed">{closed}</p>
    </main>
  );
}

async function start() {
  FlavorConfig.initialize({ dataSourceType: 'mock' });
  installTheme();
  TvChecker.checkWideScreen();
  await initializeRepositories();
  locator.get(SecureStorage).cachedAccessToken = 'token';
  const { watch } = setIdleAppProviders();
  const router = new Router({
    initialLocation: '/',
    routes: [{ path: '/', build: () => <Opener /> }, VideoPlayerRoutes.pageRoute],
  });
  AppRouter.set(router);
  const probe: PlayerProbe = {
    watched: () => watch.isItemWatched(PLAY_ID),
    path: () => router.currentLocation,
  };
  (window as unknown as { player: PlayerProbe }).player = probe;
  const root = document.getElementById('root');
  if (root) {
    createRoot(root).render(
      <LocalizationsProvider languageCode="fa">
        <RouterView router={router} />
      </LocalizationsProvider>,
    );
  }
}

void start();
