// Which screen the user is looking at, as last reported by the navigation layer.

export interface CurrentScreen {
  /** Component id. */
  id: string;
  /** Registered screen name. */
  name: string;
}

let currentScreen: CurrentScreen | null = null;

export function setCurrentScreen(id: string, name: string): void {
  currentScreen = { id, name };
}

export function getCurrentScreen(): CurrentScreen | null {
  return currentScreen;
}

export function clearCurrentScreen(): void {
  currentScreen = null;
}
