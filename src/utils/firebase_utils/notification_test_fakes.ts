/*
 * Stands in for the device's notification facility in tests: calls are appended to public lists,
 * counted, or kept as the latest tap handler, which a test can then call itself.
 */
import type {
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
} from './local_notifications';

/** Local notifications that record what they were asked to do. */
export class RecordingNotifications implements LocalNotifications {
  readonly channels: NotificationChannel[] = [];
  readonly shown: LocalNotification[] = [];
  permissionRequests = 0;
  onSelect: ((payload: string | null) => void) | null = null;

  async requestPermission(): Promise<boolean> {
    this.permissionRequests += 1;
    // Permission is granted on every call, so a refusal cannot be tested with this fake.
    return true;
  }
  createChannel(channel: NotificationChannel): void {
    this.channels.push(channel);
  }
  initialize(onSelect: (payload: string | null) => void): void {
    this.onSelect = onSelect;
  }
  async show(notification: LocalNotification): Promise<void> {
    this.shown.push(notification);
  }
}
