import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  eventually,
  setupGlobalProvidersEnv,
} from '../../../core/global_providers/global_providers_test_env';
import { ErrorHandler } from '../../../helper/error_handler';
import { TvChecker } from '../../../helper/tv_checker';
import { LocalizationsProvider } from '../../../l10n/use_localizations';
import { NotificationPage } from './notification_page';
import { NotificationProvider } from './notification_provider';

const env = setupGlobalProvidersEnv();
const LIST = '/api/V0.0.0/notifications/';
const SLOW = { timeout: 5000 };

beforeEach(async () => {
  vi.clearAllMocks();
  vi.spyOn(ErrorHandler, 'showError').mockImplementation(() => {});
  TvChecker.init({ userAgent: () => 'Mobile', screenSize: () => ({ width: 390, height: 844 }) });
  await env.signIn();
  vi.spyOn(NotificationProvider.prototype, 'readAllNotifications').mockImplementation(function (
    this: NotificationProvider,
  ) {
    const marking = markAll.call(this);
    markings.push(marking);
    return marking;
  });
});

// A marking still under way would reach the next test's back end.
const markAll = NotificationProvider.prototype.readAllNotifications;
const markings: Promise<void>[] = [];
afterEach(async () => {
  await Promise.all(markings.splice(0));
});

function answerWith(notifications: unknown[]) {
  env.backend.fault('GET', 'general', LIST, {
    kind: 'answer',
    status: 200,
    body: { ok: true, data: { count: notifications.length, notifications }, status: 200 },
  });
}

function show() {
  return render(
    <LocalizationsProvider languageCode="en">
      <NotificationPage />
    </LocalizationsProvider>,
  );
}

const requests = (method: string) =>
  env.backend.requests.filter((r) => r.path === LIST && r.method === method);
const headings = () => screen.queryAllByRole('heading', { level: 2 }).map((h) => h.textContent);

describe('NotificationPage', () => {
  it('lists new items first, then read ones, and marks all read once', async () => {
    show();
    await screen.findByText('قسمت جدید منتشر شد', {}, SLOW);
    expect(headings()).toEqual(['new', 'read']);
    expect(screen.getByRole('region', { name: 'read' }).className).toContain('gap');
    await eventually(() => requests('POST').length === 1);
    // The list keeps the read state it arrived with.
    expect(headings()).toEqual(['new', 'read']);
  });

  it('shows the read heading first, without a gap, when every item is read', async () => {
    answerWith([{ title: 'old', text: 't', has_read: true, created_at: '2024-03-20T10:00:00Z' }]);
    show();
    await screen.findByText('old', {}, SLOW);
    expect(headings()).toEqual(['read']);
    expect(screen.getByRole('region', { name: 'read' }).className).not.toContain('gap');
    expect(screen.getByText('1403/1/1')).toBeTruthy();
  });

  it('writes Unknown for a missing title, text and date, and for a date that does not parse', async () => {
    answerWith([
      { has_read: false, category: { icon: { file: '' } } },
      { title: 'bad date', text: 'x', has_read: true, created_at: 'yesterday' },
    ]);
    const { container } = show();
    await screen.findByText('bad date', {}, SLOW);
    expect(screen.getAllByText('Unknown')).toHaveLength(4);
    // An icon without an address falls back to the tinted packaged picture.
    expect(container.querySelectorAll('img')).toHaveLength(0);
  });

  it('keeps an item the service did not mark either way among the new ones', async () => {
    answerWith([{ title: 'undecided', text: 'x' }]);
    show();
    await screen.findByText('undecided', {}, SLOW);
    expect(headings()).toEqual(['new']);
  });

  it('shows the empty state for an empty list', async () => {
    answerWith([]);
    show();
    expect(await screen.findByText('You currently have no notification.', {}, SLOW)).toBeTruthy();
  });

  it('marks nothing after a failed list, and marks once after a successful retry', async () => {
    env.backend.fault('GET', 'general', LIST, { kind: 'answer', status: 500, body: {} });
    show();
    const retry = await screen.findByRole('button', { name: 'tryAgain' }, SLOW);
    expect(ErrorHandler.showError).toHaveBeenCalledTimes(1);
    expect(requests('POST')).toHaveLength(0);
    answerWith([{ title: 'after retry', has_read: false }]);
    fireEvent.click(retry);
    await screen.findByText('after retry', {}, SLOW);
    await eventually(() => requests('POST').length === 1);
    expect(requests('GET')).toHaveLength(2);
  });
});
