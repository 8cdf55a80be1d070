/*
 * Gives access to five `FlavorConfig` addresses, each read when a getter is first used and then
 * served from its closure, so importing this module reads no configuration.
 */
import { FlavorConfig } from '../core/flavor/flavor_config';

function once<T>(read: () => T): () => T {
  // The box tells "not read yet" from a read that gave null or undefined.
  let value: { v: T } | null = null;
  return () => (value ??= { v: read() }).v;
}

const baseURL = once(() => FlavorConfig.baseUrl);
const websiteUrl = once(() => FlavorConfig.websiteUrl);
const downloadUrl = once(() => FlavorConfig.downloadUrl);
const contactUsUrl = once(() => FlavorConfig.contactUsUrl);
const sentryDns = once(() => FlavorConfig.sentryDns);

/** Addresses read often; each is fixed at its first read. */
export const Urls = {
  get baseURL() {
    return baseURL();
  },
  get websiteUrl() {
    return websiteUrl();
  },
  get downloadUrl() {
    return downloadUrl();
  },
  get contactUsUrl() {
    return contactUsUrl();
  },
  get sentryDns() {
    return sentryDns();
  },
};
