/*
 * Layers the player screen: one video surface, the controls over it while the main video runs,
 * then the cards, chip and strip. Playback state lives in the provider and arrives through
 * selectors; the only state kept here is the drag in progress, held in a ref so that a pointer
 * move causes no render by itself. A press starts a drag, moves beyond the slop fix its axis and
 * go to the provider as increments, and the click that ends it is swallowed. While an advert
 * plays, a tap goes straight to the provider and the media keys go to the advert's controller.
 */
import { useCallback, useRef, type MouseEvent, type PointerEvent } from 'react';
import { useSelect } from '../../../core/providers/use_select';
import { useAppLanguage } from '../../../l10n/use_localizations';
import { playsAfter, useMediaKeys } from '../_helper/media_keys';
import type { VideoPlayerProvider } from '../video_player_provider';
import { AdvertChip } from './advert_chip';
import { EpisodeStrip } from './episode_strip';
import musicNoteIcon from './icons/music_note.svg';
import musicOffIcon from './icons/music_off.svg';
import sunnyIcon from './icons/sunny.svg';
import sunnySnowingIcon from './icons/sunny_snowing.svg';
import { PlayerMaterialControls } from './player_material_controls';
import { playerTranslations } from './player_translations';
import { PlayerView } from './player_view';
import { VolumeProgressPlayerWidget } from './volume_progress_player_widget';
import styles from './video_player_with_ads_widget.module.css';

/** Drags shorter than this are taps, which belong to the controls. */
const DRAG_SLOP_PX = 8;
/** The controls' bottom bar keeps its drags for the progress bar. */
const BOTTOM_BAR_PX = 50;

/**
 * `x` and `y` hold the last handled pointer position, not the starting point, so each move yields
 * an increment. `axis` stays null within the slop and is then fixed until the next press.
 */
type Drag = { x: number; y: number; axis: 'x' | 'y' | null; moved: boolean };

/** The advert or the main video with its controls, the level cards, the advert chip and the strip. */
export function VideoPlayerWidget({ player }: { player: VideoPlayerProvider }) {
  const isTv = player.isTv;
  const isAdPlaying = useSelect(player, (p) => p.isAdPlaying);
  const hasAdvertisement = useSelect(player, (p) => p.hasAdvertisement);
  const main = useSelect(player, (p) => p.mainController);
  const ad = useSelect(player, (p) => p.adController);
  const brightness = useSelect(player, (p) => p.screenBrightness);
  const isPlaylistVisible = useSelect(player, (p) => p.isPlaylistVisible);
  const isFullScreen = useSelect(player, (p) => p.isFullScreen);
  const showFullScreenButton = useSelect(player, (p) => p.showFullScreenButton);
  const hasPlaylistAction = useSelect(player, (p) => p.hasPlaylistAction);
  const landscape = useSelect(player, (p) => p.orientation === 'landscape');
  const language = useAppLanguage();
  const drag = useRef<Drag | null>(null);
  // Null when the active controller is missing: during an advert there is no fall back to the main
  // video, and the error text shows instead. The differing keys on PlayerView make a switch
  // between advert and main video mount a fresh view.
  const shown = isAdPlaying ? ad : main;

  // The advert has no controls of its own; the remote's play/pause keys still reach it.
  useMediaKeys((action) => {
    // The advert flag can be set while no advert controller exists.
    if (!ad) return;
    if (playsAfter(action, ad.value.isPlaying)) void ad.play();
    else ad.pause();
  }, isAdPlaying);

  // Keeps one function identity per player, so the controls see this prop change only when the
  // player does.
  const onControlsVisibilityChanged = useCallback(
    (visible: boolean) => player.onControlsVisibilityChanged(visible),
    [player],
  );

  const onPointerDown = (event: PointerEvent) => {
    drag.current = { x: event.clientX, y: event.clientY, axis: null, moved: false };
  };
  const onPointerMove = (event: PointerEvent) => {
    const d = drag.current;
    // A press that ended without a click leaves its drag behind; with no button held, later
    // hovering must not continue it.
    if (!d || event.buttons === 0) return;
    const dx = event.clientX - d.x;
    const dy = event.clientY - d.y;
    if (d.axis === null) {
      // Returning before `x` and `y` are updated lets small moves add up. Pressed at y 300, a move
      // to 304 is ignored; the next to 312 gives dy 12, fixes the axis and passes on all 12
      // pixels.
      if (Math.max(Math.abs(dx), Math.abs(dy)) < DRAG_SLOP_PX) return;
      d.axis = Math.abs(dx) >= Math.abs(dy) ? 'x' : 'y';
      // Capture keeps the moves coming here after the pointer leaves the element.
      event.currentTarget.setPointerCapture?.(event.pointerId);
    }
    d.moved = true;
    d.x = event.clientX;
    d.y = event.clientY;
    if (d.axis === 'x') {
      // Tested at each move, not just at the press: in a window 800 high, y 749 passes and 750
      // doesn't. The position is already stored, so distance covered inside the bar is dropped,
      // not saved up.
      if (event.clientY < window.innerHeight - BOTTOM_BAR_PX)
        void player.onHorizontalDragUpdate(dx);
    } else if (!isTv) {
      // The side is chosen anew for each move, so a vertical drag that crosses the middle changes
      // from brightness to volume. On a TV a vertical drag does nothing, yet still counts as moved
      // and swallows its click.
      if (event.clientX < window.innerWidth / 2) {
        player.handleBrightnessGesture(dy);
        player.showBrightness();
      } else {
        player.handleVolumeGesture(dy);
        player.showVolume();
      }
    }
  };
  // Runs in the capture phase, before the click handlers of the controls and of the advert, so
  // stopping the event here silences both.
  const onClickCapture = (event: MouseEvent) => {
    // The end of a drag is no tap on the controls.
    if (drag.current?.moved) event.stopPropagation();
    // Cleared after the check, so that a later click with no press before it, such as one from the
    // keyboard, gets through.
    drag.current = null;
  };

  return (
    <div className={styles.stack}>
      <div
        className={styles.gestures}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerCancel={() => (drag.current = null)}
        onClickCapture={onClickCapture}
        // The advert has no controls of its own; a tap on it opens the advertiser's address.
        onClick={isAdPlaying ? () => player.onControlsTap() : undefined}
      >
        {shown ? (
          <PlayerView
            key={isAdPlaying ? 'ad' : 'main'}
            controller={shown}
            brightness={brightness}
          />
        ) : (
          // A stream address that is no web address builds no player.
          <p className={styles.noPlayer} role="alert">
            {playerTranslations(language).error}
          </p>
        )}
        {!isAdPlaying && main && (
          <PlayerMaterialControls
            controller={main}
            onControlsVisibilityChanged={onControlsVisibilityChanged}
            onFullScreenTap={() => player.fullScreenVideoTap()}
            onPlayListTap={hasPlaylistAction ? () => player.showPlayListToggle() : undefined}
            onTap={() => player.onControlsTap()}
            backgroundColor={isPlaylistVisible ? 'rgb(0 0 0 / 54%)' : undefined}
            onSeekStart={() => player.onSeekStart()}
            onSeekEnd={() => player.onSeekEnd()}
            isPlaylistVisible={isPlaylistVisible}
            markers={player.progressMarkers}
            isTv={isTv}
            isFullScreen={isFullScreen}
            showFullScreenButton={showFullScreenButton}
            isLandscape={landscape}
          />
        )}
      </div>
      {!isTv && <LevelCards player={player} />}
      {isAdPlaying && hasAdvertisement && <AdvertChip player={player} />}
      {isPlaylistVisible && <EpisodeStrip player={player} />}
    </div>
  );
}

/**
 * Both cards stay mounted and are hidden by opacity alone, since an element that is removed can't
 * fade out. The volume icon turns off only at exactly 0: at 0.05 the card reads 0 but still shows
 * the note.
 */
function LevelCards({ player }: { player: VideoPlayerProvider }) {
  const brightness = useSelect(player, (p) => p.brightnessLevel);
  const volume = useSelect(player, (p) => p.volumeLevel);
  const brightnessShown = useSelect(player, (p) => p.isBrightnessVisible);
  const volumeShown = useSelect(player, (p) => p.isVolumeVisible);
  const margin = useSelect(player, (p) => (p.isFullScreen ? styles.wideMargin : styles.margin));
  return (
    <>
      <VolumeProgressPlayerWidget
        className={`${styles.brightness} ${margin}`}
        opacity={brightnessShown ? 1 : 0}
        value={brightness}
        icon={brightness < 0.3 ? sunnySnowingIcon : sunnyIcon}
        onEnd={() => player.endBrightness()}
      />
      <VolumeProgressPlayerWidget
        className={`${styles.volume} ${margin}`}
        opacity={volumeShown ? 1 : 0}
        value={volume}
        icon={volume !== 0 ? musicNoteIcon : musicOffIcon}
        onEnd={() => player.endVolume()}
      />
    </>
  );
}
