/*
 * Runs GlobalLabelProvider on a fake clock against a fake backend, counting requests to the labels
 * path to show when its timer asks and when it stops. The last test calls getLabels directly, as
 * it is about looking up a key and needs no timer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiRequestStatus } from '../../models/base/api_request_status';
import { GlobalLabelProvider } from './global_label_provider';
import { eventually, fakeAppTimers, setupGlobalProvidersEnv } from './global_providers_test_env';

const env = setupGlobalProvidersEnv();
const LABELS = '/api/v0/public/catalog/items/labels/';
const labelRequests = () => env.backend.requests.filter((r) => r.path === LABELS).length;

let provider: GlobalLabelProvider;
afterEach(() => {
  provider.dispose();
  vi.useRealTimers();
});

function started(): GlobalLabelProvider {
  // The clock is faked before initState, because that is where the interval is created.
  fakeAppTimers();
  provider = new GlobalLabelProvider();
  provider.initState();
  return provider;
}

/** One 2-second tick and the request it starts. */
async function tick(p: GlobalLabelProvider): Promise<void> {
  await vi.advanceTimersByTimeAsync(2000);
  await eventually(() => p.labelsResponse.status !== ApiRequestStatus.loading);
}

describe('GlobalLabelProvider', () => {
  it('asks every 2 seconds until the labels load, then never again', async () => {
    env.backend.fault('GET', 'catalog', LABELS, { kind: 'answer', status: 500 });
    const p = started();
    // One millisecond short of the first tick: starting the provider sends nothing by itself, and
    // a lookup answers null meanwhile.
    await vi.advanceTimersByTimeAsync(1999);
    expect(labelRequests()).toBe(0);
    expect(p.getLabelTitle('drama')).toBeNull();

    // Each failure leaves the status at error, which the next tick takes as leave to ask again.
    for (const expected of [1, 2, 3]) {
      await tick(p);
      expect(labelRequests()).toBe(expected);
      expect(p.labelsResponse.status).toBe(ApiRequestStatus.error);
    }
    env.backend.router.clearFaults();
    await tick(p);
    expect(p.labelsResponse.status).toBe(ApiRequestStatus.success);
    expect(p.getLabelTitle('drama')).toBe('درام');

    // Ten more intervals pass. The count stays at 4, three failed requests and the one that
    // succeeded, because success stops the timer.
    await vi.advanceTimersByTimeAsync(20_000);
    expect(labelRequests()).toBe(4);
  });

  it('stops asking once disposed', async () => {
    const p = started();
    p.dispose();
    await vi.advanceTimersByTimeAsync(20_000);
    expect(labelRequests()).toBe(0);
  });

  it('answers the text of the first group that has the key', async () => {
    env.backend.fault('GET', 'catalog', LABELS, {
      kind: 'answer',
      status: 200,
      body: {
        ok: true,
        data: [
          { labels: [{ key: 'k', label: 'first' }, { key: 'untitled' }] },
          {
            labels: [
              { key: 'k', label: 'second' },
              { key: 'x', label: 'X' },
            ],
          },
        ],
      },
    });
    provider = new GlobalLabelProvider();
    await provider.getLabels();
    // 'k' is in both groups and the earlier one wins. 'untitled' exists but has no text, so it
    // answers null just like 'none', which is in no group.
    expect(['k', 'x', 'untitled', 'none'].map((key) => provider.getLabelTitle(key))).toEqual([
      'first',
      'X',
      null,
      null,
    ]);
  });
});
