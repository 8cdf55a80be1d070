/*
 * Checks what one unfinished-title card shows for given item fields: the progress bar and times,
 * the title and season texts, and the play picture. Each test overrides a few fields of a default
 * item, renders the card in the shared environment and reads the markup through class names, so
 * those names are part of what the tests rely on.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  WatchResponse,
  type WatchResponseFields,
} from '../../_model/entity/continue_watching/watch_response';
import { setupHomeRowsEnv } from '../home_rows_test_env';
import { ContinueWatchingHomeItemWidget } from './continue_watching_home_item_widget';

const env = setupHomeRowsEnv();

/**
 * Every field but the key and title starts as null, so a test shows the effect of just the fields
 * it passes.
 */
const item = (fields: Partial<WatchResponseFields>) =>
  new WatchResponse({
    key: 'k-1',
    cover: null,
    title: 'Pomegranate Lane',
    season: null,
    episode: null,
    duration: null,
    watchedDuration: null,
    ...fields,
  });

function show(fields: Partial<WatchResponseFields>, language?: string) {
  return render(env.wrap(<ContinueWatchingHomeItemWidget item={item(fields)} />, language));
}

/**
 * Reads the inline width, which is the percentage the component computed, not a measured size.
 */
const fillWidth = (container: HTMLElement) =>
  container.querySelector<HTMLElement>('.fill')?.style.width;
const times = (container: HTMLElement) =>
  [...container.querySelectorAll('.time')].map((t) => t.textContent);

describe('ContinueWatchingHomeItemWidget progress', () => {
  // Both values are cut to whole seconds before dividing: 120.9 and 30.9 become 120 and 30, hence
  // 25%. Without a length the total counts as 1, so 10 watched seconds give 10, capped to 100%.
  // The times are not capped: 90 of 60 seconds still reads 0:01:30.
  it.each([
    {
      name: 'an hour, 15 minutes in',
      duration: 3600,
      watched: 900,
      fill: '25%',
      shown: ['1:00:00', '0:15:00'],
    },
    {
      name: 'fractions of a second dropped',
      duration: 120.9,
      watched: 30.9,
      fill: '25%',
      shown: ['0:02:00', '0:00:30'],
    },
    { name: 'no length', duration: null, watched: 10, fill: '100%', shown: ['0:00:10'] },
    {
      name: 'a length under a second',
      duration: 0.5,
      watched: 0,
      fill: '0%',
      shown: ['0:00:00', '0:00:00'],
    },
    { name: 'no position', duration: 600, watched: null, fill: '0%', shown: ['0:10:00'] },
    {
      name: 'watched past the end',
      duration: 60,
      watched: 90,
      fill: '100%',
      shown: ['0:01:00', '0:01:30'],
    },
  ])('$name: bar at $fill, times $shown', ({ duration, watched, fill, shown }) => {
    const { container } = show({ duration, watchedDuration: watched });
    expect(fillWidth(container)).toBe(fill);
    // Right to left: the total comes first, the watched time last.
    expect(times(container)).toEqual(shown);
    expect(container.querySelector('.progressRow')?.getAttribute('dir')).toBe('rtl');
  });
});

describe('ContinueWatchingHomeItemWidget texts', () => {
  // Season and episode must both be present and at least 1; otherwise the line is rendered with no
  // text instead of being left out.
  it.each([
    { name: 'season and episode', season: 1, episode: 3, line: 'فصل 1 - قسمت 3' },
    { name: 'season 0', season: 0, episode: 3, line: '' },
    { name: 'no episode', season: 2, episode: null, line: '' },
  ])('$name gives the season line "$line"', ({ season, episode, line }) => {
    const { container } = show({ season, episode });
    expect(container.querySelector('.season')?.textContent).toBe(line);
  });

  it.each([
    ['fa', 'نامشخص'],
    ['ps', 'نامشخص'],
    ['en', 'Unknown'],
  ])('an item without a title is unknown in %s', (language, unknown) => {
    show({ title: null }, language);
    screen.getByText(unknown);
  });

  it.each([
    { key: 'k-1', play: true },
    { key: null, play: false },
  ])('on a phone, with key $key, shows the play picture: $play', ({ key, play }) => {
    const { container } = show({ key });
    // Picture and spinner exclude each other, so both are checked: a card without a key must show
    // the spinner in the same place.
    expect(!!container.querySelector('.play img[src$="assets/icons/play2.svg"]')).toBe(play);
    expect(!!container.querySelector('.play [role="progressbar"]')).toBe(!play);
  });

  it('has no play button on a TV', () => {
    // Set before rendering, because the card reads the TV flag while it renders.
    env.useTv(true);
    const { container } = show({});
    expect(container.querySelector('.play')).toBeNull();
  });
});
