// Remote configuration: a JSON document of text values at the build's REMOTE_CONFIG_URL
// (a relative address resolves against the page in the browser). Native builds use the
// same client.
// This module comes with the steps after the first frame, and axios with it.
import axios from 'axios';
import { getConfig } from '../config';
import { createRemoteConfig } from './client';

export { createRemoteConfig } from './client';
export type * from './types';

export const REMOTE_CONFIG_REQUEST_TIMEOUT_MS = 15000;

/** Loads the configuration document from the configured address. */
export async function loadRemoteConfigDocument(): Promise<unknown> {
  // Read at each fetch, so tests can point it at the stand-in first.
  const url = getConfig('REMOTE_CONFIG_URL');
  if (!url) throw new Error('No remote configuration address is configured');
  const response = await axios.get<unknown>(url, {
    timeout: REMOTE_CONFIG_REQUEST_TIMEOUT_MS,
    headers: { Accept: 'application/json' },
    responseType: 'json',
  });
  return response.data;
}

/** The app's client. */
export const remoteConfig = createRemoteConfig(loadRemoteConfigDocument);
