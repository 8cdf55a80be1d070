/*
 * Tests the player's controls from the outside: a fake controller is built by player, mounted by
 * show, then worked with clicks and with keys sent to the window. Results are read from the
 * controller's call log, its selected tracks and the attribute that tells whether the controls are
 * visible. Each test fakes the clock before mounting, since showing, hiding and resuming all
 * depend on timers.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeAppTimers } from '../../../core/global_providers/global_providers_test_env';
import { RouterContext } from '../../../core/routes/router_context';
import { Router } from '../../../core/routes/router_core';
import { LocalizationsProvider } from '../../../l10n/use_localizations';
import { FakeVideoPlayer } from '../../../test/fake_video_player';
import type { SubtitleSource } from '../_helper/video_player_controller';
import {
  PlayerMaterialControls,
  type PlayerMaterialControlsProps,
} from './player_material_controls';

/**
 * One track has a name and one has none; the chooser lists the nameless one as Default.
 */
const SUBTITLES: SubtitleSource[] = [
  { kind: 'network', name: 'فارسی', url: null },
  { kind: 'network', name: null, url: null },
];

/**
 * A paused ten-minute video at its start, unless a test asks for something else.
 */
function player({ duration = 600_000, position = 0, subtitles = SUBTITLES } = {}) {
  const controller = new FakeVideoPlayer({
    url: 'https://s.example.com/a.m3u8',
    isHls: true,
    startAt: 0,
    subtitles,
    isTv: false,
  });
  controller.set({ duration, position });
  return controller;
}

/**
 * The clock must be faked before this is called, because it moves the time on itself. English is
 * fixed so that buttons can be found by their English names.
 */
function show(controller: FakeVideoPlayer, props: Partial<PlayerMaterialControlsProps> = {}) {
  const router = new Router({ initialLocation: '/', routes: [{ path: '/', build: () => null }] });
  const visibility = vi.fn();
  const view = (extra: Partial<PlayerMaterialControlsProps>) => (
    <RouterContext value={router}>
      <LocalizationsProvider languageCode="en">
        <PlayerMaterialControls
          controller={controller}
          onControlsVisibilityChanged={visibility}
          onFullScreenTap={() => {}}
          onTap={() => {}}
          onSeekStart={() => {}}
          onSeekEnd={() => {}}
          isPlaylistVisible={false}
          markers={[]}
          isTv={false}
          isFullScreen={false}
          showFullScreenButton
          isLandscape={false}
          {...props}
          {...extra}
        />
      </LocalizationsProvider>
    </RouterContext>
  );
  const result = render(view({}));
  // The controls show themselves 200 ms after they attach.
  act(() => vi.advanceTimersByTime(200));
  return {
    visibility,
    // The new props are spread last and win over those given at mounting, which stay in force for
    // the rest.
    rerender: (extra: Partial<PlayerMaterialControlsProps>) => result.rerender(view(extra)),
    // Gives the attribute's text, so tests compare with 'true' and 'false' as strings.
    shown: () =>
      document.querySelector('[data-controls-visible]')?.getAttribute('data-controls-visible'),
  };
}

const seeks = (controller: FakeVideoPlayer) => controller.calls.filter((c) => c.startsWith('seek'));
/**
 * Counts exact play entries, to tell one resume from several.
 */
const plays = (controller: FakeVideoPlayer) => controller.calls.filter((c) => c === 'play').length;

afterEach(() => {
  vi.useRealTimers();
});

describe('PlayerMaterialControls', () => {
  it('three quick forward skips pause, seek 10 s each and play once, 2 s after the last', () => {
    fakeAppTimers();
    const controller = player();
    show(controller);
    const forward = screen.getByRole('button', { name: 'Forward 10 seconds' });
    for (let press = 0; press < 3; press++) {
      fireEvent.click(forward);
      act(() => vi.advanceTimersByTime(500));
    }
    // Each skip starts from the position that the one before it reached.
    expect(seeks(controller)).toEqual(['seek 10000', 'seek 20000', 'seek 30000']);
    expect(controller.calls).toContain('pause');
    // 500 ms have already passed since the third press, so this makes 1,900 and the next 100
    // completes the 2 s.
    act(() => vi.advanceTimersByTime(1400));
    expect(plays(controller)).toBe(0);
    act(() => vi.advanceTimersByTime(100));
    expect(plays(controller)).toBe(1);
  });

  it.each([
    ['Forward 10 seconds', 596_000, 'seek 600000'],
    ['Back 10 seconds', 6_000, 'seek 0'],
  ])('%s at %i ms stops at the end', (button, position, seek) => {
    fakeAppTimers();
    const controller = player({ position });
    show(controller);
    fireEvent.click(screen.getByRole('button', { name: button }));
    // 596,000 plus 10,000 is past the end and is held at 600,000; 6,000 minus 10,000 is below zero
    // and is held at 0.
    expect(seeks(controller)).toEqual([seek]);
  });

  it('a key shows hidden controls; with the strip shown a key hides them', () => {
    fakeAppTimers();
    const controller = player();
    const { shown, rerender, visibility } = show(controller);
    expect(shown()).toBe('true');
    act(() => vi.advanceTimersByTime(0));
    // A tap on shown controls hides them.
    fireEvent.click(document.querySelector('[data-controls-visible]')!);
    expect(shown()).toBe('false');
    expect(visibility).toHaveBeenLastCalledWith(false);
    // Sent to the window, so no control needs to have the focus for the key to work.
    fireEvent.keyDown(window, { key: 'ArrowDown' });
    expect(shown()).toBe('true');
    // The controls are visible again at this point; the same key that brought them back now hides
    // them, because the strip is shown.
    rerender({ isPlaylistVisible: true });
    fireEvent.keyDown(window, { key: 'ArrowDown' });
    expect(shown()).toBe('false');
  });

  it('the centre button is named for what it does, and the remote play/pause keys work it', () => {
    fakeAppTimers();
    const controller = player();
    show(controller);
    const pauses = () => controller.calls.filter((c) => c === 'pause').length;
    expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy();
    // The video starts out paused, so the toggle key plays it and the pause count stays at 0.
    fireEvent.keyDown(window, { key: 'MediaPlayPause' });
    expect([plays(controller), pauses()]).toEqual([1, 0]);
    expect(screen.getByRole('button', { name: 'Pause' })).toBeTruthy();
    // Play on a playing video, or pause on a paused one, changes nothing.
    fireEvent.keyDown(window, { key: 'MediaPlay' });
    expect(plays(controller)).toBe(1);
    // This key has no usable name and is recognised by its code; on the playing video it pauses,
    // as the toggle key would.
    fireEvent.keyDown(window, { key: 'Unidentified', keyCode: 179 });
    expect(pauses()).toBe(1);
    fireEvent.keyDown(window, { key: 'MediaPause' });
    // Both counts are unchanged, as the video was already paused.
    expect([plays(controller), pauses()]).toEqual([1, 1]);
    expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy();
    // The position now equals the duration, and the button's name changes although the video is
    // still paused.
    act(() => controller.set({ position: 600_000 }));
    expect(screen.getByRole('button', { name: 'Play again' })).toBeTruthy();
  });

  it('hides 5 s after it shows while the video plays', () => {
    fakeAppTimers();
    const controller = player();
    // Set before mounting, so the controls show themselves over a video that is already playing.
    controller.set({ isPlaying: true });
    const { shown } = show(controller);
    fireEvent.keyDown(window, { key: 'ArrowUp' });
    // Still visible at 4,900 ms after the key; the next 100 ms complete the 5 s.
    act(() => vi.advanceTimersByTime(4900));
    expect(shown()).toBe('true');
    act(() => vi.advanceTimersByTime(100));
    expect(shown()).toBe('false');
  });

  // Goes through the settings menu to the named chooser and returns its rows as shown, the checked
  // one marked with a star. The controls must be visible first, and exactly one menu may be open
  // at the end, or the lookup throws.
  const openChooser = (name: string) => {
    fireEvent.click(screen.getByRole('button', { name: 'Settings' }));
    fireEvent.click(screen.getByRole('menuitem', { name }));
    return within(screen.getByRole('menu'))
      .getAllByRole('menuitemradio')
      .map((row) => `${row.getAttribute('aria-checked') === 'true' ? '* ' : ''}${row.textContent}`);
  };

  it.each([
    ['Quality', ['* Auto']],
    ['Audio', ['* Default']],
    ['Subtitles', ['* فارسی', 'Default', 'None']],
    [
      'Playback speed',
      ['0.25 x', '0.5 x', '0.75 x', '* 1.0 x', '1.25 x', '1.5 x', '1.75 x', '2.0 x'],
    ],
  ])('the %s chooser lists %j', (name, rows) => {
    fakeAppTimers();
    const controller = player();
    show(controller);
    // Without any choice made, each list already has one checked row: automatic quality, default
    // audio, the first subtitle and normal speed.
    expect(openChooser(name)).toEqual(rows);
  });

  it('qualities are listed after the checked automatic row, tallest first; a choice closes the sheet and applies', () => {
    fakeAppTimers();
    const controller = player();
    // Given out of height order, so the list has to be sorted, and a row's place differs from the
    // variant's index: 720p is the second height listed but has index 2.
    controller.variants = [
      { height: 360, width: 640, bitrate: 800_000, index: 0 },
      { height: 1080, width: 1920, bitrate: 5_000_000, index: 1 },
      { height: 720, width: 1280, bitrate: 2_500_000, index: 2 },
    ];
    show(controller);
    expect(openChooser('Quality')).toEqual(['* Auto', '1080p', '720p', '360p']);
    fireEvent.click(screen.getByRole('menuitemradio', { name: '720p' }));
    expect(screen.queryByRole('menu')).toBeNull();
    // The choice arrives as the variant's own index, not as its place in the list.
    expect(controller.selectedVariant.index).toBe(2);
    // A fixed quality can be handed back to the adaptive player.
    fireEvent.keyDown(window, { key: 'ArrowUp' });
    expect(openChooser('Quality')).toEqual(['Auto', '1080p', '* 720p', '360p']);
    fireEvent.click(screen.getByRole('menuitemradio', { name: 'Auto' }));
    // The automatic row is the variant with index -1, outside the indexes of the fixed qualities.
    expect(controller.selectedVariant.index).toBe(-1);
  });

  it('choosing the none row turns the subtitles off', () => {
    fakeAppTimers();
    const controller = player();
    show(controller);
    openChooser('Subtitles');
    fireEvent.click(screen.getByRole('menuitemradio', { name: 'None' }));
    // Turning subtitles off selects a source of its own kind instead of clearing the selection, so
    // the chooser can show that row as checked when it is opened again.
    expect(controller.selectedSubtitle?.kind).toBe('none');
    // The settings button hid the controls; a key brings them back.
    fireEvent.keyDown(window, { key: 'ArrowUp' });
    expect(openChooser('Subtitles')).toEqual(['فارسی', 'Default', '* None']);
  });

  it('a playback error shows the error text and a retry of the data source', () => {
    fakeAppTimers();
    const controller = player();
    // Set before mounting, so the error is there from the first render.
    controller.set({ errorDescription: 'bad segment' });
    show(controller);
    expect(screen.getByText("Video can't be played")).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(controller.calls).toContain('retry');
    // The skip button is still in the page alongside the error.
    expect(screen.getByRole('button', { name: 'Forward 10 seconds' })).toBeTruthy();
  });
});
