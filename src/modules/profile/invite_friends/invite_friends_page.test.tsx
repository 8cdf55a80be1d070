import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  eventually,
  setupGlobalProvidersEnv,
} from '../../../core/global_providers/global_providers_test_env';
import { ErrorHandler } from '../../../helper/error_handler';
import { TvChecker } from '../../../helper/tv_checker';
import { LocalizationsProvider } from '../../../l10n/use_localizations';
import { RecordingAnalyticsService } from '../../../test/recording_analytics_service';
import { InviteFriendsPage } from './invite_friends_page';
import { InviteFriendsProvider } from './invite_friends_provider';

const env = setupGlobalProvidersEnv();
const CODE = '/api/V0.0.0/accounts/invitation/';
const SLOW = { timeout: 5000 };

let analytics: RecordingAnalyticsService;

beforeEach(async () => {
  vi.clearAllMocks();
  vi.spyOn(ErrorHandler, 'showSuccessMessage').mockImplementation(() => {});
  vi.spyOn(ErrorHandler, 'showError').mockImplementation(() => {});
  TvChecker.init({ userAgent: () => 'Mobile', screenSize: () => ({ width: 390, height: 844 }) });
  analytics = RecordingAnalyticsService.install();
  await env.signIn();
});

const codeRequests = () => env.backend.requests.filter((r) => r.path === CODE);

function show() {
  return render(
    <LocalizationsProvider languageCode="en">
      <InviteFriendsPage />
    </LocalizationsProvider>,
  );
}

describe('InviteFriendsPage', () => {
  it('logs one event per opening and answers a second opening from the cache', async () => {
    const first = show();
    await screen.findByText('MRV-4F7K2Q', {}, SLOW);
    first.unmount();
    show();
    await screen.findByText('MRV-4F7K2Q', {}, SLOW);
    expect(codeRequests()).toHaveLength(1);
    expect(analytics.events).toEqual([
      { name: 'invite_friends', parameters: { action: 'Navigated to invite friends page' } },
      { name: 'invite_friends', parameters: { action: 'Navigated to invite friends page' } },
    ]);
  });

  it('shows a failure only in the code box, whose retry loads the code', async () => {
    env.backend.fault('GET', 'general', CODE, { kind: 'answer', status: 500, body: {} });
    show();
    const retry = await screen.findByRole('button', { name: 'tryAgain' }, SLOW);
    expect(screen.queryByRole('button', { name: 'copy' })).toBeNull();
    expect(ErrorHandler.showError).not.toHaveBeenCalled();
    env.backend.fault('GET', 'general', CODE, {
      kind: 'answer',
      status: 200,
      body: { ok: true, data: { invitation_code: 'AGAIN', invitation_url: 'u' }, status: 200 },
    });
    fireEvent.click(retry);
    expect(await screen.findByText('AGAIN', {}, SLOW)).toBeTruthy();
  });
});

describe('InviteFriendsProvider.onTapCopy', () => {
  async function loaded(write: (text: string) => Promise<void>) {
    const provider = new InviteFriendsProvider(write);
    provider.initState();
    await eventually(() => provider.invitationResponse.data !== null);
    return provider;
  }

  it('copies the code and then confirms it', async () => {
    const copied: string[] = [];
    const provider = await loaded(async (text) => void copied.push(text));
    await provider.onTapCopy();
    expect(copied).toEqual(['MRV-4F7K2Q']);
    expect(ErrorHandler.showSuccessMessage).toHaveBeenCalledWith('کد دعوت شما با موفقیت کپی شد');
    provider.dispose();
  });

  it.each([
    ['the page is left before the copy is done', 'leave'],
    ['the browser refuses the copy', 'refuse'],
  ])('confirms nothing when %s', async (_case, kind) => {
    let finish: () => void = () => {};
    const provider = await loaded((): Promise<void> =>
      kind === 'refuse'
        ? Promise.reject(new Error('denied'))
        : new Promise<void>((resolve) => (finish = resolve)),
    );
    const copying = provider.onTapCopy();
    provider.dispose();
    finish();
    await copying;
    expect(ErrorHandler.showSuccessMessage).not.toHaveBeenCalled();
  });
});
