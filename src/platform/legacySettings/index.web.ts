// A browser never ran the earlier iOS app: there are no settings to take over.

export function getLegacySetting(_key: string): unknown {
  return undefined;
}

export function clearLegacySetting(_key: string): void {}
