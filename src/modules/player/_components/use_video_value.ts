import { useSyncExternalStore } from 'react';
import type { VideoPlayerController, VideoValue } from '../_helper/video_player_controller';

/** The video's state; the view rerenders whenever the player reports a change. */
export function useVideoValue(controller: VideoPlayerController): VideoValue {
  return useSyncExternalStore(controller.subscribe, () => controller.value);
}

/** Any other field of the player (selected tracks, cues), read on each of its changes. */
export function usePlayerSelect<T>(
  controller: VideoPlayerController,
  select: (controller: VideoPlayerController) => T,
): T {
  return useSyncExternalStore(controller.subscribe, () => select(controller));
}
