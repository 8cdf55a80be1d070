/*
 * Checks that the gallery and its dots agree after the page was hidden and shown again. Activity
 * keeps component state while hidden but cleans up effects, so the dots remember their page while
 * a newly made carousel starts at the first. A fake carousel stands in for the library and is
 * swapped by hand between the renders.
 */
import { Activity } from 'react';
import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LocalizationsProvider } from '../../../l10n/use_localizations';
import { activeDot, FakeCarousel } from '../../../test/fake_carousel';
import { LotteryCampaignGalleryModel } from '../_model/entity/lottery_campaign_gallery_response_dto';
import { setupLotteryEnv } from '../_test/lottery_test_env';
import { LotteryCampaignGalleryWinnersSliderWidget } from './lottery_campaign_gallery_winners_slider_widget';

setupLotteryEnv();

let carousel: FakeCarousel;

// vi.mock is hoisted above the imports, but the inner function reads the variable only when the
// hook is called. Whatever is assigned at that time is the carousel the component gets.
vi.mock('embla-carousel-react', () => ({ default: () => [() => {}, carousel] }));

const gallery = [1, 2, 3].map(
  (i) =>
    new LotteryCampaignGalleryModel(`winner ${i}`, `draw ${i}`, `https://cdn.example/${i}.webp`),
);

describe('the lottery winners gallery under another page', () => {
  it('comes back on the picture its dots show', () => {
    const tab = (mode: 'visible' | 'hidden') => (
      <LocalizationsProvider languageCode="en">
        <Activity mode={mode}>
          <LotteryCampaignGalleryWinnersSliderWidget gallery={gallery} onTap={() => {}} />
        </Activity>
      </LocalizationsProvider>
    );
    carousel = new FakeCarousel(gallery.length);
    const { container, rerender } = render(tab('visible'));
    act(() => carousel.scrollTo(2));
    // Hidden, its carousel is given up; the one made on its return starts on the first picture.
    rerender(tab('hidden'));
    // Must be assigned before the rerender, since the mocked hook picks it up during that render.
    carousel = new FakeCarousel(gallery.length);
    rerender(tab('visible'));
    // Both are compared in one go: page 2, the third picture, on the new carousel as well as in
    // the dots.
    expect([carousel.page, activeDot(container)]).toEqual([2, 2]);
  });
});
