import {
  FirebaseAnalyticsService,
  type AnalyticsParameters,
} from '../helper/analytics/firebase/firebase_analytics_service';
import { AppAnalyticsService } from '../helper/analytics/app_analytics_service';
import { MetrixService } from '../helper/analytics/metrix/metrix_service';
import { locator } from '../locator';

export interface RecordedEvent {
  name: string;
  parameters: AnalyticsParameters;
}

/** Records every analytics event, and every copy to the attribution service, for tests. */
export class RecordingAnalyticsService extends FirebaseAnalyticsService {
  readonly events: RecordedEvent[] = [];
  readonly metrixEvents: RecordedEvent[] = [];
  readonly metrix = new MetrixService((name, parameters) =>
    this.metrixEvents.push({ name, parameters }),
  );

  override async logEvent(name: string, parameters: AnalyticsParameters = {}): Promise<void> {
    this.events.push({ name, parameters });
  }

  /** Registers a fresh recorder as both analytics services and answers it. */
  static install(): RecordingAnalyticsService {
    const recorder = new RecordingAnalyticsService();
    locator.registerSingleton(FirebaseAnalyticsService, recorder);
    locator.registerSingleton(MetrixService, recorder.metrix);
    AppAnalyticsService.reset();
    return recorder;
  }
}
