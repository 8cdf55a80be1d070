import { createElement, type ReactNode } from 'react';
import { leaveApp } from '../../core/routes/browser_history';
import type { AppLocalizations } from '../../l10n/generated/app_localizations';
import type * as Bodies from './bodies/dialog_bodies';
import { openDialog, type DialogRequest } from './dialog_store';
import { PlainDialogBody, type PlainDialog } from './plain_dialog_body';
import { signInFromPrompt } from './sign_in_from_prompt';

let bodies: typeof Bodies | null = null;
const loadBodies = async () => (bodies ??= await import('./bodies/dialog_bodies'));

/** Fetches the dialog bodies ahead of the first dialog; a failure waits for that dialog. */
export function preloadDialogBodies(): void {
  loadBodies().catch(() => undefined);
}

interface DialogParts extends Omit<DialogRequest, 'body'> {
  readonly body: (b: typeof Bodies, close: () => void, isTv: boolean) => ReactNode;
  /** The same choices, for when the bodies cannot be fetched. */
  readonly plain: (l10n: AppLocalizations, close: () => void) => PlainDialog;
}

/**
 * Opens at once when the bodies are in, else as soon as they are; when they cannot be fetched,
 * the dialog opens in its plain form (the next dialog tries to fetch them again).
 */
function show({ body, plain, ...frame }: DialogParts): Promise<void> {
  const request = (b: typeof Bodies | null): DialogRequest => ({
    ...frame,
    body: (close, isTv) =>
      b
        ? body(b, close, isTv)
        : createElement(PlainDialogBody, { content: (l10n) => plain(l10n, close) }),
  });
  if (bodies) return openDialog(request(bodies));
  return loadBodies().then(
    (loaded) => openDialog(request(loaded)),
    () => openDialog(request(null)),
  );
}

/** The optional and the forced update; only the optional one can be closed. */
function updateDialog(forced: boolean, onUpdate: () => void): Omit<DialogParts, 'onBack'> {
  return {
    look: 'wide',
    barrierDismissible: !forced,
    body: (b, close, isTv) =>
      createElement(b.UpdateDialogBody, { isTv, forced, onClose: close, onUpdate }),
    plain: (l10n, close) =>
      forced
        ? [l10n.update, [l10n.update, onUpdate]]
        : [l10n.update, [l10n.update, onUpdate], [l10n.dissuasion, close]],
  };
}

/** A choice that does `what` and then closes the dialog. */
const andClose = (what: () => void, close: () => void) => () => {
  what();
  close();
};

/** Every modal dialog of the app; each answers when its dialog has closed, unless said otherwise. */
export const AppDialog = {
  /** The sign-in prompt of actions that need a signed-in viewer. */
  showLoginDialog(): Promise<void> {
    return show({
      look: 'prompt',
      barrierDismissible: true,
      body: (b, close, isTv) => createElement(b.LoginDialogBody, { isTv, onClose: close }),
      plain: (l10n, close) => [
        l10n.loginToUserAccount,
        [l10n.loginSignup, () => signInFromPrompt(close)],
        [l10n.dissuasion, close],
      ],
    });
  },

  /** Answers true only when the viewer confirmed signing out. */
  async showLogoutDialog(): Promise<boolean> {
    let confirmed = false;
    const onConfirm = () => (confirmed = true);
    await show({
      look: 'prompt',
      barrierDismissible: true,
      body: (b, close, isTv) =>
        createElement(b.LogoutDialogBody, { isTv, onClose: close, onConfirm }),
      plain: (l10n, close) => [
        l10n.signOutOfUserAccount,
        [l10n.dissuasion, close],
        [l10n.exit, andClose(onConfirm, close)],
      ],
    });
    return confirmed;
  },

  /** "Yes" runs `onConfirm`, without waiting for it, and then closes. */
  showDoubleVerifyDialog({ onConfirm }: { onConfirm: () => void }): Promise<void> {
    return show({
      look: 'standard',
      barrierDismissible: true,
      body: (b, close) => createElement(b.DoubleVerifyBody, { onConfirm, onClose: close }),
      plain: (l10n, close) => [
        l10n.areYouSureAboutSavingChanges,
        [l10n.yes, andClose(onConfirm, close)],
        [l10n.ignore, close],
      ],
    });
  },

  /**
   * Returns at once. The dialog does not close itself on confirmation: `onConfirm` is given the
   * dialog's close, to call once the filters are removed.
   */
  showTvDeleteAllFiltersDialog({ onConfirm }: { onConfirm: (close: () => void) => void }): void {
    void show({
      look: 'wide',
      barrierDismissible: false,
      body: (b, close) =>
        createElement(b.DeleteAllFiltersBody, {
          onConfirm: () => onConfirm(close),
          onClose: close,
        }),
      plain: (l10n, close) => [
        l10n.removeAllFilters,
        [l10n.yesDelete, () => onConfirm(close)],
        [l10n.dissuasion, close],
      ],
    });
  },

  /** Returns at once; `onSkip` runs when the dialog closes, `onUpdate` leaves it open. */
  showUpdateDialog({ onSkip, onUpdate }: { onSkip: () => void; onUpdate: () => void }): void {
    void show(updateDialog(false, onUpdate)).then(onSkip);
  },

  /**
   * Returns at once. It never closes: back leaves the app, and where the browser keeps the page
   * the dialog is still there.
   */
  showUnsupportedDialog({ onUpdate }: { onUpdate: () => void }): void {
    void show({ ...updateDialog(true, onUpdate), onBack: leaveApp });
  },
};
