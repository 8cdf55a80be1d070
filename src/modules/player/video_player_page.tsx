import { ApiResponseHandlerWidget } from '../../components/api_response_handler_widget/api_response_handler_widget';
import { BackButton } from '../../components/app_bar/back_button';
import { MorvaneAppBar } from '../../components/app_bar/morvane_app_bar';
import { installDirectionalFallback } from '../../core/dpad_utils/directional_focus';
import { ProviderScope, useProviderOf } from '../../core/providers/provider_scope';
import { useProvider } from '../../core/providers/use_provider';
import { useSelect } from '../../core/providers/use_select';
import { useBackHandler } from '../../core/routes/use_router';
import { useEffect } from 'react';
import { VideoPlayerWidget } from './_components/video_player_with_ads_widget';
import type { VideoPlayerOptions } from './video_player_provider';
import { VideoPlayerProvider } from './video_player_provider';
import styles from './video_player_page.module.css';

export interface VideoPlayerPageProps {
  accessHash: string | null;
  /** Carried along; nothing shows it. */
  thumbnail: string | null;
  hlsPlaylist: string | null;
  title: string | null;
  /** Tests hand their own player and device. */
  options?: VideoPlayerOptions;
}

/** The "/videoPlayer" screen: one body for phones and TVs. */
export function VideoPlayerPage({ accessHash, hlsPlaylist, title, options }: VideoPlayerPageProps) {
  const player = useProvider(
    () => new VideoPlayerProvider(accessHash, hlsPlaylist, title, options),
  );
  return (
    <ProviderScope provider={player}>
      <VideoPlayerScreen />
    </ProviderScope>
  );
}

function VideoPlayerScreen() {
  const player = useProviderOf(VideoPlayerProvider);
  // Every back press is the player's: the route itself never pops on one.
  useBackHandler(() => {
    player.onBackButtonListener();
    return true;
  });
  // The page below took its arrow handling with it: the remote moves between the controls'
  // buttons and the strip's cards by the nearest one in the key's direction.
  useEffect(() => (player.isTv ? installDirectionalFallback() : undefined), [player]);
  const status = useSelect(player, (p) => p.videoResponse.status);
  const hasStream = useSelect(player, (p) => Boolean(p.video?.video));
  return (
    <main className={styles.scaffold}>
      <PlayerAppBar />
      <div className={styles.body} data-testid="video-player-body">
        <ApiResponseHandlerWidget
          status={status}
          onRetry={() => void player.fetchVideoData()}
          successView={hasStream ? <VideoPlayerWidget player={player} /> : <div />}
        />
      </div>
    </main>
  );
}

function PlayerAppBar() {
  const player = useProviderOf(VideoPlayerProvider);
  const fullTitle = useSelect(player, (p) => p.fullTitle);
  const isFullScreen = useSelect(player, (p) => p.isFullScreen);
  if (player.isTv || isFullScreen) return null;
  return (
    <div className={styles.appBar}>
      <MorvaneAppBar
        title={fullTitle ?? undefined}
        leading={<BackButton className={styles.back} onTap={() => player.onBackButtonListener()} />}
      />
    </div>
  );
}
