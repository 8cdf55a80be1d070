/*
 * Checks the birth-year picker from its model up to the sheet: which years the model holds and
 * starts on, how the grid orders and marks them, and what pickBirthYear answers when a year is
 * tapped or the sheet is dismissed. Model and grid tests pass a fixed clock; pickBirthYear takes
 * none, so its tests compare with the device's current year. Those tests call `start` first, to
 * mount the router and the DialogHost that shows the sheet.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { FlavorConfig } from '../../core/flavor/flavor_config';
import { AppRouter } from '../../core/routes/app_router';
import { RouterContext } from '../../core/routes/router_context';
import { Router } from '../../core/routes/router_core';
import { TvChecker } from '../../helper/tv_checker';
import { DialogHost } from '../../utils/app_dialogs/dialog_host';
import { DialogStore } from '../../utils/app_dialogs/dialog_store';
import { AltYearPicker, pickBirthYear } from './pages/alt_year_picker';
import { currentSolarHijriYear, YearPickerModel } from './src/date_model';

// 1 Farvardin 1404 fell on 21 March 2025.
const IN_1404 = () => new Date(2025, 5, 1);
const CURRENT = currentSolarHijriYear();

// jsdom has no modal dialogs; opening and closing only toggle `open`.
beforeAll(() => {
  HTMLDialogElement.prototype.showModal = function (this: HTMLDialogElement) {
    this.setAttribute('open', '');
  };
  HTMLDialogElement.prototype.close = function (this: HTMLDialogElement) {
    this.removeAttribute('open');
  };
});

beforeEach(() => {
  FlavorConfig.initialize();
  TvChecker.init({ userAgent: () => 'Mobile', screenSize: () => ({ width: 390, height: 844 }) });
});
// The open dialogs are app-wide: a test's sheet must not outlive it.
afterEach(() => {
  // The call is repeated until it reports nothing left to close, inside `act` because closing
  // re-renders a mounted host.
  act(() => {
    while (DialogStore.backOnTop()) continue;
  });
});

const cells = () => screen.getAllByRole('button').map((b) => b.textContent);
const pressed = () => screen.queryAllByRole('button', { pressed: true }).map((b) => b.textContent);

describe('YearPickerModel', () => {
  it('holds the 101 years up to the current one', () => {
    const model = new YearPickerModel(1370, IN_1404);
    expect(model.years).toHaveLength(101);
    // 1404 - 100 = 1304, and both ends count, hence 101 entries.
    expect([model.years[0], model.years.at(-1)]).toEqual([1304, 1404]);
  });

  // Only ASCII digits match the field's pattern, so Persian digits fall back to the current year
  // just as empty or mixed text does.
  it.each([
    ['1370', 1370],
    ['', 1404],
    ['۱۳۷۰', 1404],
    ['13x0', 1404],
  ])('starts a field holding "%s" on %i', (text, year) => {
    expect(YearPickerModel.ofFieldText(text, IN_1404).selectedYear).toBe(year);
  });

  it('takes the current year from the clock', () => {
    // Months count from zero, so these are 20 and 21 March, the last day of 1403 and the first of
    // 1404.
    expect(currentSolarHijriYear(new Date(2025, 2, 20))).toBe(1403);
    expect(currentSolarHijriYear(new Date(2025, 2, 21))).toBe(1404);
  });
});

describe('AltYearPicker', () => {
  it('lists the current year first and marks the chosen one', () => {
    render(<AltYearPicker model={new YearPickerModel(1370, IN_1404)} />);
    const years = cells();
    // The model keeps its years oldest first; the grid shows a reversed copy.
    expect([years[0], years[1], years.at(-1), years.length]).toEqual(['1404', '1403', '1304', 101]);
    expect(pressed()).toEqual(['1370']);
    fireEvent.click(screen.getByRole('button', { name: '1399' }));
    expect(pressed()).toEqual(['1399']);
  });
});

describe('pickBirthYear', () => {
  function start() {
    const router = new Router({ initialLocation: '/', routes: [{ path: '/', build: () => null }] });
    AppRouter.set(router);
    render(
      <RouterContext value={router}>
        <DialogHost />
      </RouterContext>,
    );
  }

  function pick(fieldText: string) {
    // `done` tells a sheet that is still open from one that answered null.
    const state: { done: boolean; text?: string | null } = { done: false };
    act(() => {
      void pickBirthYear(fieldText).then((text) => Object.assign(state, { done: true, text }));
    });
    return state;
  }

  it('answers the tapped year as the field text and closes the sheet', async () => {
    start();
    const state = pick('1370');
    expect(pressed()).toEqual(['1370']);
    // The async `act` lets the promise of pickBirthYear settle before `state` is read.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: String(CURRENT) })));
    expect(state).toEqual({ done: true, text: String(CURRENT) });
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('marks the current year for a field without a number', () => {
    start();
    pick('');
    expect(pressed()).toEqual([String(CURRENT)]);
  });

  // Both ways close the sheet without a year, and pickBirthYear turns the undefined result into
  // null. Browsers send `cancel` to a modal dialog on Escape, which the second row imitates.
  it.each([
    ['the barrier', () => fireEvent.click(document.querySelector('.barrier') ?? document.body)],
    ['the back key', () => fireEvent(screen.getByRole('dialog'), new Event('cancel'))],
  ])('leaves the field unchanged when dismissed with %s', async (_name, dismiss) => {
    start();
    const state = pick('1370');
    await act(async () => dismiss());
    expect(state).toEqual({ done: true, text: null });
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
