/*
 * Runs one `fetch` and reports how it ended as a value instead of throwing. An answer with any
 * HTTP status, 401 or 500 included, is an `answer`; what is thrown on the way is sorted into a
 * failure type.
 */
import { ApiErrorType } from '../../models/api_error';

export type ExchangeOutcome =
  | { kind: 'answer'; response: Response; text: string }
  | { kind: 'failure'; type: ApiErrorType; message: string };

/**
 * As the abort reason, it tells this deadline from an abort by anything else.
 */
class Deadline extends Error {}

/**
 * One request and its whole body within one deadline. A deadline passed before the answer's
 * headers is a connection time-out, one passed while reading the body a receive time-out.
 */
export async function httpExchange(
  url: string,
  init: RequestInit,
  timeoutMs: number,
): Promise<ExchangeOutcome> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(new Deadline('timeout')), timeoutMs);
  let headersArrived = false;
  try {
    const response = await fetch(url, { ...init, signal: controller.signal });
    // `fetch` settles once the headers are in, so from here on a passed deadline means the body
    // was slow.
    headersArrived = true;
    const text = await response.text();
    return { kind: 'answer', response, text };
  } catch (err) {
    if (controller.signal.aborted && controller.signal.reason instanceof Deadline) {
      return {
        kind: 'failure',
        type: headersArrived ? ApiErrorType.receiveTimeout : ApiErrorType.connectionTimeout,
        message: headersArrived ? 'The answer did not arrive in time' : 'The connection timed out',
      };
    }
    if (err instanceof DOMException && err.name === 'AbortError') {
      return { kind: 'failure', type: ApiErrorType.cancel, message: 'The request was cancelled' };
    }
    // `fetch` rejects with a TypeError when the network fails.
    if (err instanceof TypeError) {
      return { kind: 'failure', type: ApiErrorType.connectionError, message: err.message };
    }
    return { kind: 'failure', type: ApiErrorType.unknown, message: String(err) };
  } finally {
    clearTimeout(timer);
  }
}
