// Test double of the remote configuration: tests choose the served values and whether
// fetching fails, and see every fetch.
import { createRemoteConfig } from './client';

export { createRemoteConfig } from './client';
export type * from './types';

const state: { values: Record<string, unknown>; fetchError?: unknown } = { values: {} };

export const remoteConfigCalls: { fetches: number[] } = { fetches: [] };

function load(): Promise<unknown> {
  return 'fetchError' in state ? Promise.reject(state.fetchError) : Promise.resolve({ ...state.values });
}

let client = createRemoteConfig(load);

/** Same shape as the real client; reset by `resetFakeRemoteConfig`. */
export const remoteConfig: ReturnType<typeof createRemoteConfig> = {
  setDefaults: (defaults) => client.setDefaults(defaults),
  fetch: (expirationSeconds) => {
    remoteConfigCalls.fetches.push(expirationSeconds);
    return client.fetch(expirationSeconds);
  },
  activate: () => client.activate(),
  getValue: (key) => client.getValue(key),
};

/** The document that later fetches receive. */
export function setFakeRemoteValues(values: Record<string, unknown>): void {
  state.values = { ...values };
}

/** Later fetches fail with `error` until reset. */
export function setFakeRemoteFetchFailure(error: unknown): void {
  state.fetchError = error;
}

export function resetFakeRemoteConfig(): void {
  state.values = {};
  delete state.fetchError;
  remoteConfigCalls.fetches = [];
  client = createRemoteConfig(load);
}
