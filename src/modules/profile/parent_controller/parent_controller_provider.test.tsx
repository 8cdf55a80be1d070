/*
 * Runs the save flow of the child-lock state against a test backend, with the state held in a slot
 * as it is in the dashboard. The tests set the saved and selected ages directly, call
 * setParentControlLock and then look at the requests received, the messages shown, the stored
 * session and the logged events. The confirm dialog and the message functions are replaced, so the
 * viewer's answer is a plain flag.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ParentalControlNotice } from '../../../components/custom_tooltip/parental_control_notice';
import { setupGlobalProvidersEnv } from '../../../core/global_providers/global_providers_test_env';
import { ProviderScope } from '../../../core/providers/provider_scope';
import { ErrorHandler } from '../../../helper/error_handler';
import { LocalizationsProvider } from '../../../l10n/use_localizations';
import { RecordingAnalyticsService } from '../../../test/recording_analytics_service';
import { AppDialog } from '../../../utils/app_dialogs/app_dialogs';
import { ParentalControlSlot } from './parental_control_slot';
import { ParentControllerProvider } from './parent_controller_provider';

const env = setupGlobalProvidersEnv();
const SAVE = '/api/V0.0.0/accounts/parental-control/';

// The dashboard's holder, which the notice reads.
let slot: ParentalControlSlot;
let provider: ParentControllerProvider;
let analytics: RecordingAnalyticsService;
/**
 * The viewer's answer to the dialog. It is read when the dialog opens, so a test can still change
 * it after the setup has put it back to true.
 */
let confirmDialog: boolean;

beforeEach(async () => {
  vi.clearAllMocks();
  for (const kind of ['showError', 'showWarning', 'showSuccessMessage'] as const)
    vi.spyOn(ErrorHandler, kind).mockImplementation(() => {});
  confirmDialog = true;
  // Resolves without waiting for the save that onConfirm starts, because that callback returns
  // nothing to wait on.
  vi.spyOn(AppDialog, 'showDoubleVerifyDialog').mockImplementation(async ({ onConfirm }) => {
    if (confirmDialog) onConfirm();
  });
  analytics = RecordingAnalyticsService.install();
  await env.signIn();
  slot = new ParentalControlSlot();
  slot.initState();
  // Taken from the slot, so it is already started, its changes reach the slot's listeners, and
  // disposing the slot ends it too.
  provider = slot.take(ParentControllerProvider);
});

afterEach(() => slot.dispose());

const saves = () => env.backend.requests.filter((r) => r.path === SAVE);

/**
 * Goes from 16 to 12 with the switch on, which makes the provider open the dialog. A confirmed
 * save is still running when setParentControlLock returns, hence the polling. The flag is raised
 * as soon as the save begins, so the wait cannot pass too early; without a confirmation it was
 * never raised and the wait ends at once.
 */
async function lowerTheLimit(): Promise<void> {
  provider.savedAge = 16;
  provider.selectedAge = 12;
  provider.requestedFlag = true;
  provider.passwordController.setText('secret');
  await provider.setParentControlLock();
  await vi.waitFor(() => expect(provider.isLoading).toBe(false));
}

describe('ParentControllerProvider', () => {
  it('sends nothing when nothing changed', async () => {
    // Both ages are unset and count as 0. As 0 <= 0 holds and selectedAge is undefined rather than
    // 0, the provider takes the unchanged branch and only warns.
    await provider.setParentControlLock();
    expect(ErrorHandler.showWarning).toHaveBeenCalledWith('همه چیز به روز است');
    expect(saves()).toHaveLength(0);
    expect(provider.isLoading).toBe(false);
  });

  it('saves a confirmed lower limit: new session, event, active lock, cleared password', async () => {
    const before = env.storage.accessToken;
    await lowerTheLimit();
    expect(saves()[0]?.body).toEqual({
      parental_control: true,
      selected_age: 12,
      password: 'secret',
    });
    expect(provider.savedAge).toBe(12);
    expect(provider.isLockActive).toBe(true);
    expect(provider.passwordController.text).toBe('');
    expect(env.storage.accessToken).not.toBe(before);
    expect(analytics.events).toEqual([
      { name: 'parent_control', parameters: { selected_age: 12 } },
    ]);
  });

  it('sends nothing when the lower limit is not confirmed', async () => {
    confirmDialog = false;
    await lowerTheLimit();
    expect(saves()).toHaveLength(0);
    expect(provider.savedAge).toBe(16);
  });

  it('keeps the saved values and logs nothing when the save fails', async () => {
    env.backend.fault('POST', 'general', SAVE, {
      kind: 'answer',
      status: 400,
      body: { message: 'wrong password' },
    });
    await lowerTheLimit();
    expect(ErrorHandler.showError).toHaveBeenCalledWith('wrong password');
    // Both values are assigned only in onSaved, which a refused save does not reach.
    expect([provider.savedAge, provider.isLockActive]).toEqual([16, undefined]);
    expect(analytics.events).toEqual([]);
  });

  it('keeps the stored session when the answer carries no tokens', async () => {
    // A successful answer with empty data: onSaved finds neither token and leaves the storage
    // alone, yet the lock still counts as saved.
    env.backend.fault('POST', 'general', SAVE, {
      kind: 'answer',
      status: 200,
      body: { ok: true, data: {}, status: 200 },
    });
    const before = [env.storage.accessToken, env.storage.refreshToken];
    await lowerTheLimit();
    expect([env.storage.accessToken, env.storage.refreshToken]).toEqual(before);
    expect(provider.isLockActive).toBe(true);
  });

  // Neither case asks, for different reasons: 18 is not <= 12, while 0 is but is let through by
  // the check on selectedAge. Both saves are awaited by setParentControlLock itself, so no polling
  // is needed.
  it.each([
    { change: 'raised', saved: 12, selected: 18 },
    { change: 'set to 0', saved: 12, selected: 0 },
  ])('saves a limit $change and says so, without asking', async ({ saved, selected }) => {
    provider.savedAge = saved;
    provider.selectedAge = selected;
    provider.passwordController.setText('secret');
    await provider.setParentControlLock();
    expect(provider.isLoading).toBe(false);
    expect(AppDialog.showDoubleVerifyDialog).not.toHaveBeenCalled();
    expect(saves().map((r) => r.body)).toEqual([
      { parental_control: false, selected_age: selected, password: 'secret' },
    ]);
    expect(ErrorHandler.showSuccessMessage).toHaveBeenCalledWith(
      'تغییرات قفل کودک با موفقیت انجام شد',
    );
    expect(provider.savedAge).toBe(selected);
  });

  it('shows the refusal of a raised limit and keeps Save usable', async () => {
    env.backend.fault('POST', 'general', SAVE, {
      kind: 'answer',
      status: 400,
      body: { message: 'wrong password' },
    });
    // The saved age is unset and counts as 0, so 18 is a raise and goes out without a dialog.
    provider.selectedAge = 18;
    await provider.setParentControlLock();
    expect(provider.isLoading).toBe(false);
    expect(ErrorHandler.showError).toHaveBeenCalledWith('wrong password');
    expect(provider.savedAge).toBeUndefined();
  });

  it('has the dashboard show its notice once the lock is saved on', async () => {
    render(
      <LocalizationsProvider languageCode="en">
        <ProviderScope provider={slot}>
          <ParentalControlNotice>
            <p>shell</p>
          </ParentalControlNotice>
        </ProviderScope>
      </LocalizationsProvider>,
    );
    expect(screen.queryByText('Parental Control is Active')).toBeNull();
    // The lock change travels from the state through the slot to the notice; act lets that redraw
    // finish before the text is looked up.
    await act(() => lowerTheLimit());
    expect(screen.getByText('Parental Control is Active')).toBeTruthy();
  });
});
