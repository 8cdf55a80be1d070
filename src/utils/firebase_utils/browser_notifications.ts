import type { LocalNotification, LocalNotifications } from './local_notifications';

/** The parts of the Notification API used here, so tests can give their own. */
export interface NotificationApi {
  readonly permission: NotificationPermission;
  requestPermission(): Promise<NotificationPermission>;
  new (title: string, options?: NotificationOptions): Notification;
}

function browserApi(): NotificationApi | null {
  return typeof Notification === 'undefined' ? null : Notification;
}

function activeWorker(): Promise<ServiceWorkerRegistration | null> {
  if (typeof navigator === 'undefined' || !navigator.serviceWorker) return Promise.resolve(null);
  return navigator.serviceWorker.getRegistration().then(
    (registration) => registration ?? null,
    () => null,
  );
}

/** Local notifications of the browser's Notification API. */
export class BrowserNotifications implements LocalNotifications {
  private onSelect: (payload: string | null) => void = () => {};

  constructor(
    private readonly api: NotificationApi | null = browserApi(),
    // Phone browsers show notifications only through a service worker.
    private readonly worker: () => Promise<ServiceWorkerRegistration | null> = activeWorker,
  ) {}

  async requestPermission(): Promise<boolean> {
    if (!this.api) return false;
    // Once answered, the browser keeps the answer and would not ask again anyway.
    if (this.api.permission !== 'default') return this.api.permission === 'granted';
    try {
      return (await this.api.requestPermission()) === 'granted';
    } catch {
      return false;
    }
  }

  /** Browsers file notifications by origin, not by channel: the channel travels with each one. */
  createChannel(): void {}

  initialize(onSelect: (payload: string | null) => void): void {
    this.onSelect = onSelect;
  }

  async show({ id, channel, title, body, largeIcon, payload }: LocalNotification): Promise<void> {
    if (this.api?.permission !== 'granted') return;
    const options: NotificationOptions = {
      body: body ?? undefined,
      icon: largeIcon ?? undefined,
      // The same tag replaces a shown notification, like the same id on the channel.
      tag: `${channel.id}:${id}`,
      data: payload,
    };
    const heading = title || channel.name;
    const registration = await this.worker();
    if (registration) {
      // A tap on it reaches the worker, not this page.
      await registration.showNotification(heading, options);
      return;
    }
    const notification = new this.api(heading, options);
    notification.onclick = () => this.onSelect(payload);
  }
}
