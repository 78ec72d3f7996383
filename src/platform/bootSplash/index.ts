// Only Android keeps its splash view over the app until it is told to go; on iOS
// the launch screen goes by itself.
import { NativeModules, Platform } from 'react-native';
import type { HideOptions } from './types';

export type { HideOptions } from './types';

interface BootSplashModule {
  hide(fade: boolean): Promise<void>;
}

/** Hides the splash screen; hiding an already hidden splash does nothing. */
export function hide({ fade = false }: HideOptions = {}): Promise<void> {
  if (Platform.OS !== 'android') return Promise.resolve();
  const module = NativeModules.BootSplash as BootSplashModule | undefined;
  // A splash that is already gone is no error.
  return module ? module.hide(fade).catch(() => undefined) : Promise.resolve();
}
