// What the app does with the navigation layer's appearance and modal events: keep
// the current-screen register in step and report screen views.
import type { ComponentDidAppearEvent } from '../platform/navigation';
import { trackScreen, type ParamValue } from '../analytics';
import { clearCurrentScreen, getCurrentScreen, setCurrentScreen, type CurrentScreen } from './currentScreen';

// What the register held just before the last appearance; read when a modal is dismissed.
let previousScreen: CurrentScreen | null = null;

function paramOf(value: unknown): ParamValue {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') return value;
  return String(value);
}

/**
 * Reports the screen view, then writes the register. The register never waits for
 * the analytics call, whatever it does. It is written just after the other events
 * of the same change: closing a modal reports the screen beneath and then the
 * dismissal, which puts back the modal itself, so the screen beneath must be
 * written last. Resolves once the register is written.
 */
export function handleComponentDidAppear(event: ComponentDidAppearEvent): Promise<void> {
  previousScreen = getCurrentScreen();
  if (event.componentType === 'Component') {
    const { resortId, searchMode } = event.passProps;
    try {
      trackScreen(event.componentName, previousScreen?.name, {
        resortId: paramOf(resortId),
        searchMode: paramOf(searchMode),
      }).catch(() => undefined);
    } catch {
      // A screen view that cannot be reported changes nothing for the user.
    }
  }
  return Promise.resolve().then(() => setCurrentScreen(event.componentId, event.componentName));
}

/** Puts back the screen that was current before the last appearance, or clears the register. */
export function handleModalDismissed(): void {
  if (previousScreen) setCurrentScreen(previousScreen.id, previousScreen.name);
  else clearCurrentScreen();
}

export function resetScreenListenersForTests(): void {
  previousScreen = null;
  clearCurrentScreen();
}
