// The device's unique id as the native device information module reports it.
import { NativeModules } from 'react-native';

interface DeviceIdentityModule {
  getUniqueId(): Promise<string>;
}

/** The device's unique id: the vendor id on iOS, the app-scoped id on Android. */
export async function getUniqueId(): Promise<string> {
  const module = NativeModules.DeviceIdentity as DeviceIdentityModule | undefined;
  if (!module) throw new Error('Device identity module is not installed');
  return module.getUniqueId();
}
