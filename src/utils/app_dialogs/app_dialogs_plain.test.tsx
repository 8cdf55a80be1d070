/*
 * Checks the fallback form of the app's dialogs, used when the import of their bodies fails. The
 * mocked module makes that import reject, so AppDialog opens a plain title with a row of buttons
 * instead. A table of cases runs through one shared test that opens the dialog, compares its
 * title, buttons and focus, presses one button and looks at the result. One more test covers back
 * on the forced update.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { Router } from '../../core/routes/router_core';
import { fakeModalDialogs, startDialogApp } from '../../test/dialog_test_app';
import { AppDialog } from './app_dialogs';
import { DialogStore } from './dialog_store';

// The bodies' code cannot be fetched: every import of it fails.
vi.mock('./bodies/dialog_bodies', () => {
  // Throwing in the factory makes the dynamic import reject, which sends show down its failure
  // path with no bodies. Nothing is cached after a failure, so the next dialog tries the import
  // again.
  throw new TypeError('Failed to fetch dynamically imported module');
});

beforeAll(fakeModalDialogs);
// Several cases end with the dialog still open, and the store is shared, so it has to be emptied
// before the next test.
afterEach(() => act(() => DialogStore.current.forEach((d) => d.close())));

const dialog = () => screen.queryByRole('dialog');
/**
 * The failed import and the opening that follows it are promise steps, so the dialog appears only
 * after this.
 */
const settle = () => act(async () => {});

interface Case {
  name: string;
  device: 'phone' | 'tv';
  /**
   * Dialogs with an answer return a promise; the others return at once and report through the
   * events list.
   */
  open: (events: string[]) => Promise<unknown> | void;
  title: string;
  /** The buttons, the focused one first. */
  choices: string[];
  press: string;
  /** What pressing it did; the dialog is then open or closed. */
  after: (router: Router, events: string[]) => unknown;
  expected: unknown;
  /**
   * Whether the dialog is still open after the press.
   */
  stays: boolean;
}

/**
 * The order of the choices matters, since the first one takes the focus: the sign-out prompt lists
 * its cancel button first, the save confirmation its "Yes".
 */
const cases: Case[] = [
  {
    name: 'sign-in prompt',
    device: 'phone',
    open: () => AppDialog.showLoginDialog(),
    title: 'Login to user account',
    choices: ['Login / Signup', 'dissuasion'],
    press: 'Login / Signup',
    after: (router) => [router.currentPath, router.topPage?.match.extra],
    expected: ['/login', 'signup_initiated_from_modal'],
    stays: false,
  },
  {
    name: 'sign-out prompt',
    device: 'tv',
    // The event is added once the promise settles, so its presence also shows that the dialog has
    // closed.
    open: (events) =>
      AppDialog.showLogoutDialog().then((confirmed) => events.push(`confirmed ${confirmed}`)),
    title: 'Sign out of the user account',
    choices: ['dissuasion', 'Exit'],
    press: 'Exit',
    after: (_, events) => events,
    expected: ['confirmed true'],
    stays: false,
  },
  {
    name: 'save confirmation',
    device: 'phone',
    open: (events) => AppDialog.showDoubleVerifyDialog({ onConfirm: () => events.push('saved') }),
    title: 'Are you sure about saving the changes?',
    choices: ['Yes', 'ignore'],
    press: 'Yes',
    after: (_, events) => events,
    expected: ['saved'],
    stays: false,
  },
  {
    name: 'remove-all-filters prompt',
    device: 'tv',
    // The callback ignores the close function it is given, so the dialog staying open shows that
    // confirming does not close it by itself.
    open: (events) =>
      AppDialog.showTvDeleteAllFiltersDialog({ onConfirm: () => events.push('removed') }),
    title: 'Remove all filters',
    choices: ['Yes, delete', 'dissuasion'],
    press: 'Yes, delete',
    after: (_, events) => events,
    expected: ['removed'],
    stays: true,
  },
  {
    name: 'optional update',
    device: 'phone',
    open: (events) =>
      AppDialog.showUpdateDialog({
        onUpdate: () => events.push('update'),
        // Skipping is tied to closing, so it is missing from the expected events while the dialog
        // is still open.
        onSkip: () => events.push('skip'),
      }),
    title: 'Update',
    choices: ['Update', 'dissuasion'],
    press: 'Update',
    after: (_, events) => events,
    expected: ['update'],
    stays: true,
  },
  {
    name: 'forced update',
    device: 'tv',
    open: (events) => AppDialog.showUnsupportedDialog({ onUpdate: () => events.push('update') }),
    title: 'Update',
    choices: ['Update'],
    press: 'Update',
    after: (_, events) => events,
    expected: ['update'],
    stays: true,
  },
];

describe('dialogs whose bodies cannot be fetched', () => {
  it.each(cases)(
    '$name opens in its plain form with the same choices',
    async ({ device, open, title, choices, press, after, expected, stays }) => {
      const router = startDialogApp(device);
      const events: string[] = [];
      // The promise is discarded on purpose: some settle only when the dialog closes, and act
      // would wait for a promise returned to it.
      act(() => void open(events));
      await settle();
      expect(screen.getByRole('heading', { name: title })).toBeTruthy();
      const buttons = screen.getAllByRole('button').map((b) => b.textContent);
      // Comparing the full list also catches an extra button, such as a way to decline the forced
      // update.
      expect(buttons).toEqual(choices);
      expect(document.activeElement?.textContent).toBe(choices[0]);

      fireEvent.click(screen.getByRole('button', { name: press }));
      await settle();
      expect(after(router, events)).toEqual(expected);
      expect(dialog() !== null).toBe(stays);
    },
  );

  it('keeps the forced update on screen on back, which leaves the app instead', async () => {
    const router = startDialogApp('tv');
    // Closing the window is stubbed to do nothing, as in a browser that keeps the page, so the
    // dialog can be looked at afterwards.
    const leave = vi.spyOn(window, 'close').mockImplementation(() => {});
    act(() => AppDialog.showUnsupportedDialog({ onUpdate: () => undefined }));
    await settle();
    act(() => void router.backDispatcher.dispatch());
    expect(leave).toHaveBeenCalledOnce();
    expect(screen.getByRole('button', { name: 'Update' })).toBeTruthy();
    leave.mockRestore();
  });
});
