/*
 * Drives the real host on fake timers and checks which messages are on the page at exact moments.
 * The snack bar shown is kept in the module, outside React, so it outlives a test's render and has
 * to be emptied between tests. The last cases go through ErrorHandler to the same host and check
 * the role and kind that come out.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ErrorHandler } from '../../helper/error_handler';
import { CustomSnackBar } from './custom_snack_bar';
import { DISPLAY_MS, ENTRY_MS, EXIT_MS, showTopSnackBar, TopSnackBarHost } from './top_snack_bar';

const shownTexts = () => screen.queryAllByText(/./, { selector: 'p' }).map((p) => p.textContent);
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const show = (snackBar: CustomSnackBar) => act(() => showTopSnackBar(snackBar));

beforeEach(() => {
  // The clock is faked before the host renders, so timers and Date.now, which the exit length is
  // reckoned from, move together.
  vi.useFakeTimers();
  render(<TopSnackBarHost />);
});

afterEach(() => {
  // Running the timers out lets a bar still shown leave and clear the module's state; unmounting
  // first would cancel those timers and carry the bar into the next test.
  act(() => vi.runAllTimers());
  cleanup();
  vi.useRealTimers();
});

describe('top snack bars', () => {
  it('replaces the shown one at once; the newer leaves after entry, display and exit', () => {
    show(CustomSnackBar.error('first'));
    advance(500);
    show(CustomSnackBar.error('second'));
    expect(shownTexts()).toEqual(['second']);

    advance(ENTRY_MS + DISPLAY_MS + EXIT_MS - 1);
    // The newer bar's time is 1200 + 3000 + 550 = 4750 ms, so it is still there at 4749.
    expect(shownTexts()).toEqual(['second']);
    advance(1);
    expect(shownTexts()).toEqual([]);
  });

  it('leaves 200 ms after a tap during the entry, going back only as far as it came', () => {
    show(CustomSnackBar.success('saved'));
    advance(300);
    fireEvent.click(screen.getByText('saved'));
    advance(200);
    // The bounce ends 300 + 200 = 500 ms into the 1200 ms entry, so the exit takes 550 * 500 /
    // 1200, rounded to 229 ms.
    const exit = Math.round((EXIT_MS * 500) / ENTRY_MS);
    advance(exit - 1);
    expect(shownTexts()).toEqual(['saved']);
    advance(1);
    expect(shownTexts()).toEqual([]);
  });

  it('shows the next one normally after one has left by itself', () => {
    show(CustomSnackBar.info('one'));
    advance(ENTRY_MS + DISPLAY_MS + EXIT_MS);
    show(CustomSnackBar.info('two'));
    expect(shownTexts()).toEqual(['two']);
  });

  it('puts the text button of an info snack bar after the message', () => {
    show(
      CustomSnackBar.info('update ready', { textButton: <button type="button">Install</button> }),
    );
    const message = screen.getByText('update ready');
    const button = screen.getByRole('button', { name: 'Install' });
    expect(message.compareDocumentPosition(button) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it.each([
    { show: ErrorHandler.showError, role: 'alert', kind: 'error' },
    { show: ErrorHandler.showSuccessMessage, role: 'status', kind: 'success' },
    { show: ErrorHandler.showWarning, role: 'status', kind: 'info' },
  ])('ErrorHandler shows the $kind kind', ({ show, role, kind }) => {
    act(() => show('message'));
    const bar = screen.getByRole(role);
    expect(bar.querySelector(`[data-kind="${kind}"]`)).not.toBeNull();
  });
});
