import {
  parseAppFlavor,
  parseDataSourceType,
  type AppFlavor,
  type DataSourceType,
} from './app_flavor';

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

// Undefined where the build's own configuration reads these settings from the process.
const env = import.meta.env as BuildVariables;

function address(source: BuildVariables, name: string, fallback: string): string {
  return (source[name] ?? fallback).replace(/\/+$/, '');
}

// Unset addresses point at the local fake back end (`npm run fake-backend`).
const LOCAL = 'http://127.0.0.1:8787';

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
  return {
    baseUrl: address(source, 'APP_BASE_URL', `${LOCAL}/general`),
    authBaseUrl: address(source, 'APP_AUTH_BASE_URL', `${LOCAL}/auth`),
    catalogBaseUrl: address(source, 'APP_CATALOG_BASE_URL', `${LOCAL}/catalog`),
    userInteractionBaseUrl: address(
      source,
      'APP_USER_INTERACTION_BASE_URL',
      `${LOCAL}/interaction`,
    ),
    profileBaseUrl: address(source, 'APP_PROFILE_BASE_URL', `${LOCAL}/profile`),
    websiteUrl: address(source, 'APP_WEBSITE_URL', 'https://www.example.com'),
  };
}

function readEnvFile(): Record<string, string> {
  const out: Record<string, string> = {};
  for (const key of ['SENTRY_DNS_MORVANE', 'SENTRY_DNS_ORVELLA']) {
    const value = env[`APP_${key}`];
    if (value) out[key] = value;
  }
  return out;
}

export function readBuildSettings(): BuildSettings {
  return {
    flavor: parseAppFlavor(env.APP_FLAVOR),
    dataSourceType: parseDataSourceType(env.APP_DATA_SOURCE),
    addresses: readServiceAddresses(),
    firebaseOptions: readFirebaseOptions(),
    env: readEnvFile(),
  };
}
