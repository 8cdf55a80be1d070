import type { ComponentType } from 'react';
import { AppRouter } from '../../../core/routes/app_router';
import type { PageRoute } from '../../../core/routes/route_entry';
import type { Router } from '../../../core/routes/router_core';

/** What the player page is opened with; absent values are null. */
export interface VideoPlayerExtra {
  readonly accessHash: string | null;
  readonly thumbnail: string | null;
  readonly hlsPlaylist: string | null;
  readonly title: string | null;
}

const PATH = '/videoPlayer';

const textOf = (extra: Record<string, unknown>, key: string): string | null => {
  const value = extra[key];
  return typeof value === 'string' ? value : null;
};

/** The page's arguments from the route's extra map; a page opened without one gets none. */
export function videoPlayerExtraOf(extra: unknown): VideoPlayerExtra {
  const map = typeof extra === 'object' && extra !== null ? (extra as Record<string, unknown>) : {};
  return {
    accessHash: textOf(map, 'accessHash'),
    thumbnail: textOf(map, 'thumbnail'),
    hlsPlaylist: textOf(map, 'hlsPlaylist'),
    title: textOf(map, 'title'),
  };
}

export const VideoPlayerRoutes = {
  routes(pages: { readonly VideoPlayerPage: ComponentType<VideoPlayerExtra> }): {
    readonly pageRoute: PageRoute;
  } {
    return {
      pageRoute: {
        path: PATH,
        name: PATH,
        build: (match) => <pages.VideoPlayerPage {...videoPlayerExtraOf(match.extra)} />,
      },
    };
  },

  /** Opens the player on the item of `accessHash`; answers when the player closes. */
  toVideoPlayerPage(
    accessHash: string,
    title: string,
    {
      hlsPlaylist = null,
      router = AppRouter.get(),
    }: { hlsPlaylist?: string | null; router?: Router } = {},
  ): Promise<unknown> {
    const extra: VideoPlayerExtra = { accessHash, thumbnail: null, hlsPlaylist, title };
    return router.push(PATH, extra);
  },
};
