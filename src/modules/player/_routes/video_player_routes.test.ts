/*
 * Checks both ends of the player route: how a loosely typed extra map becomes the page's
 * arguments, and what a push puts on the router. The push test uses its own router with a stub
 * page, so nothing is rendered and the app's router is not touched.
 */
import { describe, expect, it } from 'vitest';
import { Router } from '../../../core/routes/router_core';
import { VideoPlayerRoutes, videoPlayerExtraOf } from './video_player_routes';

describe('VideoPlayerRoutes', () => {
  it.each<[string, unknown, unknown]>([
    [
      'only an access hash and a title',
      { accessHash: 'A', title: 'T' },
      { accessHash: 'A', thumbnail: null, hlsPlaylist: null, title: 'T' },
    ],
    [
      'no extra map (a reload)',
      undefined,
      { accessHash: null, thumbnail: null, hlsPlaylist: null, title: null },
    ],
    [
      'values that are no texts',
      { accessHash: 7, hlsPlaylist: { x: 1 }, title: 'T' },
      { accessHash: null, thumbnail: null, hlsPlaylist: null, title: 'T' },
    ],
  ])('builds the page from %s', (_, extra, args) => {
    // Each row expects all four keys, with null for a value that is absent or not a string: the
    // number 7 is dropped, not turned into "7".
    expect(videoPlayerExtraOf(extra)).toEqual(args);
  });

  it('pushes "/videoPlayer" with the extra map and answers when the player closes', async () => {
    const router = new Router({
      initialLocation: '/',
      routes: [
        { path: '/', build: () => null },
        VideoPlayerRoutes.routes({ VideoPlayerPage: () => null }).pageRoute,
      ],
    });
    // The promise is not awaited here, since it settles when the page is popped; awaiting it
    // before pop() would hang the test.
    const closed = VideoPlayerRoutes.toVideoPlayerPage('A', 'T', {
      hlsPlaylist: 'https://x/t.m3u8',
      router,
    });
    expect(router.currentPath).toBe('/videoPlayer');
    expect(router.topPage?.match.extra).toEqual({
      accessHash: 'A',
      thumbnail: null,
      hlsPlaylist: 'https://x/t.m3u8',
      title: 'T',
    });
    router.pop();
    await expect(closed).resolves.toBeUndefined();
  });
});
