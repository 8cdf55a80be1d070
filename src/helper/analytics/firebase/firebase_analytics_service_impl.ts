import type { FirebaseOptions } from '../../../core/flavor/build_settings';
import { FlavorConfig } from '../../../core/flavor/flavor_config';
import type { LogEvent } from './firebase_analytics_logger';
import { FirebaseAnalyticsService, type AnalyticsParameters } from './firebase_analytics_service';

// The logger's code comes with the SDK, on the first event, so both stay out of the start bundle.
const loadLogger = (options: FirebaseOptions): Promise<LogEvent | null> =>
  import('./firebase_analytics_logger').then((code) => code.loadLogger(options));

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
