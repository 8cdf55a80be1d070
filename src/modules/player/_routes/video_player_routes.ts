import { AppRouter } from '../../../core/routes/app_router';
import type { Router } from '../../../core/routes/router_core';

/** What the player page is opened with; absent values are null. */
export interface VideoPlayerExtra {
  readonly accessHash: string;
  readonly thumbnail: string | null;
  readonly hlsPlaylist: string | null;
  readonly title: string;
}

const PATH = '/videoPlayer';

export const VideoPlayerRoutes = {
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
