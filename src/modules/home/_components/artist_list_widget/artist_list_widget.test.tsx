/*
 * Checks which names an artist's button shows, what a click passes to `onTap`, and when the row
 * has a heading. The table covers complete and missing names in three languages.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ArtistRouteModel } from '../../../movie_detail/_model/entity/artist_route_model';
import { ArtistModel } from '../../_model/entity/artist/artist_model';
import { ArtistNameModel } from '../../_model/entity/artist/artist_name_model';
import { setupHomeRowsEnv } from '../home_rows_test_env';
import { ArtistListWidget } from './artist_list_widget';

const env = setupHomeRowsEnv();

/**
 * Accepts null for each part, so a row can leave out a name or the slug.
 */
const artist = (en: string | null, fa: string | null, slug: string | null) =>
  new ArtistModel(new ArtistNameModel(en, fa), slug);

describe('ArtistListWidget', () => {
  // The Persian name comes first even in English. A missing one shows the localized "unknown" text
  // but is passed on as an empty string, so the placeholder never reaches the opened page: the
  // third row shows 'Unknown' and opens with ''.
  it.each([
    {
      language: 'fa',
      artist: artist('Leila', 'لیلا', 'leila'),
      shown: ['لیلا', 'Leila'],
      opened: new ArtistRouteModel('لیلا', 'leila'),
    },
    {
      language: 'en',
      artist: artist('Leila', 'لیلا', 'leila'),
      shown: ['لیلا', 'Leila'],
      opened: new ArtistRouteModel('لیلا', 'leila'),
    },
    {
      language: 'en',
      artist: artist('Leila', null, null),
      shown: ['Unknown', 'Leila'],
      opened: new ArtistRouteModel('', ''),
    },
    {
      language: 'ps',
      artist: artist(null, null, 'x'),
      shown: ['نامشخص', ''],
      opened: new ArtistRouteModel('', 'x'),
    },
  ])('in $language shows $shown and opens $opened', ({ language, artist, shown, opened }) => {
    const onTap = vi.fn();
    render(env.wrap(<ArtistListWidget artists={[artist]} onTap={onTap} />, language));
    const button = screen.getByRole('button');
    // Reads both lines in a fixed order, Persian then English; the fourth row's missing English
    // name still has an element, with empty text.
    expect(
      [button.querySelector('.faName'), button.querySelector('.enName')].map((e) => e?.textContent),
    ).toEqual(shown);
    fireEvent.click(button);
    // Compared by content, so a newly made `ArtistRouteModel` with equal fields matches.
    expect(onTap).toHaveBeenCalledWith(opened);
  });

  it('shows its title over an empty strip, and no title line without one', () => {
    const { rerender } = render(
      env.wrap(<ArtistListWidget title="Actors" artists={[]} onTap={() => {}} />),
    );
    expect(screen.getByRole('heading').textContent).toBe('Actors');
    expect(screen.queryAllByRole('button')).toEqual([]);
    // Rendering again without `title` must remove the heading already shown.
    rerender(env.wrap(<ArtistListWidget artists={[]} onTap={() => {}} />));
    expect(screen.queryByRole('heading')).toBeNull();
  });
});
