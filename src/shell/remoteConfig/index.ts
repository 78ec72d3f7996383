export {
  FETCH_EXPIRATION_SECONDS,
  RELEASE_FETCH_EXPIRATION_SECONDS,
  appNeedsUpdate,
  checkAppVersion,
  fetchExpirationFor,
  getConfig,
  initRemoteConfig,
  updateConfig,
  type RemoteAppConfig,
} from './remoteConfig';
export {
  DEFAULT_MIN_VERSION,
  DEFAULT_STORE_LINK,
  MIN_VERSION_KEY,
  REMOTE_CONFIG_DEFAULTS,
  STORE_LINK_KEY,
} from './defaults';
