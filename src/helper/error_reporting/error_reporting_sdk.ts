// Only what the reporter calls: the package's whole namespace brings replay and feedback,
// which this app never uses, and triples the chunk.
export { addBreadcrumb, browserTracingIntegration, captureException, init } from '@sentry/react';
