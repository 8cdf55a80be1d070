/*
 * Renders genre chips, and a category tile beside them, to check their fallback names, the pressed
 * state and the slug passed on a click. The pressed state is read from aria-pressed, the same
 * value that selects the filled style.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { LocalizationsProvider } from '../../../l10n/use_localizations';
import { MovieCategoryModel } from '../_model/entity/movie_category_model';
import { CategoryListItem } from '../_components/category_list_item';
import { GenreModel } from '../_model/entity/genre_model';
import { TvGenreListSection } from './tv_genre_list_section';

describe('genre chips and category tiles', () => {
  // Each language pairs with its own word for a missing title, and the chip and the tile must both
  // use it.
  it.each([
    ['en', 'Unknown'],
    ['fa', 'نامشخص'],
    ['ps', 'نامشخص'],
  ])('name a genre or category without a title in %s', (language, unknown) => {
    render(
      <LocalizationsProvider languageCode={language}>
        <TvGenreListSection
          selectedGenreSlug={null}
          genres={[new GenreModel(null, 'x')]}
          onTap={() => {}}
        />
        <CategoryListItem category={new MovieCategoryModel('k')} onPressed={() => {}} />
      </LocalizationsProvider>,
    );
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([unknown, unknown]);
  });

  it('marks the selected chip and hands its slug to the callback', async () => {
    // The selection is a fixed prop here, so a click only reports the slug; the caller decides
    // what becomes selected.
    const onTap = vi.fn();
    render(
      <TvGenreListSection
        selectedGenreSlug="comedy"
        genres={[new GenreModel('درام', 'drama'), new GenreModel('کمدی', 'comedy')]}
        onTap={onTap}
      />,
    );
    const [drama, comedy] = screen.getAllByRole('button');
    expect(drama?.getAttribute('aria-pressed')).toBe('false');
    expect(comedy?.getAttribute('aria-pressed')).toBe('true');
    // Clicking the chip already chosen still reports its slug; clearing the choice is left to the
    // provider.
    await userEvent.click(comedy!);
    expect(onTap).toHaveBeenCalledWith('comedy');
  });

  // In the first case both the selection and the second chip's slug are null. A bare equality test
  // would mark that chip as chosen, so null has to be ruled out first.
  it.each([
    ['no genre chosen (all titles)', null, ['false', 'false']],
    ['a genre chosen', 'drama', ['true', 'false']],
  ])('with %s, a chip without a slug is never the chosen one', (_, selected, pressed) => {
    render(
      <TvGenreListSection
        selectedGenreSlug={selected}
        genres={[new GenreModel('درام', 'drama'), new GenreModel('بی‌نام', null)]}
        onTap={() => {}}
      />,
    );
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-pressed'))).toEqual(
      pressed,
    );
  });
});
