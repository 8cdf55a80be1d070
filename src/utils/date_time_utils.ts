/**
 * Time-zone set-up of start-up. The browser carries its own zone database, so this only
 * confirms that the device's zone is known to it; nothing reads the answer.
 */
export class DateTimeUtils {
  static readonly instance = new DateTimeUtils();

  private constructor() {}

  async init(): Promise<void> {
    try {
      const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
      new Intl.DateTimeFormat('en', { timeZone: zone });
    } catch {
      // An unknown zone leaves the local clock as it is; nothing depends on it.
    }
  }
}
