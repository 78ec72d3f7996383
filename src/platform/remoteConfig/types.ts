/** One configuration value. */
export interface RemoteConfigValue {
  asString(): string;
}

/**
 * The remote configuration client: defaults installed by the app, values fetched from the
 * service, and the values in use, which change only on `activate`.
 */
export interface RemoteConfig {
  /** Replaces the defaults that stand in for keys the active values lack. */
  setDefaults(defaults: Readonly<Record<string, string>>): Promise<void>;
  /**
   * Fetches the values unless the last successful fetch is less than `expirationSeconds` old;
   * rejects when the service cannot be reached or answers no configuration document.
   */
  fetch(expirationSeconds: number): Promise<void>;
  /** Puts the last fetched values in use; false when nothing new was fetched since the last call. */
  activate(): Promise<boolean>;
  /** The active value of a key, else its default, else "". */
  getValue(key: string): RemoteConfigValue;
}

/** Loads the configuration document: a JSON object of key to value. */
export type RemoteConfigLoader = () => Promise<unknown>;
