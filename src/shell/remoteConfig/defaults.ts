// Keys of the remote configuration and the values used until the service has answered.

export const MIN_VERSION_KEY = 'min_version';
export const STORE_LINK_KEY = 'store_link';

export const DEFAULT_MIN_VERSION = '1.0.0';

/** The publisher's page about its apps; also used when the service sends an empty link. */
export const DEFAULT_STORE_LINK = 'https://kalvora.app';

export const REMOTE_CONFIG_DEFAULTS: Readonly<Record<string, string>> = {
  [MIN_VERSION_KEY]: DEFAULT_MIN_VERSION,
  [STORE_LINK_KEY]: DEFAULT_STORE_LINK,
};
