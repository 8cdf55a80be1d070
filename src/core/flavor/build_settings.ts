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

const env = import.meta.env as Record<string, string | undefined>;

function address(name: string, fallback: string): string {
  return (env[name] ?? fallback).replace(/\/+$/, '');
}

// Unset addresses point at the local fake back end (`npm run fake-backend`).
const LOCAL = 'http://127.0.0.1:8787';

/** The service worker reads them too. */
export function readFirebaseOptions(): FirebaseOptions | null {
  const apiKey = env.APP_FIREBASE_API_KEY;
  const appId = env.APP_FIREBASE_APP_ID;
  if (!apiKey || !appId) return null;
  return {
    apiKey,
    appId,
    messagingSenderId: env.APP_FIREBASE_SENDER_ID ?? '',
    projectId: env.APP_FIREBASE_PROJECT_ID ?? '',
    storageBucket: env.APP_FIREBASE_STORAGE_BUCKET ?? '',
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
    addresses: {
      baseUrl: address('APP_BASE_URL', `${LOCAL}/general`),
      authBaseUrl: address('APP_AUTH_BASE_URL', `${LOCAL}/auth`),
      catalogBaseUrl: address('APP_CATALOG_BASE_URL', `${LOCAL}/catalog`),
      userInteractionBaseUrl: address('APP_USER_INTERACTION_BASE_URL', `${LOCAL}/interaction`),
      profileBaseUrl: address('APP_PROFILE_BASE_URL', `${LOCAL}/profile`),
      websiteUrl: address('APP_WEBSITE_URL', 'https://www.example.com'),
    },
    firebaseOptions: readFirebaseOptions(),
    env: readEnvFile(),
  };
}
