import type { AnalyticsParameters } from '../firebase/firebase_analytics_service';

/** Receives the events copied to the attribution service. */
export type MetrixSink = (name: string, attributes: AnalyticsParameters) => void;

/**
 * The attribution service has no web SDK: its events go to a sink given at creation, and this
 * layer itself sends nothing anywhere.
 */
export class MetrixService {
  constructor(private readonly sink: MetrixSink = () => {}) {}

  newEventByName(name: string, attributes: AnalyticsParameters): void {
    try {
      this.sink(name, attributes);
    } catch {
      // Analytics never stops the caller.
    }
  }
}
