/*
 * Tests the province sheet, the gender picker and the year dialog through what they render. The
 * sheet helper supplies default props and a way to change them, so a test can play an owner whose
 * request moves on. The device is set to a phone before each test, and the year dialog runs with a
 * real router, dialog host and store.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { TextEditingController } from '../../../components/tv_text_input/text_editing_controller';
import { FlavorConfig } from '../../../core/flavor/flavor_config';
import { TvChecker } from '../../../helper/tv_checker';
import { LocalizationsProvider } from '../../../l10n/use_localizations';
import { ApiRequestStatus } from '../../../models/base/api_request_status';
import { DialogHost } from '../../../utils/app_dialogs/dialog_host';
import { DialogStore } from '../../../utils/app_dialogs/dialog_store';
import { ProvinceModel } from '../../login/_model/entity/province_model';
import { openYearDialog } from './birth_date_field';
import { GenderPicker } from './gender_picker';
import { ProvinceBottomSheet } from './province/province_bottom_sheet';
import type { ProvinceSheetArgs } from './province/provider/province_provider';
import { RouterContext } from '../../../core/routes/router_context';
import { Router } from '../../../core/routes/router_core';

/**
 * Neither in alphabetical nor in id order, so comparing the full list also proves that the given
 * order is kept.
 */
const PROVINCES = [
  new ProvinceModel('8', 'Tehran'),
  new ProvinceModel('1', 'Alborz'),
  new ProvinceModel('4', 'East Azerbaijan'),
];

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
  // Must come before any render, since GenderPicker reads TvChecker.instance while rendering.
  TvChecker.init({ userAgent: () => 'phone', screenSize: () => ({ width: 390, height: 844 }) });
});

/**
 * Overrides are spread last, so a test names only what differs. The props are returned to give
 * access to the onConfirm and onRetry mocks.
 */
function sheet(args: Partial<ProvinceSheetArgs> = {}) {
  const props: ProvinceSheetArgs = {
    title: 'Province',
    selectedProvince: null,
    provinces: PROVINCES,
    onConfirm: vi.fn(),
    onRetry: vi.fn(),
    status: ApiRequestStatus.success,
    ...args,
  };
  const element = (p: ProvinceSheetArgs) => (
    <LocalizationsProvider languageCode="en">
      <ProvinceBottomSheet {...p} />
    </LocalizationsProvider>
  );
  const view = render(element(props));
  return {
    props,
    // Merges into the first props, not those of the previous rerender, so each call repeats the
    // status and the list it needs.
    rerender: (next: Partial<ProvinceSheetArgs>) => view.rerender(element({ ...props, ...next })),
  };
}

/**
 * queryAllByRole gives an empty array when there are no rows, where getAllByRole would throw.
 */
const names = () => screen.queryAllByRole('radio').map((r) => r.textContent);
/**
 * Looks the button up at each call, so a check after a click reads its current state.
 */
const choice = () => screen.getByRole('button', { name: 'Choice' });

describe('ProvinceBottomSheet', () => {
  it('searches any part of a lower-cased name, and the clear button shows every province again', () => {
    sheet();
    const search = screen.getByRole('textbox');
    // Case has to be ignored: of the three names only 'East Azerbaijan' has these two letters side
    // by side.
    fireEvent.change(search, { target: { value: 'AZ' } });
    expect(names()).toEqual(['East Azerbaijan']);
    fireEvent.change(search, { target: { value: 'xyz' } });
    expect(screen.getByText('No search results!')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'deleteAll' }));
    expect(names()).toEqual(['Tehran', 'Alborz', 'East Azerbaijan']);
    expect((search as HTMLInputElement).value).toBe('');
    // queryByRole returns null for a missing button, which lets the test assert that it is gone
    // once the text is empty.
    expect(screen.queryByRole('button', { name: 'deleteAll' })).toBeNull();
  });

  it('enables Choice once a province is chosen and hands only that one to the owner', () => {
    const { props } = sheet();
    // Checked before any row is clicked, while the owner has given no province either.
    expect((choice() as HTMLButtonElement).disabled).toBe(true);
    fireEvent.click(screen.getByRole('radio', { name: 'Alborz' }));
    fireEvent.click(choice());
    expect(props.onConfirm).toHaveBeenCalledWith(PROVINCES[1]);
  });

  it("marks the owner's province though its rows are other records of the same province", () => {
    // Equal in id and name to the first row but a different object, so a comparison by reference
    // would leave the row unmarked.
    sheet({ selectedProvince: new ProvinceModel('8', 'Tehran') });
    expect(screen.getByRole('radio', { name: 'Tehran' }).getAttribute('aria-checked')).toBe('true');
    expect((choice() as HTMLButtonElement).disabled).toBe(false);
  });

  it("follows the owner's request from loading to its list, and shows an empty list as no results", () => {
    const { rerender, props } = sheet({ status: ApiRequestStatus.loading, provinces: null });
    expect(names()).toEqual([]);
    rerender({ status: ApiRequestStatus.error, provinces: null });
    // The retry reaches the mock from the first props, which the rerender carried over.
    fireEvent.click(screen.getByRole('button', { name: 'tryAgain' }));
    expect(props.onRetry).toHaveBeenCalled();
    rerender({ status: ApiRequestStatus.success, provinces: PROVINCES });
    expect(names()).toHaveLength(3);
    rerender({ status: ApiRequestStatus.success, provinces: [] });
    expect(screen.getByText('No search results!')).toBeTruthy();
  });
});

describe('GenderPicker', () => {
  it('offers female first, keeps its first choice and reports each pick', () => {
    const onChanged = vi.fn();
    const view = render(<GenderPicker onChanged={onChanged} initialGender="male" />);
    const options = screen.getAllByRole('radio');
    // The options come female first, so a start of male reads as 'false' then 'true'.
    expect(options.map((o) => o.getAttribute('aria-checked'))).toEqual(['false', 'true']);
    fireEvent.click(options[0]!);
    expect(onChanged).toHaveBeenCalledWith('female');
    // The owner still passes male, yet the picked female has to stay checked, as the initial value
    // counts only at mount.
    view.rerender(<GenderPicker onChanged={onChanged} initialGender="male" />);
    expect(screen.getAllByRole('radio')[0]?.getAttribute('aria-checked')).toBe('true');
  });
});

describe('the year dialog', () => {
  it('keeps four digits, in Latin, and leaves them in the field when dismissed', async () => {
    const controller = new TextEditingController();
    const router = new Router({ initialLocation: '/', routes: [{ path: '/', build: () => null }] });
    render(
      <RouterContext value={router}>
        <DialogHost />
      </RouterContext>,
    );
    // Kept and not awaited yet: the promise is tied to the dialog's closing, so waiting here would
    // stop the test before it could type.
    const closed = openYearDialog(controller);
    const input = await screen.findByRole('textbox');
    // Types 13705 in Persian digits; the fifth digit is dropped and the other four become Latin,
    // giving '1370'.
    await userEvent.type(input, '۱۳۷۰۵');
    expect(controller.text).toBe('1370');
    // Closes the dialog from the store without confirming, and the text must survive that.
    DialogStore.current[0]?.close();
    await closed;
    expect(controller.text).toBe('1370');
  });
});
