/*
 * Covers the duration text, the episode card and the related winners gallery by rendering them and
 * looking for what a user would see. Where a test wraps the component in an English
 * LocalizationsProvider it expects English texts; without one the expected texts are Persian. The
 * gallery tests share a helper that hands back the controller, so that calls on it can be watched.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { CustomCarouselController } from '../../../helper/custom_carousel_controller';
import { LocalizationsProvider } from '../../../l10n/use_localizations';
import { LotteryCampaignGalleryModel } from '../_model/entity/lottery_campaign_gallery_response_dto';
import { LotteryRelatedModel } from '../_model/entity/lottery_related_response_dto';
import { setupLotteryEnv } from '../_test/lottery_test_env';
import { formatLotteryDuration } from './lottery_duration';
import { LotteryEpisodeItem } from './lottery_episode_item';
import { LotteryRelatedGalleryWinnersBody } from './lottery_related_gallery_winners_body';

setupLotteryEnv();

/**
 * Starts from a real model with a duration of 5400 seconds and lays the given fields over it, so
 * each test names only what it cares about.
 */
const episode = (fields: Partial<Record<keyof LotteryRelatedModel, unknown>> = {}) =>
  Object.assign(
    new LotteryRelatedModel('قسمت ششم', '/c.svg', '5400', null, 'w', 'w-3', 't'),
    fields,
  );

describe('formatLotteryDuration', () => {
  // 3725 is 1 × 3600 + 2 × 60 + 5, hence 1:02:05. 90061.8 loses its fraction and leaves 61 seconds
  // beyond 25 hours, which shows that hours do not wrap at 24. Text that is no number falls back
  // to zero.
  it.each([
    ['3725', '1:02:05'],
    ['125', '0:02:05'],
    ['5400', '1:30:00'],
    ['90061.8', '25:01:01'],
    ['soon', '0:00:00'],
    ['', '0:00:00'],
  ])('%j seconds show as %s', (seconds, text) => {
    expect(formatLotteryDuration(seconds)).toBe(text);
  });
});

describe('LotteryEpisodeItem', () => {
  // The null and true rows expect the same result: just an explicit false holds the button back.
  it.each([
    [null, true, 'The names of the winners'],
    [true, true, 'The names of the winners'],
    [false, false, 'Awaiting the announcement of the winners'],
  ])(
    'an episode concluded %s has an active winners button: %s',
    async (concluded, active, text) => {
      const onWinners = vi.fn();
      render(
        <LocalizationsProvider languageCode="en">
          <LotteryEpisodeItem
            episode={episode({ concluded })}
            onOpen={() => {}}
            onWinners={onWinners}
          />
        </LocalizationsProvider>,
      );
      // Finding the button by its name already checks the text, as the query throws when nothing
      // matches.
      const button = screen.getByRole('button', { name: text });
      await userEvent.click(button);
      // A click on the disabled button must leave the callback untouched.
      expect(onWinners).toHaveBeenCalledTimes(active ? 1 : 0);
    },
  );

  it('shows the duration badge only when asked, and "Unknown" for a missing title', async () => {
    const onOpen = vi.fn();
    const { rerender } = render(
      <LotteryEpisodeItem
        episode={episode({ title: null })}
        onOpen={onOpen}
        onWinners={() => {}}
      />,
    );
    // The episode does have a duration, so the missing badge is due to the flag alone.
    expect(screen.queryByText('1:30:00')).toBeNull();
    expect(screen.getByText('نامشخص')).toBeTruthy();
    // The default episode brings its title back, which the click below needs.
    rerender(
      <LotteryEpisodeItem episode={episode()} onOpen={onOpen} onWinners={() => {}} showDuration />,
    );
    expect(screen.getByText('1:30:00')).toBeTruthy();
    // The title lies inside the opening button, so the click bubbles up to it.
    await userEvent.click(screen.getByText('قسمت ششم'));
    expect(onOpen).toHaveBeenCalledOnce();
  });
});

describe('LotteryRelatedGalleryWinnersBody', () => {
  const pictures = (n: number) =>
    Array.from(
      { length: n },
      (_, i) => new LotteryCampaignGalleryModel('x', `برنده ${i}`, '/w.svg'),
    );
  // Returns the controller the component was given, for tests that spy on it.
  const show = (gallery: LotteryCampaignGalleryModel[] | null, loading = false) => {
    const controller = new CustomCarouselController();
    render(
      <LotteryRelatedGalleryWinnersBody
        gallery={gallery}
        controller={controller}
        title="جشنواره"
        loading={loading}
      />,
    );
    return controller;
  };

  it('shows one picture without arrows under its title', () => {
    show(pictures(1));
    expect(screen.getByText('گالری برندگان جشنواره')).toBeTruthy();
    // With one picture no arrow may be there, and the gallery has no other buttons.
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it('moves to the next picture with the start-side arrow and back with the other', async () => {
    const controller = show(pictures(3));
    // Spying after the render works because the arrows look the method up on the controller at the
    // time of the click.
    const next = vi.spyOn(controller, 'nextPage');
    const previous = vi.spyOn(controller, 'previousPage');
    // Three pages draw three pairs of arrows, so the first two matches are the first page's: next,
    // then previous.
    const [start, end] = screen.getAllByRole('button', { name: /^(بعدی|قبلی)$/ }).slice(0, 2);
    await userEvent.click(start!);
    await userEvent.click(end!);
    expect([next.mock.calls.length, previous.mock.calls.length]).toEqual([1, 1]);
    // Counts the slides by their group role; the hidden option includes those outside the
    // accessibility tree.
    expect(screen.getAllByRole('group', { hidden: true })).toHaveLength(3);
  });

  it.each([
    ['an empty list', [], false],
    ['no list', null, false],
  ])('shows nothing for %s', (_n, gallery, loading) => {
    // An empty container proves that not even a wrapper or the heading is left behind.
    const { container } = render(
      <LotteryRelatedGalleryWinnersBody
        gallery={gallery}
        controller={new CustomCarouselController()}
        title="t"
        loading={loading}
      />,
    );
    expect(container.innerHTML).toBe('');
  });

  it('shows three placeholders while loading', () => {
    // A null gallery together with loading shows that the loading state is decided before the
    // check for pictures.
    show(null, true);
    expect(document.querySelector('[aria-busy="true"]')).not.toBeNull();
    expect(screen.getAllByRole('group', { hidden: true })).toHaveLength(3);
  });
});
