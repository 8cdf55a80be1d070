/**
 * Keeps a few values for the life of the process, among them the key and send time that decide
 * whether a one-time code still counts.
 */
const OTP_WINDOW_SECONDS = 120;

/** Process-wide values held in memory only. */
export class AppSingleton {
  private static instance: AppSingleton | null = null;

  static get shared(): AppSingleton {
    return (AppSingleton.instance ??= new AppSingleton());
  }

  otpKey: string | null = null;
  otpSentAt: Date | null = null;
  redirectPath: string | null = null;
  serverCurrentDate: Date | null = null;

  setOtpData(key: string, now: Date = new Date()): void {
    this.otpKey = key;
    this.otpSentAt = now;
  }

  private elapsedSeconds(now: Date): number {
    // Without a send time this counts from the epoch, so both callers rule out null first.
    // Truncation drops part seconds: 119.9 becomes 119.
    return Math.trunc((now.getTime() - (this.otpSentAt?.getTime() ?? 0)) / 1000);
  }

  isOtpValid(key: string, now: Date = new Date()): boolean {
    return (
      this.otpKey === key &&
      this.otpSentAt !== null &&
      this.elapsedSeconds(now) < OTP_WINDOW_SECONDS
    );
  }

  remainingTimeInSeconds(now: Date = new Date()): number {
    // Nothing sent yet reads as a full window; an expired one goes negative, not to zero.
    if (!this.otpSentAt) return OTP_WINDOW_SECONDS;
    return OTP_WINDOW_SECONDS - this.elapsedSeconds(now);
  }

  resetOtpData(): void {
    this.otpKey = null;
    this.otpSentAt = null;
  }

  clearRedirectPath(): void {
    this.redirectPath = null;
  }
}
