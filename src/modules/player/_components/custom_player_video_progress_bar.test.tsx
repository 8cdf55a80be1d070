/*
 * Drives the progress bar with keys, touches and a faked clock, and checks the seek, pause and
 * play calls that reach a fake controller. The helper mounts the bar over a playing video, so a
 * test can see playback stop and come back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeAppTimers } from '../../../core/global_providers/global_providers_test_env';
import { FakeVideoPlayer } from '../../../test/fake_video_player';
import { CustomPlayerVideoProgressBar } from './custom_player_video_progress_bar';

/**
 * Defaults to a TV with a ten-minute video and visible controls; a test overrides only what it is
 * about.
 */
function bar({
  duration = 600_000 as number | null,
  position = 0,
  isTv = true,
  controlsNotVisible = false,
} = {}) {
  const controller = new FakeVideoPlayer({
    url: 'https://s.example.com/a.m3u8',
    isHls: true,
    startAt: 0,
    subtitles: [],
    isTv,
  });
  controller.set({ duration, position, isPlaying: true });
  const onTapDown = vi.fn();
  render(
    <CustomPlayerVideoProgressBar
      controller={controller}
      controlsNotVisible={controlsNotVisible}
      markers={[]}
      isTv={isTv}
      onDragStart={() => {}}
      onDragEnd={() => {}}
      onTapDown={onTapDown}
    />,
  );
  return { controller, onTapDown, slider: screen.getByRole('slider') };
}

/**
 * Keeps the seeks of the call log in order, each with its target in milliseconds.
 */
const seeks = (controller: FakeVideoPlayer) => controller.calls.filter((c) => c.startsWith('seek'));

afterEach(() => {
  // Without this a faked clock would carry over into the next test.
  vi.useRealTimers();
});

describe('CustomPlayerVideoProgressBar', () => {
  it('reads its value out as the time beside it', () => {
    const { slider } = bar({ position: 3_909_000, duration: 7_200_000 });
    // 3,909 s is one hour, five minutes and nine seconds.
    expect(slider.getAttribute('aria-valuetext')).toBe('01:05:09 / 02:00:00');
  });

  it('takes the focus 300 ms after it is built', () => {
    fakeAppTimers();
    const { slider } = bar();
    expect(document.activeElement).not.toBe(slider);
    act(() => vi.advanceTimersByTime(300));
    expect(document.activeElement).toBe(slider);
  });

  it('Left held at 00:15 seeks to 00:05, then 00:00, stays there, and plays 2 s after the last step', () => {
    fakeAppTimers();
    const { controller, slider, onTapDown } = bar({ position: 15_000 });
    // A result of false means the key's default action was prevented.
    expect(fireEvent.keyDown(slider, { key: 'ArrowLeft' })).toBe(false);
    // The first step comes with the key press and the repeats at 300 and 600 ms: 15,000 goes to
    // 5,000, then to -5,000, which is held at 0, then to 0 again.
    act(() => vi.advanceTimersByTime(600));
    expect(seeks(controller)).toEqual(['seek 5000', 'seek 0', 'seek 0']);
    expect(onTapDown).toHaveBeenCalledTimes(3);
    // A second key while one is held does nothing, but is kept from the focus layer.
    expect(fireEvent.keyDown(slider, { key: 'ArrowRight' })).toBe(false);
    fireEvent.keyUp(slider, { key: 'ArrowLeft' });
    // The wait counts from the last step, not from the release, so 1,900 ms is still 100 ms short.
    act(() => vi.advanceTimersByTime(1900));
    expect(controller.calls.filter((c) => c === 'play')).toEqual([]);
    act(() => vi.advanceTimersByTime(100));
    expect(seeks(controller)).toHaveLength(3);
    expect(controller.calls.at(-1)).toBe('play');
  });

  it('holding Right for a second steps four times from the position known at each step', () => {
    fakeAppTimers();
    const { controller, slider } = bar({ position: 60_000 });
    fireEvent.keyDown(slider, { key: 'ArrowRight' });
    // Steps fall at 0, 300, 600 and 900 ms; a fifth would come at 1,200. Each starts from where
    // the seek before it left the position, so the targets climb by 10,000.
    act(() => vi.advanceTimersByTime(1000));
    fireEvent.keyUp(slider, { key: 'ArrowRight' });
    expect(seeks(controller)).toEqual(['seek 70000', 'seek 80000', 'seek 90000', 'seek 100000']);
  });

  it.each([
    ['the controls are hidden', { controlsNotVisible: true }],
    ['the duration is not known', { duration: null }],
    ['this is no TV', { isTv: false }],
  ])('keys do not seek while %s', (_, options) => {
    fakeAppTimers();
    const { controller, slider } = bar({ position: 30_000, ...options });
    // The first step would come with this press and repeats during the 600 ms below, so an empty
    // list rules out both.
    fireEvent.keyDown(slider, { key: 'ArrowRight' });
    act(() => vi.advanceTimersByTime(600));
    expect(seeks(controller)).toEqual([]);
  });

  it('draws a position past the duration at the right end', () => {
    const { slider } = bar({ isTv: false, duration: 100_000, position: 130_000 });
    const played = slider.querySelector<HTMLElement>('[class*="played"]');
    const handle = slider.querySelector<HTMLElement>('[class*="handle"]');
    // 130,000 of 100,000 is a share of 1.3, which is held at 1.
    expect([played?.style.inlineSize, handle?.style.insetInlineStart]).toEqual(['100%', '100%']);
  });

  it('a tap seeks to the touched place and resumes 2 s later', async () => {
    fakeAppTimers();
    const { controller, slider } = bar({ isTv: false, duration: 200_000 });
    const track = slider.firstElementChild as HTMLElement;
    // The test page has no layout, so the track gets a made-up box. A touch at 200 lies 100 px
    // into its 400 px, a quarter of 200,000 ms, hence the seek to 50,000.
    track.getBoundingClientRect = () => ({ left: 100, width: 400 }) as DOMRect;
    fireEvent.pointerDown(slider, { clientX: 200 });
    // Lets the awaited seek finish before the calls are read.
    await act(async () => {});
    expect(seeks(controller)).toEqual(['seek 50000']);
    expect(controller.value.isPlaying).toBe(false);
    act(() => vi.advanceTimersByTime(2000));
    expect(controller.value.isPlaying).toBe(true);
  });
});
