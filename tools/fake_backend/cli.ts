/*
 * Turns the fake back end's command line into a decision, and the outcome of a start into text,
 * without printing or exiting itself. The caller acts on the kind of command returned; once the
 * server is up, its origin and addresses become setting lines, and an error from a failed start
 * becomes a sentence where one is known.
 */
import { parseArgs } from 'node:util';
import type { BaseAddresses, FakeBackendOptions } from './server.ts';

/**
 * The defaults quoted here are written out again in readCommandLine, so change both together.
 */
export const HELP = `Usage: npm run fake-backend -- [options]

Plays the five back ends on loopback, for the remote data source in local development.

Options:
  --port <n>         port to listen on (default: $PORT, else 8787; 0 picks a free one)
  --token-life <s>   access tokens' life in seconds (default 3600)
  --no-rotation      a refresh keeps the refresh token
  -h, --help         this text

Signs in any number with the code "123456"; 09121234567 is the packaged viewer.`;

export type CliCommand =
  | { kind: 'help' }
  | { kind: 'mistake'; message: string }
  | { kind: 'start'; options: FakeBackendOptions };

const wholeNumber = (text: string): number | null => {
  const value = Number(text);
  // Number('') and Number(' ') are 0, so blank text has to be refused first. "200" gives 200;
  // "1.5", "-1" and "abc" give null.
  return text.trim() !== '' && Number.isInteger(value) && value >= 0 ? value : null;
};

/** What the command line asks for; a mistake comes back as a plain message. */
export function readCommandLine(args: string[], env: NodeJS.ProcessEnv): CliCommand {
  let values;
  try {
    // Throws on an unknown option, a missing value or a stray word.
    ({ values } = parseArgs({
      args,
      options: {
        port: { type: 'string' },
        'token-life': { type: 'string', default: '3600' },
        'no-rotation': { type: 'boolean', default: false },
        help: { type: 'boolean', short: 'h', default: false },
      },
    }));
  } catch (error) {
    return { kind: 'mistake', message: (error as Error).message.split('. ')[0] ?? '' };
  }
  // Comes before the number checks, so --help works even beside a bad --port.
  if (values.help) return { kind: 'help' };
  // Only an absent value falls through: an empty PORT is kept, then refused as a mistake, rather
  // than replaced by 8787.
  const portText = values.port ?? env.PORT ?? '8787';
  const port = wholeNumber(portText);
  if (port === null || port > 65535)
    return {
      kind: 'mistake',
      message: `${values.port === undefined ? 'PORT' : '--port'} needs a port number, not "${portText}"`,
    };
  const life = wholeNumber(values['token-life']);
  if (life === null)
    return {
      kind: 'mistake',
      message: `--token-life needs a whole number of seconds, not "${values['token-life']}"`,
    };
  return {
    kind: 'start',
    options: {
      port,
      accessLifetimeSeconds: life,
      rotateRefreshTokens: !values['no-rotation'],
      servesMedia: true,
    },
  };
}

/**
 * Keyed by the address type, so an address added there without a variable here does not compile.
 */
const VARIABLES: Record<keyof BaseAddresses, string> = {
  baseUrl: 'APP_BASE_URL',
  authBaseUrl: 'APP_AUTH_BASE_URL',
  catalogBaseUrl: 'APP_CATALOG_BASE_URL',
  userInteractionBaseUrl: 'APP_USER_INTERACTION_BASE_URL',
  profileBaseUrl: 'APP_PROFILE_BASE_URL',
};

/** The build settings of a remote build on this fake, as `.env` lines. */
export function settingLines(origin: string, addresses: BaseAddresses): string[] {
  return [
    'APP_DATA_SOURCE=remote',
    ...Object.entries(VARIABLES).map(
      ([key, name]) => `${name}=${addresses[key as keyof BaseAddresses]}`,
    ),
    // It serves the packaged pictures and streams itself.
    `APP_MEDIA_ORIGINS=${origin}`,
  ];
}

/** A failed start in a sentence; null where only the trace says what went wrong. */
export function startFailure(error: unknown, port: number | undefined): string | null {
  // Anything can be thrown, null included; a value without a code ends in null below.
  const code = (error as NodeJS.ErrnoException | null)?.code;
  if (code === 'EADDRINUSE')
    return `Port ${port} is in use (another fake back end?): stop it, or pick another port with --port`;
  if (code === 'EACCES')
    return `Port ${port} may not be opened by this user: pick another with --port`;
  return null;
}
