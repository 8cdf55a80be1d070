/** A push message as the application reads it, whatever delivered it. */
export interface PushMessage {
  readonly messageId?: string;
  /** Absent for a data-only message. */
  readonly notification?: {
    readonly title?: string;
    readonly body?: string;
    /** The picture shown as the notification's large icon. */
    readonly image?: string;
  };
  readonly data?: Readonly<Record<string, string>>;
}

/** The push-messaging service of a device where it is supported. */
export interface MessagingClient {
  /** Messages that arrive while the application is in the foreground; answers the unsubscribe. */
  onMessage(handler: (message: PushMessage) => void): () => void;
  getToken(): Promise<string>;
  deleteToken(): Promise<void>;
}

/**
 * The messaging service worker, emitted at the site root so that its scope holds every page.
 * vite.config.ts names it too.
 */
export const MESSAGING_WORKER_FILE = 'firebase-messaging-sw.js';

/** Answers null where push messaging is not available. */
export type MessagingLoader = () => Promise<MessagingClient | null>;

/** A failure of the messaging service, e.g. no token could be read. */
export class MessagingError extends Error {
  override readonly name = 'MessagingError';

  constructor(
    message: string,
    readonly code: string,
  ) {
    super(message);
  }
}
