/*
 * Renders the real transaction page against a simulated backend and checks what a viewer sees on a
 * phone and on a TV. Each test picks the device and sets the backend's answer before rendering,
 * because the page reads the device while drawing and starts its request when it mounts. The
 * router is replaced by a stub whose push records the path it is given.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setupGlobalProvidersEnv } from '../../../core/global_providers/global_providers_test_env';
import { AppRouter } from '../../../core/routes/app_router';
import type { Router } from '../../../core/routes/router_core';
import { TvChecker } from '../../../helper/tv_checker';
import { LocalizationsProvider } from '../../../l10n/use_localizations';
import { TransactionPage } from './transaction_page';

const env = setupGlobalProvidersEnv();
const HISTORY = '/api/V0.0.0/transactions/';
/**
 * Passed to the first query after a render or retry, which has to wait for the request to finish;
 * later queries in a test read what is already drawn.
 */
const SLOW = { timeout: 5000 };
const push = vi.fn(() => Promise.resolve());

// The stub is shared by the whole file, so its recorded calls are cleared first; otherwise a push
// from one test could satisfy an expectation in the next.
beforeEach(async () => {
  push.mockClear();
  AppRouter.set({ push } as unknown as Router);
  await env.signIn();
});

function onDevice(tv: boolean) {
  TvChecker.init(
    tv
      ? { userAgent: () => 'SMART-TV', screenSize: () => ({ width: 1920, height: 1080 }) }
      : { userAgent: () => 'Mobile', screenSize: () => ({ width: 390, height: 844 }) },
  );
}

// 18:05 local time on 2024-03-20, the first day of 1403.
const paidAt = new Date(2024, 2, 20, 18, 5).toISOString();

/**
 * Builds a purchase in the service's snake_case form. With discount and tax at zero, base and
 * total are the same number, and it is the total that the page shows.
 */
function purchase(id: string, isValid: boolean, totalAmount: number) {
  return {
    id,
    created_at: paidAt,
    updated_at: paidAt,
    is_valid: isValid,
    description: `plan ${id}`,
    base_amount: totalAmount,
    discount_amount: 0,
    tax_amount: 0,
    total_amount: totalAmount,
  };
}

/**
 * Sets the answer for the history address, with the list nested under "data" as the page expects
 * to receive it. Calling it again sets the answer for later requests.
 */
function answerWith(transactions: unknown[]) {
  env.backend.fault('GET', 'general', HISTORY, {
    kind: 'answer',
    status: 200,
    body: { ok: true, data: { transactions }, status: 200 },
  });
}

function show() {
  return render(
    <LocalizationsProvider languageCode="en">
      <TransactionPage />
    </LocalizationsProvider>,
  );
}

describe('TransactionPage', () => {
  it('shows a card per purchase on a phone, in tomans, with its status', async () => {
    onDevice(false);
    answerWith([purchase('t1', true, 15005), purchase('t2', false, 1962000)]);
    show();
    const cards = await screen.findAllByRole('article', {}, SLOW);
    // Text content joins the label and value of neighbouring elements without a gap, hence "buy
    // titleplan t1". The space after the date and the two before "toman" come from the card's own
    // templates, so changing those breaks this comparison.
    expect(cards.map((card) => card.textContent)).toEqual([
      'buy titleplan t1Transaction number:t1pay time(18:05) 1403/01/01 amount paid1,500  tomansuccessful',
      'buy titleplan t2Transaction number:t2pay time(18:05) 1403/01/01 amount paid196,200  tomanUnsuccessful',
    ]);
    expect(screen.getByText('buy records')).toBeTruthy();
  });

  it('shows a table row per purchase on a TV', async () => {
    onDevice(true);
    answerWith([purchase('t1', true, 15005)]);
    show();
    const table = await screen.findByRole('table', {}, SLOW);
    // Rows come back in document order, so the heading row is first and the single purchase
    // second.
    const [header, row] = within(table).getAllByRole('row');
    expect(header!.textContent).toBe(
      'Purchased subscriptionsPayment dateTracking numberAmount paid(toman)Payment status',
    );
    expect(
      within(row!)
        .getAllByRole('cell')
        .map((cell) => cell.textContent),
    ).toEqual(['plan t1', '18:05 - 1403/01/01 ', 't1', '1,500', 'Successful payment']);
  });

  it.each([false, true])('offers a subscription for an empty history (TV: %s)', async (tv) => {
    onDevice(tv);
    answerWith([]);
    show();
    expect(await screen.findByText('Your shopping list is empty.', {}, SLOW)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Buy Subscription' }));
    expect(push).toHaveBeenCalledWith('/premium');
  });

  it('offers a retry after a failure, which loads the history', async () => {
    onDevice(false);
    env.backend.fault('GET', 'general', HISTORY, { kind: 'answer', status: 500, body: {} });
    show();
    const retry = await screen.findByRole('button', { name: 'tryAgain' }, SLOW);
    // The good answer has to be in place before the click, since the retry sends its request at
    // once.
    answerWith([purchase('t9', true, 10)]);
    fireEvent.click(retry);
    expect(await screen.findByText('plan t9', {}, SLOW)).toBeTruthy();
  });
});
