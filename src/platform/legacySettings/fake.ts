// Test double of the legacy settings store: tests fill it, read it back or make reads fail.
let contents: Record<string, unknown> = {};
let readFailure: { error: unknown } | undefined;

export function getLegacySetting(key: string): unknown {
  if (readFailure) throw readFailure.error;
  return contents[key];
}

export function clearLegacySetting(key: string): void {
  contents[key] = null;
}

export function setFakeLegacySettings(next: Record<string, unknown>): void {
  contents = { ...next };
}

export function fakeLegacySettings(): Readonly<Record<string, unknown>> {
  return contents;
}

export function setFakeLegacySettingsFailure(error: unknown): void {
  readFailure = { error };
}

export function resetFakeLegacySettings(): void {
  contents = {};
  readFailure = undefined;
}
