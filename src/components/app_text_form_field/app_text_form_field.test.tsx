/*
 * Drives `AppTextFormField` through the rendered DOM, typing and pressing keys as a viewer would,
 * then checks the controller, the callbacks and the box itself. The first group follows edits
 * through the digit formatter, the length limit and the action key. The second renders fields
 * inside an `AppForm` and calls `validate` on its `FormKey` by hand. The last picks the phone or
 * TV body by device and by the `isTv` prop. The device is global state, set to a phone before each
 * test, so a TV test must call `onDevice` again before it renders.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { advanceDigitsOnly } from '../../core/app_text_input_formatter';
import { FlavorConfig } from '../../core/flavor/flavor_config';
import { Router } from '../../core/routes/router_core';
import { RouterView } from '../../core/routes/router_view';
import { TvChecker } from '../../helper/tv_checker';
import { TextEditingController } from '../tv_text_input/text_editing_controller';
import { AppForm } from './app_form';
import { AppTextFormField, type AppTextFormFieldProps } from './app_text_form_field';
import { FormKey } from './form_key';

/**
 * Both kinds report the same 390 x 844 screen, so the user agent alone separates a TV from a phone
 * here.
 */
function onDevice(kind: 'phone' | 'tv'): void {
  FlavorConfig.initialize({ flavor: 'orvella' });
  const agent = kind === 'tv' ? 'Mozilla/5.0 (Linux; Android 12; Android TV)' : 'Mozilla/5.0';
  TvChecker.init({ userAgent: () => agent, screenSize: () => ({ width: 390, height: 844 }) });
}

/**
 * Mounts the field as the one route of a real router; the validation tests render without it
 * because they need an `AppForm` around their fields.
 */
function renderField(props: AppTextFormFieldProps) {
  const router = new Router({
    initialLocation: '/',
    routes: [{ path: '/', build: () => <AppTextFormField {...props} /> }],
  });
  return render(<RouterView router={router} />);
}

beforeEach(() => onDevice('phone'));

describe('AppTextFormField on a phone', () => {
  it.each([
    ['Persian', '۰x۹۱٫۲'],
    ['Arabic-Indic', '٠x٩١٫٢'],
  ])(
    'stores %s digits as Latin digits while they are typed, before the caller filters',
    async (_name, typed) => {
      // Typing fires one change per character. Each digit is stored in its Latin form, while `x`
      // and the decimal sign are filtered out, which leaves 0912.
      const controller = new TextEditingController();
      const onChanged = vi.fn();
      renderField({ controller, onChanged, inputFormatters: [advanceDigitsOnly] });
      await userEvent.type(screen.getByRole('textbox'), typed);
      expect(controller.text).toBe('0912');
      expect((screen.getByRole('textbox') as HTMLInputElement).value).toBe('0912');
      expect(onChanged).toHaveBeenLastCalledWith('0912');
      // Looks at every call, not only the last, so a Persian or Arabic digit that leaked out for a
      // single keystroke would fail the test.
      expect(onChanged.mock.calls.every(([text]) => /^[0-9]*$/.test(text as string))).toBe(true);
    },
  );

  it('keeps the caret where the digit was typed', async () => {
    const controller = new TextEditingController('0912');
    renderField({ controller });
    const field = screen.getByRole('textbox') as HTMLInputElement;
    // With the caret at 2, the box briefly holds 09۵12 and is rewritten to 09512. Assigning a
    // value can throw the caret to the end, so position 3 shows that the selection was put back.
    await userEvent.type(field, '۵', { initialSelectionStart: 2, initialSelectionEnd: 2 });
    expect(controller.text).toBe('09512');
    expect(field.selectionStart).toBe(3);
  });

  it('accepts at most maxLength characters and shows no counter', async () => {
    const controller = new TextEditingController();
    const { container } = renderField({ controller, maxLength: 11 });
    // Thirteen digits are typed against a limit of 11, so the last two are dropped. The value of
    // an input is not part of `textContent`, so any text found in the container would be a counter
    // or a message.
    await userEvent.type(screen.getByRole('textbox'), '۰۹۱۲۳۴۵۶۷۸۹۰۱');
    expect(controller.text).toBe('09123456789');
    expect(container.textContent).toBe('');
  });

  it('submits its text with the keyboard action key', async () => {
    const onFieldSubmitted = vi.fn();
    renderField({ onFieldSubmitted });
    await userEvent.type(screen.getByRole('textbox'), 'ab{Enter}');
    expect(onFieldSubmitted).toHaveBeenCalledWith('ab');
  });
});

describe('AppTextFormField validation', () => {
  // Needs three characters: "ab" fails, and "abc" passes once the test has typed a "c".
  const validator = (text: string) => (text.length >= 3 ? null : 'too short');

  it('shows messages only when the form validates, and clears them once valid', async () => {
    const formKey = new FormKey();
    const name = new TextEditingController('ab');
    const other = new TextEditingController('');
    render(
      <AppForm formKey={formKey}>
        <AppTextFormField controller={name} validator={validator} />
        <AppTextFormField controller={other} validator={(t) => (t ? null : 'required')} />
      </AppForm>,
    );
    expect(screen.queryByText('too short')).toBeNull();

    let valid = true;
    // `validate` sets state in both fields, hence `act`; `void` keeps the assigned boolean from
    // becoming the callback's return value.
    act(() => void (valid = formKey.validate()));
    expect(valid).toBe(false);
    // Every field is checked, not only the first failing one.
    expect(screen.getByText('too short')).toBeTruthy();
    expect(screen.getByText('required')).toBeTruthy();

    const [first, second] = screen.getAllByRole('textbox');
    await userEvent.type(first!, 'c');
    await userEvent.type(second!, 'x');
    // No automatic validation: the message stays until the form checks again.
    expect(screen.getByText('too short')).toBeTruthy();
    act(() => void (valid = formKey.validate()));
    expect(valid).toBe(true);
    expect(screen.queryByText('too short')).toBeNull();
    expect(screen.queryByText('required')).toBeNull();
  });

  it('stops validating a field that left the form', () => {
    const formKey = new FormKey();
    const { rerender } = render(
      <AppForm formKey={formKey}>
        <AppTextFormField validator={() => 'bad'} />
      </AppForm>,
    );
    // Unmounting the field runs its effect cleanup, which takes its handle out of the key. With no
    // fields left `validate` answers true, although this validator rejects everything.
    rerender(<AppForm formKey={formKey}>{null}</AppForm>);
    expect(formKey.validate()).toBe(true);
  });
});

describe('AppTextFormField body', () => {
  // The two mixed rows matter most: an explicit `isTv`, even false, wins over the device, and only
  // an undefined one falls back to it.
  it.each([
    { device: 'tv', isTv: undefined, body: 'button' },
    { device: 'tv', isTv: false, body: 'textbox' },
    { device: 'phone', isTv: undefined, body: 'textbox' },
    { device: 'phone', isTv: true, body: 'button' },
  ] as const)('on a $device with isTv $isTv shows the $body body', ({ device, isTv, body }) => {
    onDevice(device);
    renderField({ isTv, hint: 'Name', validator: () => 'bad' });
    // The TV body is looked up by its hint as the button's name; for the text box the name is
    // undefined, so the role alone decides.
    expect(screen.getByRole(body, { name: body === 'button' ? 'Name' : undefined })).toBeTruthy();
  });

  it('gives the phone body TV outlines on a TV device', () => {
    onDevice('tv');
    renderField({ isTv: false });
    // The outline variables are set on the box around the input, not on the input itself.
    const box = screen.getByRole('textbox').parentElement!;
    expect(box.style.getPropertyValue('--field-focused-border')).toBe('1px solid #ffffff');
    expect(box.style.getPropertyValue('--field-focused-radius')).toBe('12px');
    expect(box.style.getPropertyValue('--field-enabled-border')).toBe('1px solid #535353');
  });
});
