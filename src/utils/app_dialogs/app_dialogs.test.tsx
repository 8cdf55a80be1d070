/*
 * Drives the app's dialogs through a rendered app, on phone and TV, with their full bodies loaded.
 * A test starts the app at a location, opens a dialog through AppDialog, presses something, lets
 * pending promises run, and then checks the dialog's answer, the route and the focus. The router
 * variable and the two singletons, DialogStore and AppSingleton, are shared between tests, so
 * start has to come first in each test and the hooks reset what the last one left.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Router } from '../../core/routes/router_core';
import { AppSingleton } from '../../core/singeltons/app_singelton';
import { fakeModalDialogs, startDialogApp } from '../../test/dialog_test_app';
import { AppDialog } from './app_dialogs';
import { DialogStore } from './dialog_store';

beforeAll(fakeModalDialogs);

let router: Router;

function start(device: 'phone' | 'tv', location = '/content/abc'): void {
  router = startDialogApp(device, location);
}

/** Until the bodies, fetched when a dialog first opens, are in. */
const bodiesShown = () =>
  act(async () => {
    // This resolves to the same module that AppDialog imports, so awaiting it inside act lets the
    // waiting dialog open and render before the test goes on.
    await import('./bodies/dialog_bodies');
  });

/** Opens the dialog, with its body; the answer settles once the dialog has closed. */
async function open<T>(show: () => Promise<T>) {
  // The outcome is handed back in an object, not as the promise itself: an async function that
  // returned the promise would make the caller's await last until the dialog closes, and the test
  // could never press a button.
  const state: { done: boolean; value?: T } = { done: false };
  act(() => {
    void show().then((value) => Object.assign(state, { done: true, value }));
  });
  await bodiesShown();
  return state;
}

/**
 * Answers null when no dialog is open, so tests can check for absence; the button lookup below
 * throws instead.
 */
const dialog = () => screen.queryByRole('dialog');
const button = (name: string) => screen.getByRole('button', { name });
/**
 * An empty async act lets queued promise callbacks run and React apply the updates they cause.
 */
const flush = () => act(async () => {});
/** A press on `from` let go on `to`: the browser clicks their nearest common ancestor. */
function tap(from: Element, to: Element): void {
  // Both events are sent because a click alone does not tell where the press began, and the
  // dialogs treat the two cases differently.
  fireEvent.pointerDown(from);
  fireEvent.click(to);
}

// The stored path outlives a test, so without this a row that expects null could see the path kept
// by the row before it.
beforeEach(() => AppSingleton.shared.clearRedirectPath());
// The forced update never closes by back, so every dialog is closed by its own close.
afterEach(() => act(() => DialogStore.current.forEach((d) => d.close())));

describe('login dialog', () => {
  // The current location is kept as the page to return to after sign-in, except for /home, where
  // nothing is stored.
  it.each([
    { location: '/content/abc', stored: '/content/abc' },
    { location: '/faq', stored: '/faq' },
    { location: '/home', stored: null },
  ])('from $location signs in and keeps $stored to reopen', async ({ location, stored }) => {
    start('phone', location);
    const closed = await open(() => AppDialog.showLoginDialog());
    expect(screen.getByText('To do this, first log in to your account')).toBeTruthy();
    fireEvent.click(button('Login / Signup'));
    await flush();
    expect(closed.done).toBe(true);
    expect(dialog()).toBeNull();
    expect(router.currentPath).toBe('/login');
    expect(router.topPage?.match.extra).toBe('signup_initiated_from_modal');
    expect(AppSingleton.shared.redirectPath).toBe(stored);
  });

  // The tap outside both starts and ends on the dialog element itself, which receives presses that
  // miss the box inside it.
  it.each([
    { way: 'the close button', close: () => fireEvent.click(button('close')) },
    { way: 'the cancel button', close: () => fireEvent.click(button('dissuasion')) },
    { way: 'the back key', close: () => router.backDispatcher.dispatch() },
    { way: 'a tap outside', close: () => tap(dialog()!, dialog()!) },
    { way: 'Escape', close: () => fireEvent(dialog()!, new Event('cancel', { cancelable: true })) },
  ])('closes by $way without opening sign-in', async ({ close }) => {
    start('phone');
    const closed = await open(() => AppDialog.showLoginDialog());
    act(close);
    await flush();
    expect(closed.done).toBe(true);
    expect(dialog()).toBeNull();
    // Back went to the dialog only: the page under it stays.
    expect(router.currentPath).toBe('/content/abc');
    expect(AppSingleton.shared.redirectPath).toBeNull();
  });

  it('stays open when a press starts inside the box and is let go outside it', async () => {
    start('phone');
    const closed = await open(() => AppDialog.showLoginDialog());
    // The nearest common ancestor of the text and the dialog is the dialog, so the click looks
    // just like a tap outside; only the place where the press began tells them apart.
    tap(screen.getByText('To do this, first log in to your account'), dialog()!);
    await flush();
    expect(closed.done).toBe(false);
    expect(dialog()).not.toBeNull();
  });

  it('on a TV shows the TV body with the submit button focused', async () => {
    start('tv');
    await open(() => AppDialog.showLoginDialog());
    expect(
      screen.getByText('To watch movies and series, you must first log in to your account.'),
    ).toBeTruthy();
    expect(document.activeElement).toBe(button('Login / Signup'));
  });
});

describe('logout dialog', () => {
  // The answer starts as false and only the exit choice sets it to true, so closing in another way
  // answers false.
  it.each([
    { device: 'tv', press: 'Exit', confirmed: true },
    { device: 'tv', press: 'dissuasion', confirmed: false },
    { device: 'phone', press: 'Exit', confirmed: true },
    { device: 'phone', press: 'close', confirmed: false },
  ] as const)('on a $device, $press answers $confirmed', async ({ device, press, confirmed }) => {
    start(device);
    const answer = await open(() => AppDialog.showLogoutDialog());
    expect(screen.getByText('Are you sure you want to exit the Morvane?')).toBeTruthy();
    fireEvent.click(button(press));
    await flush();
    // Comparing the whole state also proves that the promise has settled, not just that the value
    // is right.
    expect(answer).toEqual({ done: true, value: confirmed });
  });

  it('on a TV opens with the cancel button focused', async () => {
    start('tv');
    await open(() => AppDialog.showLogoutDialog());
    // With the cancel button focused, pressing OK right after opening does not sign out.
    expect(document.activeElement).toBe(button('dissuasion'));
  });
});

describe('save confirmation', () => {
  it('runs the callback before it closes on "Yes", and not at all on "ignore"', async () => {
    start('phone');
    const events: string[] = [];
    // Notes whether the dialog is still on screen at the moment of the call, which is how the
    // order of confirming and closing becomes visible.
    const onConfirm = () => events.push(dialog() ? 'confirmed while open' : 'confirmed after');
    const yes = await open(() => AppDialog.showDoubleVerifyDialog({ onConfirm }));
    fireEvent.click(button('Yes'));
    await flush();
    expect({ events, done: yes.done }).toEqual({ events: ['confirmed while open'], done: true });

    const ignore = await open(() => AppDialog.showDoubleVerifyDialog({ onConfirm }));
    fireEvent.click(button('ignore'));
    await flush();
    // The list is shared by both rounds, so a single entry here means "ignore" added nothing.
    expect({ events, done: ignore.done }).toEqual({ events: ['confirmed while open'], done: true });
  });
});

describe('update dialogs', () => {
  it('keeps the optional update open on "Update" and skips once when closed', async () => {
    start('phone');
    const onSkip = vi.fn();
    const onUpdate = vi.fn();
    // This call returns nothing to wait for, so the open helper does not fit and the bodies are
    // awaited separately.
    act(() => AppDialog.showUpdateDialog({ onSkip, onUpdate }));
    await bodiesShown();
    expect(screen.getByText(/The new version of اورولا is now ready/)).toBeTruthy();
    fireEvent.click(button('Update'));
    fireEvent.click(button('Update'));
    expect(onUpdate).toHaveBeenCalledTimes(2);
    expect(dialog()).not.toBeNull();
    fireEvent.click(button('close'));
    // Back arrives before the promise callbacks have run. onSkip hangs on the single promise of
    // this dialog, so a second attempt to close cannot run it again.
    act(() => router.backDispatcher.dispatch());
    await flush();
    expect(onSkip).toHaveBeenCalledOnce();
    expect(router.currentPath).toBe('/content/abc');
  });

  it('keeps the forced update open on a tap outside, and on back or Escape where leaving fails', async () => {
    start('tv');
    // The browser keeps a tab the viewer opened: closing the window does nothing.
    const leave = vi.spyOn(window, 'close').mockImplementation(() => {});
    act(() => AppDialog.showUnsupportedDialog({ onUpdate: vi.fn() }));
    await bodiesShown();
    // The forced update offers no way to decline.
    expect(screen.queryByRole('button', { name: 'dissuasion' })).toBeNull();
    expect(screen.getByText(/The new version of اورولا TV/)).toBeTruthy();
    tap(dialog()!, dialog()!);
    act(() => router.backDispatcher.dispatch());
    // Browsers report Escape on a modal dialog as a cancelable cancel event, so the test sends
    // that instead of a key press.
    act(() => void fireEvent(dialog()!, new Event('cancel', { cancelable: true })));
    await flush();
    expect(dialog()).not.toBeNull();
    // One call comes from back and one from Escape; the tap outside adds none.
    expect(leave).toHaveBeenCalledTimes(2);
    expect(router.currentPath).toBe('/content/abc');
    leave.mockRestore();
  });
});

describe('remove-all-filters dialog', () => {
  it('stays on a tap outside, closes on back without confirming, and lets the caller close it', async () => {
    start('tv');
    // Plays a caller that has finished removing the filters and closes the dialog through the
    // function it was given.
    const onConfirm = vi.fn((close: () => void) => close());
    act(() => AppDialog.showTvDeleteAllFiltersDialog({ onConfirm }));
    await bodiesShown();
    // No button takes the focus: the dialog itself has it, not the inert page behind.
    expect(document.activeElement).toBe(dialog());
    tap(dialog()!, dialog()!);
    // Turning off barrier dismissal blocks taps outside but not the back key.
    act(() => router.backDispatcher.dispatch());
    expect(dialog()).toBeNull();
    expect(onConfirm).not.toHaveBeenCalled();

    act(() => AppDialog.showTvDeleteAllFiltersDialog({ onConfirm }));

    await bodiesShown();
    fireEvent.click(button('Yes, delete'));
    // The mock is shared by both openings, so a single call also confirms that closing by back did
    // not count as a confirmation.
    expect(onConfirm).toHaveBeenCalledOnce();
    expect(dialog()).toBeNull();
  });
});
