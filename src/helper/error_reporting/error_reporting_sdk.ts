// Only what the reporter calls: the package's whole namespace brings replay and feedback,
// which this app never uses, and triples the chunk.
import { addBreadcrumb, browserTracingIntegration, captureException, init } from '@sentry/react';

export { addBreadcrumb, captureException };

/**
 * Starts the SDK, which watches uncaught errors and rejections itself from here on, and reports
 * the errors raised before it arrived.
 */
export function startReporting(dsn: string, early: readonly unknown[]): void {
  init({
    dsn,
    integrations: [browserTracingIntegration()],
    tracesSampleRate: 1.0,
    profileSessionSampleRate: 1.0,
  });
  for (const error of early) captureException(error, { level: 'fatal' });
}
