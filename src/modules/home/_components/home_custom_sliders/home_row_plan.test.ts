/*
 * Checks which rows `planHomeRows` returns, and in what order, without rendering anything. Each
 * case builds numbered catalogues, plans the rows, flattens the plan to short labels and compares
 * the whole list, so a missing, extra or misplaced row fails alike. The phone cases vary the
 * number of catalogues; the later ones take away the cast or continue watching.
 */
import { describe, expect, it } from 'vitest';
import { ArtistModel } from '../../_model/entity/artist/artist_model';
import { ArtistNameModel } from '../../_model/entity/artist/artist_name_model';
import { CatalogCustomModel } from '../../_model/entity/custom_catalog/catalog_custom_model';
import { planHomeRows, type HomeRowPlan } from './home_row_plan';

/**
 * Ids count from 1, so `catalogs(3)` gives c1, c2 and c3, and a label names a catalogue by its
 * position in the input.
 */
const catalogs = (count: number) =>
  Array.from({ length: count }, (_, i) => new CatalogCustomModel(`c${i + 1}`));
const actor = new ArtistModel(new ArtistNameModel('Dara', 'دارا'), 'dara');

/** A row as "c2:second", "continue" or "actors". */
const label = (row: HomeRowPlan) =>
  row.kind === 'catalog'
    ? `${row.catalog.id ?? ''}:${row.place}`
    : row.kind === 'actors'
      ? 'actors'
      : 'continue';

describe('the home row order', () => {
  it.each([
    {
      name: 'no catalogue: continue watching, then the cast',
      count: 0,
      rows: ['continue', 'actors'],
    },
    {
      name: 'one catalogue keeps the first-row place',
      count: 1,
      rows: ['c1:first', 'continue', 'actors'],
    },
    {
      name: 'the two catalogues of the store flavour: no later-row sizes',
      count: 2,
      rows: ['c1:first', 'continue', 'c2:second', 'actors'],
    },
    {
      name: 'the cast stands after the second catalogue, the rest after it',
      count: 4,
      rows: ['c1:first', 'continue', 'c2:second', 'actors', 'c3:later', 'c4:later'],
    },
  ])('phone, $name', ({ count, rows }) => {
    const plan = planHomeRows({
      catalogs: catalogs(count),
      showContinueWatching: true,
      actors: [actor],
      isTv: false,
    });
    expect(plan.map(label)).toEqual(rows);
  });

  // The TV case passes a cast that a phone would show, so only `isTv` can be what removes it.
  it.each([
    { name: 'a TV never shows the cast', isTv: true, actors: [actor] },
    { name: 'a failed or unloaded cast leaves no row', isTv: false, actors: null },
    { name: 'an empty cast leaves no row', isTv: false, actors: [] },
  ])('$name', ({ isTv, actors }) => {
    const plan = planHomeRows({ catalogs: catalogs(3), showContinueWatching: true, actors, isTv });
    expect(plan.map(label)).toEqual(['c1:first', 'continue', 'c2:second', 'c3:later']);
  });

  // c2 keeps the place `second` although it directly follows c1 here: places count catalogues, not
  // rows.
  it('without continue watching (category and search tabs) the catalogues follow each other', () => {
    const plan = planHomeRows({
      catalogs: catalogs(3),
      showContinueWatching: false,
      actors: null,
      isTv: true,
    });
    expect(plan.map(label)).toEqual(['c1:first', 'c2:second', 'c3:later']);
  });
});
