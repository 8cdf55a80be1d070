import type { Analytics } from 'firebase/analytics';
import type { FirebaseOptions } from '../../../core/flavor/build_settings';
import type { AnalyticsParameters } from './firebase_analytics_service';

export type LogEvent = (name: string, parameters: AnalyticsParameters) => void;

/** The SDK's logger of the messaging service's default app; null where it is not supported. */
export async function loadLogger(options: FirebaseOptions): Promise<LogEvent | null> {
  const [{ getApp, getApps, initializeApp }, analytics] = await Promise.all([
    import('firebase/app'),
    import('firebase/analytics'),
  ]);
  if (!(await analytics.isSupported())) return null;
  // The messaging service may have started the default app already.
  const started = getApps().some((app) => app.name === '[DEFAULT]');
  const app = started ? getApp() : initializeApp(options);
  const instance: Analytics = analytics.getAnalytics(app);
  return (name, parameters) => analytics.logEvent(instance, name, { ...parameters });
}
