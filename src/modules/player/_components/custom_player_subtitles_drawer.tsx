/*
 * Draws the controller's current cue as rows of styled text runs. Each line goes through the same
 * run renderer twice, as an outline hidden from screen readers and as the fill, so both copies
 * have the same text and styles.
 */
import type { CueSpan } from '../_helper/subtitle_parser';
import type { VideoPlayerController } from '../_helper/video_player_controller';
import { usePlayerSelect, useVideoValue } from './use_video_value';
import styles from './custom_player_subtitles_drawer.module.css';

export interface CustomPlayerSubtitlesDrawerProps {
  controller: VideoPlayerController;
  fontSize: number;
  fontFamily?: string;
}

function Runs({ spans }: { spans: readonly CueSpan[] }) {
  // Text nodes only: cue markup never reaches the page as HTML.
  return spans.map((span, i) => {
    // Each style wraps what is built so far, so a span with all three becomes italic around bold
    // around underline.
    let node = <>{span.text}</>;
    if (span.underline) node = <u>{node}</u>;
    if (span.bold) node = <b>{node}</b>;
    if (span.italic) node = <i>{node}</i>;
    return <span key={i}>{node}</span>;
  });
}

/** The cue showing now, white with a black outline, one centred row per line. */
export function CustomPlayerSubtitlesDrawer({
  controller,
  fontSize,
  fontFamily = 'Estedad, var(--font-family)',
}: CustomPlayerSubtitlesDrawerProps) {
  useVideoValue(controller);
  // Between cues there is no cue, and the box stays in the page with no rows.
  const cue = usePlayerSelect(controller, (c) => c.currentCue);
  return (
    <div
      className={styles.drawer}
      dir="ltr"
      style={{ fontSize, fontFamily }}
      data-testid="subtitles"
    >
      {cue?.lines.map((line, i) => (
        <div key={i} className={styles.row}>
          <span className={styles.outline} aria-hidden>
            <Runs spans={line} />
          </span>
          <span className={styles.fill}>
            <Runs spans={line} />
          </span>
        </div>
      ))}
    </div>
  );
}
