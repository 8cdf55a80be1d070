/*
 * Draws the controls over a video and turns taps, remote keys and media keys into calls on the
 * VideoPlayerController. An effect subscribes to the player and copies its state into latestValue,
 * which the markup is drawn from; handlers that act on playback read controller.value instead,
 * because the copy can lag while the controls are hidden. Visibility is the single flag
 * controlsNotVisible, written by taps, keys, the player's visibility stream, the end of the video
 * and a hide timer, and reported to the parent by its own effect. A second timer resumes playback
 * after skips. The settings sheet is rendered beside the overlay, which is inert while the sheet
 * is open.
 */
import { useCallback, useEffect, useRef, useState, type MouseEvent } from 'react';
import { MagicKeyboardListener } from '../../../components/magic_key_listener/magic_key_listener';
import { useAppLanguage, useLocalizations } from '../../../l10n/use_localizations';
import { playsAfter, useMediaKeys } from '../_helper/media_keys';
import { playerTimeText } from '../_helper/player_time';
import type { VideoPlayerController, VideoValue } from '../_helper/video_player_controller';
import { CustomPlayerClickableWidget } from './custom_player_clickable_widget';
import { CustomPlayerSubtitlesDrawer } from './custom_player_subtitles_drawer';
import { CustomPlayerVideoProgressBar } from './custom_player_video_progress_bar';
import forward10Icon from './icons/forward_10.svg';
import fullscreenExitIcon from './icons/fullscreen_exit.svg';
import fullscreenIcon from './icons/fullscreen.svg';
import pauseIcon from './icons/pause.svg';
import pipIcon from './icons/pip.svg';
import playArrowIcon from './icons/play_arrow.svg';
import playListsIcon from './icons/play_lists.svg';
import replay10Icon from './icons/replay_10.svg';
import replayIcon from './icons/replay.svg';
import settingsIcon from './icons/settings.svg';
import warningIcon from './icons/warning.svg';
import { PlayerOverflowMenu } from './player_overflow_menu';
import { playerTranslations } from './player_translations';
import styles from './player_material_controls.module.css';

/**
 * The parent owns full screen, the episode strip and the seek bookkeeping; this component just
 * reports taps and drags through the callbacks. Playback itself goes straight to the controller.
 */
export interface PlayerMaterialControlsProps {
  controller: VideoPlayerController;
  onControlsVisibilityChanged: (visible: boolean) => void;
  onFullScreenTap: () => void;
  /** Absent hides the episode-strip button. */
  onPlayListTap?: () => void;
  onTap: () => void;
  backgroundColor?: string;
  onSeekStart: () => void;
  onSeekEnd: () => void;
  /**
   * Read by the key handler alone: while the strip is up, a key press hides the controls instead
   * of showing them.
   */
  isPlaylistVisible: boolean;
  markers: readonly number[];
  /**
   * Enlarges the buttons and subtitles, drops the picture-in-picture and full-screen buttons, and
   * turns on the return of focus after the sheet closes.
   */
  isTv: boolean;
  isFullScreen: boolean;
  showFullScreenButton: boolean;
  /** Phones in landscape place the top bar higher. */
  isLandscape: boolean;
}

/**
 * Counted from the last restart of the timer, not from the moment the controls appeared.
 */
const HIDE_AFTER_MS = 5000;
const SHOW_AFTER_MS = 200;
const SKIP_MS = 10_000;
/**
 * Wait between the last skip and the resumed playback, long enough to gather several taps into one
 * run.
 */
const SKIP_RESUME_MS = 2000;
const LOADING_AHEAD_MS = 20_000;

/**
 * Position 0 does not count as finished, nor does an unknown or zero duration, so a player that
 * has not started is not taken for one at its end.
 */
function isFinished(v: VideoValue): boolean {
  return v.duration !== null && v.duration !== 0 && v.position !== 0 && v.position >= v.duration;
}

/**
 * True before the duration is known, or when playback stalls with under 20 s buffered ahead. At
 * position 60 000 with the last range ending at 70 000, 10 000 is left and a buffering player
 * counts as loading; with the range ending at 90 000 it does not. With no ranges the end is taken
 * as 0.
 */
function isLoading(v: VideoValue): boolean {
  if (!v.isPlaying && v.duration === null) return true;
  const lastBuffered = v.buffered.at(-1)?.end ?? 0;
  return v.isPlaying && v.isBuffering && lastBuffered - v.position < LOADING_AHEAD_MS;
}

/** Keeps a button's tap from reaching the overlay, which would toggle the controls. */
const own = (action: () => void) => (event: MouseEvent) => {
  event.stopPropagation();
  action();
};

/**
 * The overlay over the main video: skip and play buttons, the settings menu, time, strip,
 * picture-in-picture and full-screen buttons, the progress bar and the subtitles. Left to right
 * whatever the text direction.
 */
export function PlayerMaterialControls(props: PlayerMaterialControlsProps) {
  const { controller, isTv, isFullScreen, isPlaylistVisible, onControlsVisibilityChanged } = props;
  const texts = playerTranslations(useAppLanguage());
  const names = useLocalizations();
  const [controlsNotVisible, setControlsNotVisible] = useState(true);
  const [isBottomSheetOpen, setBottomSheetOpen] = useState(false);
  // Snapshot for drawing. It is not refreshed on every change while the controls are hidden, so
  // decisions about playback should use controller.value.
  const [latestValue, setLatestValue] = useState<VideoValue>(controller.value);
  const [controlsEnabled, setControlsEnabled] = useState(controller.controlsEnabled);
  // Set by cancelAndRestartTimer, and consulted just for a centre tap on a finished video that
  // still reports itself as playing.
  const [displayTapped, setDisplayTapped] = useState(false);
  // Null means no hide is pending. Both timers live in refs so that starting or clearing one
  // causes no render.
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const skipTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const settingsButton = useRef<HTMLButtonElement>(null);
  // Mirror of the flag, rewritten on each render, so the player subscription can read the current
  // value without listing it as a dependency and subscribing again at every show or hide.
  const hiddenRef = useRef(controlsNotVisible);
  hiddenRef.current = controlsNotVisible;

  // Touches nothing but a ref, so the copy captured by the subscription effect works the same as a
  // newer one.
  const cancelHideTimer = () => {
    if (hideTimer.current) clearTimeout(hideTimer.current);
    hideTimer.current = null;
  };
  // The empty dependency list keeps its identity stable; a new function on each render would tear
  // down and rebuild the player subscription below. Clearing first keeps at most one hide pending.
  const startHideTimer = useCallback(() => {
    if (hideTimer.current) clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(() => {
      hideTimer.current = null;
      setControlsNotVisible(true);
    }, HIDE_AFTER_MS);
  }, []);
  // Shows the controls and gives them a full 5 s, whatever was left of the previous wait.
  const cancelAndRestartTimer = useCallback(() => {
    startHideTimer();
    setControlsNotVisible(false);
    setDisplayTapped(true);
  }, [startHideTimer]);

  // Attach to the player: its state, its controls' enabled flag and its visibility stream.
  useEffect(() => {
    // Local to the effect, so it starts afresh with a new controller.
    let wasLoading = false;
    const update = () => {
      const next = controller.value;
      // Stands before the early return, so the enabled flag follows the player even while the
      // controls are hidden.
      setControlsEnabled(controller.controlsEnabled);
      const loading = isLoading(next);
      // Hidden controls draw nothing of the state but the spinner and the end.
      if (hiddenRef.current && !isFinished(next) && !wasLoading && !loading) return;
      // Remembering the last loading state lets one more update through after loading ends. That
      // update takes the spinner away; later ones are skipped again while hidden.
      wasLoading = loading;
      setLatestValue(next);
      // The end of the video brings the controls up, so the replay button can be seen. No hide
      // timer is started here.
      if (isFinished(next)) setControlsNotVisible(false);
    };
    const stopState = controller.subscribe(update);
    // Takes in the state as it is now instead of waiting for the next report.
    update();
    // The 5 s run from here while the controls appear at 200 ms, so the first showing lasts about
    // 4.8 s. A player that is paused at this point gets no hide timer.
    if (controller.value.isPlaying) startHideTimer();
    const initTimer = setTimeout(() => setControlsNotVisible(false), SHOW_AFTER_MS);
    // The player can ask for the controls too. Hiding also drops the pending timer, since there is
    // nothing left to hide.
    const stopVisibility = controller.onControlsVisibility((visible) => {
      setControlsNotVisible(!visible);
      if (visible) cancelAndRestartTimer();
      else cancelHideTimer();
    });
    // Runs on unmount and when the controller is replaced. Clearing the skip timer matters most:
    // otherwise the old player would start playing up to 2 s later.
    return () => {
      stopState();
      stopVisibility();
      clearTimeout(initTimer);
      cancelHideTimer();
      if (skipTimer.current) clearTimeout(skipTimer.current);
    };
  }, [controller, startHideTimer, cancelAndRestartTimer]);

  // Fades take no time: the end of a show or hide is its render. The first, hidden, state is
  // no change, so the player keeps its own until the controls first show.
  const reportedVisibility = useRef<boolean | null>(null);
  // The ref tells just whether anything has been reported yet. After the first report both
  // directions go out, and a parent that passes a new callback is told the current state again.
  useEffect(() => {
    const visible = !controlsNotVisible;
    if (reportedVisibility.current === null && !visible) return;
    reportedVisibility.current = visible;
    onControlsVisibilityChanged(visible);
  }, [controlsNotVisible, onControlsVisibilityChanged]);

  // The remote's focus was in the sheet: once the overlay takes keys again, it goes back to the
  // button that opened the sheet.
  const sheetWasOpen = useRef(false);
  // Runs after the render that lifts inert from the overlay; a focus call before that would have
  // no effect. The ref keeps the first render, where the sheet is closed as well, from taking the
  // focus.
  useEffect(() => {
    if (isBottomSheetOpen) sheetWasOpen.current = true;
    else if (sheetWasOpen.current) {
      sheetWasOpen.current = false;
      if (isTv) settingsButton.current?.focus({ preventScroll: true });
    }
  }, [isBottomSheetOpen, isTv]);

  // The order matters: restarting the timer also shows the controls, so the hide for an open strip
  // or sheet must come after it to win. With a paused video the last branch shows them without
  // starting a timer.
  const onKeyPressed = () => {
    if (controller.value.isPlaying) cancelAndRestartTimer();
    if (isPlaylistVisible || isBottomSheetOpen) setControlsNotVisible(true);
    else if (hiddenRef.current) setControlsNotVisible(false);
  };

  const onOverlayTap = () => {
    props.onTap();
    if (controlsNotVisible) cancelAndRestartTimer();
    else setControlsNotVisible(true);
  };

  // Pauses during a run of skips and plays 2 s after the last one: skips at 0 and 1.5 s resume at
  // 3.5 s. Playback follows even if the video was paused before.
  const handleSkipAction = (target: number) => {
    setControlsNotVisible(false);
    controller.pause();
    void controller.seekTo(target);
    // Each skip restarts the wait, so a run of skips plays once, after the last.
    if (skipTimer.current) clearTimeout(skipTimer.current);
    skipTimer.current = setTimeout(() => {
      skipTimer.current = null;
      void controller.play();
    }, SKIP_RESUME_MS);
  };
  // Clamped to the end: from 595 000 of 600 000 the target is 600 000, not 605 000. With an
  // unknown duration there is no upper limit.
  const skipForward = () => {
    const { position, duration } = controller.value;
    handleSkipAction(Math.min(position + SKIP_MS, duration ?? Number.POSITIVE_INFINITY));
  };
  // Clamped to the start: from 4 000 the target is 0.
  const skipBack = () => handleSkipAction(Math.max(controller.value.position - SKIP_MS, 0));

  // Pausing cancels the hide timer so the controls stay up; playing restarts it. While the
  // duration is unknown a tap shows the controls and leaves the player alone.
  const onPlayPause = () => {
    const v = controller.value;
    if (v.isPlaying) {
      setControlsNotVisible(false);
      cancelHideTimer();
      controller.pause();
      return;
    }
    cancelAndRestartTimer();
    if (v.duration !== null) {
      // At the end, play has to be preceded by a jump to the start.
      if (v.position >= v.duration) void controller.seekTo(0);
      void controller.play();
    }
  };

  // The remote's play/pause keys do what the centre button does to a video that is not over.
  useMediaKeys((action) => {
    // onPlayPause toggles, so it may run only when the key asks for a state other than the present
    // one.
    const { isPlaying } = controller.value;
    if (playsAfter(action, isPlaying) !== isPlaying) onPlayPause();
  });

  // For a video that is over and stopped, onPlayPause rewinds and plays but also shows the
  // controls, so the hide has to follow it.
  const onCentreTap = () => {
    const finished = isFinished(controller.value);
    if (!finished) onPlayPause();
    else if (!controller.value.isPlaying) {
      onPlayPause();
      setControlsNotVisible(true);
    } else if (displayTapped) setControlsNotVisible(true);
    else cancelAndRestartTimer();
  };

  /** Actions of buttons that are drawn but hidden do nothing. */
  const whileShown = (action: () => void) => own(() => !controlsNotVisible && action());

  // Replaces the whole overlay, key listener included. This return must stay below every hook, as
  // React needs the same hooks to run on each render.
  if (latestValue.errorDescription) {
    return (
      <div className={styles.error} dir="ltr">
        <img src={warningIcon} alt="" className={styles.errorIcon} />
        <p>{texts.error}</p>
        <button
          type="button"
          className={styles.retry}
          onClick={own(() => controller.retryDataSource())}
        >
          {texts.retry}
        </button>
      </div>
    );
  }

  const loading = isLoading(latestValue);
  const finished = isFinished(latestValue);
  const hiddenClass = controlsNotVisible ? styles.hidden : '';
  const [centreIcon, centreName] = finished
    ? [replayIcon, names.playerPlayAgain]
    : latestValue.isPlaying
      ? [pauseIcon, names.playerPause]
      : [playArrowIcon, names.playerPlay];
  // The band is drawn whether or not the controls are enabled. The inline phone subtitles sit in
  // the play area, so they give way to the spinner while loading.
  const showSubtitlesInBand = isTv || isFullScreen;
  const topBarClass = isTv
    ? styles.topTv
    : props.isLandscape
      ? styles.topLandscape
      : styles.topPortrait;

  // The sheet is a sibling of the overlay div: inside it, the sheet would become inert as well,
  // and its clicks would bubble to onOverlayTap.
  return (
    <MagicKeyboardListener onKeyPressed={onKeyPressed}>
      <div
        className={`${styles.overlay} ${isTv ? styles.tv : ''} ${controlsNotVisible ? '' : styles.shadowed}`}
        style={{ backgroundColor: props.backgroundColor }}
        dir="ltr"
        data-controls-visible={!controlsNotVisible}
        onClick={onOverlayTap}
        inert={isBottomSheetOpen}
      >
        {loading ? (
          <div className={styles.spinner} role="progressbar" />
        ) : (
          controlsEnabled && (
            <div className={styles.playArea}>
              <div className={`${styles.middleRow} ${hiddenClass}`}>
                <CustomPlayerClickableWidget
                  icon={replay10Icon}
                  label={names.playerBack10}
                  size={isTv ? 48 : 32}
                  isTv={isTv}
                  onTap={whileShown(skipBack)}
                />
                <CustomPlayerClickableWidget
                  icon={centreIcon}
                  label={centreName}
                  size={isTv ? 64 : 42}
                  isTv={isTv}
                  onTap={whileShown(onCentreTap)}
                />
                <CustomPlayerClickableWidget
                  icon={forward10Icon}
                  label={names.playerForward10}
                  size={isTv ? 48 : 32}
                  isTv={isTv}
                  onTap={whileShown(skipForward)}
                />
              </div>
              {!showSubtitlesInBand && (
                <div className={styles.phoneSubtitles}>
                  <CustomPlayerSubtitlesDrawer controller={controller} fontSize={16} />
                </div>
              )}
            </div>
          )
        )}
        {controlsEnabled && (
          <div className={`${styles.topBar} ${topBarClass} ${hiddenClass}`}>
            <CustomPlayerClickableWidget
              ref={settingsButton}
              icon={settingsIcon}
              label={names.playerSettings}
              size={isTv ? 32 : 26}
              isTv={isTv}
              onTap={whileShown(() => {
                // The controls go away as the sheet opens, and onKeyPressed keeps them hidden as
                // long as it is up.
                setControlsNotVisible(true);
                setBottomSheetOpen(true);
              })}
            />
          </div>
        )}
        {showSubtitlesInBand && (
          <div className={styles.subtitleBand}>
            <CustomPlayerSubtitlesDrawer
              controller={controller}
              fontSize={isFullScreen && !isTv ? 16 : 24}
            />
          </div>
        )}
        {controlsEnabled && (
          <div className={`${styles.bottomBar} ${hiddenClass}`}>
            <div className={styles.bottomRow}>
              <span className={styles.time}>
                {playerTimeText(latestValue.position, latestValue.duration)}
              </span>
              {!isTv && !loading && !controlsNotVisible && controller.isPipSupported() && (
                <CustomPlayerClickableWidget
                  icon={pipIcon}
                  label={names.playerPictureInPicture}
                  size={24}
                  isTv={isTv}
                  onTap={whileShown(() => controller.enterPip())}
                />
              )}
              {props.onPlayListTap && !loading && (
                <CustomPlayerClickableWidget
                  icon={playListsIcon}
                  label={names.playerEpisodes}
                  size={isTv ? 36 : 28}
                  isTv={isTv}
                  onTap={whileShown(props.onPlayListTap)}
                />
              )}
              {!isTv && props.showFullScreenButton && (
                <CustomPlayerClickableWidget
                  icon={isFullScreen ? fullscreenExitIcon : fullscreenIcon}
                  label={isFullScreen ? names.playerExitFullScreen : names.playerFullScreen}
                  size={30}
                  isTv={isTv}
                  onTap={whileShown(props.onFullScreenTap)}
                />
              )}
            </div>
            <CustomPlayerVideoProgressBar
              controller={controller}
              controlsNotVisible={controlsNotVisible}
              markers={props.markers}
              isTv={isTv}
              onDragStart={() => {
                // Without this the controls could vanish under the finger in a drag longer than 5
                // s.
                cancelHideTimer();
                props.onSeekStart();
              }}
              onDragEnd={() => {
                // The controls are still up after a drag, so starting a fresh wait is enough.
                startHideTimer();
                props.onSeekEnd();
              }}
              onTapDown={cancelAndRestartTimer}
            />
          </div>
        )}
      </div>
      {isBottomSheetOpen && (
        <PlayerOverflowMenu
          controller={controller}
          texts={texts}
          onClose={() => setBottomSheetOpen(false)}
        />
      )}
    </MagicKeyboardListener>
  );
}
