import { useEffect, useRef } from 'react';
import type { VideoPlayerController } from '../_helper/video_player_controller';
import styles from './player_view.module.css';

/** Where a player's video is drawn. */
export function PlayerView({
  controller,
  brightness,
}: {
  controller: VideoPlayerController;
  brightness: number;
}) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = box.current;
    return element ? controller.attach(element) : undefined;
  }, [controller]);
  // The web has no screen brightness of its own: the video is drawn lighter or darker; 0.5 is as is.
  return (
    <div
      ref={box}
      className={styles.view}
      style={{ filter: `brightness(${0.25 + brightness * 1.5})` }}
    />
  );
}
