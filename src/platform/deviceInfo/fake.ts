// Test double of the device layer: tests choose the device class and the version.
import { appManifest } from '../../shell/appManifest';

const state = { tablet: false, version: appManifest.version as string };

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
  state.version = appManifest.version;
}
