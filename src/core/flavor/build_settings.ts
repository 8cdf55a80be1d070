// With its extension, as the build's configuration loads this file too.
import { AppFlavor, DataSourceType } from './app_flavor.ts';

/** The five back ends plus the brand web site; all deployment settings. */
export interface ServiceAddresses {
  baseUrl: string;
  authBaseUrl: string;
  catalogBaseUrl: string;
  userInteractionBaseUrl: string;
  profileBaseUrl: string;
  websiteUrl: string;
}

export interface FirebaseOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
}

export interface BuildSettings {
  flavor: AppFlavor;
  dataSourceType: DataSourceType;
  addresses: ServiceAddresses;
  firebaseOptions: FirebaseOptions | null;
  /** The environment file's key-value pairs (error-reporting addresses). */
  env: Record<string, string>;
}

export type BuildVariables = Record<string, string | undefined>;

/** A setting the build cannot use; the message starts with the variable's name. */
export class BuildSettingError extends Error {
  constructor(
    readonly variable: string,
    problem: string,
  ) {
    super(`${variable} ${problem}`);
    this.name = 'BuildSettingError';
  }
}

/** By name, as the build's configuration is bundled with its own copy of the class. */
export const isBuildSettingError = (error: unknown): error is BuildSettingError =>
  error instanceof Error && error.name === 'BuildSettingError';

// Undefined where the build's own configuration reads these settings from the process.
const env = import.meta.env as BuildVariables;

/**
 * Unset or empty takes the default; any other value is one of `allowed`, spelled exactly: a
 * value that differs only in case is refused too, as a guess could ship the wrong app.
 */
function choice<T extends string>(
  source: BuildVariables,
  name: string,
  allowed: readonly T[],
  fallback: T,
): T {
  const value = source[name];
  if (!value) return fallback;
  const found = allowed.find((option) => option === value);
  if (found !== undefined) return found;
  throw new BuildSettingError(name, `is "${value}"; allowed (case matters): ${allowed.join(', ')}`);
}

export function readAppFlavor(source: BuildVariables = env): AppFlavor {
  return choice(source, 'APP_FLAVOR', Object.values(AppFlavor), AppFlavor.orvella);
}

/** Mock unless set: `npm run build` passes remote as its default. */
export function readDataSourceType(
  source: BuildVariables = env,
  fallback: DataSourceType = DataSourceType.mock,
): DataSourceType {
  return choice(source, 'APP_DATA_SOURCE', Object.values(DataSourceType), fallback);
}

/** An http(s) address, without trailing slashes. */
function webAddress(name: string, value: string): string {
  let protocol = '';
  try {
    protocol = new URL(value).protocol;
  } catch {
    // Reported below with the variable's name.
  }
  if (protocol !== 'https:' && protocol !== 'http:')
    throw new BuildSettingError(name, `is not a web address (http or https): "${value}"`);
  return value.replace(/\/+$/, '');
}

function address(source: BuildVariables, name: string, fallback: string): string {
  return webAddress(name, source[name] || fallback);
}

/** Where unset service addresses point: the local fake back end (`npm run fake-backend`). */
export const FAKE_BACKEND_ORIGIN = 'http://127.0.0.1:8787';

const SERVICE_DEFAULTS = {
  APP_BASE_URL: `${FAKE_BACKEND_ORIGIN}/general`,
  APP_AUTH_BASE_URL: `${FAKE_BACKEND_ORIGIN}/auth`,
  APP_CATALOG_BASE_URL: `${FAKE_BACKEND_ORIGIN}/catalog`,
  APP_USER_INTERACTION_BASE_URL: `${FAKE_BACKEND_ORIGIN}/interaction`,
  APP_PROFILE_BASE_URL: `${FAKE_BACKEND_ORIGIN}/profile`,
};

/** The service addresses left unset, which point at the local fake back end. */
export function unsetServiceAddresses(source: BuildVariables): string[] {
  return Object.keys(SERVICE_DEFAULTS).filter((name) => !source[name]);
}

/** The service worker reads them too, and the build's content policy. */
export function readFirebaseOptions(source: BuildVariables = env): FirebaseOptions | null {
  const apiKey = source.APP_FIREBASE_API_KEY;
  const appId = source.APP_FIREBASE_APP_ID;
  if (!apiKey || !appId) return null;
  return {
    apiKey,
    appId,
    messagingSenderId: source.APP_FIREBASE_SENDER_ID ?? '',
    projectId: source.APP_FIREBASE_PROJECT_ID ?? '',
    storageBucket: source.APP_FIREBASE_STORAGE_BUCKET ?? '',
  };
}

/** The build's content policy reads them too. */
export function readServiceAddresses(source: BuildVariables = env): ServiceAddresses {
  const service = (name: keyof typeof SERVICE_DEFAULTS) =>
    address(source, name, SERVICE_DEFAULTS[name]);
  return {
    baseUrl: service('APP_BASE_URL'),
    authBaseUrl: service('APP_AUTH_BASE_URL'),
    catalogBaseUrl: service('APP_CATALOG_BASE_URL'),
    userInteractionBaseUrl: service('APP_USER_INTERACTION_BASE_URL'),
    profileBaseUrl: service('APP_PROFILE_BASE_URL'),
    websiteUrl: address(source, 'APP_WEBSITE_URL', 'https://www.example.com'),
  };
}

/** Each brand's error-reporting address that is set, keyed without the `APP_` prefix. */
export function readErrorReportingAddresses(source: BuildVariables = env): Record<string, string> {
  const out: Record<string, string> = {};
  for (const key of ['SENTRY_DNS_MORVANE', 'SENTRY_DNS_ORVELLA']) {
    const value = source[`APP_${key}`];
    if (value) out[key] = webAddress(`APP_${key}`, value);
  }
  return out;
}

/** The hosts of pictures, streams and subtitles the build names; none means any https host. */
export function readMediaOrigins(source: BuildVariables = env): string[] {
  return (source.APP_MEDIA_ORIGINS ?? '')
    .split(/[\s,]+/)
    .filter(Boolean)
    .map((url) => new URL(webAddress('APP_MEDIA_ORIGINS', url)).origin);
}

export function readBuildSettings(source: BuildVariables = env): BuildSettings {
  return {
    flavor: readAppFlavor(source),
    dataSourceType: readDataSourceType(source),
    addresses: readServiceAddresses(source),
    firebaseOptions: readFirebaseOptions(source),
    env: readErrorReportingAddresses(source),
  };
}

/** Reads every build setting, so the first unusable one stops the build. */
export function checkBuildSettings(source: BuildVariables): void {
  readBuildSettings(source);
  readMediaOrigins(source);
}
