/*
 * Renders the drawer with four sections, the second being current, and checks its marking, its
 * version line and the ways an entry can be opened. A mock stands in for the selection callback
 * and records the indexes it gets, so the expected calls are positions in ITEMS. The drawer is
 * controlled: selecting an entry here does not move the current mark.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FlavorConfig } from '../../core/flavor/flavor_config';
import { LocalizationsProvider } from '../../l10n/use_localizations';
import { DrawerModel } from '../../modules/dashboard/_model/entity/drawer_model';
import { TvDrawer } from './tv_drawer';

const ITEMS = [
  new DrawerModel('Main Page'),
  new DrawerModel('Category', '/category'),
  new DrawerModel('Search', '/search'),
  new DrawerModel('Account', '/dashboard'),
];

function renderDrawer(language: string, version?: string) {
  const onItemSelected = vi.fn<(index: number) => void>();
  render(
    <LocalizationsProvider languageCode={language}>
      <TvDrawer currentIndex={1} items={ITEMS} version={version} onItemSelected={onItemSelected} />
    </LocalizationsProvider>,
  );
  return onItemSelected;
}

const entry = (name: string) => screen.getByRole('button', { name });

beforeEach(() => FlavorConfig.initialize({ flavor: 'orvellaTv' }));

describe('TvDrawer', () => {
  it('lists the items in order and marks the current one', () => {
    renderDrawer('en');
    const entries = screen.getAllByRole('button');
    expect(entries.map((e) => e.textContent)).toEqual(ITEMS.map((item) => item.title));
    expect(entries.map((e) => e.getAttribute('aria-current'))).toEqual([null, 'page', null, null]);
  });

  it.each([
    ['fa', undefined, 'نسخه '],
    ['ps', '2.4.0', 'نسخه 2.4.0'],
    ['en', '2.4.0', 'Version 2.4.0'],
  ])('in %s with version %s shows "%s"', (language, version, line) => {
    renderDrawer(language, version);
    // Compares the raw textContent, because a plain string query trims the page's text and would
    // miss the space that ends the line when no version is known.
    expect(screen.getByText((_, e) => e?.tagName === 'P' && e.textContent === line)).toBeDefined();
  });

  it.each([
    ['Select', 1],
    ['ArrowLeft', 1],
    ['ArrowDown', 0],
    ['ArrowUp', 0],
    ['ArrowRight', 0],
  ])('%s on the third entry opens it %i times', (key, times) => {
    const onItemSelected = renderDrawer('en');
    fireEvent.keyDown(entry('Search'), { key });
    // The third entry has index 2, so one opening gives [[2]] and none gives an empty list, which
    // also catches a key that fires twice.
    expect(onItemSelected.mock.calls).toEqual(Array.from({ length: times }, () => [2]));
  });

  it('Enter and a tap open the entry', async () => {
    const user = userEvent.setup();
    const onItemSelected = renderDrawer('en');
    await user.click(entry('Account'));
    // Enter acts on the focused element, hence the focus call; the button's own click then reports
    // index 0.
    entry('Main Page').focus();
    await user.keyboard('{Enter}');
    expect(onItemSelected.mock.calls).toEqual([[3], [0]]);
  });
});
