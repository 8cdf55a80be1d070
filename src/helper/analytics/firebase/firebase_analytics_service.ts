/** Event parameters: text keys, values as the event defines them. */
export type AnalyticsParameters = Readonly<Record<string, unknown>>;

/** The analytics logger; every feature reaches it through the service locator. */
export abstract class FirebaseAnalyticsService {
  /** Logs the event with the parameters unchanged where analytics is supported; never rejects. */
  abstract logEvent(name: string, parameters?: AnalyticsParameters): Promise<void>;
}
