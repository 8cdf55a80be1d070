import { DataSourceType } from '../../src/core/flavor/app_flavor.ts';
import {
  readDataSourceType,
  readErrorReportingAddresses,
  readFirebaseOptions,
  readMediaOrigins,
  readServiceAddresses,
  type BuildVariables,
} from '../../src/core/flavor/build_settings.ts';

type Directives = Record<string, string[]>;

// What the messaging service and its analytics talk to, and the analytics tag it loads.
const MESSAGING_CONNECT = [
  'https://firebaseinstallations.googleapis.com',
  'https://fcmregistrations.googleapis.com',
  'https://firebase.googleapis.com',
  'https://*.google-analytics.com',
  'https://*.analytics.google.com',
  'https://*.googletagmanager.com',
];
const MESSAGING_SCRIPT = ['https://www.googletagmanager.com'];

// The build settings' reader has checked each address.
const originOf = (url: string): string => new URL(url).origin;

/**
 * Where pictures, streams and subtitles may come from. The records name their hosts, which no
 * other setting fixes: any https host unless the build names them.
 */
function mediaSources(source: BuildVariables): string[] {
  const listed = readMediaOrigins(source);
  return listed.length === 0 ? ['https:'] : listed;
}

function directivesOf(source: BuildVariables): Directives {
  const addresses = readServiceAddresses(source);
  const site = originOf(addresses.websiteUrl);
  const services =
    readDataSourceType(source) === DataSourceType.mock
      ? []
      : [
          addresses.baseUrl,
          addresses.authBaseUrl,
          addresses.catalogBaseUrl,
          addresses.userInteractionBaseUrl,
          addresses.profileBaseUrl,
        ].map(originOf);
  const messaging = readFirebaseOptions(source) !== null;
  const reporting = Object.values(readErrorReportingAddresses(source)).map(originOf);
  const media = mediaSources(source);
  return {
    'default-src': ["'self'"],
    'script-src': ["'self'", ...(messaging ? MESSAGING_SCRIPT : [])],
    'style-src': ["'self'"],
    // The build inlines its small icons as data addresses.
    'img-src': ["'self'", 'data:', ...media],
    'font-src': ["'self'"],
    // The stream player feeds the video element from blob addresses.
    'media-src': ["'self'", 'blob:', ...media],
    // Streams and subtitles are fetched by script; the site is probed before it is framed.
    'connect-src': [
      "'self'",
      ...services,
      ...media,
      site,
      ...(messaging ? MESSAGING_CONNECT : []),
      ...reporting,
    ],
    'frame-src': [site],
    // The stream player runs its worker from a blob address.
    'worker-src': ["'self'", 'blob:'],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'self'"],
  };
}

function serialise(directives: Directives): string {
  return Object.entries(directives)
    .map(([name, sources]) => [name, ...new Set(sources)].join(' '))
    .join('; ');
}

/** The policy of the built page, as its meta tag carries it. */
export function contentPolicy(source: BuildVariables): string {
  return serialise(directivesOf(source));
}

/** The same policy as a header, with what only a header can say. */
export function contentPolicyHeader(metaPolicy: string): string {
  return `${metaPolicy}; frame-ancestors 'none'`;
}
