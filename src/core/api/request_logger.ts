import { devLog, devLogEnabled } from '../../helper/dev_log';

const SECRET_FIELD = /token|otp|code|password|secret|session/i;
// "name: value" and "name=value" pairs inside a text, as error messages render an answer's data.
const SECRET_PAIR =
  /([\w-]*(?:token|otp|code|password|secret|session)[\w-]*"?\s*[:=]\s*"?)([^,}"\s]+)/gi;
const WIDTH = 90;

/** A copy of a body with every credential field's value masked. */
export function maskCredentials(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskCredentials);
  if (typeof value !== 'object' || value === null) return value;
  const out: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value)) {
    out[key] = SECRET_FIELD.test(key) && inner !== null ? '***' : maskCredentials(inner);
  }
  return out;
}

/** A text with the value of every credential pair in it masked. */
export function maskCredentialText(text: string): string {
  return text.replace(SECRET_PAIR, '$1***');
}

function wrap(text: string): string[] {
  const lines: string[] = [];
  for (let i = 0; i < text.length; i += WIDTH) lines.push(text.slice(i, i + WIDTH));
  return lines.length ? lines : [''];
}

/** A body (object or raw answer text) as a log line, credentials masked. */
export function bodyText(body: unknown): string {
  let value = body;
  if (typeof body === 'string') {
    try {
      value = JSON.parse(body);
    } catch {
      return maskCredentialText(body);
    }
  }
  return JSON.stringify(maskCredentials(value)) ?? '';
}

/** Writes requests and answers to the developer log; never headers, never credentials. */
export const RequestLogger = {
  request(method: string, url: string, body: unknown): void {
    if (!devLogEnabled) return;
    devLog(`--> ${method.toUpperCase()} ${url}`);
    if (method.toLowerCase() !== 'get' && body !== undefined) devLog(...wrap(bodyText(body)));
  },
  response(status: number, url: string, body: unknown): void {
    if (!devLogEnabled) return;
    devLog(`<-- ${status} ${url}`, ...wrap(bodyText(body)));
  },
  error(url: string, message: string): void {
    devLog(`<-- ERROR ${url}: ${message}`);
  },
};
