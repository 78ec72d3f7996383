// Test double of the system settings: records the requests and answers as told.
let failure: Error | undefined;
export const appSettingsCalls = { opened: 0 };

export function openAppSettings(): Promise<void> {
  appSettingsCalls.opened += 1;
  return failure ? Promise.reject(failure) : Promise.resolve();
}

/** The next requests fail with `error`; `undefined` lets them succeed again. */
export function setFakeAppSettingsFailure(error: Error | undefined): void {
  failure = error;
}

export function resetFakeAppSettings(): void {
  failure = undefined;
  appSettingsCalls.opened = 0;
}
