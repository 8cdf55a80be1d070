import type { Analytics } from 'firebase/analytics';
import type { FirebaseOptions } from '../../../core/flavor/build_settings';
import { FlavorConfig } from '../../../core/flavor/flavor_config';
import { FirebaseAnalyticsService, type AnalyticsParameters } from './firebase_analytics_service';

type LogEvent = (name: string, parameters: AnalyticsParameters) => void;

// The SDK is loaded on the first event so that it stays out of the start bundle.
async function loadLogger(options: FirebaseOptions): Promise<LogEvent | null> {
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

/** Firebase Analytics of the messaging service's default app; silent where it is not supported. */
export class FirebaseAnalyticsServiceImpl extends FirebaseAnalyticsService {
  private logger: Promise<LogEvent | null> | null = null;

  /** Null options (a build without the messaging service) log nothing and load nothing. */
  constructor(
    private readonly options: FirebaseOptions | null = FlavorConfig.defaultFirebaseOptions,
  ) {
    super();
  }

  override async logEvent(name: string, parameters: AnalyticsParameters = {}): Promise<void> {
    if (!this.options) return;
    this.logger ??= loadLogger(this.options).catch(() => null);
    try {
      (await this.logger)?.(name, parameters);
    } catch {
      // Analytics never reaches the viewer.
    }
  }
}
