/** Reads the one-time code of an incoming SMS, with the viewer's consent. */
export abstract class SmsRetriever {
  /** The code of one SMS; null when refused, unsupported, cancelled or failed. Never rejects. */
  abstract getSmsCode(): Promise<string | null>;
  /** Stops waiting for an SMS. */
  abstract dispose(): void;
}

/** Asks the platform for the code of one SMS; rejects or answers null when it has none. */
export type OtpReader = (signal: AbortSignal) => Promise<string | null>;

// The WebOTP request shape; not yet in the DOM typings.
interface OtpCredentialRequest extends CredentialRequestOptions {
  otp: { transport: string[] };
}

/** The browser's WebOTP API, or null where the browser has none. */
export function webOtpReader(): OtpReader | null {
  if (typeof window === 'undefined' || !('OTPCredential' in window)) return null;
  const credentials = window.navigator.credentials as CredentialsContainer | undefined;
  if (!credentials) return null;
  return async (signal) => {
    const request: OtpCredentialRequest = { otp: { transport: ['sms'] }, signal };
    const credential = await credentials.get(request);
    return credential && 'code' in credential && typeof credential.code === 'string'
      ? credential.code
      : null;
  };
}

export class SmsRetrieverImpl extends SmsRetriever {
  private pending: AbortController | null = null;

  constructor(private readonly reader: OtpReader | null = webOtpReader()) {
    super();
  }

  override async getSmsCode(): Promise<string | null> {
    if (!this.reader) return null;
    this.dispose();
    const controller = new AbortController();
    this.pending = controller;
    try {
      return await this.reader(controller.signal);
    } catch {
      return null;
    } finally {
      if (this.pending === controller) this.pending = null;
    }
  }

  override dispose(): void {
    this.pending?.abort();
    this.pending = null;
  }
}
