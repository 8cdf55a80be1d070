import { createElement } from 'react';
import { leaveApp } from '../../core/routes/browser_history';
import type * as Bodies from './bodies/dialog_bodies';
import { openDialog, type DialogRequest } from './dialog_store';

let bodies: typeof Bodies | null = null;
const loadBodies = async () => (bodies ??= await import('./bodies/dialog_bodies'));

/** Fetches the dialog bodies ahead of the first dialog; a failure waits for that dialog. */
export function preloadDialogBodies(): void {
  loadBodies().catch(() => undefined);
}

/**
 * Opens at once when the bodies are in, else as soon as they are; bodies that cannot be fetched
 * leave the dialog closed, as if dismissed.
 */
function show(request: (b: typeof Bodies) => DialogRequest): Promise<void> {
  if (bodies) return openDialog(request(bodies));
  return loadBodies().then(
    (loaded) => openDialog(request(loaded)),
    () => undefined,
  );
}

/** Every modal dialog of the app; each answers when its dialog has closed, unless said otherwise. */
export const AppDialog = {
  /** The sign-in prompt of actions that need a signed-in viewer. */
  showLoginDialog(): Promise<void> {
    return show((b) => ({
      look: 'prompt',
      barrierDismissible: true,
      body: (close, isTv) => createElement(b.LoginDialogBody, { isTv, onClose: close }),
    }));
  },

  /** Answers true only when the viewer confirmed signing out. */
  async showLogoutDialog(): Promise<boolean> {
    let confirmed = false;
    await show((b) => ({
      look: 'prompt',
      barrierDismissible: true,
      body: (close, isTv) =>
        createElement(b.LogoutDialogBody, {
          isTv,
          onClose: close,
          onConfirm: () => (confirmed = true),
        }),
    }));
    return confirmed;
  },

  /** "Yes" runs `onConfirm`, without waiting for it, and then closes. */
  showDoubleVerifyDialog({ onConfirm }: { onConfirm: () => void }): Promise<void> {
    return show((b) => ({
      look: 'standard',
      barrierDismissible: true,
      body: (close) => createElement(b.DoubleVerifyBody, { onConfirm, onClose: close }),
    }));
  },

  /**
   * Returns at once. The dialog does not close itself on confirmation: `onConfirm` is given the
   * dialog's close, to call once the filters are removed.
   */
  showTvDeleteAllFiltersDialog({ onConfirm }: { onConfirm: (close: () => void) => void }): void {
    void show((b) => ({
      look: 'wide',
      barrierDismissible: false,
      body: (close) =>
        createElement(b.DeleteAllFiltersBody, {
          onConfirm: () => onConfirm(close),
          onClose: close,
        }),
    }));
  },

  /** Returns at once; `onSkip` runs when the dialog closes, `onUpdate` leaves it open. */
  showUpdateDialog({ onSkip, onUpdate }: { onSkip: () => void; onUpdate: () => void }): void {
    void show((b) => ({
      look: 'wide',
      barrierDismissible: true,
      body: (close, isTv) =>
        createElement(b.UpdateDialogBody, { isTv, forced: false, onClose: close, onUpdate }),
    })).then(onSkip);
  },

  /**
   * Returns at once. It never closes: back leaves the app, and where the browser keeps the page
   * the dialog is still there.
   */
  showUnsupportedDialog({ onUpdate }: { onUpdate: () => void }): void {
    void show((b) => ({
      look: 'wide',
      barrierDismissible: false,
      onBack: leaveApp,
      body: (close, isTv) =>
        createElement(b.UpdateDialogBody, { isTv, forced: true, onClose: close, onUpdate }),
    }));
  },
};
