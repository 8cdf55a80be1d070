import type { Page } from 'playwright-core';
import { backendUrl, TV } from './browser';
import {
  FakeControl,
  homeTab,
  openRemoteApp,
  registeredViewer,
  signInThroughApp,
  type RemoteApp,
} from './remote_app';
import type { Title } from './remote_titles';

/** What the viewer's account holds before the app opens, oldest first. */
export interface ViewerLists {
  bookmarks?: readonly Title[];
  likes?: readonly Title[];
  /** Titles played, each stopped at 30 s. */
  watched?: readonly Title[];
}

async function post(path: string, access: string, body: object): Promise<void> {
  const answer = await fetch(`${backendUrl()}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', access },
    body: JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`${path}: ${answer.status}`);
}

/** A signed-in viewer of the fake, as its services know them. */
export interface FakeViewer {
  access: string;
  userId: string;
}

/** What the player posts when it stops: the service now lists the title first in the history. */
export function recordWatch(viewer: FakeViewer, title: Title, seconds: number): Promise<void> {
  return post(
    `/interaction/api/v0/private/client/profiles/${viewer.userId}/watch/`,
    viewer.access,
    {
      play_id: title.playId,
      duration: seconds,
    },
  );
}

/**
 * The remote app on a TV, signed in as a new viewer whose lists hold `lists`, opened at
 * `path`. The viewer signs in on a phone-sized window first (the TV sign-in types on its own
 * keyboard); the app then starts again at TV size with the stored session.
 */
export async function openTvAsViewer(
  path: string,
  lists: ViewerLists,
): Promise<RemoteApp & { viewer: FakeViewer }> {
  const fake = new FakeControl();
  const viewer = await registeredViewer(fake, 'tvviewer');
  const profile = `/interaction/api/v0/private/client/profiles/${viewer.userId}`;
  for (const title of lists.bookmarks ?? [])
    await post(`${profile}/bookmarks/items`, viewer.access, {
      action: 'set',
      play_info_id: title.playId,
    });
  for (const title of lists.likes ?? [])
    await post(`${profile}/likes`, viewer.access, { action: 'like', play_info_id: title.playId });
  for (const title of lists.watched ?? []) await recordWatch(viewer, title, 30);

  const app = await openRemoteApp('/', { fake });
  await homeTab(app.page).waitFor();
  await signInThroughApp(app.page, fake, viewer);
  await app.page.waitForURL((url) => url.pathname === '/');
  await homeTab(app.page).waitFor();
  await app.page.setViewportSize(TV);
  await app.page.goto(new URL(path, app.page.url()).href);
  return { ...app, viewer };
}

/** The focused element as a test reads it: its text, or '' while the body holds the focus. */
export interface TvFocus {
  text: string;
  path: string;
  /** Inside the dashboard's drawer. */
  inDrawer: boolean;
}

export function tvFocus(page: Page): Promise<TvFocus> {
  return page.evaluate(() => {
    const active = document.activeElement as HTMLElement | null;
    const held = !!active && active !== document.body;
    return {
      text: held ? active.innerText.trim() : '',
      path: location.pathname,
      inDrawer: held && !!active.closest('nav'),
    };
  });
}

/** Marks the focused element, to tell it from the one a list draws anew in its place. */
export async function markFocused(page: Page): Promise<void> {
  await page.evaluate(() => document.activeElement?.setAttribute('data-test-marked', ''));
}
