import { popScreen } from '../../navigation/pushGuard';

/**
 * The back action of buttons and headers: `backOverwrite` when given, else a pop of `screen`.
 * The pop is not awaited; one that cannot happen (a screen at the root of its stack) is left
 * as it is instead of surfacing as an unhandled rejection.
 */
export function runBackAction(screen: string | undefined, backOverwrite?: () => void): void {
  if (backOverwrite) {
    backOverwrite();
    return;
  }
  if (screen === undefined) return;
  popScreen(screen).catch(() => undefined);
}
