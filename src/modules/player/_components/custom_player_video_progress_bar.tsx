/*
 * Turns held keys, taps and drags into seeks on the controller, and draws the played, buffered and
 * marked places from its value. Keys go through stepBy and touches through seekToTouch; both pause
 * first and restart one shared timer, so playback comes back after the last seek and not between
 * seeks. Timers, the held key and the drag live in refs, because handlers and timer callbacks need
 * their latest state without a new render.
 */
import { useEffect, useRef, useState, type KeyboardEvent, type PointerEvent } from 'react';
import { withFocusRing } from '../../../core/dpad_utils/focus_ring';
import { useLocalizations } from '../../../l10n/use_localizations';
import { playerTimeText } from '../_helper/player_time';
import type { VideoPlayerController } from '../_helper/video_player_controller';
import { useVideoValue } from './use_video_value';
import styles from './custom_player_video_progress_bar.module.css';

export interface CustomPlayerVideoProgressBarProps {
  controller: VideoPlayerController;
  /**
   * While true, a Left or Right press is still consumed but starts no step.
   */
  controlsNotVisible: boolean;
  /** Positions in milliseconds, drawn as marks on the bar. */
  markers: readonly number[];
  isTv: boolean;
  /**
   * Called once a press has moved far enough to be a drag, not for a plain tap; onDragEnd follows
   * when that drag is released.
   */
  onDragStart: () => void;
  onDragEnd: () => void;
  /**
   * Called for each step or touch that seeks, the repeats of a held key included.
   */
  onTapDown: () => void;
}

const KEY_STEP_MS = 10_000;
const KEY_REPEAT_MS = 300;
const RESUME_MS = 2000;
const DRAG_SLOP_PX = 4;

/**
 * Holds the share between 0 and 1, so a position past the end stays on the bar: 130,000 of 100,000
 * gives 100%.
 */
const percent = (part: number, whole: number) => `${Math.min(1, Math.max(0, part / whole)) * 100}%`;

/**
 * The progress bar of the bottom bar: dragged or tapped on a phone, driven by held Left and
 * Right keys on a TV, where playback resumes 2 s after the last step.
 */
export function CustomPlayerVideoProgressBar({
  controller,
  controlsNotVisible,
  markers,
  isTv,
  onDragStart,
  onDragEnd,
  onTapDown,
}: CustomPlayerVideoProgressBarProps) {
  const value = useVideoValue(controller);
  const texts = useLocalizations();
  const barRef = useRef<HTMLDivElement>(null);
  const trackRef = useRef<HTMLDivElement>(null);
  const [focused, setFocused] = useState(false);
  // One object kept for the life of the component, so the unmount cleanup finds the timers running
  // at that moment.
  const timers = useRef({
    repeat: null as ReturnType<typeof setInterval> | null,
    resume: null as ReturnType<typeof setTimeout> | null,
  });
  // Also serves as the mark that a repeat is running: a second key is ignored while it is set, and
  // only the release of this same key ends it.
  const heldKey = useRef<string | null>(null);
  const drag = useRef<{ x: number; dragging: boolean; wasPlaying: boolean } | null>(null);
  // Set when a drag of a playing video ends, and used up by the next seek to finish, which then
  // starts playback.
  const playAfterSeek = useRef(false);

  useEffect(() => {
    const t = timers.current;
    const focusTimer = setTimeout(() => barRef.current?.focus({ preventScroll: true }), 300);
    // Without this a held key would go on seeking, or a waiting resume would start playback, after
    // the bar is gone.
    return () => {
      clearTimeout(focusTimer);
      if (t.repeat) clearInterval(t.repeat);
      if (t.resume) clearTimeout(t.resume);
    };
  }, []);

  // Each call pushes the resume back: steps at 0, 300 and 600 ms lead to a single play at 2,600
  // ms.
  const pauseAndScheduleResume = () => {
    controller.pause();
    const t = timers.current;
    if (t.resume) clearTimeout(t.resume);
    t.resume = setTimeout(() => {
      t.resume = null;
      void controller.play();
    }, RESUME_MS);
    onTapDown();
  };

  const stepBy = (step: number) => {
    // Read from the controller and not from the rendered value, since the repeat timer keeps
    // calling the function of the render in which the key went down.
    const { duration, position } = controller.value;
    if (duration === null) return;
    pauseAndScheduleResume();
    void controller.seekTo(Math.min(duration, Math.max(0, position + step)));
  };

  // Clearing the held key matters as much as stopping the timer: while it is set, no new key press
  // can start.
  const stopRepeat = () => {
    const t = timers.current;
    if (t.repeat) clearInterval(t.repeat);
    t.repeat = null;
    heldKey.current = null;
  };

  const onKeyDown = (event: KeyboardEvent) => {
    if (!isTv || (event.key !== 'ArrowLeft' && event.key !== 'ArrowRight')) return;
    // The bar keeps the focus for Left and Right, even while it cannot seek.
    event.preventDefault();
    event.stopPropagation();
    // The browser's own key repeat is dropped, so the timer below alone sets the pace.
    if (event.repeat || heldKey.current !== null) return;
    if (controller.value.duration === null || controlsNotVisible) return;
    heldKey.current = event.key;
    const step = event.key === 'ArrowRight' ? KEY_STEP_MS : -KEY_STEP_MS;
    // The first step is immediate; the timer adds its first one 300 ms later.
    stepBy(step);
    timers.current.repeat = setInterval(() => stepBy(step), KEY_REPEAT_MS);
  };

  const onKeyUp = (event: KeyboardEvent) => {
    if (event.key !== heldKey.current) return;
    event.preventDefault();
    stopRepeat();
  };

  const seekToTouch = async (clientX: number) => {
    // Touches map onto the drawn track, not the padded box around it.
    const bar = trackRef.current;
    const { duration } = controller.value;
    if (!bar || duration === null) return;
    const box = bar.getBoundingClientRect();
    // With the track at 100 px and 400 px wide, a touch at 200 gives 0.25, which in a 200,000 ms
    // video is 50,000. A touch at or before the left edge is ignored, while one past the right
    // edge seeks to the end.
    const fraction = (clientX - box.left) / box.width;
    if (fraction <= 0) return;
    pauseAndScheduleResume();
    // Awaited so that playback after a released drag starts once the seek is done.
    await controller.seekTo(duration * Math.min(1, fraction));
    if (playAfterSeek.current) {
      playAfterSeek.current = false;
      void controller.play();
    }
  };

  const onPointerDown = (event: PointerEvent) => {
    if (controller.value.duration === null) return;
    event.stopPropagation();
    // Keeps later moves coming to the bar when the finger slides off it; the call is skipped where
    // the element has no such method.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    // Whether the video was playing has to be noted before seekToTouch pauses it.
    drag.current = { x: event.clientX, dragging: false, wasPlaying: controller.value.isPlaying };
    void seekToTouch(event.clientX);
  };

  const onPointerMove = (event: PointerEvent) => {
    const d = drag.current;
    if (!d) return;
    // A move of 4 px still counts as a tap, and 5 px starts a drag.
    if (!d.dragging && Math.abs(event.clientX - d.x) > DRAG_SLOP_PX) {
      d.dragging = true;
      // Needed for a press at or before the left edge, where seekToTouch returned without pausing.
      if (d.wasPlaying) controller.pause();
      onDragStart();
    }
    if (d.dragging) void seekToTouch(event.clientX);
  };

  const onPointerUp = (event: PointerEvent) => {
    const d = drag.current;
    drag.current = null;
    // A tap ends here and leaves the resume to the timer; only a real drag restarts playback at
    // once.
    if (!d?.dragging) return;
    event.stopPropagation();
    if (d.wasPlaying) {
      playAfterSeek.current = true;
      void controller.play();
    }
    onDragEnd();
  };

  const { duration, position, buffered } = value;
  // A duration of null or zero gives 0% without a division.
  const played = duration ? percent(position, duration) : '0%';
  return (
    <div
      ref={barRef}
      className={withFocusRing(
        `${styles.bar} ${isTv ? styles.tv : ''} ${focused && isTv ? styles.focused : ''}`,
      )}
      tabIndex={isTv ? 0 : -1}
      role="slider"
      aria-label={texts.playerPosition}
      aria-valuemin={0}
      aria-valuemax={duration ?? 0}
      aria-valuenow={position}
      // Read out as the time shown beside the bar, not as milliseconds.
      aria-valuetext={playerTimeText(position, duration)}
      onFocus={() => setFocused(true)}
      onBlur={() => {
        setFocused(false);
        // The key's release may now go to another element, so the repeat has to end here.
        stopRepeat();
      }}
      onKeyDown={onKeyDown}
      onKeyUp={onKeyUp}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={() => (drag.current = null)}
      onClick={(event) => event.stopPropagation()}
    >
      <div ref={trackRef} className={styles.track}>
        {duration !== null && (
          <>
            {buffered.map((range, i) => (
              <span
                key={i}
                className={styles.buffered}
                style={{
                  insetInlineStart: percent(range.start, duration),
                  inlineSize: `calc(${percent(range.end, duration)} - ${percent(range.start, duration)})`,
                }}
              />
            ))}
            <span className={styles.played} style={{ inlineSize: played }} />
            {markers.map((marker) => (
              <span
                key={marker}
                className={styles.marker}
                style={{ insetInlineStart: percent(marker, duration) }}
              />
            ))}
            <span className={styles.handle} style={{ insetInlineStart: played }} />
          </>
        )}
      </div>
    </div>
  );
}
