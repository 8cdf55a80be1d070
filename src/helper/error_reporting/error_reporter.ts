import type * as ReportingSdk from './error_reporting_sdk';
import { afterNextPaint } from '../../core/providers/after_next_paint';
import type { Router } from '../../core/routes/router_core';
import { devLog } from '../dev_log';

type Sdk = typeof ReportingSdk;

// Errors raised before the SDK arrived wait for it, a bounded number of them.
const MAX_EARLY = 20;

let sdk: Sdk | null = null;
let early: unknown[] | null = null;

function keepEarly(error: unknown): void {
  if (early && early.length < MAX_EARLY) early.push(error);
}

const onError = (event: ErrorEvent) => keepEarly(event.error ?? event.message);
const onRejection = (event: PromiseRejectionEvent) => keepEarly(event.reason);

function stopKeeping(): void {
  window.removeEventListener('error', onError);
  window.removeEventListener('unhandledrejection', onRejection);
  early = null;
}

async function load(dsn: string): Promise<void> {
  try {
    const loaded = await import('./error_reporting_sdk');
    const waiting = early ?? [];
    stopKeeping();
    loaded.startReporting(dsn, waiting);
    sdk = loaded;
  } catch (error) {
    stopKeeping();
    devLog(`Error reporting unavailable: ${String(error)}`);
  }
}

/**
 * The error-reporting service. Its SDK is fetched after the first paint, and only in a build
 * with the brand's address, so it never weighs on the start.
 */
export const ErrorReporter = {
  start(dsn: string): void {
    if (!dsn || early || sdk) return;
    early = [];
    window.addEventListener('error', onError);
    window.addEventListener('unhandledrejection', onRejection);
    afterNextPaint(() => void load(dsn));
  },

  report(error: unknown, { fatal = false }: { fatal?: boolean } = {}): void {
    if (sdk) sdk.captureException(error, { level: fatal ? 'fatal' : 'error' });
    else keepEarly(error);
  },

  /** Every page change becomes a navigation breadcrumb of the next report. */
  observeNavigation(router: Router): () => void {
    return router.subscribe(() => {
      sdk?.addBreadcrumb({ category: 'navigation', message: router.currentLocation });
    });
  },
};
