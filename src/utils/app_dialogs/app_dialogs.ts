import { createElement, lazy, type ComponentType } from 'react';
import { leaveApp } from '../../core/routes/browser_history';
import type * as Bodies from './bodies/dialog_bodies';
import { openDialog } from './dialog_store';

const loadBodies = () => import('./bodies/dialog_bodies');

/** Fetches the dialog bodies ahead of the first dialog; a failure waits for that dialog. */
export function preloadDialogBodies(): void {
  loadBodies().catch(() => undefined);
}

/** A body whose code is fetched, unless it was preloaded, when its dialog first opens. */
function lazyBody<P>(pick: (bodies: typeof Bodies) => ComponentType<P>): ComponentType<P> {
  return lazy(() => loadBodies().then((bodies) => ({ default: pick(bodies) })));
}

const LoginDialogBody = lazyBody((b) => b.LoginDialogBody);
const LogoutDialogBody = lazyBody((b) => b.LogoutDialogBody);
const DoubleVerifyBody = lazyBody((b) => b.DoubleVerifyBody);
const DeleteAllFiltersBody = lazyBody((b) => b.DeleteAllFiltersBody);
const UpdateDialogBody = lazyBody((b) => b.UpdateDialogBody);

/** Every modal dialog of the app; each answers when its dialog has closed, unless said otherwise. */
export const AppDialog = {
  /** The sign-in prompt of actions that need a signed-in viewer. */
  showLoginDialog(): Promise<void> {
    return openDialog({
      look: 'prompt',
      barrierDismissible: true,
      body: (close, isTv) => createElement(LoginDialogBody, { isTv, onClose: close }),
    });
  },

  /** Answers true only when the viewer confirmed signing out. */
  async showLogoutDialog(): Promise<boolean> {
    let confirmed = false;
    await openDialog({
      look: 'prompt',
      barrierDismissible: true,
      body: (close, isTv) =>
        createElement(LogoutDialogBody, {
          isTv,
          onClose: close,
          onConfirm: () => (confirmed = true),
        }),
    });
    return confirmed;
  },

  /** "Yes" runs `onConfirm`, without waiting for it, and then closes. */
  showDoubleVerifyDialog({ onConfirm }: { onConfirm: () => void }): Promise<void> {
    return openDialog({
      look: 'standard',
      barrierDismissible: true,
      body: (close) => createElement(DoubleVerifyBody, { onConfirm, onClose: close }),
    });
  },

  /**
   * Returns at once. The dialog does not close itself on confirmation: `onConfirm` is given the
   * dialog's close, to call once the filters are removed.
   */
  showTvDeleteAllFiltersDialog({ onConfirm }: { onConfirm: (close: () => void) => void }): void {
    void openDialog({
      look: 'wide',
      barrierDismissible: false,
      body: (close) =>
        createElement(DeleteAllFiltersBody, { onConfirm: () => onConfirm(close), onClose: close }),
    });
  },

  /** Returns at once; `onSkip` runs when the dialog closes, `onUpdate` leaves it open. */
  showUpdateDialog({ onSkip, onUpdate }: { onSkip: () => void; onUpdate: () => void }): void {
    void openDialog({
      look: 'wide',
      barrierDismissible: true,
      body: (close, isTv) =>
        createElement(UpdateDialogBody, { isTv, forced: false, onClose: close, onUpdate }),
    }).then(onSkip);
  },

  /**
   * Returns at once. It never closes: back leaves the app, and where the browser keeps the page
   * the dialog is still there.
   */
  showUnsupportedDialog({ onUpdate }: { onUpdate: () => void }): void {
    void openDialog({
      look: 'wide',
      barrierDismissible: false,
      onBack: leaveApp,
      body: (close, isTv) =>
        createElement(UpdateDialogBody, { isTv, forced: true, onClose: close, onUpdate }),
    });
  },
};
