import { locator } from '../../core/service_locator';
import {
  FirebaseAnalyticsService,
  type AnalyticsParameters,
} from './firebase/firebase_analytics_service';
import { MetrixService } from './metrix/metrix_service';

// Analytics never stops the caller, not even over a missing registration.
function safely(send: () => void): void {
  try {
    send();
  } catch {
    // dropped
  }
}

function withoutNulls(parameters: AnalyticsParameters): Record<string, unknown> {
  const kept: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(parameters)) {
    if (value !== null && value !== undefined) kept[key] = value;
  }
  return kept;
}

/** The front every feature calls; returns at once and never throws. */
export class AppAnalyticsService {
  private static firebase: FirebaseAnalyticsService | null = null;
  private static metrix: MetrixService | null = null;

  static trackEvent(
    name: string,
    parameters: AnalyticsParameters = {},
    { sendToMetrix = false }: { sendToMetrix?: boolean } = {},
  ): void {
    const kept = withoutNulls(parameters);
    if (sendToMetrix) {
      safely(() =>
        (AppAnalyticsService.metrix ??= locator.get(MetrixService)).newEventByName(name, {
          ...kept,
        }),
      );
    }
    safely(() => {
      const firebase = (AppAnalyticsService.firebase ??= locator.get(FirebaseAnalyticsService));
      firebase.logEvent(name, kept).catch(() => {});
    });
  }

  /** Tests only: forget the services taken from the locator. */
  static reset(): void {
    AppAnalyticsService.firebase = null;
    AppAnalyticsService.metrix = null;
  }
}
