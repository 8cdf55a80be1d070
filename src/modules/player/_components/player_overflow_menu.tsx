/*
 * Shows the settings sheet: first a menu of four settings, then the choices of the one picked. The
 * state chooser holds the level, null being the menu. chooserRows reads the controller at render
 * time and turns each setting into the same plain rows of label, tick and action, so the markup
 * needs no knowledge of the settings. Picking a row closes the whole sheet and applies the choice,
 * while back or a tap outside goes up one level.
 */
import { useEffect, useRef, useState } from 'react';
import { withFocusRing } from '../../../core/dpad_utils/focus_ring';
import { useBackHandler } from '../../../core/routes/use_router';
import {
  AUTO_VARIANT,
  NONE_SUBTITLE,
  type VideoPlayerController,
  type VideoVariant,
} from '../_helper/video_player_controller';
import audioIcon from './icons/audiotrack.svg';
import checkIcon from './icons/check.svg';
import captionIcon from './icons/closed_caption.svg';
import hdIcon from './icons/hd.svg';
import speedIcon from './icons/shutter_speed.svg';
import type { PlayerTranslations } from './player_translations';
import { usePlayerSelect } from './use_video_value';
import styles from './player_overflow_menu.module.css';

/**
 * The tick compares by equality, so a speed set elsewhere that is not in this list leaves every
 * row unticked.
 */
const SPEEDS = [0.25, 0.5, 0.75, 1.0, 1.25, 1.5, 1.75, 2.0];

/**
 * One line of a chooser, with its action already bound to the player.
 */
interface ChoiceRow {
  readonly label: string;
  readonly selected: boolean;
  readonly apply: () => void;
}

type Chooser = 'speed' | 'subtitles' | 'quality' | 'audio';

/** Written as reals are: 1 reads "1.0". */
const speedLabel = (speed: number) =>
  `${Number.isInteger(speed) ? speed.toFixed(1) : String(speed)} x`;

/**
 * A zero counts like a missing value. The quality chooser filters such variants out, because it
 * adds AUTO_VARIANT itself and would otherwise show two automatic rows.
 */
const isAuto = (variant: VideoVariant) => !variant.height && !variant.width && !variant.bitrate;

/** Tallest first; a variant without height sorts as 0. */
export function sortVariants(variants: readonly VideoVariant[]): VideoVariant[] {
  return [...variants].sort((a, b) => (b.height === null ? 0 : b.height - (a.height ?? 0)));
}

/**
 * Builds fresh rows on each call and keeps no state, so the ticks are as recent as the last
 * render.
 */
function chooserRows(
  chooser: Chooser,
  controller: VideoPlayerController,
  texts: PlayerTranslations,
): ChoiceRow[] {
  switch (chooser) {
    case 'speed':
      return SPEEDS.map((speed) => ({
        label: speedLabel(speed),
        selected: controller.value.speed === speed,
        apply: () => controller.setSpeed(speed),
      }));
    case 'subtitles': {
      // A way to turn subtitles off is added when the player lists none, and not doubled when it
      // does.
      const sources = controller.subtitleSources.some((s) => s.kind === 'none')
        ? controller.subtitleSources
        : [...controller.subtitleSources, NONE_SUBTITLE];
      // Sources are matched by identity. The "none" row is ticked as well when nothing is selected
      // or when the selection is another object of that kind.
      const selected = controller.selectedSubtitle;
      return sources.map((source) => ({
        label: source.kind === 'none' ? texts.none : (source.name ?? texts.defaultText),
        selected:
          source === selected ||
          (source.kind === 'none' && (selected === null || selected.kind === 'none')),
        apply: () => void controller.setupSubtitleSource(source),
      }));
    }
    case 'quality': {
      // The automatic row comes first, so a fixed quality can always be handed back to the
      // adaptive player.
      const variants = [
        AUTO_VARIANT,
        ...sortVariants(controller.variants.filter((v) => !isAuto(v))),
      ];
      return variants.map((variant) => ({
        label: isAuto(variant) ? texts.autoQuality : `${variant.height ?? 0}p`,
        selected: controller.selectedVariant.index === variant.index,
        apply: () => controller.selectVariant(variant),
      }));
    }
    case 'audio':
      // With no tracks to choose from, a single ticked row is shown; tapping it just closes the
      // sheet.
      if (controller.audioTracks.length === 0)
        return [{ label: texts.defaultText, selected: true, apply: () => {} }];
      return controller.audioTracks.map((track) => ({
        label: track.label,
        selected: controller.selectedAudio?.index === track.index,
        apply: () => controller.selectAudio(track),
      }));
  }
}

export interface PlayerOverflowMenuProps {
  controller: VideoPlayerController;
  texts: PlayerTranslations;
  onClose: () => void;
}

/**
 * The settings sheet and, on top of it, the chooser of one setting. Unlike the overlay over the
 * video, the sheets follow the text direction.
 */
export function PlayerOverflowMenu({ controller, texts, onClose }: PlayerOverflowMenuProps) {
  const [chooser, setChooser] = useState<Chooser | null>(null);
  // The result is dropped on purpose: the call subscribes the sheet, so it renders again, and the
  // ticks are recomputed, when the player's value changes.
  usePlayerSelect(controller, (c) => c.value);
  const sheetRef = useRef<HTMLDivElement>(null);
  // Leaves one level per press: from a chooser to the menu, from the menu out. A tap on the
  // barrier does the same.
  useBackHandler(() => {
    if (chooser) setChooser(null);
    else onClose();
    return true;
  }, 'dialog');
  // Switching level removes the button that had the focus, so the first button of the new list
  // takes it; otherwise a remote would have nothing to move from.
  useEffect(() => {
    sheetRef.current?.querySelector<HTMLElement>('button')?.focus({ preventScroll: true });
  }, [chooser]);

  const menu: { chooser: Chooser; icon: string; label: string }[] = [
    { chooser: 'speed', icon: speedIcon, label: texts.speedMenu },
    { chooser: 'subtitles', icon: captionIcon, label: texts.subtitlesMenu },
    { chooser: 'quality', icon: hdIcon, label: texts.qualityMenu },
    { chooser: 'audio', icon: audioIcon, label: texts.audioMenu },
  ];
  // Clicks inside the sheet are stopped there, or the barrier around it would treat them as taps
  // outside and close it.
  return (
    <div className={styles.barrier} onClick={() => (chooser ? setChooser(null) : onClose())}>
      <div ref={sheetRef} className={styles.sheet} role="menu" onClick={(e) => e.stopPropagation()}>
        {chooser === null
          ? menu.map((row) => (
              <button
                key={row.chooser}
                type="button"
                role="menuitem"
                className={withFocusRing(styles.row)}
                onClick={() => setChooser(row.chooser)}
              >
                <img src={row.icon} alt="" className={styles.icon} />
                <span className={styles.menuText}>{row.label}</span>
              </button>
            ))
          : chooserRows(chooser, controller, texts).map((row, i) => (
              <button
                key={i}
                type="button"
                role="menuitemradio"
                aria-checked={row.selected}
                className={withFocusRing(
                  `${styles.row} ${styles.choice} ${row.selected ? styles.selected : ''}`,
                )}
                onClick={() => {
                  // Closes the sheet entirely, not just the chooser. The row holds its own
                  // controller reference, so applying afterwards still works.
                  onClose();
                  row.apply();
                }}
              >
                {row.selected && <img src={checkIcon} alt="" className={styles.icon} />}
                <span>{row.label}</span>
              </button>
            ))}
      </div>
    </div>
  );
}
