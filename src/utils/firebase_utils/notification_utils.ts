export interface ShowNotificationArgs {
  readonly id: number;
  readonly title?: string | null;
  readonly body?: string | null;
  readonly pictureUrl?: string | null;
  readonly payload: string;
}

/** The notifications the application shows itself, e.g. for a push message in the foreground. */
export abstract class NotificationUtils {
  /** The channel, then the facility with its tap handler. */
  abstract init(): void;
  /** Once per installation. */
  abstract createAndroidNotificationChannel(): void;
  /** Never fails: a picture that cannot be fetched is left out. */
  abstract showNotification(args: ShowNotificationArgs): Promise<void>;
}
