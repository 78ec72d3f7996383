// Test double of the device layer: tests choose the device class and the version.

const state = { tablet: false, version: __APP_VERSION__ };

export function isTablet(): boolean {
  return state.tablet;
}

export function getVersion(): string {
  return state.version;
}

export function setFakeIsTablet(tablet: boolean): void {
  state.tablet = tablet;
}

export function setFakeVersion(version: string): void {
  state.version = version;
}

export function resetFakeDeviceInfo(): void {
  state.tablet = false;
  state.version = __APP_VERSION__;
}
