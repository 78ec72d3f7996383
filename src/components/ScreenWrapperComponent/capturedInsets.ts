import { Platform } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';
import { globals } from '../../theme/globals';

/**
 * Keeps the first insets a frame sees for the rest of the run, so bars and paddings stay put
 * when the device turns. Android reports a bottom inset that its navigation bar already covers.
 */
export function captureInsets(insets: EdgeInsets): void {
  if (!globals.hasTopInsetBeenSet) {
    globals.topInset = insets.top;
    globals.hasTopInsetBeenSet = true;
  }
  if (!globals.hasBottomInsetBeenSet) {
    globals.bottomInset = Platform.OS === 'android' ? 0 : insets.bottom;
    globals.hasBottomInsetBeenSet = true;
  }
}

/**
 * A style sheet that depends on the captured top inset, built on first use. A sheet built
 * before any frame was drawn would keep an inset of 0, so it is built again once the inset is
 * known; after that it stays.
 */
export function sheetForCapturedTopInset<T>(build: (topInset: number) => T): () => T {
  let built: { topInset: number; sheet: T } | undefined;
  return () => {
    if (built?.topInset !== globals.topInset) built = { topInset: globals.topInset, sheet: build(globals.topInset) };
    return built.sheet;
  };
}
