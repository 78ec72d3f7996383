// Pull to refresh: the platform's own control on iOS and Android.
import { RefreshControl as NativeRefreshControl } from 'react-native';
import type { RefreshControlProps } from './types';

export * from './types';

export function RefreshControl({ onPullOffset: _unused, tintColor, ...props }: RefreshControlProps) {
  // iOS tints the spinner by `tintColor`, Android by `colors`.
  return <NativeRefreshControl {...props} tintColor={tintColor} colors={tintColor ? [tintColor] : undefined} />;
}
