// Lets outdated installations be switched off without a release: the remote configuration
// holds the lowest version that may still run, checked at launch and on every return to the app.
import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';
// By path: the package's index brings its whole range grammar along.
import semverLt from 'semver/functions/lt';
import semverValid from 'semver/functions/valid';
import { getConfig as getBuildConfig } from '../../platform/config';
import { getVersion } from '../../platform/deviceInfo';
import { remoteConfig } from '../../platform/remoteConfig';
import { OPEN_FORCED_UPDATE_OVERLAY } from '../forcedUpdate/forcedUpdateOverlay';
import { DEFAULT_STORE_LINK, MIN_VERSION_KEY, REMOTE_CONFIG_DEFAULTS, STORE_LINK_KEY } from './defaults';

export const RELEASE_FETCH_EXPIRATION_SECONDS = 300;

/** Development and local builds fetch at every check, so a changed minimum shows at once. */
export function fetchExpirationFor(bundleIdentifier: string): number {
  return bundleIdentifier.includes('local') || bundleIdentifier.includes('dev') ? 0 : RELEASE_FETCH_EXPIRATION_SECONDS;
}

export const FETCH_EXPIRATION_SECONDS = fetchExpirationFor(getBuildConfig('BUNDLE_IDENTIFIER'));

export interface RemoteAppConfig {
  minVersion: string;
  storeLink: string;
}

export async function updateConfig(): Promise<void> {
  await remoteConfig.fetch(FETCH_EXPIRATION_SECONDS);
  await remoteConfig.activate();
}

export async function getConfig(): Promise<RemoteAppConfig> {
  await updateConfig();
  return {
    minVersion: remoteConfig.getValue(MIN_VERSION_KEY).asString(),
    storeLink: remoteConfig.getValue(STORE_LINK_KEY).asString(),
  };
}

/**
 * Whether the installed version is below `minVersion`. An installed version that is not
 * semantic never needs an update; a `minVersion` that is not semantic throws.
 */
export function appNeedsUpdate(minVersion: string): boolean {
  if (minVersion === '') return false;
  const installed = getVersion();
  if (semverValid(installed) === null) return false;
  return semverLt(installed, minVersion);
}

/** The version check; runs only when the app is active and never rejects. */
export async function checkAppVersion(appState: AppStateStatus): Promise<void> {
  if (appState !== 'active') return;
  try {
    const { minVersion, storeLink } = await getConfig();
    if (appNeedsUpdate(minVersion)) {
      await OPEN_FORCED_UPDATE_OVERLAY(storeLink === '' ? DEFAULT_STORE_LINK : storeLink);
    }
  } catch {
    // Unreachable service or unreadable minimum: show nothing; the next return to the app checks again.
  }
}

let appStateSubscription: NativeEventSubscription | undefined;

export async function initRemoteConfig(): Promise<void> {
  await remoteConfig.setDefaults(REMOTE_CONFIG_DEFAULTS);
  await checkAppVersion('active');
  // A repeated launch replaces the listener instead of doubling every check.
  appStateSubscription?.remove();
  appStateSubscription = AppState.addEventListener('change', (state) => {
    void checkAppVersion(state);
  });
}
