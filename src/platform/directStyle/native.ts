// Direct restyling: the native view takes the new values at once, ahead of the next render.
import type { DirectStyle } from './types';

export * from './types';

interface NativeView {
  setNativeProps?: (props: { style: DirectStyle }) => void;
}

export function setDirectStyle(view: unknown, style: DirectStyle): void {
  (view as NativeView | null)?.setNativeProps?.({ style });
}
