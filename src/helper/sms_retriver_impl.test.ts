/*
 * Checks that a code request ends in a code or null, never a rejection, and that a newer request
 * or a dispose ends the one still waiting. Two tests pass in their own reader; the other two let
 * the constructor pick one from the browser's globals.
 */
import { describe, expect, it, vi } from 'vitest';
import { SmsRetrieverImpl, webOtpReader, type OtpReader } from './sms_retriver_impl';

describe('SmsRetrieverImpl', () => {
  it('answers nothing where the browser has no WebOTP', async () => {
    expect(webOtpReader()).toBeNull();
    await expect(new SmsRetrieverImpl().getSmsCode()).resolves.toBeNull();
  });

  it.each<[string, OtpReader, string | null]>([
    ['the code the platform read', async () => '123456', '123456'],
    ['nothing when no code was read', async () => null, null],
    [
      'nothing when the viewer refused',
      () => Promise.reject(new DOMException('denied', 'NotAllowedError')),
      null,
    ],
  ])('answers %s', async (_, reader, expected) => {
    await expect(new SmsRetrieverImpl(reader).getSmsCode()).resolves.toBe(expected);
  });

  it('cancels the waiting request on dispose and on a new request', async () => {
    const signals: AbortSignal[] = [];
    // This reader settles only when its signal aborts, so a missed abort would leave the awaits
    // below hanging.
    const reader = vi.fn<OtpReader>(
      (signal) =>
        new Promise((_, reject) => {
          signals.push(signal);
          signal.addEventListener('abort', () => reject(signal.reason));
        }),
    );
    const retriever = new SmsRetrieverImpl(reader);
    const first = retriever.getSmsCode();
    // The reader is called before getSmsCode first waits, so both signals are already recorded
    // here.
    const second = retriever.getSmsCode();
    await expect(first).resolves.toBeNull();
    // The first request's cleanup has run by now and must leave the second controller pending, or
    // dispose would have nothing to abort.
    expect(signals[1]?.aborted).toBe(false);
    retriever.dispose();
    await expect(second).resolves.toBeNull();
    expect(signals.every((s) => s.aborted)).toBe(true);
  });

  it('reads the code of the WebOTP credential', async () => {
    const get = vi.fn(async () => ({ id: '', type: 'otp', code: '654321' }));
    vi.stubGlobal('OTPCredential', class {});
    Object.defineProperty(window.navigator, 'credentials', { value: { get }, configurable: true });
    try {
      await expect(new SmsRetrieverImpl().getSmsCode()).resolves.toBe('654321');
      expect(get).toHaveBeenCalledWith(expect.objectContaining({ otp: { transport: ['sms'] } }));
    } finally {
      vi.unstubAllGlobals();
      Reflect.deleteProperty(window.navigator, 'credentials');
    }
  });
});
