/*
 * Starts a test page with two play buttons and the player route on one router. The repositories
 * are set up before the session, because the session's storage is taken from the locator
 * afterwards. With a `backend` parameter the page signs in over HTTP; without one it puts a fixed
 * token in the storage's cache. Before rendering, it publishes a probe on window through which a
 * test reads the route, the watched state and the stored position, or writes a position itself.
 */
import { setIdleAppProviders } from './support/idle_app_providers';
import '../../src/theme/global.css';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { initializePageFlavor } from './support/page_flavor';
import { AppRouter } from '../../src/core/routes/app_router';
import { Router } from '../../src/core/routes/router_core';
import { RouterView } from '../../src/core/routes/router_view';
import { SecureStorage } from '../../src/core/secure_storage';
import { TvChecker } from '../../src/helper/tv_checker';
import { LocalizationsProvider } from '../../src/l10n/use_localizations';
import { initializeRepositories, locator } from '../../src/locator';
import { VideoPlayerRepository } from '../../src/modules/player/_model/repository/video_player_repository';
import { VideoPlayerRoutes } from '../../src/modules/player/_routes/video_player_routes';
import { lazyPages as pages } from '../../src/core/routes/app_pages';
import { installTheme } from '../../src/theme/app_theme';

const PLAY_ID = '90357b8f-814e-4948-adc5-1083c53e0c65';
// "?backend=<origin>" plays against the fake back end, signed in, instead of the packaged answers.
const backend = new URLSearchParams(location.search).get('backend');

/** What the browser test reads besides the screen. */
interface PlayerProbe {
  watched(): boolean;
  path(): string;
  /** The position the back end holds for a play, in seconds; null when it holds none. */
  position(playId: string): Promise<number | null>;
  /**
   * Writes through the repository, so a play can be given a position without being played.
   */
  setPosition(playId: string, seconds: number): Promise<void>;
}

/** Signs in with the fake back end's code; a reload keeps the session it stored. */
async function signIn(origin: string): Promise<void> {
  const storage = locator.get(SecureStorage);
  if (storage.isSignedIn) return;
  const phoneNumber = '+989121234567';
  const post = async (path: string, body: unknown) => {
    const answer = await fetch(`${origin}/auth/api/v0/public/${path}/`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    return (await answer.json()) as Record<string, string>;
  };
  // The login is sent only after the code request has been answered; the body of that first answer
  // is not used.
  await post('send-otp', { phone_number: phoneNumber });
  const session = await post('otp-login', { phone_number: phoneNumber, otp_code: '123456' });
  // The five writes do not depend on each other and run together, but signIn resolves only when
  // all are done, so the caller goes on with a complete session. A field the answer lacks is
  // stored as null.
  await Promise.all([
    storage.setAccessToken(session.access_token ?? null),
    storage.setRefreshToken(session.refresh_token ?? null),
    storage.setSessionId(session.session_id ?? null),
    storage.setUserId(session.user_id ?? null),
    storage.setAccessTokenExpireTime(session.access_token_exp_time ?? null),
  ]);
}

function Opener() {
  const [closed, setClosed] = useState(0);
  // The count rises once the promise from toVideoPlayerPage resolves, so a test sees 0 while the
  // first play is open and 1 after it. The updater form makes each finished play add one even if
  // the component has rendered in between.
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
  initializePageFlavor(backend);
  installTheme();
  TvChecker.checkWideScreen();
  await initializeRepositories();
  const storage = locator.get(SecureStorage);
  if (backend) await signIn(backend);
  else storage.cachedAccessToken = 'token';
  const { watch } = setIdleAppProviders();
  const router = new Router({
    initialLocation: '/',
    routes: [{ path: '/', build: () => <Opener /> }, VideoPlayerRoutes.routes(pages).pageRoute],
  });
  // Opener passes no router when it asks for the player page, so the router is registered before
  // the buttons can be clicked.
  AppRouter.set(router);
  const probe: PlayerProbe = {
    watched: () => watch.isItemWatched(PLAY_ID),
    path: () => router.currentLocation,
    // The user id is read at each call, not captured at start; without one an empty string is
    // sent.
    position: async (playId) =>
      (await locator.get(VideoPlayerRepository).getVideoProgress(playId, storage.userId ?? ''))
        .data,
    setPosition: async (playId, seconds) => {
      await locator
        .get(VideoPlayerRepository)
        .postVideoProgress(seconds, playId, storage.userId ?? '');
    },
  };
  // Published before the render, so a test that sees the opener's buttons can already call the
  // probe.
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
