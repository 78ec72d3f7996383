// Lets a screen react when the app comes back to the foreground or leaves it,
// only while that screen is the current one.
import { useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { getCurrentScreen } from './currentScreen';

type Action = () => void;

const doNothing: Action = () => undefined;

const isAway = (state: AppStateStatus | null): boolean => state === 'inactive' || state === 'background';
const isKnown = (state: AppStateStatus | null): boolean => state === 'active' || isAway(state);

const readAppState = (): AppStateStatus | null => AppState.currentState ?? null;

/**
 * Runs `onForeground` on a change from "inactive" or "background" to "active", and
 * `onBackground` on a change from a known state to "inactive" or "background". The
 * host renders again after each change, and the listener is renewed with the
 * actions of that render.
 */
function useAppStateTransitions(onForeground: Action, onBackground: Action): void {
  const [lastKnownState, setLastKnownState] = useState(readAppState);
  // Changes can follow one another before the host has rendered again; each is
  // compared with the one before it, not with the state of the last render.
  const lastKnownRef = useRef(lastKnownState);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next: AppStateStatus) => {
      const last = lastKnownRef.current;
      if (next === last) return;
      lastKnownRef.current = next;
      setLastKnownState(next);
      if (isAway(last) && next === 'active') onForeground();
      else if (isKnown(last) && isAway(next)) onBackground();
    });
    // react-native-web gives no subscription where the page has no visibility state.
    return () => subscription?.remove();
  });
}

// Chosen at each render: the screen test is the one made when the host last rendered.
function actionForScreens(callback: Action, screenIds: readonly string[] | undefined): Action {
  const current = getCurrentScreen();
  return screenIds && current && screenIds.includes(current.name) ? callback : doNothing;
}

/** Runs `callback` when the app returns to the foreground while one of `screenIds` is the current screen. */
export function useApplicationEntersForeground(callback: Action, screenIds?: readonly string[]): void {
  useAppStateTransitions(actionForScreens(callback, screenIds), doNothing);
}

/** Runs `callback` when the app leaves the foreground while one of `screenIds` is the current screen. */
export function useApplicationEntersBackground(callback: Action, screenIds?: readonly string[]): void {
  useAppStateTransitions(doNothing, actionForScreens(callback, screenIds));
}
