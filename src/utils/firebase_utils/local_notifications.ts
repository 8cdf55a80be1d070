/** Where notifications are filed; its values come from the flavour. */
export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
}

export interface LocalNotification {
  /** A notification shown with the id of a shown one takes its place. */
  readonly id: number;
  readonly channel: NotificationChannel;
  readonly title: string | null;
  readonly body: string | null;
  /** The large icon, as an address the notification can show (a data address). */
  readonly largeIcon: string | null;
  readonly payload: string;
}

/** The device's facility for notifications the application shows itself. */
export interface LocalNotifications {
  /** Asks the viewer at most once; answers whether notifications may be shown. */
  requestPermission(): Promise<boolean>;
  createChannel(channel: NotificationChannel): void;
  /** `onSelect` gets the payload of a tapped notification. */
  initialize(onSelect: (payload: string | null) => void): void;
  show(notification: LocalNotification): Promise<void>;
}
