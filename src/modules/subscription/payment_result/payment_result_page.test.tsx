/*
 * Renders the payment result page from query strings, as a gateway's return address would carry
 * them, and checks what the viewer sees and what gets reported. The open helper turns the query
 * into a PaymentResultModel and places the page under the router held in a shared variable. That
 * variable and the recording analytics service are renewed before each test. Failure is decided by
 * two inputs, the code in the query and the failed flag, and either one is enough.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { RouterContext } from '../../../core/routes/router_context';
import { Router } from '../../../core/routes/router_core';
import { FlavorConfig } from '../../../core/flavor/flavor_config';
import { PaymentResultModel } from '../../../models/payment/payment_result_model';
import { RecordingAnalyticsService } from '../../../test/recording_analytics_service';
import { PaymentResultPage, receiptAmountOf } from './payment_result_page';

let analytics: RecordingAnalyticsService;
let router: Router;

beforeEach(() => {
  FlavorConfig.initialize({ dataSourceType: 'mock' });
  analytics = RecordingAnalyticsService.install();
  router = new Router({
    initialLocation: '/result',
    routes: [
      { path: '/result', build: () => null },
      { path: '/splash', build: () => null },
    ],
  });
});

/**
 * Reads the shared router at the time of the call, so a test that needs its own router must assign
 * it first.
 */
function open(query: string, { failed = false } = {}) {
  const result = PaymentResultModel.fromQuery(new URLSearchParams(query));
  return render(
    <RouterContext value={router}>
      <PaymentResultPage result={result} failed={failed} />
    </RouterContext>,
  );
}

const values = () => screen.queryAllByRole('definition').map((d) => d.textContent);

describe('PaymentResultPage', () => {
  // An empty code already counts as a failure, and so does the failure address without any code.
  // Amounts in the query are then not shown.
  it.each([
    { query: 'code=', failed: false },
    { query: 'code=42&amount=1000000&ref_id=A1', failed: false },
    { query: 'amount=1000000&ref_id=A1', failed: true },
  ])(
    'a query $query on the failure address ($failed) shows the failure only',
    ({ query, failed }) => {
      open(query, { failed });
      expect(screen.getByRole('heading').textContent).toBe('پرداخت ناموفق بود');
      expect(screen.getByText('لطفا چند دقیقه دیگر تلاش کنید.')).toBeTruthy();
      expect(values()).toEqual([]);
    },
  );

  it('a success without amounts shows four zero rows', () => {
    open('title=یک ماهه');
    expect(screen.getByRole('heading').textContent).toBe('خرید شما با موفقیت انجام شد.');
    expect(screen.getByText('اشتراک یک ماهه')).toBeTruthy();
    // Only the first four rows are amounts; the reference and the date come after them.
    expect(values().slice(0, 4)).toEqual(Array(4).fill('0 تومان'));
  });

  it('a success shows its receipt, its reference and its dates', () => {
    open(
      'amount=1000000&discount=100000&tax=90000&total=990000&ref_id=A1' +
        '&time=2024-03-20T10:00:00Z&valid_until=2024-04-19T10:00:00Z',
    );
    // The first row is amount plus discount, 1000000 + 100000, shown as a tenth: 110,000. The
    // others are the discount, the tax and the total as given, followed by the reference and the
    // payment time in the Persian calendar.
    expect(values()).toEqual([
      '110,000 تومان',
      '10,000 تومان',
      '9,000 تومان',
      '99,000 تومان',
      'A1',
      'چهارشنبه 1 فروردین 1403',
    ]);
    // The end of validity is looked up by its text because it is not among the definition rows
    // above.
    expect(screen.getByText('جمعه 31 فروردین 1403')).toBeTruthy();
  });

  // Only plain digits count: "1e6" gives 0 although Number would read it as 1000000, and twenty
  // nines give 0 because they are beyond the exact integer range.
  it.each([
    ['1000000', 1000000],
    [null, 0],
    ['', 0],
    ['-5', 0],
    ['12.5', 0],
    ['1e6', 0],
    ['99999999999999999999', 0],
  ])('a receipt amount %j reads as %d', (text, amount) => {
    expect(receiptAmountOf(text)).toBe(amount);
  });

  it('a date that is no date shows nothing', () => {
    open('time=yesterday&valid_until=<b>x</b>');
    // The date is the last row: it stays in place but is empty when the text cannot be read as a
    // date.
    expect(values().at(-1)).toBe('');
    expect(screen.queryByText('<b>x</b>')).toBeNull();
  });

  it.each([
    {
      query: 'type=plan-30',
      failed: false,
      events: [{ name: 'purchase_success', parameters: { type: 'plan-30' } }],
    },
    { query: '', failed: false, events: [{ name: 'purchase_success', parameters: {} }] },
    { query: 'code=1&type=plan-30', failed: false, events: [] },
    { query: 'type=plan-30', failed: true, events: [] },
  ])(
    'reports "purchase_success" only for a success: $query, failure address $failed',
    ({ query, failed, events }) => {
      open(query, { failed });
      // toEqual treats an undefined property as absent, so the empty parameters also match a type
      // left undefined.
      expect(analytics.events).toEqual(events);
      expect(analytics.metrixEvents).toEqual([]);
    },
  );

  it.each(['the button', 'the back key'])('%s goes to the splash in place of the page', (way) => {
    let exits = 0;
    // Replaces the shared router before the page is rendered, to add an exit counter.
    router = new Router({
      initialLocation: '/result',
      routes: [
        { path: '/result', build: () => null },
        { path: '/splash', build: () => null },
      ],
      onExit: () => exits++,
    });
    open('code=1');
    // fireEvent runs inside act by itself; the back key is dispatched outside React, so it needs
    // the explicit act.
    if (way === 'the button')
      fireEvent.click(screen.getByRole('button', { name: 'بازگشت به خانه' }));
    else act(() => router.backDispatcher.dispatch());
    expect(router.currentLocation).toBe('/splash');
    // One entry means the splash took the result page's place, so going back cannot return to it;
    // zero exits means the back key did not leave the app.
    expect(router.getState().root).toHaveLength(1);
    expect(exits).toBe(0);
  });
});
