/*
 * Moves a fake player through time and reads the rendered rows, so the subtitle parser, the choice
 * of the current cue and the drawing are tested together. The volume card needs no controller and
 * is rendered straight from a level between 0 and 1.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FakeVideoPlayer } from '../../../test/fake_video_player';
import { parseSubtitles } from '../_helper/subtitle_parser';
import { CustomPlayerSubtitlesDrawer } from './custom_player_subtitles_drawer';
import { VolumeProgressPlayerWidget } from './volume_progress_player_widget';

describe('CustomPlayerSubtitlesDrawer', () => {
  it('draws each line of the cue as its own row, and nothing between cues', () => {
    const controller = new FakeVideoPlayer({
      url: 'https://s.example.com/a.m3u8',
      isHls: true,
      startAt: 0,
      subtitles: [],
      isTv: false,
    });
    controller.subtitleCues = parseSubtitles(
      '1\n00:00:01,000 --> 00:00:03,000\nfirst <i>line</i>\nsecond line\n\n' +
        '2\n00:00:05,000 --> 00:00:06,000\n<script>x</script>later\n',
    );
    render(<CustomPlayerSubtitlesDrawer controller={controller} fontSize={16} />);
    // A row holds its line twice, outline first and fill last, so only the last child is read to
    // get the text once.
    const rows = () =>
      [...screen.getByTestId('subtitles').children].map(
        (row) => row.lastElementChild?.textContent ?? '',
      );
    expect(rows()).toEqual([]);
    act(() => controller.set({ position: 2_000 }));
    expect(rows()).toEqual(['first line', 'second line']);
    // The one italic run is drawn in both the outline and the fill, which makes two.
    expect(screen.getByTestId('subtitles').querySelectorAll('i')).toHaveLength(2);
    act(() => controller.set({ position: 4_000 }));
    expect(rows()).toEqual([]);
    // 5,500 ms lies inside the second cue, from 5,000 to 6,000, whose text carries a script tag.
    act(() => controller.set({ position: 5_500 }));
    expect(screen.getByTestId('subtitles').querySelector('script')).toBeNull();
  });
});

describe('VolumeProgressPlayerWidget', () => {
  // The level is shown in tenths, cut down and not rounded: 0.47 gives 4.7 and shows 4.
  it.each([
    [0.47, '4'],
    [1, '10'],
    [0, '0'],
  ])('a level of %d shows %s', (value, text) => {
    render(<VolumeProgressPlayerWidget onEnd={() => {}} opacity={1} value={value} icon="" />);
    expect(screen.getByTestId('level-card').firstElementChild?.textContent).toBe(text);
  });
});
