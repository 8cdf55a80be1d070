import { AppProviders } from '../../core/global_providers/app_providers';
import type { SafeProvider } from '../../core/providers/safe_provider';
import { VideoPlayerRoutes } from '../../modules/player/_routes/video_player_routes';
import { AppAnalyticsService } from '../analytics/app_analytics_service';
import { PlayVideoMixEventModel } from '../analytics/mix_panel/_model/play_video_mix_event_model';

/** The service needs a moment to store the position the player posted. */
export const REFRESH_AFTER_PLAY_MS = 1000;

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a mixin's base must take any arguments
type ProviderClass = abstract new (...args: any[]) => SafeProvider;

/**
 * Plays an item of the viewer's watch history and, once the player has closed, reloads the
 * history and the home row while the page is still shown.
 */
export function ContinueWatchingMixin<TBase extends ProviderClass>(Base: TBase) {
  abstract class ContinueWatching extends Base {
    /** The "from" of the "play" event. */
    abstract readonly playSource: string;
    private refreshTimer: ReturnType<typeof setTimeout> | null = null;

    /** An item without a play key has nothing to play: the player would open on nothing. */
    playContent(key: string, title: string): void {
      if (!key) return;
      void this.playVideo(key, title, this.playSource);
    }

    async playVideo(key: string, title: string, source: string): Promise<void> {
      AppAnalyticsService.trackEvent(
        'play',
        new PlayVideoMixEventModel({ from: source, name: title }).toJson(),
      );
      await VideoPlayerRoutes.toVideoPlayerPage(key, title);
      if (!this.alive) return;
      if (this.refreshTimer !== null) clearTimeout(this.refreshTimer);
      this.refreshTimer = setTimeout(() => {
        this.refreshTimer = null;
        if (!this.alive) return;
        const { watch } = AppProviders.get();
        watch.refreshContinueWatching();
        void watch.fetchHomeContinueWatching();
      }, REFRESH_AFTER_PLAY_MS);
    }

    override dispose(): void {
      if (this.refreshTimer !== null) clearTimeout(this.refreshTimer);
      this.refreshTimer = null;
      super.dispose();
    }
  }
  return ContinueWatching;
}
